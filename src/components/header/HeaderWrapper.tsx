import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pt2dp } from '@/utils/size';

export interface HeaderWrapperProps {
  backgroundColor?: ColorValue;
  /** Applied to the row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A painted area under the top safe area holding one header row of custom content. */
function HeaderWrapper({ backgroundColor, style, children }: HeaderWrapperProps) {
  return (
    <View style={backgroundColor === undefined ? null : { backgroundColor }}>
      <SafeAreaView edges={['top']}>
        <View style={[styles.row, style]} testID="header-row">
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The height of a header row; screens place their content under it. */
HeaderWrapper.height = pt2dp(44);

export default HeaderWrapper;

const styles = StyleSheet.create({
  row: { height: HeaderWrapper.height, flexDirection: 'row', alignItems: 'center' },
});

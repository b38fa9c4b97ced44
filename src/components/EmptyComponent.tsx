import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { renderSlot, type Slot } from './slot';

const nothing = require('@/assets/images/baseImages/nothing.png');

export interface EmptyComponentProps {
  /** Shown in place of the text: an element, or a component type. */
  TipsComponent?: Slot;
}

/** The page that has nothing to show: a picture, and a line of text (or the caller's tips) below. */
export default function EmptyComponent({ TipsComponent }: EmptyComponentProps) {
  return (
    <View style={styles.root} testID="empty-page">
      <Image source={nothing} />
      <View style={styles.tips}>
        {TipsComponent ? (
          renderSlot(TipsComponent)
        ) : (
          <Text style={styles.text}>该页面暂无内容</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tips: adaptStyle({ marginTop: 35, alignItems: 'center' }),
  text: adaptStyle({ fontSize: 18, color: '#999999' }),
});

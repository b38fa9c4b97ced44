/*
 * Frames the board editor as a screen and ties its result to the store. SelectModel hands over a
 * whole list, which is dispatched with setFilterModels; it reads the stored boards itself, so no
 * list is passed down to it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { setFilterModels } from '@/store/features/tabFilter';
import { adaptStyle } from '@/utils/styleAdapter';

import SelectModel from './SelectModel';

const BACK_HOME = require('@/assets/images/home/back_home1.png');

/** The board editor: "全部板块", a way back to the home tab, and the editor. */
export default function HomeTabFilterData({ navigation }: RootScreenProps<'HomeTabFilterData'>) {
  const dispatch = useAppDispatch();
  // popTo returns to the Main screen already in the stack instead of pushing another. The editor's
  // local list goes with this screen, so removals not yet handed to `onSelect` are lost on the way
  // back.
  return (
    <SafeAreaView style={styles.root} testID="screen-HomeTabFilterData">
      <View style={styles.bar}>
        <Text style={styles.title}>全部板块</Text>
        <TouchableOpacity
          onPress={() => navigation.popTo('Main', { screen: 'HomeStack' })}
          accessibilityRole="button"
          accessibilityLabel="返回首页"
          style={styles.back}
          testID="board-back-home"
        >
          <Image source={BACK_HOME} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <SelectModel onSelect={(list) => dispatch(setFilterModels(list))} />
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: adaptStyle({ height: 44, justifyContent: 'center', alignItems: 'center' }),
  title: adaptStyle({ fontSize: 17, fontWeight: 'bold', color: '#222222' }),
  back: adaptStyle({ position: 'absolute', right: 12, padding: 6 }),
  backIcon: adaptStyle({ width: 22, height: 22 }),
});

/*
 * Draws the bar from the state the tab navigator passes in, with the labels taking the width left
 * between the two end pieces. It holds no state of its own: the selected label follows from the
 * navigator's index, and a press goes back to the navigator through `pressTopTab`.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { GradientTabLabel, pressTopTab, topTabTitle } from '@/components/tabs/GradientTabLabel';
import { adaptStyle } from '@/utils/styleAdapter';

import CheckInEntry from './CheckInEntry';
import HeaderPublish from './HeaderPublish';

/** The bar of the home tabs: the check-in entry, one label per tab, the publish button. */
export default function HomeTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.root} testID="home-tab-bar">
      <CheckInEntry />
      <View style={styles.tabs}>
        {state.routes.map((route, index) => {
          // `state.index` is a position in `routes`, not a tab name, so the comparison holds
          // whether two or three tabs are registered.
          const focused = state.index === index;
          return (
            <GradientTabLabel
              key={route.key}
              testID={`home-tab-${route.name}`}
              label={topTabTitle(descriptors, route)}
              focused={focused}
              styles={styles}
              onPress={() => pressTopTab(navigation, route, focused)}
            />
          );
        })}
      </View>
      <HeaderPublish />
    </View>
  );
}

/**
 * `tab`, `label`, `activeLabel` and `bar` are not read in this component; they reach
 * `GradientTabLabel` with the whole sheet.
 */
const styles = StyleSheet.create({
  root: adaptStyle({
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#FFFFFF',
  }),
  tabs: adaptStyle({ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 }),
  tab: adaptStyle({ marginRight: 18, alignItems: 'center' }),
  label: adaptStyle({ fontSize: 18, color: '#999999' }),
  activeLabel: adaptStyle({ fontSize: 20, fontWeight: 'bold', color: '#000000' }),
  bar: adaptStyle({ height: 3, borderRadius: 1.5, marginTop: 2 }),
});

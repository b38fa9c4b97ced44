/*
 * Draws the page header and the tab labels in place of the tab view's own bar. It keeps no state:
 * the navigator's state says which label is focused, and presses go back through the same
 * navigation object.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import {
  GradientTabLabel,
  pressTopTab,
  type GradientTabLabelStyles,
  type TabBarColors,
} from '@/components/tabs/GradientTabLabel';
import { adaptStyle } from '@/utils/styleAdapter';

/** The label of each tab route; "Pharmacy" names the pharmacy list no tab shows. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  tab0: '产品',
  tab1: '渠道',
  Pharmacy: '药房',
};

const GREEN: TabBarColors = ['#3CE0A0', '#07C160'];

/** The favourites' bar: the title "我的收藏" (its back opens the mine tab) and the tab labels. */
export default function MyTabBar({ state, navigation }: MaterialTopTabBarProps) {
  // popTo returns to the "Main" already in the stack instead of pushing a second one, and the
  // nested screen param selects the mine tab even if another tab was showing there. The tab
  // navigator has no such action, so it passes up to the parent stack.
  return (
    <View>
      <Header
        title="我的收藏"
        onGoBack={() => navigation.dispatch(StackActions.popTo('Main', { screen: 'Mine' }))}
      />
      <View style={styles.tabs} testID="collect-tab-bar">
        {state.routes.map((route, index) => {
          // A route missing from TAB_LABELS shows its own name as the label.
          const focused = state.index === index;
          return (
            <GradientTabLabel
              key={route.key}
              testID={`collect-tab-${route.name}`}
              label={TAB_LABELS[route.name] ?? route.name}
              focused={focused}
              colors={GREEN}
              styles={labelStyles}
              onPress={() => pressTopTab(navigation, route, focused)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: adaptStyle(
    { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    { backgroundColor: '#FFFFFF' },
  ),
  tab: adaptStyle({ alignItems: 'center', minWidth: 80 }),
  label: adaptStyle({ fontSize: 15, color: '#999999' }),
  activeLabel: adaptStyle({ fontSize: 18, fontWeight: 'bold', color: '#222222' }),
  bar: adaptStyle({ height: 3, borderRadius: 1.5, marginTop: 3 }),
});

/**
 * The annotation makes the compiler check that the sheet has the parts the label needs; the extra
 * tabs entry is for the row above.
 */
const labelStyles: GradientTabLabelStyles = styles;

/*
 * Draws the tab strip from the navigator's own state: the route at `state.index` is the
 * highlighted one, and a press is handed to `pressTopTab` with that flag, so no selection is
 * stored here. Badge numbers arrive separately in `counts` and are matched to the routes by
 * position alone, so both must be in the same order.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import Header from '@/components/header';
import { pressTopTab, topTabTitle } from '@/components/tabs/GradientTabLabel';
import { adaptStyle } from '@/utils/styleAdapter';

const HIGHLIGHT = '#F5222D';

/**
 * My orders' own bar: the header "我的订单" and the five tabs with their badges. Its back
 * control goes back within the tabs: from any other tab to 全部, from 全部 out of the screen.
 */
export default function OrderTabBar({
  state,
  descriptors,
  navigation,
  counts,
}: MaterialTopTabBarProps & { counts: number[] }) {
  return (
    <View>
      <Header title="我的订单" onGoBack={() => navigation.goBack()} />
      <View style={styles.tabs} testID="order-tab-bar">
        {state.routes.map((route, index) => {
          // With counts [0, 3, 120, 0, 0] the second tab gets 3 and the third 120. Index 0 is
          // falsy, so the first tab renders no badge whatever its count.
          const focused = state.index === index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`order-tab-${route.name}`}
              style={styles.tab}
              onPress={() => pressTopTab(navigation, route, focused)}
            >
              <Text style={[styles.label, focused && styles.active]}>
                {topTabTitle(descriptors, route)}
              </Text>
              <View style={[styles.underline, focused && styles.activeLine]} />
              {index ? <CountBadge count={counts[index]} style={styles.badge} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `underline` takes its space on each tab and is merely transparent when unfocused, so a switch
 * changes colour without moving the labels.
 */
const styles = StyleSheet.create({
  tabs: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    height: 44,
  }),
  tab: adaptStyle({ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 }),
  label: adaptStyle({ fontSize: 15, color: '#333333' }),
  active: { color: HIGHLIGHT, fontWeight: '500' },
  underline: adaptStyle({ height: 2, width: 20, marginTop: 4, backgroundColor: 'transparent' }),
  activeLine: { backgroundColor: HIGHLIGHT },
  badge: adaptStyle({ position: 'absolute', top: 2, right: 0 }),
});

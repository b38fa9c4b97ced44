/*
 * Draws the header and the tab labels of a top tab navigator. The navigator's state supplies the
 * routes and the focused index, while `unread` supplies the counters; a route's name leads through
 * `notifyTabOf` to the counter that lights its dot. The bar keeps no state: label presses go to
 * `pressTopTab`, the header's back press to `onBack`.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { HeaderBar } from '@/components/header/bar';
import { pressTopTab, topTabTitle } from '@/components/tabs/GradientTabLabel';
import type { CommunityUnreadCounts } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { notifyTabOf } from './notifyTabs';

export const NOTIFY_TITLE = '医药圈通知';

/**
 * The caller spreads the navigator's own bar props and adds these two.
 */
export interface CommunityTabBarProps extends MaterialTopTabBarProps {
  unread: CommunityUnreadCounts;
  /** The header's back control: out to the first screen of the stack. */
  onBack(): void;
}

/**
 * The header "医药圈通知" over the four labels in equal parts; the active one green and
 * larger, each with a red dot while its counter is above 0.
 */
export default function CommunityTabBar({
  state,
  descriptors,
  navigation,
  unread,
  onBack,
}: CommunityTabBarProps) {
  return (
    <View>
      <HeaderBar
        title={NOTIFY_TITLE}
        leftShown
        onPressLeft={() => {
          onBack();
          return false;
        }}
      />
      <View style={styles.tabs} testID="notify-tab-bar">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // `Number` lets a counter of '3' light the dot as 3 does. A missing counter becomes NaN,
          // and NaN > 0 is false, so no dot shows.
          const lit = Number(unread[notifyTabOf(route.name).counter]) > 0;
          // The badge gets a fixed count of 1 with its number hidden, so a counter of 12 looks the
          // same as a counter of 1.
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`notify-tab-${route.name}`}
              style={styles.tab}
              onPress={() => pressTopTab(navigation, route, focused)}
            >
              <View>
                <Text style={focused ? styles.active : styles.label}>
                  {topTabTitle(descriptors, route)}
                </Text>
                {lit ? (
                  <View style={styles.dot} testID={`notify-dot-${route.name}`}>
                    <CountBadge count={1} hideNumber />
                  </View>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely against the view that wraps the label, so it follows the text's
 * right edge and does not shift the label when it appears.
 */
const styles = StyleSheet.create({
  tabs: adaptStyle({ flexDirection: 'row', height: 44 }, { backgroundColor: '#FFFFFF' }),
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: adaptStyle({ fontSize: 15, color: '#999999' }),
  active: adaptStyle({ fontSize: 17, color: '#00BD8B' }),
  dot: adaptStyle({ position: 'absolute', top: -2, right: -8, width: 8, height: 8 }),
});

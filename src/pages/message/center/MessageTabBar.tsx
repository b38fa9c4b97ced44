/*
 * The bar keeps no state of its own: the navigator's state says which tab is active, and the
 * descriptors give the titles. A press goes back to the navigator through pressTopTab, together
 * with whether the tab was already focused.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import {
  GradientTabLabel,
  pressTopTab,
  topTabTitle,
  type GradientTabLabelStyles,
} from '@/components/tabs/GradientTabLabel';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { MESSAGE_LIST_TAB } from './messageTabs';

/** The message centre's tab bar: one label per tab, the active one large with its bar. */
export default function MessageTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.root} testID="message-tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <GradientTabLabel
            key={route.key}
            testID={`message-tab-${route.name}`}
            label={topTabTitle(descriptors, route)}
            focused={focused}
            styles={index === 0 ? labelStyles : nextLabelStyles}
            onPress={() => {
              // The report goes out on each press of the message list tab, even when it is already
              // the active one, and before the navigation.
              if (route.name === MESSAGE_LIST_TAB) UmReport('messageList');
              pressTopTab(navigation, route, focused);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  }),
  tab: { alignItems: 'center' },
  next: adaptStyle({ marginLeft: 37 }),
  label: adaptStyle({ fontSize: 18, color: '#666' }),
  activeLabel: adaptStyle({ fontSize: 22, fontWeight: 'bold', color: '#000000' }),
  bar: adaptStyle({ height: 3, borderRadius: 1.5, marginTop: 3 }),
});

/**
 * These constants must stay below the stylesheet, because they read it while the module loads.
 */
const labelStyles: GradientTabLabelStyles = styles;
/**
 * Only the tab style differs: later tabs add the left margin of 37, so the first label starts
 * right at the bar's own padding.
 */
const nextLabelStyles: GradientTabLabelStyles = { ...styles, tab: [styles.tab, styles.next] };

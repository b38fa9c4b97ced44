/*
 * Draws the navigator's tab bar from the state the navigator passes in and keeps none of its own.
 * The focused route decides the highlighted label, the `inroute` sent to search and which bell is
 * shown. A press on a label navigates by route name; the navigator then changes its index and the
 * header is drawn again from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import CommunityNotify, { Bell } from './CommunityNotify';

/**
 * These serve as the navigator's route names, as the keys of `LABELS` and within the testIDs, so a
 * changed value has to reach all of them through the constants.
 */
export const COMMUNITY_TAB = 'circle/community';
export const NEWS_TAB = 'circle/news';

/**
 * A route without an entry here would get a tab with no text.
 */
const LABELS: Record<string, string> = { [COMMUNITY_TAB]: '找合作', [NEWS_TAB]: '资讯' };

/** The community tab's header row, which is its tab bar: labels, search and the bell. */
export default function CircleHeader({ state, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  // Undefined if the index points at no route; then no label is focused and the community bell is
  // shown.
  const active = state.routes[state.index]?.name;
  const onNews = active === NEWS_TAB;
  // The report is tied to the press: it also goes out when news is already focused, while a swipe
  // to news does not pass through here.
  const open = (name: string) => {
    if (name === NEWS_TAB) UmReport('news');
    navigation.navigate(name);
  };
  // The top inset is added as padding, so the white background reaches up behind the status bar
  // while the labels stay below it.
  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="circle-header">
      <View style={styles.labels}>
        {state.routes.map((route) => {
          const focused = route.name === active;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`circle-tab-${route.name}`}
              style={styles.label}
              onPress={() => open(route.name)}
            >
              <Text style={focused ? styles.activeText : styles.text}>{LABELS[route.name]}</Text>
              {focused ? (
                <LinearGradient
                  colors={['#0688FF', '#044FFF']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.bar}
                />
              ) : (
                <View style={styles.noBar} />
              )}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="circle-search"
        style={styles.search}
        onPress={() => navigation.navigate('search', { inroute: onNews ? 'news' : 'circle' })}
      >
        <Ionicons name="search" size={16} color="#999999" />
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
      {onNews ? (
        <Bell route="news/notify" navigation={navigation} testID="news-bell" />
      ) : (
        <CommunityNotify navigation={navigation} />
      )}
    </View>
  );
}

/**
 * `bar` and `noBar` both take 4 + 3 + 4 = 11 in height, so a label does not jump when it gains or
 * loses focus. With the taller text line of 26 that makes 37, which fits the label's 44. `labels`
 * grows to fill the row, pushing search and bell to the right edge.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
  }),
  labels: { flexDirection: 'row', flexGrow: 1, alignItems: 'flex-end' },
  label: adaptStyle({
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'flex-end',
  }),
  text: adaptStyle({ fontSize: 16, color: '#999999', lineHeight: 24 }),
  activeText: adaptStyle({ fontSize: 20, color: '#222222', fontWeight: '700', lineHeight: 26 }),
  bar: adaptStyle({ width: 20, height: 3, borderRadius: 2, marginTop: 4, marginBottom: 4 }),
  noBar: adaptStyle({ height: 3, marginTop: 4, marginBottom: 4 }),
  search: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#F5F6F8',
  }),
  searchText: adaptStyle({ marginLeft: 4, fontSize: 13, color: '#999999' }),
});

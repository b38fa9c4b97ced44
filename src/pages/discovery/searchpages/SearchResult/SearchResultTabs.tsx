import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderWithSearch, {
  type HeaderWithSearchHandle,
} from '@/components/header/HeaderWithSearch';
import { adaptStyle } from '@/utils/styleAdapter';

import type { ResultTab } from './resultTabs';

export const ACTIVE_BLUE = '#0571FF';

export interface SearchResultTabsProps {
  /** The tabs present, in order; none while the flags are awaited. */
  tabs: readonly ResultTab[];
  /** The first text of the search field. */
  initialText: string;
  /** Told every change of the field's text. */
  onChangeText?: (text: string) => void;
  /** The tab navigator's bar props; missing while the flags are awaited. */
  bar?: MaterialTopTabBarProps;
}

/**
 * The result screen's bar: the search header over one button per tab. A tapped tab gets the
 * field's text as it stands (searched or not); a search from the header goes to the tab in
 * view. Swiping is off, so a tap is the only way to another tab.
 */
export default function SearchResultTabs({
  tabs,
  initialText,
  onChangeText,
  bar,
}: SearchResultTabsProps) {
  const header = useRef<HeaderWithSearchHandle>(null);
  const state = bar?.state;
  const navigation = bar?.navigation;

  const handTo = (routeKey: string, params: Record<string, unknown>) =>
    navigation?.dispatch({ ...CommonActions.setParams(params), source: routeKey });

  const current = state?.routes[state.index];
  const onSearch = (text: string) => {
    if (current) handTo(current.key, { searchText: text });
  };

  const press = (tab: ResultTab) => {
    const route = state?.routes.find((item) => item.name === tab.name);
    if (!route || !navigation) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const searchText = header.current?.value ?? '';
    if (event.defaultPrevented || current?.key === route.key) {
      handTo(route.key, { searchText });
      return;
    }
    // Merged into what the tab holds already.
    navigation.navigate({ name: route.name, params: { searchText }, merge: true });
  };

  return (
    <View style={styles.root}>
      <HeaderWithSearch
        ref={header}
        inputSearchText={initialText}
        onChangeText={onChangeText}
        onSearch={onSearch}
      />
      <View style={styles.row} testID="search-result-tabs">
        {tabs.map((tab) => {
          const focused = current?.name === tab.name;
          return (
            <Pressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.tab}
              onPress={() => press(tab)}
              testID={`result-tab-${tab.scope}`}
            >
              <Text style={focused ? styles.focused : styles.label}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  row: adaptStyle({ height: 50, flexDirection: 'row', alignItems: 'center' }),
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: adaptStyle({ fontSize: 16, color: '#666666' }),
  focused: adaptStyle({ fontSize: 18, fontWeight: 'bold', color: ACTIVE_BLUE }),
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { getSystemConfigParam } from '@/services/api/account';
import { BusinessCode } from '@/services/types';

import { resultScreens } from './resultScreens';
import { openingTab, presentTabs, type ResultTab } from './resultTabs';
import SearchResultTabs from './SearchResultTabs';

const Tab = createMaterialTopTabNavigator();

type Props = StackScreenProps<RootStackParamList, 'search/result'>;

/**
 * The tabs present: at once for a white-listed user, else once the flag request settles
 * (a failed one leaves the gated tabs out); null until then.
 */
function useResultTabs(whiteListed: boolean): ResultTab[] | null {
  const [tabs, setTabs] = useState<ResultTab[] | null>(() =>
    whiteListed ? presentTabs(undefined, true) : null,
  );
  const [asks] = useState(!whiteListed);
  useEffect(() => {
    if (!asks) return undefined;
    let live = true;
    const settle = (rows: unknown) => {
      if (live) setTabs(presentTabs(rows, false));
    };
    getSystemConfigParam().then(
      (answer) => settle(answer?.code === BusinessCode.success ? answer.data : undefined),
      () => settle(undefined),
    );
    return () => {
      live = false;
    };
  }, [asks]);
  return tabs;
}

/**
 * The search results: the header at once, and the tabs once the flags tell which are
 * present (a white-listed user has them all at once). The screen opens on the tab its scope
 * names, else "产品", and hands that tab the text searched; a caller may instead open the
 * product tab with its own params (`screen`, `params`).
 */
export default function SearchResultNavigator({ route }: Props) {
  const params = route.params ?? {};
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const tabs = useResultTabs(whiteListed);
  const searchText = typeof params.searchText === 'string' ? params.searchText : '';
  // What is typed while the flags are awaited, for the bar that comes with the tabs.
  const [typed, setTyped] = useState(searchText);
  const [first] = useState(() => ({
    // Nothing to hand over when no search came (an address opened the results).
    handOver:
      typeof params.searchText === 'string' || params.hotWord === true
        ? { searchText, ...(params.hotWord === true ? { hotWord: true } : null) }
        : undefined,
    ownTab: typeof params.screen === 'string',
  }));

  if (!tabs) {
    return (
      <View style={styles.root} testID="search-results">
        <SearchResultTabs tabs={[]} initialText={typed} onChangeText={setTyped} />
      </View>
    );
  }
  const opening = openingTab(params.inroute, tabs);
  return (
    <View style={styles.root} testID="search-results">
      <Tab.Navigator
        initialRouteName={opening}
        tabBar={(bar) => <SearchResultTabs tabs={tabs} initialText={typed} bar={bar} />}
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={resultScreens[tab.name]}
            initialParams={tab.name === opening && !first.ownTab ? first.handOver : undefined}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

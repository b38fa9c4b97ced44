/*
 * Joins the header's search and filter controls to the channel list. Filters arrive as route
 * parameters and go down to the list as `params`; the typed text is held here and shared by both.
 * A search is started by calling the list through its ref.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import type { ChannelTabParams } from '@/navigation/types';
import type { AppNavigation } from '@/navigation/withNavigation';
import { selectVipLevel } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { openVipAsManufacturer } from '../cards';
import { filterLabel, readChannelQuery } from '../channelQuery';
import NewAgentHeader from './NewAgentHeader';
import NewAgentItem, { type NewAgentItemHandle } from './NewAgentItem';
import { useApprovalKinds } from './useApprovalKinds';

export interface NewAgentProps {
  navigation: AppNavigation;
  route: { params?: ChannelTabParams };
}

/** The channels tab ("找渠道"): search and filters over the channels the server recommends. */
export default function NewAgent({ navigation, route }: NewAgentProps) {
  const raw: unknown = route.params?.query;
  // A new query object (each 确定 of the filter screen) reloads the list, even an equal one.
  const query = useMemo(() => readChannelQuery(raw), [raw]);
  // Changes with each keystroke, while `getDataByText` is called when the search button is
  // pressed.
  const [searchVals, setSearchVals] = useState('');
  // Handed to the filter screen as the kinds it offers.
  const kinds = useApprovalKinds();
  // Null until the list is mounted, hence the optional call in `onSearch`.
  const list = useRef<NewAgentItemHandle>(null);
  // Level 0 shows the membership picture, level 1 or higher hides it.
  const member = useAppSelector(selectVipLevel) > 0;

  // The filter screen gets the current query as `checked`, so it can open with the earlier choice.
  // Without a query the key is left out.
  return (
    <View style={styles.root} testID="screen-channel">
      <NewAgentHeader
        showVipIntro={!member}
        onVipIntro={() => openVipAsManufacturer(navigation)}
        filterLabel={filterLabel(query)}
        onFilter={() =>
          navigation.navigate(
            'filterModal',
            query ? { type: kinds, checked: query } : { type: kinds },
          )
        }
        text={searchVals}
        onChangeText={setSearchVals}
        onSearch={() => list.current?.getDataByText(searchVals)}
      />
      <View style={styles.list}>
        <NewAgentItem
          AgentRef={list}
          params={query}
          searchVals={searchVals}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  list: adaptStyle({ flex: 1, marginTop: 10 }),
});

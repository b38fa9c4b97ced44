/*
 * Edits a draft of the channel filter and hands it back when confirmed. The draft starts from the
 * route's `checked` query, each chip press replaces it with a new query built by the filterChoices
 * helpers, and nothing reaches the tab until `submit` navigates there. Going back therefore drops
 * the changes. The area and indication chips come from requests and may appear after the first
 * render, yet they show as chosen at once because the draft holds ids and not rows.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Focused } from '@/components/focus';
import { HeaderWithBack } from '@/components/header';
import { VipModal, type VipModalHandle } from '@/components/modal/VipModal';
import { useAppStore } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectVipLevel } from '@/store/slices/user';
import type { ChannelFilterQuery } from '@/types/channel';
import { adaptStyle } from '@/utils/styleAdapter';
import { UmReport } from '@/utils/umReport';

import {
  CHANNEL_KIND_OPTIONS,
  LOGIN_TIME_OPTIONS,
  NOT_CONTACTED,
  readChannelQuery,
} from '../channelQuery';
import FilterChip from './FilterChip';
import OperateBtns from './OperateBtns';
import {
  Group,
  chooseOne,
  emptyChannelQuery,
  needsMembership,
  toggle,
  toggleNotContacted,
} from './filterChoices';
import { useFilterRows } from './useFilterRows';

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * The channels tab's filter screen ("筛选"): five groups of conditions handed back to the
 * tab as one query. The login time and 未联系过 are for members: a non-member may choose
 * them, but 确定 then shows the membership poster and keeps the choices here.
 */
export default function FilterModal({ navigation, route }: RootScreenProps<'filterModal'>) {
  const params = route.params;
  // The initializer runs on the first render only, so later changes of the route's params do not
  // overwrite the draft. When `readChannelQuery` gives nothing, the draft starts with five empty
  // groups.
  const [query, setQuery] = useState<ChannelFilterQuery>(
    () => readChannelQuery(params?.checked) ?? emptyChannelQuery(),
  );
  // Route params are not checked at run time, so a `type` that is missing or not an array becomes
  // an empty list: the areas are still asked for, but no indications.
  const { areas, indications } = useFilterRows(Array.isArray(params?.type) ? params.type : []);
  const store = useAppStore();
  const vipModal = useRef<VipModalHandle>(null);

  // The order must follow the indexes in `Group`: login time 0, indications 1, areas 2, kind 3,
  // contact 4.
  const [loginTime, chosenIndications, chosenAreas, kind, contact] = query;

  const submit = () => {
    // Clearing the login time and contact groups is enough to let a non-member through; the other
    // groups are never held back.
    if (needsMembership(query, selectVipLevel(store.getState()))) {
      vipModal.current?.open();
      return;
    }
    // `popTo` goes back to Main instead of stacking another one, and the nested `screen` and
    // `params` deliver the query to its channel tab. The query is sent whole, empty groups
    // included, so a cleared filter also reaches the tab.
    navigation.popTo('Main', { screen: 'channel', params: { query } });
  };

  // Single-choice groups compare their first value, the others look for membership. Ids go through
  // `Number` both when tested and when toggled, so an id that arrives as "3" still matches a held
  // 3. The index in the row keys keeps them distinct when two approval kinds bring the same
  // indication; both chips then switch together. Presses use the updater form of `setQuery`, so
  // quick taps build on each other.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="screen-filterModal">
      <Focused onFocus={() => UmReport('filterModal')} />
      <HeaderWithBack title="筛选" onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title="渠道类型">
          {CHANNEL_KIND_OPTIONS.map((option) => (
            <FilterChip
              key={option.value}
              label={option.label}
              chosen={kind[0] === option.value}
              onPress={() => setQuery((held) => chooseOne(held, Group.kind, option.value))}
            />
          ))}
        </Section>
        <Section title=" 联系类型">
          <FilterChip
            label="未联系过"
            vip
            chosen={contact.includes(NOT_CONTACTED)}
            onPress={() => setQuery(toggleNotContacted)}
          />
        </Section>
        <Section title="登陆时间">
          {LOGIN_TIME_OPTIONS.map((option) => (
            <FilterChip
              key={option.label}
              label={option.label}
              vip
              chosen={loginTime[0] === option.label}
              onPress={() => setQuery((held) => chooseOne(held, Group.loginTime, option.label))}
            />
          ))}
        </Section>
        <Section title="所在区域">
          {areas.map((area, index) => (
            <FilterChip
              key={`${area.id}-${index}`}
              label={area.name}
              chosen={chosenAreas.includes(Number(area.id))}
              onPress={() => setQuery((held) => toggle(held, Group.areas, Number(area.id)))}
            />
          ))}
        </Section>
        <Section title="关注类型">
          {indications.map((row, index) => (
            <FilterChip
              key={`${row.attending_id}-${index}`}
              label={row.name}
              chosen={chosenIndications.includes(Number(row.attending_id))}
              onPress={() =>
                setQuery((held) => toggle(held, Group.indications, Number(row.attending_id)))
              }
            />
          ))}
        </Section>
      </ScrollView>
      <OperateBtns clearData={() => setQuery(emptyChannelQuery())} submit={submit} />
      <VipModal ref={vipModal} origin="agentTimeFilter" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: adaptStyle({ paddingHorizontal: 15, paddingBottom: 20 }),
  section: adaptStyle({ marginTop: 18 }),
  sectionTitle: adaptStyle({
    marginBottom: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
  }),
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

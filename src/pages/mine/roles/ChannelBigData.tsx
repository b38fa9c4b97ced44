/*
 * Draws four customer groups, four to a row, with their totals as blue badges under the titles.
 * Gaining focus requests the totals, a successful answer goes into local state, and the next
 * render turns each row's field into badge text. The items are drawn and can be pressed before any
 * total has come, since only the badge depends on the answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/hooks/useStore';
import { getTerminalCountData } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { OpenProxyList } from '@/store/slices/auxiliary';
import type { TerminalCounts } from '@/types/account';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { minePictures } from '../pictures';
import Badge from './Badge';
import { SectionGrid } from './RoleSection';
import { useRoleActions } from './useRoleActions';

/**
 * `as const` keeps each `field` a literal type, which lets `countText` accept it as a key of
 * `TerminalCounts`; a plain string would not compile.
 */
const ROWS = [
  { key: 'agents', title: '代理代表', field: 'agent_total', source: minePictures.items.myAgency },
  {
    key: 'pharmacies',
    title: '药房药店',
    field: 'phar_total',
    source: minePictures.items.homepage,
  },
  { key: 'clinics', title: '诊所医馆', field: 'clinic_total', source: minePictures.items.help },
  {
    key: 'deliveries',
    title: '配送公司',
    field: 'deliver_total',
    source: minePictures.items.share,
  },
] as const;

/** A count as shown: the number followed by "+"; nothing before the counts have come. */
function countText(counts: Partial<TerminalCounts>, field: keyof TerminalCounts): string {
  const count = counts[field];
  // The test is on the type, not on truthiness, so a total of 0 still shows as "0+", while a
  // missing field or NaN gives the empty text.
  return typeof count === 'number' && Number.isFinite(count) ? `${count}+` : '';
}

/**
 * "客户数据": how many agents, pharmacies, clinics and delivery companies the directory
 * holds, reloaded each time the screen gains focus; each opens the directory and marks
 * when it was opened. No screen places it.
 */
export default function ChannelBigData() {
  const dispatch = useAppDispatch();
  const { navigation } = useRoleActions();
  const [counts, setCounts] = useState<Partial<TerminalCounts>>({});
  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, storing the counts would run the effect again and request them in a loop while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      getTerminalCountData().then(
        (answer) => {
          // An answer that comes after the screen has lost focus is dropped. A failed request or
          // another code leaves the earlier counts on screen.
          if (live && answer?.code === BusinessCode.success && answer.data) setCounts(answer.data);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []),
  );
  const open = () => {
    UmReport('mine_proxyList');
    navigation.navigate('proxy/list');
    dispatch(OpenProxyList());
  };
  return (
    <SectionGrid
      title="客户数据"
      width="quarter"
      testID="channel-big-data"
      entries={ROWS.map((row) => {
        const text = countText(counts, row.field);
        return {
          key: row.key,
          title: row.title,
          source: row.source,
          onPress: open,
          extra: text ? <Badge style={styles.count}>{text}</Badge> : null,
        };
      })}
    />
  );
}

const styles = StyleSheet.create({
  count: adaptStyle({ marginTop: 4, backgroundColor: '#0571FF' }),
});

/*
 * Shows one agent's posting and connects its parts: the route's ids select the record, and the
 * record feeds the rows, the contact actions and the sheets. The actions can change the record
 * through `update`, so a favourite toggled there shows up in the profile's header state. The call
 * layer and the sheets are drawn as overlays, outside the scrolling rows' loading and retry
 * handling.
 */
import { useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useRegions } from '@/hooks/useRegions';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { CallPhone, type CallPhoneHandle } from '@/pages/product/call/CallPhone';
import type { RootScreenProps } from '@/navigation/types';
import { getAgent } from '@/services/api/channel';
import type { AgentPostingRecord } from '@/types/channel';
import { adaptStyle } from '@/utils/styleAdapter';

import {
  agentRows,
  collectedOf,
  hasId,
  ProfileRows,
  ProxyProfile,
  useProxyActions,
  useProxyRecord,
  userOf,
} from '../profile';
import { AgentSheets } from './AgentSheets';
import { useAgentSheets } from './useAgentSheets';

export const AGENT_TITLE = '代理详情';

const moreIcon = require('@/assets/images/channel/profile/more.png');

/**
 * An agent's posting ("proxy/agent" {id, channel_id}, either or both): its nine rows, the
 * favourite, phone and chat, and the more menu with sharing and the report.
 */
export default function ProxyAgent({ route, navigation }: RootScreenProps<'proxy/agent'>) {
  const { id, channel_id: channelId } = route.params ?? {};
  // Sends only the ids that are present: { id: 3011 } asks with { uid: 3011 } and no `channel_id`
  // key. With neither id there is no loader, so nothing is requested. The cast is needed because
  // `getAgent` is typed to take both.
  const { record, loading, failed, retry, update } = useProxyRecord<AgentPostingRecord>(
    hasId(id) || hasId(channelId)
      ? () =>
          getAgent({
            ...(hasId(id) ? { uid: id } : {}),
            ...(hasId(channelId) ? { channel_id: channelId } : {}),
          } as { uid: number | string; channel_id: number | string })
      : undefined,
  );
  const regions = useRegions();
  // Filled by the `CallPhone` overlay below; without that element mounted the phone action would
  // have no layer to call.
  const caller = useRef<CallPhoneHandle>(null);
  const actions = useProxyActions('agent', record, update, {
    route: { id, channel_id: channelId },
    navigate: navigation.navigate as unknown as Navigate,
    caller,
  });
  // The route's posting id may be missing when the page was opened by agent alone; the record is
  // passed too, so that a report can still name the posting.
  const sheets = useAgentSheets(record, channelId);
  // The record and the region table arrive separately. Rebuilding on either lets rows that hold
  // region ids gain their names once the table is there.
  const rows = useMemo(() => agentRows(record, regions), [record, regions]);
  // The elements in `overlays` are handed over apart from the children, so the sheets and the call
  // layer exist even while the rows are loading or have failed.
  return (
    <ProxyProfile
      title={AGENT_TITLE}
      user={userOf(record)}
      collected={collectedOf(record?.isCollect)}
      onCollect={actions.onCollect}
      onCallPhone={actions.onCallPhone}
      onCommunication={actions.onCommunication}
      onGoBack={navigation.goBack}
      RightComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={10}
          onPress={sheets.open}
          testID="proxy-more"
        >
          <Image source={moreIcon} style={styles.more} />
        </TouchableOpacity>
      }
      overlays={
        <>
          <AgentSheets sheets={sheets} />
          <CallPhone ref={caller} />
        </>
      }
      testID="screen-proxy/agent"
    >
      <ProfileRows rows={rows} loading={loading} failed={failed} onRetry={() => void retry()} />
    </ProxyProfile>
  );
}

const styles = StyleSheet.create({
  more: adaptStyle({ width: 22, height: 22 }),
});

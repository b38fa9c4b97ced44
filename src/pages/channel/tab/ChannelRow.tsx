/*
 * Picks the card for a channel record and gives agent and pharmacy cards the navigation to their
 * detail pages. Delivery and clinic cards receive the record alone.
 */
import { memo, useCallback } from 'react';

import type { AppNavigation } from '@/navigation/withNavigation';
import type { ChannelListRecord } from '@/types/channel';

import { AGENT_LINES, ClinicItem, DeliveryItem, PHARMACY_LINES, ProxyListItemNew } from '../cards';

export interface ChannelRowProps {
  row: ChannelListRecord;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * One row of the channel list, drawn by the card of its `channel_type` ("2" agent,
 * "3" pharmacy, "4" delivery company, "5" clinic; any other value draws nothing).
 */
function ChannelRow({ row, navigation }: ChannelRowProps) {
  // Number 4 and string "4" choose the same card; a missing type becomes "" and draws nothing.
  const kind = String(row.channel_type ?? '');
  const { navigate } = navigation;
  // Both callbacks are made before the switch, because hooks must run in the same order on each
  // render.
  const openAgent = useCallback(
    () => navigate('proxy/agent', { id: row.uid, channel_id: row.user_agent_id }),
    [navigate, row.uid, row.user_agent_id],
  );
  const openPharmacy = useCallback(
    () => navigate('proxy/pharmacy', { id: row.uid, channel_id: row.user_pharmacy_id }),
    [navigate, row.uid, row.user_pharmacy_id],
  );
  switch (kind) {
    case '2':
      return <ProxyListItemNew data={row} config={AGENT_LINES} onPress={openAgent} />;
    case '3':
      return <ProxyListItemNew data={row} config={PHARMACY_LINES} onPress={openPharmacy} />;
    case '4':
      return <DeliveryItem data={row} />;
    case '5':
      return <ClinicItem data={row} />;
    default:
      return null;
  }
}

/**
 * Skips rendering while `row` and `navigation` are the same objects, so a changed record must
 * arrive as a new object.
 */
export default memo(ChannelRow);

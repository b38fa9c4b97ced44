/*
 * Draws one pharmacy's profile from the route's id. The id decides whether a detail request is
 * made, and the record that comes back feeds the rows, the user header and the favourite state.
 * The shared actions get the record together with `update`, and they reach the mounted `CallPhone`
 * overlay through a ref.
 */
import { useMemo, useRef } from 'react';

import type { Navigate } from '@/pages/message/openChatWithUser';
import { CallPhone, type CallPhoneHandle } from '@/pages/product/call/CallPhone';
import type { RootScreenProps } from '@/navigation/types';
import { getPharmacy } from '@/services/api/channel';
import type { PharmacyRecord } from '@/types/channel';

import {
  collectedOf,
  hasId,
  pharmacyRows,
  ProfileRows,
  ProxyProfile,
  useProxyActions,
  useProxyRecord,
  userOf,
} from '../profile';

export const PHARMACY_TITLE = '药房详情';

/** A pharmacy's profile ("proxy/pharmacy" {id}): its rows, favourite, phone and chat. */
export default function ProxyPharmacy({ route, navigation }: RootScreenProps<'proxy/pharmacy'>) {
  const id = route.params?.id;
  // Without a usable id no loader is passed, so `getPharmacy` can't be called with an undefined
  // uid.
  const { record, loading, failed, retry, update } = useProxyRecord<PharmacyRecord>(
    hasId(id) ? () => getPharmacy({ uid: id }) : undefined,
  );
  const caller = useRef<CallPhoneHandle>(null);
  const actions = useProxyActions('pharmacy', record, update, {
    navigate: navigation.navigate as unknown as Navigate,
    caller,
  });
  // Recomputed only when the record is a new object; changing it in place would leave the old rows
  // on screen.
  const rows = useMemo(() => pharmacyRows(record), [record]);
  return (
    <ProxyProfile
      title={PHARMACY_TITLE}
      user={userOf(record)}
      collected={collectedOf(record?.isCollect)}
      onCollect={actions.onCollect}
      onCallPhone={actions.onCallPhone}
      onCommunication={actions.onCommunication}
      onGoBack={navigation.goBack}
      overlays={<CallPhone ref={caller} />}
      testID="screen-proxy/pharmacy"
    >
      <ProfileRows rows={rows} loading={loading} failed={failed} onRetry={() => void retry()} />
    </ProxyProfile>
  );
}

/*
 * Shows one delivery company's profile, read by the id in the route. The record feeds both the
 * rows and the owner handed to the frame, whose contact bar acts on that owner. Until a record is
 * there, the rows stand with empty values.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { getDelivery } from '@/services/api/account';

import { profileIcons } from '../form/FieldTitle';
import { InfoRow, namesOf } from '../detail/InfoRow';
import { ownerOf } from '../detail/profileContact';
import { ProfileDetail } from '../detail/ProfileDetail';
import { useProfileRecord } from '../detail/useProfileRecord';

type Props = StackScreenProps<RootStackParamList, 'delivery/detail'>;

/**
 * Guards against absent or non-string fields; the resulting empty string still renders the row's
 * value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "配送公司": a delivery company's profile as a visitor sees it, with the contact bar. */
export default function DeliveryDetail({ route, navigation }: Props) {
  // The params are optional, so the hook can receive an undefined id.
  const record = useProfileRecord(getDelivery, route.params?.id);
  const owner = ownerOf(record);
  return (
    <ProfileDetail
      title="配送公司"
      owner={owner}
      caller="deliveryCompany"
      onGoBack={navigation.goBack}
      testID="screen-delivery/detail"
      navigate={navigation.navigate as Navigate}
    >
      <InfoRow icon={profileIcons.company} label="公司名称" value={text(owner?.name)} />
      <InfoRow icon={profileIcons.position} label="公司职位" value={text(owner?.position)} />
      <InfoRow icon={profileIcons.area} label="所在地区" value={namesOf(record?.area, '')} />
    </ProfileDetail>
  );
}

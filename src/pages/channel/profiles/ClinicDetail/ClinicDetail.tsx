/*
 * Fetches one clinic by the route's id and shows it read-only inside `ProfileDetail`, which also
 * receives the owner taken from the record and the navigation. Word types and tags are lists and
 * use '、' between names, while the area passes an empty separator so that its parts read as one
 * place. The demand row carries only a label; its text has a box of its own below, where a long
 * text can wrap.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { getClinic } from '@/services/api/account';
import { adaptStyle } from '@/utils/styleAdapter';

import { profileIcons } from '../form/FieldTitle';
import { InfoRow, namesOf } from '../detail/InfoRow';
import { ownerOf } from '../detail/profileContact';
import { ProfileDetail } from '../detail/ProfileDetail';
import { useProfileRecord } from '../detail/useProfileRecord';

type Props = StackScreenProps<RootStackParamList, 'clinic/detail'>;

/** "诊所详情": a clinic's seeking profile as a visitor sees it, with the contact bar. */
export default function ClinicDetail({ route, navigation }: Props) {
  // The params may be absent and the record may be undefined, so the reads below use `?.`, and a
  // demand that is not a string draws as an empty box.
  const record = useProfileRecord(getClinic, route.params?.id);
  return (
    <ProfileDetail
      title="诊所详情"
      owner={ownerOf(record)}
      caller="clinic"
      onGoBack={navigation.goBack}
      testID="screen-clinic/detail"
      navigate={navigation.navigate as Navigate}
    >
      <InfoRow
        icon={profileIcons.wordType}
        label="关注字号"
        value={namesOf(record?.product_type, '、')}
      />
      <InfoRow icon={profileIcons.area} label="所在地区" value={namesOf(record?.area, '')} />
      <InfoRow icon={profileIcons.tag} label="关注标签" value={namesOf(record?.keyword, '、')} />
      <InfoRow icon={profileIcons.demand} label="寻品需求" />
      <View style={styles.demand}>
        <Text style={styles.demandText} testID="clinic-demand-text">
          {typeof record?.demand === 'string' ? record.demand : ''}
        </Text>
      </View>
    </ProfileDetail>
  );
}

const styles = StyleSheet.create({
  demand: adaptStyle({
    minHeight: 140,
    margin: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
  }),
  demandText: adaptStyle({ fontSize: 15, lineHeight: 22, color: '#666' }),
});

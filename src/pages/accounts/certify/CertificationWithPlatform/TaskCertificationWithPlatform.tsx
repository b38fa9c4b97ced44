/*
 * Shows the task list with the same hook, row component and dialog as the trade screen, but in
 * 'task' mode. That mode selects the titles for the role, the task icons and the dialog's wording;
 * the tap rules stay the same.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

import CertificationList from '../CertificationList';
import GateDialog from './GateDialog';
import { listStyles } from './listStyles';
import { useCertificationList } from './useCertificationList';

type Props = StackScreenProps<RootStackParamList, 'heGui/certification'>;

/**
 * "heGui/certification": the task mode's certifications, under the route's own header. A
 * manufacturer sees the four identity rows; every other role 实名身份 and 采购认证.
 */
export default function CertificationWithPlatform({ navigation }: Props) {
  // The cast bypasses the check of route names. For a role other than manufacturer the two rows
  // are both ungated, so a tap on either navigates at once.
  const list = useCertificationList('task', (route) => navigation.navigate(route as never));
  return (
    <View style={styles.page} testID="certification-platform-task">
      <ScrollView>
        <Text style={listStyles.section}>实名身份</Text>
        <View style={listStyles.rule} />
        <CertificationList data={list.rows} onPressItem={list.press} variant="task" />
      </ScrollView>
      <GateDialog mode="task" visible={list.gateShown} onClose={list.closeGate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

/*
 * Shows one agency application as labelled rows with a chat button below them. The record comes
 * whole from the route parameters, so nothing is fetched here; `detailRows` turns it into labels
 * and lines. Pressing the button hands the same record to `chatWithApplicant`, together with a
 * `navigate` that works only while the screen is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { RouteParams } from '@/navigation/navigationService';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import type { AgencyApplicationRow } from '../AllList/agencyRows';
import { chatWithApplicant } from './agencyChat';
import Button2 from './Button2';
import { detailRows } from './detailRows';

type Props = StackScreenProps<RootStackParamList, 'agency/Info'>;

/** One application, handed over whole, with "在线沟通" to its applicant. */
export default function AgencyInfo({ navigation, route }: Props) {
  const signedIn = useSignInFirst(navigation);
  const mounted = useMountedRef();
  // A hop that comes due after the screen has gone (the certification's, 2 s on) is dropped.
  const navigate = useCallback(
    (name: string, params?: RouteParams) => {
      // The ref is read when the hop comes due, not when the button is pressed, so leaving in
      // between is noticed.
      if (mounted.current) (navigation.navigate as Navigate)(name, params);
    },
    [mounted, navigation],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, signed in or not.
  if (!signedIn) return null;
  // Without `data` the row is an empty object, so the labels are still drawn, with blank values.
  const row: AgencyApplicationRow = route.params?.data ?? {};
  // A row with no lines, such as an empty `terminal_rise_agent`, is drawn with one blank text in
  // place of its value. The labels serve as keys and test ids, so they must stay distinct.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-agency/Info">
      <Header title="代理申请数据详情" onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {detailRows(row).map(([label, lines]) => (
          <View key={label} style={styles.line} testID={`agency-info-${label}`}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.value}>
              {(lines.length ? lines : ['']).map((text, index) => (
                <Text key={index} style={styles.valueText}>
                  {text}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button2 onPress={() => void chatWithApplicant(row, navigate)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `value` takes the width left beside the fixed label column, so a long terminal name wraps under
 * itself and not under the label.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: adaptStyle({ paddingHorizontal: 15, paddingVertical: 10 }),
  line: adaptStyle({ flexDirection: 'row', paddingVertical: 10 }),
  label: adaptStyle({ width: 76, fontSize: 14, color: '#999999' }),
  value: { flex: 1 },
  valueText: adaptStyle({ fontSize: 14, lineHeight: 20, color: '#333333' }),
  bar: adaptStyle({ paddingHorizontal: 15, paddingVertical: 10 }),
});

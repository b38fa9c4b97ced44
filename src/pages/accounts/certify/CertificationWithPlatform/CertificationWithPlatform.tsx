/*
 * Shows the trade list and leaves its logic to useCertificationList, which supplies the rows, the
 * tap handler and the dialog's visibility. A tap either navigates to the row's form or sets
 * gateShown, which opens GateDialog; closing the dialog clears it again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import CertificationList from '../CertificationList';
import { certifyPictures } from '../pictures';
import GateDialog from './GateDialog';
import { listStyles } from './listStyles';
import { useCertificationList } from './useCertificationList';

type Props = StackScreenProps<RootStackParamList, 'certification/platform'>;

/** "certification/platform": the trade mode's certifications, with their audit badges. */
export default function CertificationWithPlatform({ navigation }: Props) {
  // Route names come from the row table as plain strings, so the cast is needed to satisfy the
  // typed navigate, and a misspelt name there still compiles. A tap on 厂家直招 without both
  // certifications never reaches this callback.
  const list = useCertificationList('trade', (route) => navigation.navigate(route as never));
  return (
    <View style={styles.page} testID="certification-platform">
      <Header title="平台资质" onGoBack={navigation.goBack} />
      <ScrollView>
        <Text style={styles.section}>招商资质</Text>
        <View style={styles.rule} />
        <CertificationList data={list.rows} onPressItem={list.press} variant="trade" />
        <Image
          source={certifyPictures.banner}
          style={styles.banner}
          testID="certification-banner"
        />
      </ScrollView>
      <GateDialog mode="trade" visible={list.gateShown} onClose={list.closeGate} />
    </View>
  );
}

/**
 * Spreading listStyles makes section and rule keys of this sheet; a later key of the same name
 * would replace them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  ...listStyles,
  banner: adaptStyle({
    width: 351,
    height: 142,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 8,
  }),
});

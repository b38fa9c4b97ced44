/*
 * Lays out the pharmacy profile form, while its state and actions come from one hook. The picker
 * rows are drawn from a shared table, and a tap on one passes its key to the hook, which describes
 * the open dialog in return. One modal serves all the pickers and hands its clear and confirm back
 * to the hook. The demand text and the submit button go the same way, so this component keeps no
 * state itself.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBar from '@/components/header/HeaderBar';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { BarButton, DemandField, formPartStyles } from '../profileForm/FormParts';
import { PickRow } from '../profileForm/PickRow';
import ProfilePickModal from '../profileForm/ProfilePickModal';
import { DEMAND_LIMIT, PHARMACY_PICKERS } from './pharmacyForm';
import { useImproveInfo } from './useImproveInfo';

export interface ImproveInfoProps {
  navigation: StackNavigationProp<RootStackParamList, 'Pharmacy_Improve'>;
  route: RouteProp<RootStackParamList, 'Pharmacy_Improve'>;
}

/** "药房信息": the pharmacy profile, edited or filled in to finish a sign-up. */
export default function ImproveInfo({ navigation, route }: ImproveInfoProps) {
  const form = useImproveInfo(route.params, navigation);

  // The back button shows just while editing, so a user finishing a sign-up gets none in the
  // header. An undefined `dialog` means closed; the modal stays mounted then, and the empty
  // fallbacks give it defined props. With "handled", a tap on a picker row works while the
  // keyboard is open instead of merely closing it.
  return (
    <View style={styles.root} testID="screen-Pharmacy_Improve">
      <HeaderBar title="药房信息" leftShown={form.editing} navigation={navigation} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>为了向您提供更好地服务，请填写您的代理信息～</Text>
        <View style={formPartStyles.section}>
          {PHARMACY_PICKERS.map(({ key, label, required }) => (
            <PickRow
              key={key}
              label={label}
              required={required}
              picks={form.fields.picks[key]}
              onPress={() => form.openPicker(key)}
              testID={`pharmacy-pick-${key}`}
            />
          ))}
        </View>
        <DemandField
          label="寻品需求"
          value={form.fields.demand}
          onChange={form.setDemand}
          maxLength={DEMAND_LIMIT}
          testID="pharmacy-demand"
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={formPartStyles.bottom}>
        <BarButton title="确定" onPress={form.submit} testID="pharmacy-submit" />
      </SafeAreaView>
      <ProfilePickModal
        visible={form.dialog !== undefined}
        title={form.dialog?.label ?? ''}
        options={form.dialog?.options ?? []}
        picks={form.dialog?.picks ?? []}
        limit={form.dialog?.limit ?? 0}
        rule="ignore"
        onClear={form.clearPicker}
        onConfirm={form.confirmPicker}
      />
    </View>
  );
}

/**
 * `fill` lets the scroll area take the height left over, which keeps the submit bar below it in
 * view however long the form grows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  fill: { flex: 1 },
  hint: adaptStyle({ fontSize: 13, color: '#999', paddingHorizontal: 15, paddingTop: 12 }),
});

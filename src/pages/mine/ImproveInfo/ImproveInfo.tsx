import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBar from '@/components/header/HeaderBar';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { FieldLabel, PickRow } from '../profileForm/PickRow';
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

  return (
    <View style={styles.root} testID="screen-Pharmacy_Improve">
      <HeaderBar title="药房信息" leftShown={form.editing} navigation={navigation} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>为了向您提供更好地服务，请填写您的代理信息～</Text>
        <View style={styles.section}>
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
        <View style={styles.section}>
          <View style={styles.demandLabel}>
            <FieldLabel label="寻品需求" required />
          </View>
          <TextInput
            style={styles.demand}
            multiline
            maxLength={DEMAND_LIMIT}
            value={form.fields.demand}
            onChangeText={form.setDemand}
            placeholder="请详细描述您的需求"
            placeholderTextColor="#999"
            textAlignVertical="top"
            testID="pharmacy-demand"
          />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={form.submit}
          style={styles.button}
          testID="pharmacy-submit"
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  fill: { flex: 1 },
  hint: adaptStyle({ fontSize: 13, color: '#999', paddingHorizontal: 15, paddingTop: 12 }),
  section: adaptStyle({ backgroundColor: '#FFF', paddingHorizontal: 15, marginTop: 10 }),
  demandLabel: adaptStyle({ paddingVertical: 14 }),
  demand: adaptStyle({
    minHeight: 110,
    marginBottom: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
    fontSize: 14,
    color: '#333',
  }),
  bottom: adaptStyle({ paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF' }),
  button: adaptStyle({
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0571FF',
  }),
  buttonText: adaptStyle({ fontSize: 16, color: '#FFF' }),
});

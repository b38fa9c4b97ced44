/*
 * Lays out the address form and leaves its data and saving to useCreateAddress. The hook's `form`
 * object links the two: each Field writes into it under its name, and the hook reads the same
 * names when it checks and saves. Loading starts when the hook mounts, and a successful save
 * leaves the screen through the goBack passed in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import { Field, Form } from '@/components/form';
import type { RootStackParamList } from '@/navigation/types';

import { FormButton } from '../../FormButton';
import { RegionRow, TextRow } from './AddressRows';
import { useCreateAddress } from './useCreateAddress';

type Props = StackScreenProps<RootStackParamList, 'mall/address/create'>;

/** The delivery address of the user's own orders (created once, edited after). */
export default function CreateAddress({ route, navigation }: Props) {
  // Opened without parameters, the screen passes null as the order number, and an edit then sends
  // order_sn as null.
  const { form, areaData, complete, save } = useCreateAddress(
    route.params?.order_sn ?? null,
    navigation.goBack,
  );
  // The Field names must match the keys of AddressFormValues, or the hook would neither fill nor
  // send them. Save stays pressable while incomplete, so that the hook can answer with a message.
  return (
    <View style={styles.page}>
      <Header title="编辑地址" onGoBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form form={form}>
          <Field name="receiver">
            <TextRow title="收货人姓名" placeholder="请填写真实姓名" testID="address-receiver" />
          </Field>
          <Field name="phone">
            <TextRow
              title="联系电话"
              placeholder="请填写收货人手机号"
              keyboardType="phone-pad"
              testID="address-phone"
            />
          </Field>
          <Field name="region">
            <RegionRow title="所在地区" data={areaData} testID="address-region" />
          </Field>
          <Field name="address">
            <TextRow title="详细地址" placeholder="街道、楼牌号等" testID="address-street" />
          </Field>
        </Form>
        <FormButton title="保存" onPress={save} inactive={!complete} testID="address-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
});

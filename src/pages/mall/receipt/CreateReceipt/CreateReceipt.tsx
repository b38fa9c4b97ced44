/*
 * Renders the invoice form of a mall order, while useCreateReceipt holds the state: the chosen
 * kind, the form, the fields of that kind and whether they may be edited. Choosing a kind goes to
 * the hook, which gives back another field list, and the form is drawn again from it. The confirm
 * button calls the hook's confirm, which leaves the page through the goBack passed in. In
 * read-only use the inputs are locked and the button is not rendered.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Header from '@/components/header';
import { Field, Form } from '@/components/form';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { FormButton } from '../../FormButton';
import { receiptKinds, visibleKinds } from './receiptFields';
import { useCreateReceipt } from './useCreateReceipt';

type Props = StackScreenProps<RootStackParamList, 'mall/receipt'>;

/**
 * Adapts a text input to the form. The page passes only the placeholder, the editable flag and the
 * test id; value and onChange are optional because the surrounding Field supplies them.
 */
function FieldInput({
  placeholder,
  editable,
  testID,
  value,
  onChange,
}: {
  placeholder: string;
  editable: boolean;
  testID: string;
  value?: unknown;
  onChange?: (text: string) => void;
}) {
  // TextInput needs a string, while a saved record may hold other types. Undefined and null show
  // as an empty input, and anything else is converted: a number 0 appears as "0" and is not lost
  // as it would be with a plain truthiness test.
  return (
    <TextInput
      style={styles.input}
      value={
        typeof value === 'string'
          ? value
          : value === undefined || value === null
            ? ''
            : String(value)
      }
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder}
      placeholderTextColor="#BBB"
      editable={editable}
      testID={testID}
    />
  );
}

/** The order's invoice: its kind and the kind's fields, saved on the server. */
export default function CreateReceipt({ route, navigation }: Props) {
  // The hook receives goBack as a callback and decides itself when to leave, so a refused save can
  // keep the user on the page.
  const receipt = useCreateReceipt(route.params ?? {}, navigation.goBack);
  // Filtering receiptKinds by this list, instead of mapping over the list itself, keeps the
  // buttons in the order of receiptKinds. Each field's hint serves twice below, as the placeholder
  // and as the message of its required rule.
  const kinds = visibleKinds(receipt.kind, receipt);
  return (
    <View style={styles.page}>
      <Header title="开票信息" onGoBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>发票类型</Text>
        <View style={styles.kinds}>
          {receiptKinds
            .filter(({ type }) => kinds.includes(type))
            .map(({ type, label }) => (
              <Pressable
                key={type}
                onPress={() => receipt.choose(type)}
                style={[styles.kind, type === receipt.kind && styles.kindOn]}
                accessibilityState={{ selected: type === receipt.kind }}
                testID={`receipt-kind-${type}`}
              >
                <Text style={[styles.kindText, type === receipt.kind && styles.kindTextOn]}>
                  {label}
                </Text>
              </Pressable>
            ))}
        </View>
        <Form form={receipt.form} style={styles.form}>
          {receipt.fields.map((field) => (
            <View key={field.name} style={styles.row}>
              <Text style={styles.required}>*</Text>
              <Text style={styles.title}>{field.title}</Text>
              <Field name={field.name} rules={[{ required: true, message: field.hint }]}>
                <FieldInput
                  placeholder={field.hint}
                  editable={receipt.editable}
                  testID={`receipt-${field.name}`}
                />
              </Field>
            </View>
          ))}
        </Form>
        {receipt.editable ? (
          <FormButton title="确定" onPress={receipt.confirm} testID="receipt-confirm" />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * kindOn and kindTextOn are listed after their base styles in the style arrays, so they override
 * only the colours and leave the sizes alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  section: adaptStyle({ ...getFont(15, '#333'), fontWeight: '600', margin: 16, marginBottom: 10 }),
  kinds: adaptStyle({ flexDirection: 'row', paddingHorizontal: 16, gap: 10 }),
  kind: adaptStyle({
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#DDD',
    backgroundColor: '#fff',
    justifyContent: 'center',
  }),
  kindOn: { borderColor: '#0571FF', backgroundColor: '#EAF2FF' },
  kindText: adaptStyle(getFont(14, '#666')),
  kindTextOn: { color: '#0571FF' },
  form: adaptStyle({ marginTop: 16, backgroundColor: '#fff' }),
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  }),
  required: adaptStyle({ ...getFont(15, '#FF4D2E'), marginRight: 2 }),
  title: adaptStyle({ ...getFont(15, '#333'), width: 100 }),
  input: adaptStyle({ flex: 1, ...getFont(15, '#333'), paddingVertical: 12 }),
});

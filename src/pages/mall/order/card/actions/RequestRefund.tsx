/*
 * Lets the user apply for a refund of the context's order through a modal form that opens from the
 * button. Opening, typing and closing change local state only; pressing "提交" sends the order
 * number with the reason. An accepted request closes the form and reports to the host, while a
 * refused or failed one shows a toast and leaves the form open for another try.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { toastFailure } from '@/components/toastFailure';
import { requestRefund } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { adaptStyle } from '@/utils/styleAdapter';

import { useOrder, useReport } from '../orderContext';
import ActionButton from './ActionButton';

/**
 * 申请退款: a form over the whole app; "提交" sends the reason as typed (possibly empty).
 * The typed text stays with the button after the form closes; while a request runs a second
 * "提交" is dropped. The back key does nothing while the form shows.
 */
export default function RequestRefund({ style }: { style?: StyleProp<ViewStyle> }) {
  const order = useOrder();
  const report = useReport();
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  // A ref rather than state: two presses can land before the next render, and the second must
  // already see the first one's mark.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // unwrap rejects when the server refuses, so the two lines below run only for an accepted
      // request. The reason is sent untrimmed: " a " stays " a ".
      await unwrap(requestRefund({ order_sn: String(order?.order_sn ?? ''), reason }));
      setVisible(false);
      report('refund');
    } catch (error) {
      // The form was not closed on this path, so the typed reason is still there to correct and
      // send again.
      toastFailure(error, { fallback: '申请失败，请重试' });
    } finally {
      // Released after success and failure alike; otherwise one failed request would block every
      // later "提交" of this button.
      sending.current = false;
    }
  };

  return (
    <>
      <ActionButton title="申请退款" style={style} onPress={() => setVisible(true)} />
      <ModalWrapper target="root" visible={visible} style={styles.dim} testID="refund-form">
        <View style={styles.form}>
          <Text style={styles.title}>提交申请</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => setVisible(false)}
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
          <Text style={styles.label}>
            <Text style={styles.required}>* </Text>请输入具体问题
          </Text>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={5}
            placeholder="请输入..."
            value={reason}
            onChangeText={setReason}
            textAlignVertical="top"
          />
          <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </View>
      </ModalWrapper>
    </>
  );
}

/**
 * Entries with sizes go through adaptStyle; dim and required hold only colours and alignment, so
 * they are given as they are.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  form: adaptStyle({ width: 300, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 }),
  title: adaptStyle({ fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 12 }),
  close: adaptStyle({ position: 'absolute', right: 8, top: 4, padding: 6 }),
  closeText: adaptStyle({ fontSize: 20, color: '#999999' }),
  label: adaptStyle({ fontSize: 14, color: '#333333', marginBottom: 8 }),
  required: { color: '#F5222D' },
  input: adaptStyle({
    height: 110,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: '#333333',
  }),
  submit: adaptStyle({
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  submitText: adaptStyle({ color: '#FFFFFF', fontSize: 15 }),
});

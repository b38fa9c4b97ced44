/*
 * Joins the sign-in check, the form instance and the submit hook into one scrolling page with a
 * fixed button beneath. The same `form` goes to both `Form` and `useSubmitProof`, so a press
 * checks and sends what the fields hold.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { feedback, Form, useForm, type FeedbackProps } from '@/components/form';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import Page2 from './Page2';
import { useSubmitProof } from './useSubmitProof';

export const SUBMIT_TEXT = '提交';

/**
 * `toast` comes from the `feedback` wrapper, the rest from the navigator.
 */
type ProofSubmitProps = FeedbackProps & RootScreenProps<'tasksubmit'>;

/** The proof of a task order: up to nine pictures and a note, sent for review. */
function ProofSubmit({ navigation, route, toast }: ProofSubmitProps) {
  // All hooks run before the signed-out return, because React needs the same hook order on each
  // render.
  const signedIn = useSignInFirst(navigation);
  const [form] = useForm();
  // `data` is the order handed over by the opening route and may be absent; failed rules are
  // reported through `toast.info`.
  const submit = useSubmitProof(form, route.params?.data, toast.info);
  if (!signedIn) return null;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-proof-submit"
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Form form={form}>
          <Page2 />
        </Form>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={submit}
        style={styles.submit}
        testID="proof-submit"
      >
        <Text style={styles.submitText}>{SUBMIT_TEXT}</Text>
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}

/**
 * The wrapped component is the one to mount, since the bare one would have no `toast`.
 */
export default feedback(ProofSubmit);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  submit: adaptStyle({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4AC794',
  }),
  submitText: adaptStyle({ fontSize: 17, color: '#FFFFFF' }),
});

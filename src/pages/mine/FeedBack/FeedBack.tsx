/*
 * Holds a feedback form whose text lives in local state and is sent by one button. Submitting
 * passes through a guard, the request, and then either a toast with a step back or an error toast;
 * both ways end by releasing the guard.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '@/components/Button';
import Header from '@/components/header';
import { toastFailure } from '@/components/toastFailure';
import type { RootScreenProps } from '@/navigation/types';
import { showToast } from '@/platform/toast';
import { submitFeedback } from '@/services/api/account';
import { unwrap } from '@/services/apiError';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * Caps the input and feeds the counter, so both stay in step. The counter uses the string's length
 * in UTF-16 units, so one emoji can count as 2.
 */
export const FEEDBACK_LIMIT = 200;
export const FEEDBACK_PLACEHOLDER = '如果您对我们有更好的建议，请告诉我们！';

/**
 * "建议反馈": a suggestion of at most 200 characters, sent as typed (an empty one too).
 * One submission at a time: taps while it runs are ignored. A refusal shows the server's
 * text and keeps the text; success says so and goes back.
 */
export default function FeedBack({ navigation }: RootScreenProps<'FeedBack'>) {
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  // A ref, because it changes at once: two taps before the next render would both still read
  // `sending` as false. The state exists to dim the button.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // A refusal has to arrive as a throw, or the success toast and the step back below would run
      // for it too.
      await unwrap(submitFeedback({ content }));
      showToast('提交成功');
      navigation.goBack();
    } catch (error) {
      toastFailure(error);
    } finally {
      // Runs after failure as well as success; without it a failed submission could not be sent
      // again.
      running.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page} testID="screen-FeedBack">
      <Header title="建议反馈" onGoBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          multiline
          maxLength={FEEDBACK_LIMIT}
          placeholder={FEEDBACK_PLACEHOLDER}
          placeholderTextColor="#BBBBBB"
          textAlignVertical="top"
          testID="feedback-input"
        />
        <Text style={styles.count}>{`${content.length}/${FEEDBACK_LIMIT}`}</Text>
      </View>
      <Button
        title="提交"
        onPress={() => void submit()}
        style={[styles.submit, sending ? styles.sending : null]}
        testID="feedback-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  card: adaptStyle({ margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' }),
  input: adaptStyle({ height: 160, fontSize: 15, color: '#333333', padding: 0 }),
  count: adaptStyle({ alignSelf: 'flex-end', fontSize: 12, color: '#999999' }),
  submit: adaptStyle({ marginHorizontal: 12, height: 44, borderRadius: 22, overflow: 'hidden' }),
  sending: { opacity: 0.6 },
});

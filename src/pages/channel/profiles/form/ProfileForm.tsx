/*
 * Lays out a profile form around fields passed as children. The frame holds no values and sends
 * nothing: the `form` instance keeps the values, and the button hands over to `onSubmit`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { Form, type FormInstance } from '@/components/form';
import Header from '@/components/header';
import { adaptStyle } from '@/utils/styleAdapter';

export interface ProfileFormProps {
  title: string;
  /** The submit button's text. */
  submitTitle: string;
  /**
   * Must be the instance that `onSubmit` submits; with another one the fields drawn here would not
   * be those checked and sent.
   */
  form: FormInstance;
  onSubmit: () => void;
  onGoBack: () => void;
  testID?: string;
  children: ReactNode;
}

/** The frame of a profile form: the titled header, the fields, the submit button. */
export function ProfileForm({
  title,
  submitTitle,
  form,
  onSubmit,
  onGoBack,
  testID,
  children,
}: ProfileFormProps) {
  // The button scrolls with the fields. `handled` lets a tap reach it while the keyboard is open,
  // instead of being spent on closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <StatusBarFocus barStyle="dark-content" backgroundColor="#fff" />
      <Header title={title} onGoBack={onGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form form={form}>{children}</Form>
        <Button
          title={submitTitle}
          onPress={onSubmit}
          style={styles.submit}
          testID="profile-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: adaptStyle({ paddingHorizontal: 15, paddingBottom: 30 }),
  submit: adaptStyle({ marginTop: 40, borderRadius: 21 }),
});

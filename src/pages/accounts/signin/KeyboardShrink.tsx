/*
 * Wraps a sign-in screen's children in a full-height white view that gives way to the keyboard, by
 * bottom padding on iOS and by a smaller height elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** A sign-in screen's frame: white, and shrinking with the keyboard. */
export function KeyboardShrink({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

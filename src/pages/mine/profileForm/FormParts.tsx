/*
 * Shared pieces of the profile forms: a demand field, a bottom-bar button and two exported
 * container styles. Neither component keeps state; text and presses go straight to the caller's
 * callbacks, and the caller must pass the new text back as `value`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { FieldLabel } from './PickRow';

/** The demand of a profile form: its label with the required mark and a multi-line field. */
export function DemandField({
  label,
  value,
  onChange,
  maxLength,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Left out, the text has no length limit.
   */
  maxLength?: number;
  testID: string;
}) {
  // On Android a multi-line input centres its text vertically by default; textAlignVertical starts
  // it at the top.
  return (
    <View style={styles.section}>
      <View style={styles.label}>
        <FieldLabel label={label} required />
      </View>
      <TextInput
        style={styles.demand}
        multiline
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        placeholder="请详细描述您的需求"
        placeholderTextColor="#999"
        textAlignVertical="top"
        testID={testID}
      />
    </View>
  );
}

/** A button of a form's bottom bar: filled, or light beside the filled one. */
export function BarButton({
  title,
  onPress,
  light,
  testID,
}: {
  title: string;
  onPress: () => void;
  light?: boolean;
  testID: string;
}) {
  // Later entries of a style array win, so the light colours override the filled ones; without
  // `light` the falsy entry is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, light && styles.buttonLight]}
      testID={testID}
    >
      <Text style={[styles.buttonText, light && styles.buttonTextLight]}>{title}</Text>
    </Pressable>
  );
}

const BLUE = '#0571FF';

/**
 * Must be created before `styles`, which takes its `section` from here so that the demand block
 * matches the forms' other sections.
 */
export const formPartStyles = StyleSheet.create({
  section: adaptStyle({ backgroundColor: '#FFF', paddingHorizontal: 15, marginTop: 10 }),
  bottom: adaptStyle({
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF',
  }),
});

const styles = StyleSheet.create({
  section: formPartStyles.section,
  label: adaptStyle({ paddingVertical: 14 }),
  demand: adaptStyle({
    minHeight: 110,
    marginBottom: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
    fontSize: 14,
    color: '#333',
  }),
  button: adaptStyle({
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
  }),
  buttonLight: { backgroundColor: '#EBF3FF' },
  buttonText: adaptStyle({ fontSize: 16, color: '#FFF' }),
  buttonTextLight: { color: BLUE },
});

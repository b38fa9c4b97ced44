/*
 * Draws the row that stands for a pick field in a form. It holds no picks itself: the caller
 * passes them in, pickNames turns them into one text, and a press is only reported back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { pickNames, PICK_PLACEHOLDER, type NamedOption } from './picks';

const arrow = require('@/assets/images/home/arrow_right.png');

/** A field label with its required mark. */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  // The mark is nested inside the label's Text, so both flow as one line of text.
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.mark}>*</Text> : null}
      {label}
    </Text>
  );
}

/** A picker row of a profile form: label, the picked names (or "请选择") and an arrow. */
export function PickRow({
  label,
  required,
  picks,
  onPress,
  testID,
}: {
  label: string;
  required?: boolean;
  picks: readonly NamedOption[];
  onPress: () => void;
  testID?: string;
}) {
  // Comparing with the shared constant decides the grey colour, so the placeholder wording lives
  // in one place. The inner testID exists only if the row has one: 'area' gives 'area-text'.
  const text = pickNames(picks);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FieldLabel label={label} required={required} />
      <View style={styles.value}>
        <Text
          style={[styles.text, text === PICK_PLACEHOLDER && styles.placeholder]}
          numberOfLines={1}
          testID={testID && `${testID}-text`}
        >
          {text}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * flexShrink on the text, with its one-line limit, cuts long names short and keeps the arrow in
 * view.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  }),
  label: adaptStyle({ fontSize: 15, color: '#333', marginRight: 12 }),
  mark: { color: '#FF4D4F' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: adaptStyle({ flexShrink: 1, fontSize: 14, color: '#333', marginRight: 6 }),
  placeholder: { color: '#999' },
  arrow: adaptStyle({ width: 8, height: 14 }),
});

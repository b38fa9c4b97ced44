/*
 * Draws one tappable card with a coloured role word, a description and an arrow, and leaves the
 * meaning of a tap to its caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface RuleProps {
  /** The short role word. */
  label: string;
  /** The label's background colour. */
  theme: string;
  /**
   * The text beside the label. Its flex: 1 style takes the width left over, which keeps the arrow
   * at the card's right end.
   */
  describe: string;
  onPress: () => void;
}

const arrow = require('@/assets/images/mall/arrow_right.png');

/** A role card of the role selection. */
export function Rule({ label, theme, describe, onPress }: RuleProps) {
  // The test ID contains the label, so the first role is found as "role-招商"; rewording a label in
  // ROLES also changes the ID that the tests press.
  return (
    <TouchableOpacity testID={`role-${label}`} style={styles.card} onPress={onPress}>
      <View style={[styles.label, { backgroundColor: theme }]}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <Text style={styles.describe}>{describe}</Text>
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 24,
    padding: 15,
    borderRadius: 25,
    backgroundColor: '#F4F5F8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  describe: { flex: 1, marginLeft: 16, fontSize: 16, color: '#333' },
  arrow: { width: 16, height: 16 },
});

/*
 * Lays out a field's caption as a row: an optional red star, bold text and an optional pressable
 * link. It holds no state, and the star is only drawn, so the check for a required field has to
 * happen elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

export interface FieldLabelProps {
  text: string;
  /**
   * 16 lays `large` over the base `text` style; 13 adds nothing, because the base is already built
   * with 13.
   */
  size?: 13 | 16;
  star?: boolean;
  /** A blue link after the text. */
  link?: { text: string; onPress: () => void };
}

/** The bold line above a field, with its required star and link. */
export default function FieldLabel({ text, size = 13, star, link }: FieldLabelProps) {
  return (
    <View style={styles.row}>
      {star ? <Text style={styles.star}>*</Text> : null}
      <Text style={[styles.text, size === 16 ? styles.large : null]}>{text}</Text>
      {link ? (
        <Text
          accessibilityRole="link"
          onPress={link.onPress}
          style={styles.link}
          testID="certification-label-link"
        >
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 18 }),
  star: adaptStyle({ ...getFont(14, '#F3452F'), marginRight: 3 }),
  text: adaptStyle({ ...getFont(13, '#333'), fontWeight: 'bold' }),
  large: adaptStyle(getFont(16)),
  link: adaptStyle({ ...getFont(13, '#0571FF'), marginLeft: 8 }),
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegionLookups } from '@/utils/reference';
import { adaptStyle } from '@/utils/styleAdapter';

import { postingLines, postingTitle } from './postingLines';

export interface PostingCardProps {
  row: unknown;
  /** The region table (undefined while it loads: region lines stay empty). */
  regions: RegionLookups | undefined;
  onPress: () => void;
  /** Drawn under the lines (the own list's update time). */
  footer?: ReactNode;
  testID?: string;
}

/** An agent posting on a white rounded card: the demand as title, then its lines. */
export default function PostingCard({ row, regions, onPress, footer, testID }: PostingCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {postingTitle(row)}
      </Text>
      {postingLines(row, regions).map((line) => (
        <Text
          key={line.key}
          style={styles.line}
          numberOfLines={line.numberOfLines}
          testID={`posting-${line.key}`}
        >
          {line.text}
        </Text>
      ))}
      {footer ? <View>{footer}</View> : null}
    </Pressable>
  );
}

export const ACCENT = '#06C392';

const styles = StyleSheet.create({
  card: adaptStyle({
    marginHorizontal: 12,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  }),
  pressed: { opacity: 0.7 },
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: ACCENT, marginBottom: 4 }),
  line: adaptStyle({ marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' }),
});

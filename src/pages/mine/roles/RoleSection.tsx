import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Section, { Item } from '@/components/Section';
import { adaptStyle } from '@/utils/styleAdapter';

/** One item of a section: its icon, title and action, and a badge at the icon's top right. */
export interface SectionEntry {
  key: string;
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  badge?: ReactElement | null;
  /** Drawn under the title. */
  extra?: ReactNode;
}

export interface SectionGridProps {
  title: string;
  entries: readonly SectionEntry[];
  /** Each item's width; a fifth of the row by default. */
  width?: 'quarter' | 'fifth';
  testID?: string;
}

/** A titled `Section` grid of icon items, each with a test id "mine-item-<key>". */
export function SectionGrid({ title, entries, width = 'fifth', testID }: SectionGridProps) {
  return (
    <View testID={testID}>
      <Section title={title}>
        {entries.map((entry) => (
          <Item
            key={entry.key}
            source={entry.source}
            title={entry.title}
            onPress={entry.onPress}
            badge={entry.badge}
            imgStyle={styles.icon}
            style={width === 'quarter' ? styles.quarter : undefined}
            testID={`mine-item-${entry.key}`}
          >
            {entry.extra}
          </Item>
        ))}
      </Section>
    </View>
  );
}

/** The role sections' title. */
export const ROLE_SECTION_TITLE = '招商代理';

const styles = StyleSheet.create({
  icon: adaptStyle({ width: 28, height: 28 }),
  quarter: { width: '25%' },
});

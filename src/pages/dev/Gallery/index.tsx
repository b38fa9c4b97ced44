/*
 * Shows one gallery section under a row of tabs. The route's `section` parameter is the only place
 * the choice is kept: pressing a tab rewrites it, and the render that follows looks the key up and
 * swaps the body. An address that names a section therefore takes the same path as a tab press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement, Suspense, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadingText from '@/components/LoadingText';
import type { RootStackParamList } from '@/navigation/types';

import { gallerySections } from '../sections';

type GalleryRoute = RouteProp<RootStackParamList, 'dev/gallery'>;
type GalleryNavigation = StackNavigationProp<RootStackParamList, 'dev/gallery'>;

/**
 * Built once when the module loads. Keys need to be unique: with a repeated key the map keeps the
 * last component, while both tabs would show as selected.
 */
const bodies: ReadonlyMap<string, ComponentType> = new Map(
  gallerySections.map((section) => [section.key, section.component]),
);

/**
 * The component gallery (development builds only): the shared components in their
 * states, one section at a time, chosen by the tabs or by `?section=` in the address.
 */
export default function Gallery() {
  const route = useRoute<GalleryRoute>();
  const navigation = useNavigation<GalleryNavigation>();
  // `||` sends an empty `section` to the first entry too, not just a missing one. With no sections
  // at all the key stays undefined.
  const key = route.params?.section || gallerySections[0]?.key;
  // An unknown key finds no body, so the page names that key in a message and no tab is selected.
  const Body = key ? bodies.get(key) : undefined;
  return (
    <View style={styles.root} testID="screen-dev/gallery">
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {gallerySections.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.key === key }}
            testID={`gallery-tab-${entry.key}`}
            onPress={() => navigation.setParams({ section: entry.key })}
            style={[styles.tab, entry.key === key && styles.tabSelected]}
          >
            <Text style={[styles.tabText, entry.key === key && styles.tabTextSelected]}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView style={styles.body} testID={`gallery-section-${key}`}>
        {Body ? (
          // The body is a section's own component from the table, not one made here; a
          // section may still load parts of itself lazily.
          <Suspense fallback={<LoadingText />}>{createElement(Body)}</Suspense>
        ) : (
          <Text style={styles.missing}>没有这个分区：{key}</Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` holds the tab bar to its content's height and
 * leaves the rest to the body.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  tabs: { flexGrow: 0, backgroundColor: '#fff' },
  tabsContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#0571FF' },
  tabText: { fontSize: 14, color: '#666' },
  tabTextSelected: { color: '#0571FF', fontWeight: '600' },
  body: { flex: 1, paddingTop: 12 },
  missing: { padding: 16, color: '#F5222D' },
});

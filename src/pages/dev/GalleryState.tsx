/*
 * Turns the state of one product request into what a gallery block shows: an error with a retry
 * button if there is one, then the rows, a loading text or an empty message. The caller passes
 * that state and a render function, which runs only with a non-empty list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LoadingText from '@/components/LoadingText';
import ListEmptyComponent from '@/components/list/ListEmptyComponent';

import type { GalleryProducts } from './useGalleryProducts';

/** Loading, failed (with a retry) and empty states around a gallery block fed by the sandbox. */
export default function GalleryState({
  products,
  children,
}: {
  products: GalleryProducts;
  children: (rows: NonNullable<GalleryProducts['rows']>) => ReactNode;
}) {
  // The error is drawn apart from the rows, so a failed request that still has rows shows both.
  // Without rows, loading wins over the empty text; an error with neither appears above the empty
  // text.
  const { rows, error, loading, retry } = products;
  return (
    <View>
      {error ? (
        <View style={styles.failed}>
          <Text style={styles.error}>{error}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      {rows?.length ? (
        children(rows)
      ) : loading ? (
        <LoadingText />
      ) : (
        <ListEmptyComponent text="暂无产品" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  error: { color: '#F5222D', fontSize: 13, flex: 1 },
  retry: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, backgroundColor: '#0571FF' },
  retryText: { color: '#fff', fontSize: 13 },
});

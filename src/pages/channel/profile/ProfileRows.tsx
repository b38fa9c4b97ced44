/*
 * Draws what it is given and keeps no state: the caller owns the rows, both flags and the retry.
 * The rows stay on screen during a load or after a failure, since the spinner and the retry are
 * added below them.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import ProxyProfileItem from './ProxyProfileItem';
import type { ProfileRow } from './proxyRows';

/** The rows of a profile, and under them a spinner while it loads or a retry after a failed load. */
export function ProfileRows({
  rows,
  loading,
  failed,
  onRetry,
}: {
  rows: ProfileRow[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  // Each row's label is also its React key, so labels must be unique within one profile. The flags
  // are checked separately; if both are true, both show.
  return (
    <>
      {rows.map((row) => (
        <ProxyProfileItem key={row.lable} lable={row.lable} content={row.content} />
      ))}
      {loading ? <ActivityIndicator style={styles.loading} testID="proxy-loading" /> : null}
      {failed ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
          testID="proxy-retry"
        >
          <Text style={styles.retryText}>加载失败，点击重新加载</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: adaptStyle({ paddingVertical: 16 }),
  retry: adaptStyle({ paddingVertical: 16, alignItems: 'center' }),
  retryText: adaptStyle({ fontSize: 14, color: '#2E7BF6' }),
});

import { StyleSheet } from 'react-native';

import { Empty } from '@/components/list';
import { adaptStyle } from '@/utils/styleAdapter';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';
export const NO_PHRASES_TEXT = '暂无常用语';

/** What stands in place of the phrases when they failed to load; a tap loads them again. */
export function PhraseLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Empty
      description={LOAD_FAILED_TEXT}
      pressAction={onRetry}
      style={styles.state}
      testID="phrases-failed"
    />
  );
}

/** A loaded list without phrases. */
export function PhrasesEmpty() {
  return <Empty description={NO_PHRASES_TEXT} style={styles.state} testID="phrases-empty" />;
}

const styles = StyleSheet.create({
  state: adaptStyle({ paddingVertical: 40 }),
});

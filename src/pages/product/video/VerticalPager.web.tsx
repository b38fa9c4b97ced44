import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRefCallback } from '@/hooks/useRefCallback';

import { PAGE_GAP, type VerticalPagerProps } from './pagerTypes';

/** How long the list stands still before the page it snapped to counts as selected, in ms. */
const SETTLE_MS = 120;

/**
 * The feed's pager in the browser: a vertical list of window-high pages that snaps to one
 * page, reporting the same two events as the phone's pager (the first page at its build,
 * a page once the list has settled on it, and the start of every move).
 */
export function VerticalPager({
  pageCount,
  renderPage,
  onPageSelected,
  onDragStart,
  testID,
}: VerticalPagerProps) {
  const [height, setHeight] = useState(0);
  const reported = useRef<number | undefined>(undefined);
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRefCallback((position: number) => {
    if (reported.current === position) return;
    reported.current = position;
    onPageSelected(position);
  });

  useEffect(() => {
    report(0);
    return () => clearTimeout(settle.current);
  }, [report]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!moving.current) {
      moving.current = true;
      onDragStart();
    }
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      moving.current = false;
      if (height <= 0) return;
      const position = Math.round(y / (height + PAGE_GAP));
      report(Math.max(0, Math.min(pageCount - 1, position)));
    }, SETTLE_MS);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <ScrollView
          style={styles.frame}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          testID={testID ? `${testID}-list` : undefined}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={[styles.page, { height, marginBottom: index < pageCount - 1 ? PAGE_GAP : 0 }]}
            >
              {renderPage(index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { width: '100%' },
});

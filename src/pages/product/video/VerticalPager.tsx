import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useRefCallback } from '@/hooks/useRefCallback';

import { PAGE_GAP, type VerticalPagerProps } from './pagerTypes';

/**
 * The feed's pager on phones: the platform's vertical pager. Its build reports the first
 * page; a page the platform reports again (as some report the first one too) is left out.
 */
export function VerticalPager({
  pageCount,
  renderPage,
  onPageSelected,
  onDragStart,
  testID,
}: VerticalPagerProps) {
  const reported = useRef<number | undefined>(undefined);
  const report = useRefCallback((position: number) => {
    if (reported.current === position) return;
    reported.current = position;
    onPageSelected(position);
  });

  useEffect(() => {
    report(0);
  }, [report]);

  return (
    <PagerView
      style={styles.pager}
      orientation="vertical"
      pageMargin={PAGE_GAP}
      initialPage={0}
      onPageSelected={(event) => report(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'dragging') onDragStart();
      }}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});

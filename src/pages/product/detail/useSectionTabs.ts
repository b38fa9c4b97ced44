import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { currentSection, LayoutRecorder, type SectionKey } from './productText';

/**
 * The section tabs of a product page: the current tab, the sections' layouts, a tap that
 * scrolls (animated) to a section's top less the bar's height, and the scroll handler that
 * makes the tab under the offset current.
 */
export function useSectionTabs() {
  const [active, setActive] = useState<SectionKey>('detail');
  const [recorder] = useState(() => new LayoutRecorder());
  const scroll = useRef<ScrollView>(null);

  const openTab = (key: SectionKey) => {
    const section = recorder.layouts[key];
    if (section) scroll.current?.scrollTo({ y: section.y - recorder.barHeight(), animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = currentSection(
      recorder.layouts,
      event.nativeEvent.contentOffset.y,
      recorder.barHeight(),
    );
    if (next && next !== active) setActive(next);
  };
  return { active, recorder, scroll, openTab, onScroll };
}

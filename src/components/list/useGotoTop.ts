import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * What a list hands its `GotoTop`: `keepList`, the list's ref callback; the list once
 * mounted; the scroll offset that the list's `onScroll` feeds; and `backToTop`, which puts
 * the list at its top at once (after its rows were replaced, say).
 */
export function useGotoTop<L extends object>() {
  const [list, setList] = useState<L | null>(null);
  const latest = useRef<L | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const keepList = useCallback((instance: L | null) => {
    latest.current = instance;
    setList(instance);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(event.nativeEvent.contentOffset.y),
    [offset],
  );
  const backToTop = useCallback(() => {
    const shown = latest.current as { scrollToOffset?: (at: object) => void } | null;
    shown?.scrollToOffset?.({ offset: 0, animated: false });
  }, []);
  return { list, keepList, offset, onScroll, backToTop };
}

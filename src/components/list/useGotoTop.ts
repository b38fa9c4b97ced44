import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * What a list hands its `GotoTop`: `keepList`, the list's ref callback; the list once mounted;
 * and the scroll offset that the list's `onScroll` feeds.
 */
export function useGotoTop<L>() {
  const [list, setList] = useState<L | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const keepList = useCallback((instance: L | null) => setList(instance), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return { list, keepList, offset, onScroll };
}

import { useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { gotoTopMotion, gotoTopPlace, scrollToTop } from './gotoTopMotion';

const picture = require('@/assets/images/home/gotoTop.png');

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WithGotoTopProps<P> = Omit<P, 'onScroll' | 'ref'> & {
  /** Hears every scroll event of the list. */
  onScroll?: (event: ScrollEvent) => void;
  /** Given the list when the button is tapped, in place of scrolling it to the top. */
  onGoto?: (list: unknown) => void;
};

/**
 * A wrapper that gives a list its own back-to-top button. The list instance reaches the
 * caller only through `onGoto`; a ref on the wrapped component is not passed on.
 */
export function withGotoTop(_unused?: unknown) {
  return function wrap<P extends object>(List: ComponentType<P>) {
    function WithGotoTop({ onScroll, onGoto, ...props }: WithGotoTopProps<P> & { ref?: unknown }) {
      const list = useRef<unknown>(null);
      const [offset] = useState(() => new Animated.Value(0));
      const motion = useMemo(() => gotoTopMotion(offset), [offset]);
      const { ref: _dropped, ...rest } = props as { ref?: unknown };
      const handleScroll = (event: ScrollEvent) => {
        offset.setValue(event.nativeEvent.contentOffset.y);
        onScroll?.(event);
      };
      const goto = () => {
        if (typeof onGoto === 'function') onGoto(list.current);
        else scrollToTop(list.current);
      };
      return (
        <>
          <List {...(rest as P)} ref={list} onScroll={handleScroll} />
          <Animated.View style={[gotoTopPlace, motion]} testID="goto-top">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="回到顶部"
              onPress={goto}
            >
              <Image source={picture} />
            </TouchableOpacity>
          </Animated.View>
        </>
      );
    }
    WithGotoTop.displayName = `withGotoTop(${List.displayName ?? List.name ?? 'List'})`;
    return WithGotoTop;
  };
}

export default withGotoTop;

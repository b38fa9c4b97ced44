import { Children, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pt2dp } from '@/utils/size';

// Read once, like the rest of the layout.
const windowWidth = Dimensions.get('window').width;

/**
 * The page a pager rests on at the horizontal offset `x`: whole units of the offset over
 * whole units of the page width (so 785.4 in a 392.7 wide window is page 2).
 */
export function pageAt(x: number, containerWidth: number): number {
  if (!x) return 0;
  const width = Math.trunc(containerWidth);
  if (width <= 0) return 0;
  return Math.trunc(Math.trunc(x) / width);
}

export interface SwiperProps extends Omit<ScrollViewProps, 'onScroll'> {
  onChange?: (page: number, offset: number) => void;
  /** "list": the pages become the rows of a horizontal list. */
  mode?: 'list';
  containerWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The underlying horizontal scroll view or list, to scroll to a page. */
  ref?: Ref<ScrollView | FlatList<ReactNode>>;
}

/** Quiet time after the last scroll event of the browser that counts as a rested swipe. */
const BROWSER_REST_MS = 120;

const keyOfIndex = (_: ReactNode, index: number) => String(index);
const drawUnchanged = ({ item }: { item: ReactNode }) => <>{item}</>;

/** A horizontal pager that snaps to whole pages, one child a page. */
function Swiper({
  onChange,
  mode,
  containerWidth = windowWidth,
  style,
  children,
  ref,
  ...rest
}: SwiperProps) {
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    onChange?.(pageAt(x, containerWidth), x);
  };
  // The browser reports no momentum end: a swipe has rested once its scroll events stop.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const browserScroll =
    Platform.OS === 'web'
      ? {
          scrollEventThrottle: 16,
          onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            clearTimeout(restTimer.current);
            restTimer.current = setTimeout(
              () => onChange?.(pageAt(x, containerWidth), x),
              BROWSER_REST_MS,
            );
          },
        }
      : {};
  const common = {
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    onMomentumScrollEnd: settle,
    ...browserScroll,
    style: [{ width: containerWidth }, style],
    ...rest,
  };
  if (mode === 'list') {
    return (
      <FlatList
        {...(common as object)}
        ref={ref as Ref<FlatList<ReactNode>>}
        data={Children.toArray(children)}
        keyExtractor={keyOfIndex}
        renderItem={drawUnchanged}
      />
    );
  }
  return (
    <ScrollView {...common} ref={ref as Ref<ScrollView>}>
      {children}
    </ScrollView>
  );
}

export interface SwiperItemProps extends ScrollViewProps {
  children?: ReactNode;
}

/** One page of a `Swiper`, scrolling vertically. */
export function SwiperItem({ style, children, ...rest }: SwiperItemProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} {...rest} style={[styles.page, style]}>
      {children}
    </ScrollView>
  );
}

Swiper.item = SwiperItem;

export default Swiper;

const styles = StyleSheet.create({
  page: { width: pt2dp(375) },
});

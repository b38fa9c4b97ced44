import { forwardRef, useState, type ForwardedRef, type ReactElement } from 'react';
import { VirtualizedList, type LayoutChangeEvent, type VirtualizedListProps } from 'react-native';

import type { ImMessage } from '@/platform/openim';

export interface MessageListProps<T = ImMessage> extends Omit<
  VirtualizedListProps<T>,
  'data' | 'getItem' | 'getItemCount' | 'inverted'
> {
  /** The messages, oldest first (newest first with `newestFirst`). */
  data?: readonly T[] | null;
  /** The rooms of the legacy chat hold their messages newest first. */
  newestFirst?: boolean;
}

const oldestFirstAt = <T,>(data: readonly T[], index: number) => data[data.length - 1 - index];
const newestFirstAt = <T,>(data: readonly T[], index: number) => data[index];
const countOf = <T,>(data: readonly T[] | null | undefined) => data?.length ?? 0;

/**
 * The chat's message list: inverted, so the newest message stands at the bottom; a short
 * conversation is packed to the top of the list area instead of waiting at the bottom.
 * A ref reaches the platform list (item 0 is the newest message).
 */
function MessageListInner<T>(
  { data, newestFirst = false, onLayout, contentContainerStyle, ...props }: MessageListProps<T>,
  ref: ForwardedRef<VirtualizedList<T>>,
) {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    <VirtualizedList<T>
      ref={ref}
      {...props}
      inverted
      data={data ?? []}
      getItem={newestFirst ? newestFirstAt : oldestFirstAt}
      getItemCount={countOf}
      onLayout={measure}
      contentContainerStyle={[
        contentContainerStyle,
        { minHeight: height, justifyContent: 'flex-end' },
      ]}
    />
  );
}

const MessageList = forwardRef(MessageListInner) as <T = ImMessage>(
  props: MessageListProps<T> & { ref?: ForwardedRef<VirtualizedList<T>> },
) => ReactElement;

export default MessageList;

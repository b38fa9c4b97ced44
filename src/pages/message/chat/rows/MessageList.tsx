import { forwardRef, useState } from 'react';
import { VirtualizedList, type LayoutChangeEvent, type VirtualizedListProps } from 'react-native';

import type { ImMessage } from '@/platform/openim';

export interface MessageListProps extends Omit<
  VirtualizedListProps<ImMessage>,
  'data' | 'getItem' | 'getItemCount' | 'inverted'
> {
  /** The messages, oldest first. */
  data?: readonly ImMessage[] | null;
}

const itemAt = (data: readonly ImMessage[], index: number) => data[data.length - 1 - index];
const countOf = (data: readonly ImMessage[] | null | undefined) => data?.length ?? 0;

/**
 * The chat's message list: inverted, so the newest message stands at the bottom; a short
 * conversation is packed to the top of the list area instead of waiting at the bottom.
 * A ref reaches the platform list (item 0 is the newest message).
 */
const MessageList = forwardRef<VirtualizedList<ImMessage>, MessageListProps>(function MessageList(
  { data, onLayout, contentContainerStyle, ...props },
  ref,
) {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    <VirtualizedList<ImMessage>
      ref={ref}
      {...props}
      inverted
      data={data ?? []}
      getItem={itemAt}
      getItemCount={countOf}
      onLayout={measure}
      contentContainerStyle={[
        contentContainerStyle,
        { minHeight: height, justifyContent: 'flex-end' },
      ]}
    />
  );
});

export default MessageList;

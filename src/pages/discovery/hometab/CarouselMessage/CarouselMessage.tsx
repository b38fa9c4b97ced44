/*
 * Polls the store's message thunk on a timer and shows each usable answer on a sliding strip above
 * the feed. An answer becomes state, the state change triggers the slide through a ref, and a tap
 * turns the message into a route that may depend on the user's role. The close mark ends the slide
 * early without touching the timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRecord } from '@/components/webview';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import { getNextMessage } from '@/store/slices/auxiliary';
import type { CarouselMessage as RollingMessage } from '@/types/account';
import { pt2dp } from '@/utils/size';
import { adaptStyle } from '@/utils/styleAdapter';

import Message, { type MessageHandle } from './Message';

const CLOSE = require('@/assets/images/home/messageClose.png');

/** A new message is asked for this often, the first one this long after mounting. */
export const CAROUSEL_INTERVAL_MS = 30_000;
export const CAROUSEL_SCENE = '首页-轮播消息';
const THUMBNAIL = '?x-oss-process=image/resize,w_150,m_lfit';
/** The role that may open agents' and pharmacies' pages from a message. */
const MERCHANT_ROLE = 1;

export interface CarouselMessageProps extends WithNavigationProps {
  /** Where the slide floats over the feed (vertically). */
  style?: StyleProp<ViewStyle>;
}

/** The route a message opens for a user of `roleType`, or nothing. */
export function messageTarget(
  message: RollingMessage,
  roleType: unknown,
): [string, Record<string, unknown>] | undefined {
  // Both comparisons are strict: the type must be a string and the role a number. Type '3' with id
  // 7 gives proxy/agent with id 7 for role 1 and nothing for role 2 or the string '1'.
  switch (message.type) {
    case '1':
    case '2':
      return ['product/detail', { id: message.id, scene: CAROUSEL_SCENE }];
    case '3':
      return roleType === MERCHANT_ROLE ? ['proxy/agent', { id: message.id }] : undefined;
    case '4':
      return roleType === MERCHANT_ROLE ? ['proxy/pharmacy', { id: message.id }] : undefined;
    default:
      return undefined;
  }
}

/**
 * The rolling message over the home feed: every 30 s the next notice of the server's
 * list slides in, holds for 3 s and slides out. Its timers live as long as it is mounted.
 */
function CarouselMessage({ navigation, style }: CarouselMessageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slide = useRef<MessageHandle>(null);
  // Each answer is wrapped in a new object, so the same notice arriving twice in a row still
  // changes the state and slides in again.
  const [current, setCurrent] = useState<{ message: RollingMessage; cycle: number }>();

  useEffect(() => {
    // Clearing the timer cannot recall a request already sent; this flag makes its late answer be
    // ignored after unmounting.
    let active = true;
    let timer: ReturnType<typeof setTimeout>;
    // Each run books the next one as soon as the request is sent, without waiting for the answer,
    // so a slow or failed request does not stop the rhythm. The variable holds the newest timer,
    // the only one pending, which is why one clearTimeout is enough.
    const tick = () => {
      timer = setTimeout(() => {
        dispatch(getNextMessage())
          .then((message) => {
            // An empty record or something that is no record is skipped: the strip keeps its last
            // message and does not slide in.
            if (!active || !isRecord(message) || Object.keys(message).length === 0) return;
            setCurrent((shown) => ({ message, cycle: (shown?.cycle ?? 0) + 1 }));
          })
          .catch(() => undefined);
        tick();
      }, CAROUSEL_INTERVAL_MS);
    };
    tick();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // Every new record slides in once it is on the slide.
  useEffect(() => {
    // Nothing slides on mount, because the state is undefined until the first usable answer.
    if (current) slide.current?.show();
  }, [current]);

  const message = current?.message;
  const open = () => {
    if (!message) return;
    // The role is read from the store at the moment of the tap, so it is current without this
    // component subscribing to it. A message with no target for that role ignores the tap.
    const target = messageTarget(message, store.getState().user.roleType);
    if (target) navigation.navigate(...target);
  };

  // The strip is rendered even before any message, with empty texts, so the ref is already set
  // when the first one calls show. It starts a full design width (375) to the left and ends at 0.
  // The close button lies inside the pressable row but takes its own touches, so closing does not
  // open the message.
  return (
    <Message
      ref={slide}
      startValue={pt2dp(-375)}
      endValue={0}
      style={[styles.place, style]}
      testID="carousel-slide"
    >
      <View style={styles.shadow} />
      <Pressable onPress={open} style={styles.row} testID="carousel-message">
        {message?.pic ? (
          <Image source={{ uri: `${message.pic}${THUMBNAIL}` }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {message ? `【${message.title ?? ''}】` : ''}
          </Text>
          <Text style={styles.message} numberOfLines={1}>
            {message ? `  ${message.message ?? ''}` : ''}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => slide.current?.close()}
          style={styles.close}
          testID="carousel-message-close"
        >
          <Image source={CLOSE} style={styles.closeMark} />
        </TouchableOpacity>
      </Pressable>
    </Message>
  );
}

export default withNavigation(CarouselMessage);

/**
 * The place and the row share the size 351 × 65.5 and should change together. The texts keep 28
 * free on the right so that a long title ends before the close mark, which is 25 wide.
 */
const styles = StyleSheet.create({
  place: adaptStyle({ marginLeft: 12, width: 351, height: 65.5 }),
  shadow: adaptStyle({
    position: 'absolute',
    left: 3,
    top: 2,
    width: 345,
    height: 60,
    borderRadius: 5,
    boxShadow: '0px 3px 5px 10px rgba(51, 51, 51, 0.28)',
  }),
  row: adaptStyle({
    width: 351,
    height: 65.5,
    borderRadius: 2,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  }),
  picture: adaptStyle({ width: 47.5, height: 47.5, borderRadius: 2.5, backgroundColor: '#EEEEEE' }),
  texts: adaptStyle({ flex: 1, marginLeft: 8, marginRight: 28 }),
  title: adaptStyle({ fontSize: 17, color: '#FFFFFF' }),
  message: adaptStyle({ marginTop: 4, fontSize: 14, color: '#F5D9A0' }),
  close: adaptStyle({ position: 'absolute', top: 0, right: 0, width: 25, height: 23 }),
  closeMark: adaptStyle({ width: 25, height: 23 }),
});

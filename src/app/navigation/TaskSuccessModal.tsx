/*
 * Turns the loosely typed notice in the store's config slice into a card with two lines of text,
 * two page buttons and a close icon. The flag and the data are read separately: the flag drives
 * visibility and the slide, while the data is first reduced to plain strings. Each way out clears
 * the flag in the store, and the page buttons then hand prepared params to the navigation service.
 * Because closing leaves the data in place, a new notice should store its data before it raises
 * the flag, or the card can appear with the former text.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { useSlideUp } from '@/hooks/useSlideUp';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { h5PageRoute } from '@/services/h5Urls';
import { setTaskModal } from '@/store/slices/config';
import { adaptStyle } from '@/utils/styleAdapter';

import { navigate } from '@/navigation/navigationService';
import type { KnownRouteParams } from '@/navigation/types';

const bonusPoints = require('@/assets/images/task/bonusPoints.png');

/**
 * Both fields are strings in every case, so the card can draw them without checks of its own.
 */
export interface TaskModalTips {
  tip1: string;
  tip2: string;
}

/**
 * Numbers are kept as text, so 10 gives "10" and 0 gives "0" rather than an empty line. Booleans,
 * null, undefined and nested objects give an empty string, which keeps text such as "[object
 * Object]" off the card.
 */
function tipText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The two lines of a points notice; anything but a record gives empty lines. */
export function taskModalTips(data: unknown): TaskModalTips {
  // `typeof` reports "object" for null and for arrays too, so each needs its own test. A JSON
  // string is not parsed: '{"tip1":"x"}' gives two empty lines.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { tip1: '', tip2: '' };
  }
  // The cast proves nothing about the fields; they stay unknown, and each still goes through
  // tipText.
  const record = data as Record<string, unknown>;
  return { tip1: tipText(record.tip1), tip2: tipText(record.tip2) };
}

/**
 * Taken from the route's own param type, so a change to what H5Page2 accepts shows up here as a
 * type error.
 */
type PageParams = KnownRouteParams['H5Page2'];

/** The points pages the modal leads to; their host adds the sign-in token when it loads them. */
export const taskModalPages: { readonly more: PageParams; readonly shop: PageParams } = {
  more: { ...h5PageRoute('PointTaskCenter', { showTitle: 'false' }), title: '积分有奖' },
  shop: { ...h5PageRoute('PointTaskShop'), title: '积分商城' },
};

/**
 * The points-task success modal, drawn into the portal host over the whole app while
 * `config.taskModal` is set; the back key closes it. Both buttons close it before they
 * open their page, so coming back from the page does not show it again. The notice's
 * data stays; the next notice replaces it.
 */
export default function TaskSuccessModal() {
  const visible = useAppSelector((state) => state.config.taskModal);
  const data = useAppSelector((state) => state.config.taskModalData);
  const dispatch = useAppDispatch();
  const { tip1, tip2 } = taskModalTips(data);
  // Called on hidden renders as well, since hooks must run in the same order each time. The offset
  // moves only the content, so the backdrop stays still while the card slides.
  const offset = useSlideUp(visible);

  const close = () => dispatch(setTaskModal(false));
  // The dispatch is synchronous, so the flag is already false in the store when navigation starts.
  // For example, open('shop') clears the flag and then opens H5Page2 with the shop entry of
  // taskModalPages.
  const open = (which: 'more' | 'shop') => {
    close();
    navigate('H5Page2', taskModalPages[which]);
  };

  return (
    <ModalWrapper
      target="root"
      visible={visible}
      onClose={close}
      style={styles.backdrop}
      testID="task-success-modal"
    >
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        <View style={styles.card}>
          <Image source={bonusPoints} style={styles.picture} resizeMode="cover" />
          <Text style={styles.tip1}>{tip1}</Text>
          <Text style={styles.tip2}>{tip2}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
              onPress={() => open('more')}
            >
              <Text style={styles.secondaryText}>完成更多任务</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.primary]}
              onPress={() => open('shop')}
            >
              <Text style={styles.primaryText}>逛逛积分商城</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={12}
          style={styles.close}
          onPress={close}
          testID="task-success-close"
        >
          <View style={[styles.closeBar, styles.closeBarA]} />
          <View style={[styles.closeBar, styles.closeBarB]} />
        </Pressable>
      </Animated.View>
    </ModalWrapper>
  );
}

/**
 * The two buttons and their gap take 126 + 12 + 126 = 264 of the card's 300, which leaves 18 on
 * each side. The tips keep a minimum height, so an empty line still holds its place. The card's
 * hidden overflow clips the picture to the rounded corners. Both close bars are positioned
 * absolutely at the same centre and turned 45 degrees in opposite ways, which draws the cross.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 1000 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: adaptStyle({
    width: 300,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
  }),
  picture: adaptStyle({ width: 300, height: 130 }),
  tip1: adaptStyle({
    marginTop: 16,
    minHeight: 25,
    paddingHorizontal: 16,
    fontSize: 18,
    fontWeight: '600',
    color: '#333',
    textAlign: 'center',
  }),
  tip2: adaptStyle({
    marginTop: 6,
    minHeight: 20,
    paddingHorizontal: 16,
    fontSize: 14,
    color: '#999',
    textAlign: 'center',
  }),
  buttons: adaptStyle({ flexDirection: 'row', marginTop: 18, gap: 12 }),
  button: adaptStyle({
    width: 126,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  secondary: { borderWidth: 1, borderColor: '#0571FF', backgroundColor: '#fff' },
  primary: { backgroundColor: '#0571FF' },
  secondaryText: adaptStyle({ fontSize: 14, color: '#0571FF' }),
  primaryText: adaptStyle({ fontSize: 14, color: '#fff' }),
  close: adaptStyle({
    marginTop: 24,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  closeBar: adaptStyle({
    position: 'absolute',
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#fff',
  }),
  closeBarA: { transform: [{ rotate: '45deg' }] },
  closeBarB: { transform: [{ rotate: '-45deg' }] },
});

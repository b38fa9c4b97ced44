/*
 * Picks the bar under the product page by who is looking and connects its buttons to their
 * actions. `useIsOwner` decides between the contact row and the publisher's two rows. Contact
 * presses go to the functions in `contact`, which get what they need through `deps`; the
 * publisher's go to `Manage` or to the applications list. `update` is handed down to `Manage` and
 * also called here when an application is accepted.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAgencyApplied } from '@/hooks/useAgencyApplied';
import { useTimeouts } from '@/hooks/useTimeouts';
import { useAppSelector, useAppStore } from '@/hooks/useStore';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import type { RootStackParamList } from '@/navigation/types';
import { selectSignedIn } from '@/store/slices/user';
import type { ProductDetailRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { CallPhone, type CallPhoneHandle } from '../../call/CallPhone';
import { useIsOwner } from '../owner';
import { Button1, Button2 } from './buttons';
import { chatWithPublisher, telephonePublisher } from './contact';
import { Manage } from './Manage';

const PHONE_ICON = require('@/assets/images/product/operate/phone.png');
const CHAT_ICON = require('@/assets/images/product/operate/chat.png');

export interface OperateProps {
  data: ProductDetailRecord;
  update: () => Promise<void>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The visitor's row: the publisher by telephone or in a chat. */
function Communicate({
  data,
  navigate,
  onLayout,
}: {
  data: ProductDetailRecord;
  navigate: Navigate;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Filled when `CallPhone` mounts at the end of this row, and null before that.
  const caller = useRef<CallPhoneHandle>(null);
  const later = useTimeouts();
  const store = useAppStore();
  // Sign-in and the call handle are passed as functions, so the asynchronous contact steps read
  // the value of the moment and not the one from the last render. Reading the store this way also
  // spares the row a render when the session changes.
  const deps = {
    signedIn: () => selectSignedIn(store.getState()),
    navigate,
    caller: () => caller.current,
    later,
  };
  return (
    <View style={styles.row} onLayout={onLayout} testID="operate-communicate">
      <Button1
        title="电话"
        icon={PHONE_ICON}
        onPress={() => void telephonePublisher(data, deps)}
        style={styles.phone}
        testID="operate-phone"
      />
      <Button2
        title="在线沟通"
        icon={CHAT_ICON}
        opacity={0.75}
        onPress={() => void chatWithPublisher(data, deps)}
        testID="operate-chat"
      />
      <CallPhone ref={caller} />
    </View>
  );
}

/**
 * The bar under the product page: the visitor's contact row, or the publisher's row with
 * the product's maintenance and, under it, the agency applications. Nothing until the
 * record has arrived. Each row reports its own frame to `onLayout` (the page scrolls to a
 * section by a row's height). The page reloads the record when an application for it is
 * accepted.
 */
export function Operate({ data, update, onLayout }: OperateProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const owner = useIsOwner(data);
  // Needed for the applications button, which opens sign-in instead of the list when this is
  // false.
  const signedIn = useAppSelector(selectSignedIn);
  const insets = useSafeAreaInsets();
  // An announcement for another product id must not cause a reload. `void` drops the promise, as
  // nothing here waits for it.
  useAgencyApplied(data.product_id, () => void update());
  // Stands after the hooks because React needs them to run in the same order on each render. A
  // record still loading is `{}`, which has no keys.
  if (Object.keys(data).length === 0) return null;
  // `Navigate` is a looser type than the stack's own. The cast goes through `unknown`, so the
  // compiler does not check route names or parameters passed this way.
  const navigate = navigation.navigate as unknown as Navigate;
  const productId = data.product_id as number | string;
  // The bottom inset pads this outer view, which keeps it out of the frames the rows report. With
  // an owner `onLayout` is called for both rows; both are built from the same height of 52.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="product-operate">
      {owner ? (
        <>
          <Manage
            data={data}
            update={update}
            navigate={navigate}
            goBack={navigation.goBack}
            onLayout={onLayout}
          />
          <View style={styles.row} onLayout={onLayout} testID="operate-agency">
            <Button2
              title="代理申请列表"
              onPress={() =>
                signedIn
                  ? navigation.navigate('agency/AllList', { id: productId })
                  : oneClickLogin.login()
              }
              testID="operate-agency-list"
            />
          </View>
        </>
      ) : (
        <Communicate data={data} navigate={navigate} onLayout={onLayout} />
      )}
    </View>
  );
}

export default Operate;

/**
 * `hairlineWidth` is already the thinnest line the screen can draw, so the bar is not passed
 * through `adaptStyle`.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  row: adaptStyle({
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  }),
  phone: adaptStyle({ width: 117 }),
});

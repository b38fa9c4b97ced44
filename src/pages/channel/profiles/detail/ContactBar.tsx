/*
 * Renders the two contact buttons of a profile page and owns the call layer they may open. A press
 * passes the owner and a small set of dependencies to `profileContact`, which decides what
 * happens; this component holds no contact rules itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/hooks/useStore';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { CallPhone, type CallPhoneHandle } from '@/pages/product/call/CallPhone';
import { Button1, Button2 } from '@/pages/product/detail/operate/buttons';
import { selectSignedIn } from '@/store/slices/user';
import type { ProfileOwner } from '@/types/account';
import { adaptStyle } from '@/utils/styleAdapter';

import { chatWithOwner, telephoneOwner, type ProfileCaller } from './profileContact';

const PHONE_ICON = require('@/assets/images/product/operate/phone.png');
const CHAT_ICON = require('@/assets/images/product/operate/chat.png');

/** The fixed bar of a profile page: "电话" and "在线沟通" with the owner, and the call layer. */
export function ContactBar({
  owner,
  caller,
  navigate,
}: {
  /**
   * Undefined until the page has an owner; the buttons stay pressable and pass it on as it is.
   */
  owner?: ProfileOwner;
  caller: ProfileCaller;
  /** The page's navigator, which opens the chat. */
  navigate: Navigate;
}) {
  const store = useAppStore();
  const callLayer = useRef<CallPhoneHandle>(null);
  const insets = useSafeAreaInsets();
  const deps = {
    caller,
    // Read from the store at the moment of the call, so a sign-in after the last render still
    // counts.
    signedIn: () => selectSignedIn(store.getState()),
    navigate,
    // A getter, because the ref is still null while the first render builds `deps`.
    callLayer: () => callLayer.current,
  };
  // The bottom inset keeps the buttons above the system's home indicator.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="profile-contact">
      <View style={styles.row}>
        <Button1
          title="电话"
          icon={PHONE_ICON}
          onPress={() => telephoneOwner(owner, deps)}
          style={styles.phone}
          testID="profile-phone"
        />
        <Button2
          title="在线沟通"
          icon={CHAT_ICON}
          onPress={() => void chatWithOwner(owner, deps)}
          testID="profile-chat"
        />
      </View>
      <CallPhone ref={callLayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: adaptStyle({
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  }),
  row: adaptStyle({
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  }),
  phone: adaptStyle({ width: 117 }),
});

/*
 * Draws the chat input bar and turns what the user does in it into send requests for the room.
 * Text goes out from the box, while pictures, the personal card and picked cards start from the
 * attachment menu; each path ends in the send prop with its own message type. Which area is open
 * is held by useInputAreas, the camera and library work by useChatPictures, and the box height by
 * useTextBoxHeight. Only the text path waits for the room's answer, because it decides whether the
 * box is emptied.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import { MessageType } from '@/im/protocol';
import type { PickedImage } from '@/types/upload';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import type { ChatSendRequest } from '../Chat/sendMessages';
import { FrequentPanel } from '../phrases/FrequentPanel';
import Posts from '../pickers/Posts';
import Poxys from '../pickers/Poxys';
import Products from '../pickers/Products';
import InputMenu from './InputMenu';
import { menuEntriesFor, menuRows, type MenuAction, type PickerKind } from './menuEntries';
import { useChatPictures } from './useChatPictures';
import { useInputAreas } from './useInputAreas';
import { useTextBoxHeight } from './useTextBoxHeight';

/** What the room hands to its input bar. */
export interface InputProps {
  navigation: unknown;
  /** Hands a message to the room; answers whether the room took it. */
  send: (request: ChatSendRequest) => Promise<boolean>;
  /**
   * Handed on to useChatPictures, which switches the room's notice through it.
   */
  changeTipShow: (shown: boolean) => void;
  /** The room's list was scrolled since the bar last opened an area. */
  messageListOnFocus: boolean;
  /** The bar opened its phrase panel or attachment menu. */
  onFocus: () => void;
  frequentVisible: boolean;
  setFrequentVisible: (visible: boolean) => void;
  isFocused: boolean;
}

export const PLACEHOLDER = '新消息';
export const PHRASES_LABEL = '常用语';
export const SEND_LABEL = '发送';
export const MORE_LABEL = '更多功能';

/** The chat room's input bar: phrase button, text box, send or attachment button, one area. */
export default function Input({
  send,
  changeTipShow,
  messageListOnFocus,
  onFocus,
  frequentVisible,
  setFrequentVisible,
  isFocused,
}: InputProps) {
  // Read live from the store, so a later change of uid or profile reaches the personal card,
  // unlike the menu entries below.
  const user = useAppSelector((state) => state.user);
  // Fixed from the role held when the bar first shows.
  const [entries] = useState(() => menuEntriesFor(user.roleType));
  const [text, setText] = useState('');
  const boxHeight = useTextBoxHeight();
  const box = useRef<TextInput>(null);

  // Kept stable because it is passed into useInputAreas; the optional call covers the time when
  // the box is not mounted.
  const blurBox = useCallback(() => box.current?.blur(), []);
  const areas = useInputAreas({ blurBox, onFocus, messageListOnFocus });
  const { closeMenu } = areas;

  // Receives one record or a list, depending on the source, and passes it on unchanged as a single
  // request. The menu closes first, without waiting for the room's answer.
  const sendPicture = useCallback(
    (picked: PickedImage | PickedImage[]) => {
      closeMenu();
      void send({ type: MessageType.PictureMessage, body: picked });
    },
    [closeMenu, send],
  );
  const pictures = useChatPictures({ changeTipShow, onPicked: sendPicture });

  const sendPersonal = () => {
    // Without a uid there is nobody for the card to point to, so the tap does nothing. A missing
    // profile is tolerated: the card then carries only the uid, with username and avatar
    // undefined.
    if (!user.uid) return;
    const { username, avatar } = user.userProfile ?? {};
    void send({ type: MessageType.CardMessage, body: { uid: user.uid, username, avatar } });
  };

  // The card picker that shows over the room; the menu stays open under it.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const closePicker = useCallback(() => setPicker(null), []);
  // Called during render with the kind, it returns the handler that the picker later calls with
  // its cards. All the cards picked together form one request, for example two products give one
  // body with type 'product' and a data list of two.
  const sendCards = (type: PickerKind) => (data: object[]) => {
    setPicker(null);
    void send({ type: MessageType.CustomMessage, body: { data, type } });
  };

  // Built anew on each render, so the personal entry uses the current user. The Record type makes
  // the compiler demand a handler for every MenuAction, so a new action cannot be added without
  // one here.
  const actions: Record<MenuAction, () => void> = {
    camera: () => void pictures.openCamera(),
    library: () => void pictures.openLibrary(),
    personal: sendPersonal,
    product: () => setPicker('product'),
    post: () => setPicker('post'),
    poxy: () => setPicker('poxy'),
  };

  // One text at a time: a second tap while the room makes the first sends nothing twice.
  const sendingText = useRef(false);
  /** The box keeps the text until its message was made; a refused send leaves it there. */
  const sendText = async () => {
    // A ref and not state: it changes at once, so a second tap that comes before the next render
    // already sees it.
    if (sendingText.current) return;
    sendingText.current = true;
    // Remembers the text as it was at the tap, because the box stays editable while the room makes
    // the message. It is sent untrimmed.
    const typed = text;
    try {
      // On a refusal the early return skips both the emptying and the height change, yet the
      // finally block still runs and frees the guard.
      if (!(await send({ type: MessageType.TextMessage, body: typed }))) return;
      // Whatever the user typed meanwhile stays.
      setText((current) => (current === typed ? '' : current));
      // Reached only when the room took the text, so a refused or failed send leaves the height
      // alone.
      boxHeight.afterSend();
    } catch (error) {
      // A rejected send ends here, with the box still holding its text; the error passes through
      // describeError before it is logged.
      console.warn('[Input] the text was not sent', describeError(error));
    } finally {
      // Must run on every way out; otherwise one refused or failed send would block all later
      // texts until the bar is mounted again.
      sendingText.current = false;
    }
  };

  // The test on text below is plain truthiness: a single blank or a line break already shows the
  // send button, and only an empty box shows the plus button. The two share one place, so the menu
  // cannot be toggled while the box holds text.
  return (
    <View style={styles.bar} testID="chat-input">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={areas.switchPhrases}
          style={styles.phrases}
          testID="chat-input-phrases"
        >
          <Text style={styles.phrasesText}>{PHRASES_LABEL}</Text>
        </Pressable>
        <View style={styles.frame}>
          <TextInput
            ref={box}
            value={text}
            onChangeText={setText}
            multiline
            placeholder={PLACEHOLDER}
            placeholderTextColor="#999"
            returnKeyType="send"
            onFocus={areas.boxFocused}
            onContentSizeChange={boxHeight.onContentSizeChange}
            style={[styles.box, { height: boxHeight.height }]}
            testID="chat-input-box"
          />
        </View>
        {text ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void sendText()}
            style={styles.send}
            testID="chat-input-send"
          >
            <Text style={styles.sendText}>{SEND_LABEL}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MORE_LABEL}
            onPress={areas.toggleMenu}
            style={styles.more}
            testID="chat-input-more"
          >
            <Image source={require('@/assets/images/chat/input/add.png')} style={styles.moreIcon} />
          </Pressable>
        )}
      </View>
      {areas.menuOpen ? (
        <InputMenu
          entries={entries}
          rows={menuRows(entries.length)}
          onPress={(action) => actions[action]()}
        />
      ) : null}
      {/* Kept mounted while closed, so that it reloads the phrases on every focus. */}
      <View style={areas.phrasesOpen ? null : styles.hidden} testID="chat-input-phrase-area">
        <FrequentPanel
          onPick={setText}
          isFocused={isFocused}
          frequentVisible={frequentVisible}
          setFrequentVisible={setFrequentVisible}
        />
      </View>
      <Products
        visible={picker === 'product'}
        onGoBack={closePicker}
        onChange={sendCards('product')}
      />
      <Posts visible={picker === 'post'} onGoBack={closePicker} onChange={sendCards('post')} />
      <Poxys visible={picker === 'poxy'} onGoBack={closePicker} onChange={sendCards('poxy')} />
    </View>
  );
}

/**
 * The box gets its height inline from useTextBoxHeight, so no height is set for it here. The
 * hidden style takes the closed phrase area out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
  }),
  phrases: adaptStyle({ height: 36, justifyContent: 'center', paddingRight: 10 }),
  phrasesText: adaptStyle({ fontSize: 14, color: '#333' }),
  frame: adaptStyle({
    flex: 1,
    minHeight: 36,
    justifyContent: 'center',
    backgroundColor: '#FFF',
    borderRadius: 6,
    paddingHorizontal: 8,
  }),
  box: adaptStyle({ fontSize: 15, color: '#333', paddingVertical: 6, textAlignVertical: 'center' }),
  send: adaptStyle({
    height: 36,
    marginLeft: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#0571FF',
    justifyContent: 'center',
  }),
  sendText: adaptStyle({ fontSize: 14, color: '#FFF' }),
  more: adaptStyle({ height: 36, marginLeft: 10, justifyContent: 'center' }),
  moreIcon: adaptStyle({ width: 28, height: 28 }),
  hidden: { display: 'none' },
});

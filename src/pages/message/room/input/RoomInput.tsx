import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import { hideLoading, showLoading } from '@/platform/toast';
import { RoomMessageKind } from '@/types/chat';
import type { PickedImage } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import InputMenu from '../../chat/input/InputMenu';
import { menuEntriesFor, ROOM_MENU_ENTRIES, type MenuAction } from '../../chat/input/menuEntries';
import { useChatPictures } from '../../chat/input/useChatPictures';
import { useInputAreas } from '../../chat/input/useInputAreas';
import { useTextBoxHeight } from '../../chat/input/useTextBoxHeight';
import { FrequentPanel } from '../../chat/phrases/FrequentPanel';
import Products from '../../chat/pickers/Products';
import type { RoomSend } from '../roomSend';

export const PHRASES_LABEL = '常用语';
export const PLACEHOLDER = '新消息';
export const SEND_LABEL = '发送';
export const MORE_LABEL = '更多功能';
export const SENDING_TEXT = '正在发送...';

const MENU_HEIGHT = 163;

/** What the room hands to its input bar. */
export interface RoomInputProps {
  send: RoomSend;
  /** The message list holds the user's attention: both panels close when it turns true. */
  messageListOnFocus: boolean;
  /** A panel opens: the room sets `messageListOnFocus` to false. */
  onFocus: () => void;
  frequentVisible: boolean;
  setFrequentVisible: (visible: boolean) => void;
  isFocused: boolean;
}

/** The outcome of a card or picture send is the room's to tell: the bar adds nothing. */
const quietly = (sent: Promise<void>) => void sent.catch(() => undefined);

// The room chat has no notice of its own for the camera permission.
const noTip = () => undefined;

/**
 * The legacy room's input bar: "常用语", the text box and send or "+", over the
 * attachment panel or the phrase panel. A text is cleared only once the server has it.
 */
export default function RoomInput({
  send,
  messageListOnFocus,
  onFocus,
  frequentVisible,
  setFrequentVisible,
  isFocused,
}: RoomInputProps) {
  const uid = useAppSelector((state) => state.user.uid);
  const roleType = useAppSelector((state) => state.user.roleType);
  // Fixed from the role held when the bar first shows.
  const [entries] = useState(() => menuEntriesFor(roleType, ROOM_MENU_ENTRIES));
  const [text, setText] = useState('');
  const boxHeight = useTextBoxHeight({ keepsFirstHeight: true });
  const box = useRef<TextInput>(null);

  const blurBox = useCallback(() => box.current?.blur(), []);
  const areas = useInputAreas({ blurBox, onFocus, messageListOnFocus });

  // The panel stays open after the pictures went.
  const sendPictures = useCallback(
    (picked: PickedImage | PickedImage[]) =>
      quietly(send({ type: RoomMessageKind.picture, body: picked })),
    [send],
  );
  const pictures = useChatPictures({ changeTipShow: noTip, onPicked: sendPictures });

  const [pickerOpen, setPickerOpen] = useState(false);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const sendProducts = (cards: object[]) => {
    setPickerOpen(false);
    if (cards) quietly(send({ type: RoomMessageKind.product, body: cards }));
  };

  const actions: Partial<Record<MenuAction, () => void>> = {
    camera: () => void pictures.openCamera(),
    library: () => void pictures.openLibrary(),
    product: () => setPickerOpen(true),
    personal: () => {
      if (uid !== undefined && uid !== null && uid !== '') {
        quietly(send({ type: RoomMessageKind.personalPage, body: uid }));
      }
    },
  };

  // One text at a time: a second tap while the first is on its way sends nothing twice.
  const sending = useRef(false);
  const sendText = async () => {
    if (sending.current) return;
    sending.current = true;
    const typed = text;
    const toast = showLoading(SENDING_TEXT, { mask: true });
    try {
      await send({ type: RoomMessageKind.text, body: typed });
      // Whatever was typed meanwhile stays.
      setText((current) => (current === typed ? '' : current));
      boxHeight.afterSend();
    } catch {
      // Kept for another try; the room and the main client have said why.
    } finally {
      hideLoading(toast);
      sending.current = false;
    }
  };

  return (
    <View style={styles.bar} testID="room-input">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={areas.switchPhrases}
          style={styles.phrases}
          testID="room-input-phrases"
        >
          <Text style={styles.phrasesText}>{PHRASES_LABEL}</Text>
        </Pressable>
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
          testID="room-input-box"
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SEND_LABEL}
            onPress={() => void sendText()}
            style={styles.send}
            testID="room-input-send"
          >
            <Text style={styles.sendText}>{SEND_LABEL}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MORE_LABEL}
            onPress={areas.toggleMenu}
            style={styles.action}
            testID="room-input-more"
          >
            <Image source={require('@/assets/images/chat/input/add.png')} style={styles.icon} />
          </Pressable>
        )}
      </View>
      {areas.menuOpen ? (
        <InputMenu
          entries={entries}
          rows={1}
          height={MENU_HEIGHT}
          onPress={(action) => actions[action]?.()}
        />
      ) : null}
      {/* Kept mounted while closed, so that it reloads the phrases on every focus. */}
      <View style={areas.phrasesOpen ? null : styles.hidden} testID="room-input-phrase-area">
        <FrequentPanel
          onPick={setText}
          isFocused={isFocused}
          frequentVisible={frequentVisible}
          setFrequentVisible={setFrequentVisible}
        />
      </View>
      <Products visible={pickerOpen} onGoBack={closePicker} onChange={sendProducts} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  }),
  phrases: adaptStyle({
    width: 55,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  phrasesText: adaptStyle({ fontSize: 14, color: '#333' }),
  box: adaptStyle({
    width: 219,
    fontSize: 15,
    color: '#333',
    backgroundColor: '#FFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    textAlignVertical: 'center',
  }),
  action: adaptStyle({ height: 36, justifyContent: 'center' }),
  send: adaptStyle({
    height: 30,
    marginBottom: 3,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#0571FF',
    justifyContent: 'center',
  }),
  sendText: adaptStyle({ fontSize: 14, color: '#FFF' }),
  icon: adaptStyle({ width: 30, height: 30 }),
  hidden: { display: 'none' },
});

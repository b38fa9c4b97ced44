import type { ChatSendRequest } from './sendMessages';

/** What the room hands to its input bar. */
export interface ChatInputProps {
  navigation: unknown;
  send: (request: ChatSendRequest) => void;
  changeTipShow: (shown: boolean) => void;
  messageListOnFocus: boolean;
  /** The bar opened its phrase panel or attachment menu. */
  onFocus: () => void;
  frequentVisible: boolean;
  setFrequentVisible: (visible: boolean) => void;
  isFocused: boolean;
}

/** The room's input bar; it takes this place once it is built. */
export default function ChatInput(_props: ChatInputProps) {
  return null;
}

import Modal from '@ant-design/react-native/lib/modal';
import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The interface kit's modal alert: a title, a body and its buttons. Returns its handle. */
export function showAlert(title: ReactNode, body: ReactNode, buttons: AlertButton[]): unknown {
  return Modal.alert(title, body, buttons);
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  /** The two buttons' texts, in place of the kit's own "取消" and "确定". */
  buttons?: { cancel: string; confirm: string };
}

/**
 * The interface kit's prompt: a title, a message and one text entry with a cancel and a
 * confirm button (the kit's own, unless named); `onConfirm` gets the entered text.
 */
export function showPrompt(
  title: ReactNode,
  message: ReactNode,
  onConfirm: (text: string) => void,
  { defaultValue = '', placeholder = '', buttons }: PromptOptions = {},
): unknown {
  // The kit hands the entered text to each button's press, which its types leave out.
  const actions = buttons
    ? ([
        { text: buttons.cancel, style: 'cancel' },
        { text: buttons.confirm, onPress: (text: string) => onConfirm(text) },
      ] as unknown as Parameters<typeof Modal.prompt>[2])
    : onConfirm;
  return Modal.prompt(title, message, actions, 'default', defaultValue, [placeholder]);
}

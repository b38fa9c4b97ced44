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

/**
 * The interface kit's prompt: a title, a message and one text entry with the kit's own
 * cancel and confirm buttons; `onConfirm` gets the entered text.
 */
export function showPrompt(
  title: ReactNode,
  message: ReactNode,
  onConfirm: (text: string) => void,
  { defaultValue = '', placeholder = '' }: { defaultValue?: string; placeholder?: string } = {},
): unknown {
  return Modal.prompt(title, message, onConfirm, 'default', defaultValue, [placeholder]);
}

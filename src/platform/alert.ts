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

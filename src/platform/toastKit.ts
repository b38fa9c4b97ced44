import Toast from '@ant-design/react-native/lib/toast';

export type ToastKit = typeof Toast;

/** Hands the interface kit's toast API to `show`; on a phone it is part of the bundle. */
export function withToastKit(show: (kit: ToastKit) => void): void {
  show(Toast);
}

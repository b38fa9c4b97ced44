import LocaleProvider from '@ant-design/react-native/lib/locale-provider';
import Portal from '@ant-design/react-native/lib/portal';
import type { ReactNode } from 'react';

/**
 * What the interface kit's own provider gives this app: the locale context its components
 * read (none set: each uses its built-in Chinese texts) and the one portal host, so that
 * toasts, dialogs and overlays rendered anywhere below appear above all screens. The kit's
 * theme layer is left out: with no theme given it only copies the default theme, which the
 * kit's theme context holds already, and it would bring the kit's style merging (and lodash)
 * into the first chunk before any kit component is shown.
 */
export default function KitProvider({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <Portal.Host>{children}</Portal.Host>
    </LocaleProvider>
  );
}

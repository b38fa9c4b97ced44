import * as ExpoClipboard from 'expo-clipboard';

/**
 * The platform clipboard, offered as it is (`setStringAsync`, `getStringAsync`, …); in a
 * browser it uses the page's clipboard, which asks the user before a read.
 */
export const Clipboard = ExpoClipboard;

export type ClipboardService = typeof ExpoClipboard;

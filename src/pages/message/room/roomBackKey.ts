/** What a press of the hardware back key does in the room. */
export type RoomBackKey = 'navigator' | 'closeEditor' | 'closePanels';

export interface RoomBackKeyState {
  isFocused: boolean;
  frequentVisible: boolean;
  messageListOnFocus: boolean;
}

/**
 * The room's answer to the back key: the navigator's when another screen is in front or
 * the list holds the attention; else the phrase editor closes first, then the panels.
 */
export function roomBackKey({
  isFocused,
  frequentVisible,
  messageListOnFocus,
}: RoomBackKeyState): RoomBackKey {
  if (!isFocused) return 'navigator';
  if (frequentVisible) return 'closeEditor';
  if (messageListOnFocus) return 'navigator';
  return 'closePanels';
}

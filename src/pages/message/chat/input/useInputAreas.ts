import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeouts } from '@/hooks/useTimeouts';

/** The attachment menu opens this long after its button, once the keyboard is away. */
export const MENU_OPEN_DELAY_MS = 500;

export interface InputAreasOptions {
  /** Takes the focus from the text box (the keyboard hides). */
  blurBox: () => void;
  /** Tells the room an area opens, so that its next list scroll closes it again. */
  onFocus: () => void;
  /** The room's list was scrolled since the last `onFocus`. */
  messageListOnFocus: boolean;
}

/**
 * The two areas under the input bar, the attachment menu and the phrase panel: at most one
 * shows. The menu opens after a delay; whatever closes it meanwhile (the phrase button, a
 * focus of the text box, a scroll of the list) drops that pending opening.
 */
export function useInputAreas({ blurBox, onFocus, messageListOnFocus }: InputAreasOptions) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [phrasesOpen, setPhrasesOpen] = useState(false);
  const schedule = useTimeouts();
  /** Bumped by every close; a pending opening runs only if nothing closed it since. */
  const openings = useRef(0);

  const closeAll = useCallback(() => {
    openings.current += 1;
    setMenuOpen(false);
    setPhrasesOpen(false);
  }, []);

  const toggleMenu = useCallback(() => {
    if (menuOpen) {
      closeAll();
      return;
    }
    const opening = ++openings.current;
    blurBox();
    setPhrasesOpen(false);
    onFocus();
    schedule(() => {
      if (openings.current === opening) setMenuOpen(true);
    }, MENU_OPEN_DELAY_MS);
  }, [menuOpen, closeAll, blurBox, onFocus, schedule]);

  const switchPhrases = useCallback(() => {
    if (phrasesOpen) {
      setPhrasesOpen(false);
      return;
    }
    openings.current += 1;
    blurBox();
    onFocus();
    setPhrasesOpen(true);
    setMenuOpen(false);
  }, [phrasesOpen, blurBox, onFocus]);

  // A scroll of the message list closes both areas (each change to true, not its holding).
  const listTouched = useRef(messageListOnFocus);
  useEffect(() => {
    if (messageListOnFocus && !listTouched.current) closeAll();
    listTouched.current = messageListOnFocus;
  }, [messageListOnFocus, closeAll]);

  const closeMenu = useCallback(() => {
    openings.current += 1;
    setMenuOpen(false);
  }, []);

  return {
    menuOpen,
    phrasesOpen,
    toggleMenu,
    switchPhrases,
    /** The text box took the focus: both areas close. */
    boxFocused: closeAll,
    closeMenu,
  };
}

/** How long a row of the message lists is held before it offers its deletion. */
export const LONG_PRESS_MS = 1000;

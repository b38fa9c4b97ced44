/**
 * The moment the first screen shows: the tabs, or the screen an address opened straight
 * away. What waits for the first screen (the chat's start) starts then, so that it takes
 * nothing from the way there.
 */
let shown = false;
let markShown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the tabs and by each screen loaded on first use once it is on screen. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  markShown();
}

/** Resolves once the first screen has shown (at once when it has already). */
export function whenFirstScreenShown(): Promise<void> {
  return firstScreenShown;
}

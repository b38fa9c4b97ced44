/**
 * The moment the tabs first show: what waits for the first screen (the chat's start) starts
 * then, so that it takes nothing from the way there.
 */
let shown = false;
let markShown: () => void = () => undefined;
const tabsShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the tabs once they are on screen; later calls change nothing. */
export function markTabsShown(): void {
  if (shown) return;
  shown = true;
  markShown();
}

/** Resolves once the tabs have shown (at once when they have already). */
export function whenTabsShown(): Promise<void> {
  return tabsShown;
}

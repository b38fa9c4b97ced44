/**
 * The moment the first screen shows: the screen loaded on first use that is on screen first
 * (the home tab's, under the tabs, or the screen an address opened straight away). The tab
 * bar alone does not count: what waits for the first screen (the chat's start) would then
 * load with the home tab's chunk and hold its screen back. What waits starts once it has
 * shown, so that it takes nothing from the way there.
 */
let shown = false;
let markShown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by each screen loaded on first use once it is on screen. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  markShown();
}

/** Resolves once the first screen has shown (at once when it has already). */
export function whenFirstScreenShown(): Promise<void> {
  return firstScreenShown;
}

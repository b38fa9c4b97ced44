/**
 * A browser has no hardware back key; the Escape key stands in for it, with the phone's
 * rule: listeners run newest first and the first that answers true ends the press.
 */

export type BackKeyListener = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

const listeners: BackKeyListener[] = [];
let listening = false;

/** Runs one back press through the listeners; true when one of them consumed it. */
export function dispatchBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  if (dispatchBackKey()) event.preventDefault();
}

export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

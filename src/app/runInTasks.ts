import { Platform } from 'react-native';

/**
 * Runs the start's steps in order. In the browser each step is a task of its own: the first
 * script's modules take ~80 ms to evaluate, and as one task they would hold the page (its
 * input, its first frame) for all of that; split, no step holds it past 50 ms. Phones run
 * the steps at once, as one. A step that throws stops the ones after it.
 */
export function runInTasks(
  steps: readonly (() => unknown)[],
  ownTasks: boolean = Platform.OS === 'web',
): void {
  if (!ownTasks) {
    for (const step of steps) step();
    return;
  }
  const next = (index: number) => {
    if (index >= steps.length) return;
    setTimeout(() => {
      steps[index]();
      next(index + 1);
    }, 0);
  };
  next(0);
}

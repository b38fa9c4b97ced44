import type { Locator } from '@playwright/test';

/**
 * Pulls a list to refresh it. A browser has no pull gesture (react-native-web draws the
 * refresh control as a plain wrapper), so this calls the `onRefresh` that the list handed
 * its refresh control, found from the list's element up through the React tree.
 */
export async function pullToRefresh(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return?: Fiber };
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('the list has no refresh control');
    (fiber.memoizedProps!.onRefresh as () => void)();
  });
}

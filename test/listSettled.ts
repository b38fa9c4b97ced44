import { act, waitFor } from '@testing-library/react-native';

import { sandbox } from './sandbox';

/**
 * Waits until no request of the path has arrived for `quietMs`: a list that fills its window
 * with further pages has stopped asking, so an answer scripted next falls to the request the
 * case sends itself.
 */
export async function listSettled(filter: { path: string; method?: string }, quietMs = 200) {
  const asked = async () => (await sandbox().requests(filter)).length;
  await waitFor(async () => {
    const before = await asked();
    await act(() => new Promise((resolve) => setTimeout(resolve, quietMs)));
    expect(await asked()).toBe(before);
  });
}

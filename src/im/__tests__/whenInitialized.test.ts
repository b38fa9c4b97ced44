/*
 * Checks that whenInitialized stays pending until Init has ended and then resolves, whether the
 * SDK started or failed. The promise belongs to the chatSdk module and settles once, so the
 * failure case loads its own copy.
 */
import { Init, whenInitialized } from '../chatSdk';
import { fakeSdk, resetFakeSdk } from './fakeSdk';

jest.mock('@/platform/openim', () => {
  const fake = require('./fakeSdk');
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});

/** Whether the promise has settled by the time queued work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // A promise that is still pending after 20 ms counts as not settled.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
}

beforeEach(() => resetFakeSdk());

// One SDK start per module instance: each case gets a fresh copy of the wrapper.
describe('whenInitialized', () => {
  it('waits for the SDK start to finish', async () => {
    // Replaced by the real resolver only when initSDK is called. Init prepares the data directory
    // first, so the 20 ms check before finish(true) also gives it time to get there.
    let finish: (value: unknown) => void = () => undefined;
    jest
      .mocked(fakeSdk.initSDK)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const ready = whenInitialized();
    expect(await settled(ready)).toBe(false);

    const started = Init();
    expect(await settled(ready)).toBe(false);
    finish(true);
    await started;
    expect(await settled(ready)).toBe(true);
  });
});

describe('whenInitialized after a failed start', () => {
  it('resolves too, and stays resolved', async () => {
    await jest.isolateModulesAsync(async () => {
      const wrapper = require('../chatSdk') as typeof import('../chatSdk');
      // Required inside the same isolated registry, so the rejection is set on the fake this copy
      // of the wrapper uses.
      const fake = require('./fakeSdk') as typeof import('./fakeSdk');
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.mocked(fake.fakeSdk.initSDK).mockRejectedValueOnce(new Error('no native module'));

      await wrapper.Init();
      await expect(wrapper.whenInitialized()).resolves.toBeUndefined();
      expect(await settled(wrapper.whenInitialized())).toBe(true);
    });
  });
});

/*
 * Drives the updates service against a mocked expo-updates, first the check alone and then the
 * whole sync. Each test creates its own service, so the restart lock and the sync in progress
 * start fresh, while the mocked module and its listener set are shared and cleared before each
 * test. Download progress travels from the mocked fetch through the registered listeners to the
 * progress callback, and the end of a sync shows in its returned status and in whether reloadAsync
 * was called.
 */
import * as Updates from 'expo-updates';

import { DEPLOYMENT_KEY_HEADER, SyncStatus, createUpdatesService } from '../updates';

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress?: number };
}) => void;
/**
 * The factory below is hoisted above this line; Jest lets it refer to this set because of the
 * "mock" prefix, and it touches the set only when a listener is added.
 */
const mockListeners = new Set<StateListener>();

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
}));

const updates = jest.mocked(Updates);
const KEY = 'k3Yq-8sLzV0_pWn2rTgH5mXc7bNd9fJ1aEu4o';
const options = {
  deploymentKey: KEY,
  updateDialog: false as const,
  installMode: 'immediate' as const,
};
const available = (extra: Record<string, unknown>) =>
  ({ isAvailable: true, isRollBackToEmbedded: false, manifest: { extra } }) as never;

/** The bundler's development flag, which the service reads at each call. */
const runtime = globalThis as unknown as { __DEV__: boolean };
let dev: boolean;
// clearAllMocks forgets calls but keeps implementations, so an answer set with mockResolvedValue
// lasts until another test replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
  dev = runtime.__DEV__;
  // Jest normally runs with the flag true, under which the service finds nothing.
  runtime.__DEV__ = false;
});
afterEach(() => {
  runtime.__DEV__ = dev;
});

describe('checkForUpdate', () => {
  it('asks the deployment of the key and reads the update’s fields', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(
      available({ isMandatory: true, description: '修复订单页闪退' }),
    );
    const found = await createUpdatesService().checkForUpdate(KEY);
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      [DEPLOYMENT_KEY_HEADER]: KEY,
    });
    expect(found).toEqual({ isMandatory: true, description: '修复订单页闪退' });
  });

  // A roll-back arrives with isAvailable false, yet has to count as a mandatory update with an
  // empty description, so isAvailable alone does not decide.
  it.each([
    ['nothing new', { isAvailable: false, isRollBackToEmbedded: false }, undefined],
    [
      'a roll-back to the build’s code',
      { isAvailable: false, isRollBackToEmbedded: true },
      { isMandatory: true, description: '' },
    ],
  ])('%s', async (_name, result, expected) => {
    updates.checkForUpdateAsync.mockResolvedValue(result as never);
    expect(await createUpdatesService().checkForUpdate(KEY)).toEqual(expected);
  });

  it('finds nothing without a deployment key or in a development build', async () => {
    const service = createUpdatesService();
    expect(await service.checkForUpdate('')).toBeUndefined();
    // The same service is used on purpose: the flag is flipped after its creation and still has to
    // count.
    runtime.__DEV__ = true;
    expect(await service.checkForUpdate(KEY)).toBeUndefined();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('sync', () => {
  it('downloads with progress, installs and restarts once restarts are allowed', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(available({}));
    updates.fetchUpdateAsync.mockImplementation(async () => {
      // Plays one progress event while the download is running, when the service's listener must
      // already be registered.
      for (const listener of mockListeners)
        listener({ context: { isDownloading: true, downloadProgress: 0.4 } });
      return { isNew: true, isRollBackToEmbedded: false } as never;
    });
    const service = createUpdatesService();
    const statuses: number[] = [];
    const progress: number[] = [];
    // With restarts held back, the sync can finish and return before any reload, which makes the
    // two steps separately visible.
    service.disallowRestart();

    const final = await service.sync(
      options,
      (status) => statuses.push(status),
      ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
    );
    expect(final).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // The mock sends only 0.4; the closing 1 has no event behind it and so comes from the service
    // itself.
    expect(progress).toEqual([0.4, 1]);
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    // Lifting the lock carries out the restart that was waiting, within the call itself, as
    // nothing is awaited before the check.
    service.allowRestart();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // The sync has to remove its state listener, or each further sync would add one more.
    expect(mockListeners.size).toBe(0);
  });

  it('ends up to date when there is nothing to fetch', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const status = await createUpdatesService().sync(options);
    expect(status).toBe(SyncStatus.UP_TO_DATE);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('reports an error state when the download fails, and a second sync as in progress', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(available({}));
    // Holds the reject function of the pending download, so the test decides when it fails.
    let fail: (error: Error) => void = () => undefined;
    updates.fetchUpdateAsync.mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const service = createUpdatesService();
    const first = service.sync(options);
    // One timer turn lets the first sync get past its check and into the download; before that,
    // fail would still be the empty function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await service.sync(options)).toBe(SyncStatus.SYNC_IN_PROGRESS);

    fail(new Error('signature mismatch'));
    // The failure comes back as a status; the promise of sync itself resolves.
    expect(await first).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});

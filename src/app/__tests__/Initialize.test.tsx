/*
 * Mounts Initialize inside a session's store and checks what it sets going: the store version
 * request, the code update, the device id report and the chat login. The chat SDK, the update
 * service and the toast are mocks, while HTTP requests go to the sandbox, where tests script
 * answers and read requests back. The hook before each test restores quiet defaults: no update
 * found, the SDK ready, chat status 1. The work begins with the render, so a test has to set its
 * own answers before it calls `mount`.
 */
import { Provider as AntProvider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { GetLoginStatus, LoginIM, whenInitialized } from '@/im/chatSdk';
import { initStore } from '@/im/globalListener';
import { getDeviceId } from '@/platform/push';
import { updatesService, type DownloadProgress, type UpdateInfo } from '@/platform/updates';
import { showToast } from '@/platform/toast';

import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import Initialize, { APP_STORE_URL_ANDROID, UPDATE_TOAST } from '../Initialize';

// Device libraries: only what the start-up asks of them matters here.
jest.mock('@/im/chatSdk', () => ({
  GetLoginStatus: jest.fn(),
  LoginIM: jest.fn(),
  whenInitialized: jest.fn(),
}));
jest.mock('@/im/globalListener', () => ({ initStore: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches what it needs itself.
// `SyncStatus` is the real one, which keeps status comparisons in the code under test meaningful;
// the service methods are bare mocks.
jest.mock('@/platform/updates', () => {
  const { SyncStatus } = jest.requireActual('@/platform/updates.types');
  return {
    SyncStatus,
    updatesService: {
      disallowRestart: jest.fn(),
      allowRestart: jest.fn(),
      checkForUpdate: jest.fn(),
      sync: jest.fn(),
    },
  };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const VERSION = '/system/version';
const DEVICE = '/v2/set/device';
const updates = jest.mocked(updatesService);
const NOTES = '1. 新增供应商直播\n2. 修复已知问题';

/**
 * Scripts one successful answer with the given version, held back by `delayMs`. Await it before
 * `mount`, so that the script is in place when the request goes out.
 */
function versionAnswer(version: string, delayMs = 0) {
  return sandbox().script({
    method: 'GET',
    path: VERSION,
    answers: [
      { delayMs, body: { code: 1000, msg: '', data: { version: { version, message: NOTES } } } },
    ],
  });
}

/**
 * Without a token the session is a visitor's, with one it is signed in. The version answer may
 * still be outstanding when this resolves; tests that depend on it also await `versionSettled`.
 */
async function mount({ token }: { token?: string } = {}) {
  const store = await readySession({ token });
  render(
    <StoreProvider store={store}>
      <AntProvider>
        <Initialize />
      </AntProvider>
    </StoreProvider>,
  );
  // The code-update check settles right after the mount.
  await act(async () => undefined);
}

/** The version request has been answered and its effects have landed. */
async function versionSettled() {
  await sandbox().waitForRequests({ path: VERSION });
  // A request seen by the sandbox is not yet an answer handled by the app. The extra 100 ms cover
  // that gap, and `act` applies the state changes that fall into it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Waits in real time inside `act`, so state updates that happen during the wait are applied before
 * the next expectation.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The update dialogs and the chat's module are loaded on first use. On a cold transform cache
// those first loads outlast the delayed answers these tests time the dialogs against, so they
// are done up front.
beforeAll(async () => {
  await import('../updateDialogs');
  await import('../chatRuntime');
});

beforeEach(async () => {
  await sandbox().reset();
  // This forgets recorded calls but keeps implementations, so the defaults below have to be set
  // again for each test; otherwise a rejected check or login from one test would carry over into
  // the next.
  jest.clearAllMocks();
  updates.checkForUpdate.mockResolvedValue(undefined);
  // A download that never settles: the progress dialog stays up until a test reports progress or a
  // store version takes its place.
  updates.sync.mockReturnValue(new Promise(() => undefined));
  jest.mocked(whenInitialized).mockResolvedValue(undefined);
  jest.mocked(GetLoginStatus).mockResolvedValue(1);
  jest.mocked(LoginIM).mockResolvedValue(undefined);
});

describe('store version', () => {
  it('asks for this platform’s record', async () => {
    await mount();
    const [request] = await sandbox().waitForRequests({ path: VERSION });
    expect(request.query).toEqual({ system: '1' });
  });

  // The suite takes 5.3.0 as the installed version, so all three are newer. 5.10.0 is the telling
  // case: compared as text it would sort before 5.3.0, compared number by number its 10 beats the
  // 3.
  it.each(['5.4.0', '5.10.0', '6.0.0'])(
    'a store version %s replaces the code update with the store dialog',
    async (version) => {
      const found: UpdateInfo = { isMandatory: false, description: '修复问题' };
      updates.checkForUpdate.mockResolvedValue(found);
      // The version answer arrives while the code update is downloading: late enough that
      // the download shows first also on a cold start of the test run.
      await versionAnswer(version, 1500);
      await mount();

      expect(await screen.findByTestId('code-push-download')).toBeOnTheScreen();
      expect(await screen.findByText(`V ${version}：`, {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('code-push-download')).toBeNull();
      expect(screen.getByText(NOTES)).toBeOnTheScreen();
      expect(screen.getByText('点击按钮将跳转至应用商店')).toBeOnTheScreen();
    },
  );

  it('opens the app store from the dialog, which stays open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await versionAnswer('5.4.0');
    await mount();

    fireEvent.press(await screen.findByText('立即更新'));
    expect(open).toHaveBeenCalledWith(APP_STORE_URL_ANDROID);
    // Gives a dialog that closes on press the time to disappear; without the wait the check below
    // could pass while it was still fading out.
    await sleep(400);
    expect(screen.getByText('V 5.4.0：')).toBeOnTheScreen();
  });

  // Covers the answers that must leave the download alone: versions not above 5.3.0, one that is
  // no version at all, and two kinds of failure. The download is looked for both before and after
  // the version answer has been handled.
  it.each([
    ['the same version', () => versionAnswer('5.3.0')],
    ['an older version', () => versionAnswer('5.2.9')],
    ['a junk version', () => versionAnswer('new')],
    [
      'a failure envelope',
      () =>
        sandbox().script({
          path: VERSION,
          answers: [{ body: { code: 5000, msg: '系统繁忙', data: null } }],
        }),
    ],
    [
      'a server error',
      () => sandbox().script({ path: VERSION, answers: [{ status: 500, body: 'oops' }] }),
    ],
  ])('%s keeps the code update', async (_name, answer) => {
    await answer();
    const found: UpdateInfo = { isMandatory: true, description: '修复问题' };
    updates.checkForUpdate.mockResolvedValue(found);
    await mount();

    expect(await screen.findByTestId('code-push-download')).toBeOnTheScreen();
    await versionSettled();
    expect(screen.getByTestId('code-push-download')).toBeOnTheScreen();
    // The store dialog's heading starts with "V " and the version, so this finds the dialog
    // whatever version it names.
    expect(screen.queryByText(/^V /)).toBeNull();
  });
});

describe('code update', () => {
  it('holds restarts while mounting and checks once', async () => {
    await mount();
    await versionSettled();
    expect(updates.disallowRestart).toHaveBeenCalledTimes(1);
    expect(updates.allowRestart).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of calls to two
    // different mocks comparable.
    expect(updates.disallowRestart.mock.invocationCallOrder[0]).toBeLessThan(
      updates.allowRestart.mock.invocationCallOrder[0],
    );
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.sync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-push-download')).toBeNull();
  });

  it.each([true, false])(
    'downloads a found update at once (mandatory: %p) and hides at completion',
    async (isMandatory) => {
      // Keeps the progress callback handed to `sync`, so the test can play the download itself.
      // The promise stays pending, which means the dialog can only close because of the reported
      // progress.
      let report: ((progress: DownloadProgress) => void) | undefined;
      updates.sync.mockImplementation((_options, _onStatus, onProgress) => {
        report = onProgress;
        return new Promise(() => undefined);
      });
      updates.checkForUpdate.mockResolvedValue({ isMandatory, description: '修复问题' });
      await mount();

      expect(await screen.findByText('正在下载')).toBeOnTheScreen();
      expect(showToast).toHaveBeenCalledWith(UPDATE_TOAST, { duration: 1 });
      expect(updates.sync).toHaveBeenCalledWith(
        expect.objectContaining({ updateDialog: false, installMode: 'immediate' }),
        expect.any(Function),
        expect.any(Function),
      );

      // 423 of 1000 bytes are 42.3 %, shown as 42%. The next report, 996 of 1000, rounds to 100
      // and so counts as complete, although bytes are still outstanding.
      act(() => report?.({ receivedBytes: 423, totalBytes: 1000 }));
      expect(screen.getByText('42%')).toBeOnTheScreen();
      // 99.6 % rounds to a whole share.
      act(() => report?.({ receivedBytes: 996, totalBytes: 1000 }));
      // The kit's modal fades out on real timers; a fully loaded machine needs the margin.
      await waitFor(() => expect(screen.queryByText('正在下载')).toBeNull(), { timeout: 10000 });
    },
  );

  it('a failed check changes nothing', async () => {
    updates.checkForUpdate.mockRejectedValue(new Error('offline'));
    await mount();
    await versionSettled();
    expect(updates.sync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('signed-in start', () => {
  it('reports the push device id', async () => {
    await mount({ token: 'token-1' });
    const [request] = await sandbox().waitForRequests({ path: DEVICE, method: 'POST' });
    expect(request.body).toEqual({ device_id: await getDeviceId(), device_type: 'ANDROID' });
    expect(request.headers.authorization).toBe('token-1');
  });

  // Statuses 0 and 1 lead to a login, 3 fills the chat stores, and 2 or no status does nothing.
  // Each row checks both calls, so a status that triggered the wrong one, or both, would fail.
  it.each([
    [0, 'login'],
    [1, 'login'],
    [3, 'stores'],
    [2, 'nothing'],
    [undefined, 'nothing'],
  ])('chat status %p leads to %s', async (status, outcome) => {
    jest.mocked(GetLoginStatus).mockResolvedValue(status);
    await mount({ token: 'token-1' });

    await waitFor(() => expect(GetLoginStatus).toHaveBeenCalledTimes(1));
    // The status has been asked for but its follow-up runs later; an expected count of zero means
    // something only after this pause.
    await sleep(50);
    expect(LoginIM).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    expect(initStore).toHaveBeenCalledTimes(outcome === 'stores' ? 1 : 0);
  });

  it('waits at least 500 ms before asking the chat status', async () => {
    await mount({ token: 'token-1' });
    // 300 ms lie well inside the 500 ms wait, so a status request seen here would have come too
    // early.
    await sleep(300);
    expect(GetLoginStatus).not.toHaveBeenCalled();
    await waitFor(() => expect(LoginIM).toHaveBeenCalledTimes(1));
  });

  it('asks the chat status only after the SDK start has finished, however late', async () => {
    let finish: () => void = () => undefined;
    jest.mocked(whenInitialized).mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    await mount({ token: 'token-1' });

    // 900 ms is past the 500 ms minimum, so from here on only the unfinished SDK start can be
    // holding the status request back.
    await sleep(900);
    expect(GetLoginStatus).not.toHaveBeenCalled();
    expect(LoginIM).not.toHaveBeenCalled();

    act(() => finish());
    await waitFor(() => expect(LoginIM).toHaveBeenCalledTimes(1));
    expect(jest.mocked(whenInitialized).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(GetLoginStatus).mock.invocationCallOrder[0],
    );
  });

  it('a failed chat login stays quiet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection has to end in the start-up code as a warning with the message text alone, not
    // the error object.
    jest.mocked(LoginIM).mockRejectedValue(new Error('no chat token in the answer'));
    await mount({ token: 'token-1' });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('chat login failed:', 'no chat token in the answer'),
    );
    warn.mockRestore();
  });
});

describe('visitor start', () => {
  it('sends no device code and starts no chat login', async () => {
    await mount();
    // Longer than the 500 ms a signed-in start waits before its chat step, so missing calls mean
    // that the step was skipped and not merely that it is still due.
    await sleep(800);
    await versionSettled();
    expect(await sandbox().requests({ path: DEVICE })).toHaveLength(0);
    expect(LoginIM).not.toHaveBeenCalled();
    expect(initStore).not.toHaveBeenCalled();
  });
});

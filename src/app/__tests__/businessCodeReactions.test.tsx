/*
 * Sends real API calls to the sandbox, has them answered with the codes 4444, 2000 and 8888, and
 * checks what the installed reactions do. A hot-word request is the usual trigger, since a
 * reaction depends on the code and not on the endpoint. Chat logout, toast and navigation are
 * mocks; the effects of a sign-out are read from the store and from storage. Each test makes its
 * own session, after the hook before it has emptied the sandbox, AsyncStorage and the saved user.
 */
import { Provider } from '@ant-design/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import TCaptchaPortal from '@/components/captcha/TCaptchaPortal';
import { LogoutIM } from '@/im/chatSdk';
import { navigate } from '@/navigation/navigationService';
import { UMAnalyticsModule } from '@/platform/analytics';
import { fastStorage } from '@/platform/fastStorage';
import { updateUserProfile } from '@/services/api/accountDispatch';
import { queryHotWords } from '@/services/api/shared';
import { StorageKeys } from '@/utils/storageKeys';
import { showToast } from '@/platform/toast';

import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import {
  installAppReactions,
  MEMBERSHIP_REDIRECT_DELAY_MS,
  VERIFY_NETWORK_MESSAGE,
} from '../businessCodeReactions';

// The chat SDK is a device library; only whether its logout runs matters here.
jest.mock('@/im/chatSdk', () => ({ LogoutIM: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const HOT_WORDS = '/configuration/hotWord';
const VERIFY = '/riskControl/verifyCaptcha';
const envelope = (code: number, msg: string, data: unknown = null) => ({ code, data, msg });

/** The next hot-word answer carries `code`: any request can meet these codes. */
function serverAnswers(code: number, msg: string) {
  return sandbox().script({ path: HOT_WORDS, answers: [{ body: envelope(code, msg) }] });
}

// Once is enough for the whole file: clearing mocks between tests does not touch the installed
// reactions, which are plain functions.
beforeAll(() => installAppReactions());

beforeEach(async () => {
  await sandbox().reset();
  jest.clearAllMocks();
  // The chat token lives in AsyncStorage and the saved user in fast storage, so both are cleared;
  // a leftover chat token could cause a chat logout in a later test.
  await AsyncStorage.clear();
  fastStorage.delete(StorageKeys.user);
});

describe('4444: the captcha gate', () => {
  function mountPortal() {
    render(
      <Provider>
        <TCaptchaPortal />
      </Provider>,
    );
  }

  // Plays the captcha page: it posts a message whose `data` is JSON text, as a web view delivers
  // it. The portal must be mounted first, and `findByTestId` waits until the captcha has opened.
  async function solveCaptcha(answer: Record<string, unknown>) {
    const view = await screen.findByTestId('captcha-webview');
    act(() => {
      fireEvent(view, 'message', {
        nativeEvent: { data: JSON.stringify({ type: 'onChange', data: answer }) },
      });
    });
  }

  it('hands the caller the envelope, opens the captcha and checks its answer once', async () => {
    await readySession();
    mountPortal();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await serverAnswers(4444, '请完成安全验证');

    await expect(queryHotWords()).resolves.toEqual(envelope(4444, '请完成安全验证'));
    expect(await screen.findByTestId('captcha-overlay')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // The request that met 4444 is not repeated.
    expect(await sandbox().requests({ path: HOT_WORDS })).toHaveLength(1);

    await solveCaptcha({ ret: 0, ticket: 'ticket-1', randstr: '@xy' });
    const [verify] = await sandbox().waitForRequests({ path: VERIFY });
    expect(verify.method).toBe('POST');
    expect(verify.body).toEqual({ Ticket: 'ticket-1', Randstr: '@xy' });
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();

    // `waitForRequests` returns with the first check, so a second one would go unnoticed without
    // this pause. The verify request is not scripted here; the sandbox's own answer counts as
    // passed, hence no toast and no navigation.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandbox().requests({ path: VERIFY })).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two 4444 answers at once lead to one captcha and one check', async () => {
    await readySession();
    mountPortal();
    // One answer for each of the two requests, so both callers meet 4444 before anyone has solved
    // a captcha.
    await sandbox().script({
      path: HOT_WORDS,
      answers: [{ body: envelope(4444, 'a') }, { body: envelope(4444, 'b') }],
    });
    await Promise.all([queryHotWords(), queryHotWords()]);
    expect(await screen.findAllByTestId('captcha-overlay')).toHaveLength(1);

    await solveCaptcha({ ticket: 't', randstr: 'r' });
    await sandbox().waitForRequests({ path: VERIFY });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandbox().requests({ path: VERIFY })).toHaveLength(1);
  });

  // A check that is answered but refused shows the server's own text. The 502 brings no such text,
  // so the user sees VERIFY_NETWORK_MESSAGE instead; both end on the home screen.
  it.each([
    ['a failed check', { body: envelope(1001, '验证失败，请重试') }, '验证失败，请重试'],
    [
      'a check that does not arrive',
      { status: 502, body: { error: 'down' } },
      VERIFY_NETWORK_MESSAGE,
    ],
  ])('%s shows a blocking toast and lands on "Main"', async (_name, verifyAnswer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await readySession({ token: 'user-token' });
    mountPortal();
    await serverAnswers(4444, '请完成安全验证');
    await sandbox().script({ path: VERIFY, answers: [verifyAnswer] });

    await queryHotWords();
    await solveCaptcha({ ticket: 'bad', randstr: 'bad' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
    expect(showToast).toHaveBeenCalledWith(message, { duration: 2, mask: true });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('user-token');
    warn.mockRestore();
  });
});

describe('2000: the sign-in has expired', () => {
  // The stored chat token decides whether the chat is logged out as well; the app's own sign-out
  // is the same in both cases.
  it.each([
    ['with a chat account', 'im-token-1', 1],
    ['without a chat account', '', 0],
  ])('signs the user out %s and returns home', async (_name, imToken, chatLogouts) => {
    const store = await readySession({ token: 'user-token' });
    // The user is kept twice, in the store and in fast storage. Both must be emptied, or the next
    // start could bring the expired token back.
    fastStorage.set(StorageKeys.user, JSON.stringify({ token: 'user-token' }));
    await AsyncStorage.setItem(StorageKeys.imToken, imToken);
    await serverAnswers(2000, '登录已过期');

    await expect(queryHotWords()).resolves.toEqual(envelope(2000, '登录已过期'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
    expect(store.getState().user.token).toBeUndefined();
    expect(fastStorage.getString(StorageKeys.user)).toBeUndefined();
    expect(LogoutIM).toHaveBeenCalledTimes(chatLogouts);
  });
});

describe('2000 through the dispatch-aware path', () => {
  // Here the request is made through `store.dispatch`, where the client's reaction and the
  // dispatching layer could each handle the 2000. Counting the `logout_success` events shows a
  // doubled sign-out, which the final state alone would hide.
  it('signs out once: one sign-out event, not one per layer', async () => {
    const onEvent = jest.spyOn(UMAnalyticsModule, 'onEvent').mockImplementation(() => {});
    const store = await readySession({ token: 'user-token' });
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ body: envelope(2000, '登录已过期') }],
    });
    await expect(store.dispatch(updateUserProfile({ nickname: 'n' }))).resolves.toEqual(
      envelope(2000, '登录已过期'),
    );
    expect(store.getState().user.token).toBeUndefined();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
    expect(onEvent.mock.calls.filter(([name]) => name === 'logout_success')).toHaveLength(1);
    onEvent.mockRestore();
  });
});

describe('8888: a membership is needed', () => {
  it('withholds the answer, shows the server text, then opens the purchase screen', async () => {
    await readySession({ token: 'user-token' });
    await serverAnswers(8888, '开通会员后可查看');
    let toastAt = 0;
    // Records when the notice appeared, since the delay before the purchase screen is measured
    // from there and not from the request.
    jest.mocked(showToast).mockImplementation(() => {
      toastAt = Date.now();
    });

    // Unlike 4444 and 2000, where the caller receives the envelope, 8888 resolves to undefined, so
    // callers have to cope with a missing answer.
    await expect(queryHotWords()).resolves.toBeUndefined();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('开通会员后可查看', { duration: 2 }),
    );
    expect(navigate).not.toHaveBeenCalled();

    // The redirect comes 2000 ms after the notice, longer than `waitFor` waits by default, so the
    // limit is raised.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vip/open'), { timeout: 4000 });
    const elapsed = Date.now() - toastAt;
    // With a delay of 2000 ms the accepted range is 1980 up to 3000 ms. The 20 ms below absorb
    // timer and clock rounding, the second above allows for a slow machine.
    expect(elapsed).toBeGreaterThanOrEqual(MEMBERSHIP_REDIRECT_DELAY_MS - 20);
    expect(elapsed).toBeLessThan(MEMBERSHIP_REDIRECT_DELAY_MS + 1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

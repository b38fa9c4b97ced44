/*
 * Checks what dispatchRequest adds on top of the client: a toast, a warning in the console, and a
 * promise that resolves even when the request fails. Answers come from the sandbox over HTTP,
 * while the toast and console.warn are mocked so that their calls can be read. A failed envelope
 * is still handed to the caller, whereas a withheld answer and a network failure both give
 * undefined and differ in the toast.
 */
import { showToast } from '@/platform/toast';

import { fakeSession } from '../../../test/fakeSession';
import { sandbox } from '../../../test/sandbox';
import { installBusinessCodeReactions } from '../businessCodes';
import { dispatchRequest } from '../dispatchRequest';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

const envelope = (code: number, msg = '') => ({ code, data: null, msg });
const run = (action: ReturnType<typeof dispatchRequest>) => action(jest.fn());

// Silenced, and asserted on: each case says what it writes.
let warn: jest.SpyInstance;

beforeEach(async () => {
  await sandbox().reset();
  toast.mockClear();
  // No reactions by default, which leaves a 2000 answer to dispatchRequest's own handling.
  installBusinessCodeReactions({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('dispatchRequest', () => {
  it('resolves a success without a toast', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/ok', answers: [{ body: envelope(1000) }] });
    expect(await run(dispatchRequest({ url: '/ok' }))).toEqual(envelope(1000));
    expect(toast).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the server’s message for 2.5 s and still resolves with the envelope', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/no', answers: [{ body: envelope(1003, '该产品已下架') }] });
    // A business failure resolves like a success, so a caller must check `code` before using the
    // data.
    expect(await run(dispatchRequest({ url: '/no' }))).toEqual(envelope(1003, '该产品已下架'));
    expect(toast).toHaveBeenCalledWith('该产品已下架', { duration: 2.5 });
    expect(warn).toHaveBeenCalledWith('[dispatchRequest]', '/no', envelope(1003, '该产品已下架'));
  });

  it('keeps quiet about a failure when asked not to show the message', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/no', answers: [{ body: envelope(1003, 'x') }] });
    // The second argument silences the console warning together with the toast.
    await run(dispatchRequest({ url: '/no' }, false));
    expect(toast).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('on 2000 says the sign-in expired, signs out, then resolves', async () => {
    const session = fakeSession({ channel: 'c', token: 'tok' });
    await sandbox().script({ path: '/me', answers: [{ body: envelope(2000, 'expired') }] });
    expect(await run(dispatchRequest({ url: '/me' }))).toEqual(envelope(2000, 'expired'));
    expect(toast).toHaveBeenCalledWith('登录失效，请重新登录', { duration: 2.5 });
    // No reaction for 2000 is installed here, so the request path signs out itself. Where one is
    // installed, that reaction is the sign-out and logOut is not called from here.
    expect(session.logOut).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('resolves nothing and adds nothing after a withheld 8888 answer', async () => {
    fakeSession({ channel: 'c' });
    // The reaction does nothing, which leaves any toast to come from dispatchRequest. Undefined
    // must not be mistaken for a network failure at this point, or the user would see the network
    // text after a membership answer.
    installBusinessCodeReactions({ 8888: () => {} });
    await sandbox().script({ path: '/vip', answers: [{ body: envelope(8888, '请开通会员') }] });
    expect(await run(dispatchRequest({ url: '/vip' }))).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  // The second row scripts nothing, so the sandbox's own reply to an unknown path is what fails.
  // The pattern below allows for both: a 502 is reported as ERR_BAD_RESPONSE, a 4xx status as
  // ERR_BAD_REQUEST.
  it.each([
    ['an HTTP error', { status: 502, body: 'bad gateway' }],
    ['an unknown path', undefined],
  ])('turns %s into the network toast and never rejects', async (_name, answer) => {
    fakeSession({ channel: 'c' });
    if (answer) await sandbox().script({ path: '/broken', answers: [answer] });
    await expect(run(dispatchRequest({ url: '/broken' }))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2.5 });
    // The failure's message, code and path; never the request it carried.
    expect(warn).toHaveBeenCalledTimes(1);
    // The last argument must be text, and the pattern is anchored at both ends, so nothing can
    // follow the method and path. Logging the error object itself would fail here.
    expect(warn).toHaveBeenCalledWith(
      '[dispatchRequest]',
      '/broken',
      expect.stringMatching(/^HttpError: .*\(code ERR_BAD_(RESPONSE|REQUEST)\) \[GET \/broken\]$/),
    );
  });
});

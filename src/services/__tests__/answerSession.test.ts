/*
 * Runs apiClient and dispatchRequest against the sandbox server to check how an answer is tied to
 * the session that asked for it. A request must stay under the client's base address, a 2000
 * answer may end only the session whose token it was sent with, and a body without an envelope
 * counts as a network failure. Cases put a fake session in place, script the sandbox's answer,
 * send, and then look at the reaction, the session's logOut and the toast. Where a session changes
 * midway, the scripted answer is delayed so that the change falls between sending and answering.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { showToast } from '@/platform/toast';

import { fakeSession } from '../../../test/fakeSession';
import { sandbox } from '../../../test/sandbox';
import { apiClient, FOREIGN_ADDRESS_TEXT } from '../apiClient';
import { installBusinessCodeReactions } from '../businessCodes';
import { dispatchRequest } from '../dispatchRequest';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);

const envelope = (code: number, msg = '') => ({ code, data: null, msg });
/**
 * dispatchRequest returns an action that takes a dispatch function; a bare mock stands in for it,
 * so no store is needed.
 */
const run = (action: ReturnType<typeof dispatchRequest>) => action(jest.fn());

let warn: jest.SpyInstance;
beforeEach(async () => {
  await sandbox().reset();
  toast.mockClear();
  // An empty map clears what an earlier test installed, so a code has a reaction only in the tests
  // that ask for one.
  installBusinessCodeReactions({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('apiClient sends only to its base', () => {
  let foreign: Server;
  const seen: (string | undefined)[] = [];
  beforeAll(async () => {
    foreign = createServer((req, res) => {
      // The header is pushed even when it is undefined, so any request that arrives leaves an
      // entry, with or without a token.
      seen.push(req.headers.authorization);
      res.end(JSON.stringify(envelope(1000)));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

  // The addresses are functions of the port because the table is built while tests are collected,
  // before beforeAll has started the server.
  it.each([
    ['a full foreign address', (port: number) => `http://127.0.0.1:${port}/steal`],
    ['a protocol-relative address', (port: number) => `//127.0.0.1:${port}/steal`],
  ])('refuses %s before anything is sent', async (_name, address) => {
    fakeSession({ channel: 'c', token: 'tk-must-stay-home' });
    const { port } = foreign.address() as AddressInfo;
    await expect(apiClient({ url: address(port) })).rejects.toThrow(FOREIGN_ADDRESS_TEXT);
    // The rejection alone could come after a request had gone out; the empty list shows that
    // nothing reached the other server.
    expect(seen).toEqual([]);
  });
});

describe('a 2000 answer ends only the session it was sent with', () => {
  // Sends through the plain client and runs `change` once the sandbox holds the request but has
  // not answered yet; the 1000 ms delay keeps that gap open. The caller gets the still pending
  // answer.
  async function answerExpiredAfter(change: () => void, path = '/me') {
    await sandbox().script({ path, answers: [{ delayMs: 1000, body: envelope(2000, 'expired') }] });
    const pending = apiClient({ url: path });
    // The change lands while the answer is on its way.
    await sandbox().waitForRequests({ path });
    change();
    return pending;
  }

  // In both rows the token at answer time differs from the one at sending: 'tk-old' against
  // 'tk-new', and none against 'tk-new'. The 2000 therefore speaks of a session that is already
  // gone, and the new one must survive it.
  it.each([
    ['sent with an older token', 'tk-old', 'tk-new'],
    ['sent by a visitor who has signed in since', undefined, 'tk-new'],
  ])('%s, it signs nobody out', async (_name, before, after) => {
    const session = fakeSession({ channel: 'c', token: before });
    const reaction = jest.fn();
    installBusinessCodeReactions({ 2000: reaction });
    const action = dispatchRequest({ url: '/me' });
    await sandbox().script({
      path: '/me',
      answers: [{ delayMs: 1000, body: envelope(2000, 'expired') }],
    });
    const pending = run(action);
    await sandbox().waitForRequests({ path: '/me' });
    session.set({ token: after });
    // The caller still receives the envelope; only the toast and the sign-out are left out.
    await expect(pending).resolves.toEqual(envelope(2000, 'expired'));
    // A reaction may be started without being awaited, so one turn of the timer queue gives a
    // wrongly started one the chance to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reaction).not.toHaveBeenCalled();
    expect(session.logOut).not.toHaveBeenCalled();
    expect(session.state.token).toBe(after);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sent with the token signed in now, it runs the reaction once and waits for it', async () => {
    const session = fakeSession({ channel: 'c', token: 'tk-now' });
    // Turns true only 50 ms after the reaction starts. Finding it true as soon as both requests
    // have resolved proves that they waited for the reaction to end.
    let finished = false;
    // As the real sign-out does, the reaction ends the session: an answer that comes after it
    // on a busy machine belongs to an ended session and signs nobody out again.
    const reaction = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      session.set({ token: undefined });
      finished = true;
    });
    installBusinessCodeReactions({ 2000: reaction });
    // One answer for each of the two requests sent side by side; both carry 'tk-now', so both are
    // entitled to start the sign-out and only one may do it.
    await sandbox().script({
      path: '/me',
      answers: [{ body: envelope(2000, 'expired') }, { body: envelope(2000, 'expired') }],
    });
    // Two answers of the same session meet one sign-out.
    await Promise.all([run(dispatchRequest({ url: '/me' })), run(dispatchRequest({ url: '/me' }))]);
    expect(finished).toBe(true);
    expect(reaction).toHaveBeenCalledTimes(1);
    // The reaction is the sign-out: the request path does not sign out a second time.
    expect(session.logOut).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('登录失效，请重新登录', { duration: 2.5 });
  });

  // Unlike the visitor who signed in meanwhile, this one has no token at sending or at answering.
  // The answer is current, so the toast appears, but there is no session to end.
  it('a visitor’s 2000 is told, but nothing is signed out', async () => {
    const session = fakeSession({ channel: 'c' });
    const reaction = jest.fn();
    installBusinessCodeReactions({ 2000: reaction });
    await sandbox().script({ path: '/me', answers: [{ body: envelope(2000, 'expired') }] });
    await run(dispatchRequest({ url: '/me' }));
    expect(reaction).not.toHaveBeenCalled();
    expect(session.logOut).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('登录失效，请重新登录', { duration: 2.5 });
  });

  it('the plain client leaves an older session’s 2000 to its caller', async () => {
    const session = fakeSession({ channel: 'c', token: 'tk-old' });
    const reaction = jest.fn();
    installBusinessCodeReactions({ 2000: reaction });
    // Without dispatchRequest around it, the client must make the same comparison of tokens
    // itself: the envelope comes back whole and the installed reaction stays idle.
    const answer = await answerExpiredAfter(() => session.set({ token: 'tk-new' }));
    expect(answer).toEqual(envelope(2000, 'expired'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reaction).not.toHaveBeenCalled();
  });
});

describe('dispatchRequest and bodies that are no envelope', () => {
  // None of the three bodies has a `code` to judge, although the HTTP status reports success. They
  // must end like a lost connection: resolved with undefined, one toast, one warning.
  it.each([
    ['null', null],
    ['a text', 'upstream went away'],
    ['a record without a code', { ok: true }],
  ])('takes a 200 with %s as a network failure', async (_name, body) => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/odd', answers: [{ body }] });
    await expect(run(dispatchRequest({ url: '/odd' }))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2.5 });
    expect(toast).toHaveBeenCalledTimes(1);
    // The third argument has to be text, so the odd body is not logged as an object.
    expect(warn).toHaveBeenCalledWith('[dispatchRequest]', '/odd', expect.any(String));
  });
});

/*
 * Pins down what apiClient sends and what it hands back, using scripted sandbox answers and the
 * requests the sandbox recorded. Business codes are not failures to the client: envelopes resolve,
 * while an HTTP error or a timeout rejects. Installed reactions add to this, and 8888 is the code
 * whose envelope is then withheld. The setup empties both the sandbox and the reactions, so each
 * test has to set up its session and scripts before it sends.
 */
import { sandbox } from '../../../test/sandbox';
import { fakeSession } from '../../../test/fakeSession';
import { apiClient } from '../apiClient';
import { installBusinessCodeReactions } from '../businessCodes';

const envelope = (code: number, msg = 'm', data: unknown = null) => ({ code, data, msg });

beforeEach(async () => {
  await sandbox().reset();
  installBusinessCodeReactions({});
});

describe('apiClient', () => {
  it('sends the header set, and the caller’s own headers win', async () => {
    fakeSession({ channel: 'huawei', token: 'stored-token' });
    await sandbox().script({ path: '/v2/set', answers: [{ body: envelope(1000) }] });
    await sandbox().script({ path: '/clinic/create', answers: [{ body: envelope(1000) }] });
    await apiClient({ url: '/v2/set', params: { a: 1 } });
    await apiClient({
      url: '/clinic/create',
      method: 'post',
      data: { b: 2 },
      headers: { Authorization: 'registration-token' },
    });
    const [get] = await sandbox().requests({ path: '/v2/set' });
    // Query values travel as text, so the number 1 arrives as '1'.
    expect(get.query).toEqual({ a: '1' });
    // The names are lower case because Node delivers incoming header names that way. toMatchObject
    // tolerates further headers, which is why the absent one needs a check of its own below.
    expect(get.headers).toMatchObject({
      clientchannel: 'huawei',
      platform: 'android',
      versioncode: '5.3.0',
      source: 'app',
      authorization: 'stored-token',
    });
    expect(get.headers).not.toHaveProperty('aliyundevtoken');
    const [post] = await sandbox().requests({ path: '/clinic/create' });
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ b: 2 });
    // The session holds 'stored-token', yet the header given with the call is the one that
    // arrives.
    expect(post.headers.authorization).toBe('registration-token');
  });

  // 3000 is treated just like 1000: the client does not judge these codes, so callers have to read
  // `code` themselves.
  it.each([[1000], [1001], [3000]])(
    'hands an answer with code %p to the caller unchanged',
    async (code) => {
      fakeSession({ channel: 'c' });
      await sandbox().script({
        path: '/x',
        answers: [{ body: envelope(code, 'server says', { id: 1 }) }],
      });
      expect(await apiClient({ url: '/x' })).toEqual(envelope(code, 'server says', { id: 1 }));
    },
  );

  it('rejects an HTTP 500 without looking at its envelope', async () => {
    fakeSession({ channel: 'c' });
    const reaction = jest.fn();
    // The reaction is installed on purpose: the 500 carries a 2000 envelope, so a client that read
    // the body before the status would set it off.
    installBusinessCodeReactions({ 2000: reaction });
    await sandbox().script({ path: '/x', answers: [{ status: 500, body: envelope(2000) }] });
    await expect(apiClient({ url: '/x' })).rejects.toThrow();
    expect(reaction).not.toHaveBeenCalled();
  });

  // With no reaction for 8888 there is nobody to act on it, so the envelope must reach the caller
  // instead of being withheld.
  it('passes the three codes through until their reactions are installed', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/x', answers: [{ body: envelope(8888) }] });
    expect(await apiClient({ url: '/x' })).toEqual(envelope(8888));
  });

  it('withholds an 8888 answer and hands 4444 and 2000 back at once while their reactions run', async () => {
    // The token is needed: a visitor's 2000 starts no reaction, so `seen` would end after 4444.
    fakeSession({ channel: 'c', token: 'tk-now' });
    const seen: number[] = [];
    const react = (envelopeSeen: { code: number }) => {
      seen.push(envelopeSeen.code);
    };
    installBusinessCodeReactions({ 4444: react, 2000: react, 8888: react });
    // The answers are used up in order, one per request, which is why the three calls below are
    // awaited one after another.
    await sandbox().script({
      path: '/x',
      answers: [
        { body: envelope(8888, '请开通会员') },
        { body: envelope(4444) },
        { body: envelope(2000) },
      ],
    });
    expect(await apiClient({ url: '/x' })).toBeUndefined();
    expect(await apiClient({ url: '/x' })).toEqual(envelope(4444));
    expect(await apiClient({ url: '/x' })).toEqual(envelope(2000));
    // The calls do not wait for their reactions, so the last may still be due when its answer is
    // already here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([8888, 4444, 2000]);
  });

  it('resolves a path written without its leading slash under the base', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({ path: '/v3/product/getAreaV3', answers: [{ body: envelope(1000) }] });
    await apiClient({ url: 'v3/product/getAreaV3' });
    expect(await sandbox().requests({ path: '/v3/product/getAreaV3' })).toHaveLength(1);
  });

  // The channel arrives after 2500 ms and the answer 8500 ms after that, about 11 s from the call
  // but only 8.5 s from the send. A limit counted from the call would cut it off at 10 s. The
  // test's own limit is raised to 20 s because Jest's default of 5 s is too short.
  it('counts its 10 s limit from the send, after the wait for the channel', async () => {
    // A session without a channel holds the request back until one is set.
    const session = fakeSession();
    await sandbox().script({ path: '/slow', answers: [{ delayMs: 8500, body: envelope(1000) }] });
    const pending = apiClient({ url: '/slow' });
    await new Promise((resolve) => setTimeout(resolve, 2500));
    session.set({ channel: 'late' });
    await expect(pending).resolves.toEqual(envelope(1000));
  }, 20000);

  // The answer is due 600 ms past the limit, so the client has to give up first.
  it('gives up after 10 s without an answer', async () => {
    fakeSession({ channel: 'c' });
    await sandbox().script({
      path: '/slower',
      answers: [{ delayMs: 10600, body: envelope(1000) }],
    });
    await expect(apiClient({ url: '/slower' })).rejects.toThrow(/timeout/i);
  }, 20000);
});

import { settings } from '@/config/settings';

import type { fakeSession as FakeSession } from '../../../test/fakeSession';

// The channel fallback is module state: each test loads the modules afresh, with a
// session bound in that fresh module registry.
function load(initial: Parameters<typeof FakeSession>[0] = {}) {
  let headers!: typeof import('../headers');
  let session!: ReturnType<typeof FakeSession>;
  jest.isolateModules(() => {
    session = (
      require('../../../test/fakeSession') as { fakeSession: typeof FakeSession }
    ).fakeSession(initial);
    headers = require('../headers');
  });
  return { ...headers, session };
}

afterEach(() => jest.useRealTimers());

describe('getHeaders', () => {
  it('holds a request until the install channel is known, then stops waiting', async () => {
    const { default: getHeaders, session } = load();
    let headers: Awaited<ReturnType<typeof getHeaders>> | undefined;
    const pending = getHeaders('/v2/set').then((value) => (headers = value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(headers).toBeUndefined();

    session.set({ channel: 'huawei', token: 'tok-1' });
    await pending;
    expect(headers).toEqual({
      ClientChannel: 'huawei',
      Platform: 'android',
      VersionCode: '5.3.0',
      Source: 'app',
      Authorization: 'tok-1',
    });
    expect(Object.keys(headers!)).toEqual([
      'ClientChannel',
      'Platform',
      'VersionCode',
      'Source',
      'Authorization',
    ]);
    expect(session.listenerCount()).toBe(0);
  });

  it('falls back to the default channel when none is known in time, and warns once', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { default: getHeaders } = load();
    const first = getHeaders('/v2/set');
    await jest.advanceTimersByTimeAsync(settings.channelWaitMs);
    expect((await first).ClientChannel).toBe(encodeURI(settings.installChannel));
    // Later requests no longer wait.
    expect((await getHeaders('/v2/set')).ClientChannel).toBe(encodeURI(settings.installChannel));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['华为应用市场', '%E5%8D%8E%E4%B8%BA%E5%BA%94%E7%94%A8%E5%B8%82%E5%9C%BA'],
    ['xiaomi01', 'xiaomi01'],
    ['a b', 'a%20b'],
  ])('encodes the channel %p as a whole URI', async (channel, sent) => {
    const { default: getHeaders } = load({ channel });
    expect((await getHeaders('/x')).ClientChannel).toBe(sent);
  });

  it.each([[undefined], ['']])(
    'sends no Authorization at all when signed out (token %p)',
    async (token) => {
      const { default: getHeaders } = load({ channel: 'c', token });
      expect(await getHeaders('/v2/set')).not.toHaveProperty('Authorization');
    },
  );

  it.each([
    ['/code', true],
    ['/users/login', true],
    ['/code/', false],
    ['/code?phone=1', false],
    ['/codes', false],
    ['/users/login/', false],
    ['/users/loginNew', false],
    ['/v2/set', false],
  ])('adds the device-risk token for %p: %p', async (path, carries) => {
    const { default: getHeaders, validUrl } = load({ channel: 'c' });
    expect(validUrl(path)).toBe(carries);
    const headers = await getHeaders(path);
    if (carries) expect(headers.AliyunDevToken).toBe(settings.deviceRiskToken);
    else expect(headers).not.toHaveProperty('AliyunDevToken');
  });
});

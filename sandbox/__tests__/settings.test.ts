/*
 * Tests the account settings: switching roles, binding WeChat, scheduling deletion, and the
 * configuration flags. Most tests change the account with one call and then read it again from the
 * settings endpoint, so they check what was stored and not just the answer. They use the harness's
 * default account, which the reset returns to its seeded state before each test.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const sandbox = sandboxPerFile();
const call = sandboxCall(sandbox);
const profile = async () => (await call('GET', '/v2/set')).data.userInfo;
const WECHAT = { openId: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s', unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE' };

describe('the settings endpoints', () => {
  it.each([
    ['POST', '/users/switch'],
    ['GET', '/wechat/unbind'],
    ['POST', '/users/userInfo/bindWechat'],
    ['GET', '/users/swipe'],
  ] as const)('%s %s asks a signed-out caller to sign in', async (method, path) => {
    expect(await call(method, path, {}, null)).toMatchObject({ code: 2000 });
  });

  it('flips the role between manufacturer and agent', async () => {
    await call('POST', '/users/switch');
    expect(await profile()).toMatchObject({ roleType: 2 });
    await call('POST', '/users/switch');
    // The account starts with role 1, so one switch gives 2 and the next gives 1 again.
    expect(await profile()).toMatchObject({ roleType: 1 });
  });

  it('binds only the identity the WeChat stand-in issued, and unbinds it', async () => {
    const bind = (fields: Record<string, unknown>) =>
      call('POST', '/users/userInfo/bindWechat', {
        username: '华康小王',
        wechat_name: '华康小王',
        avatar: 'https://thirdwx.qlogo.cn/a.png',
        ...fields,
      });
    // Each forged attempt changes one of the two ids and keeps the other, which shows that both
    // are checked.
    expect(await bind({ ...WECHAT, openId: 'forged' })).toMatchObject({ code: 1001 });
    expect(await bind({ ...WECHAT, unionid: 'forged' })).toMatchObject({ code: 1001 });
    // Nothing is bound yet, so this refusal also shows that the forged attempts stored nothing.
    expect(await call('GET', '/wechat/unbind')).toMatchObject({ code: 1001 });
    expect(await bind(WECHAT)).toMatchObject({ code: 1000 });
    expect(await profile()).toMatchObject({ unionid: WECHAT.unionid, wechat_name: '华康小王' });
    expect(await call('GET', '/wechat/unbind')).toMatchObject({ code: 1000, msg: '解绑成功' });
    expect(await profile()).toMatchObject({ unionid: '', wechat_name: '' });
  });

  it('schedules the deletion a week ahead, once', async () => {
    // Rounded down to whole seconds to match swipe_time. The difference must be at least 604800
    // seconds, with up to a minute allowed for the calls to run.
    const before = Math.floor(Date.now() / 1000);
    const answer = await call('GET', '/users/swipe');
    expect(answer).toMatchObject({ code: 1000, data: '，账号将于7天后正式注销' });
    const { swipe_time } = await profile();
    expect(swipe_time - before).toBeGreaterThanOrEqual(7 * 24 * 3600);
    expect(swipe_time - before).toBeLessThan(7 * 24 * 3600 + 60);
    // A second request is refused while the first deletion is pending.
    expect(await call('GET', '/users/swipe')).toMatchObject({ code: 1001 });
  });

  it('lets the demo user switch to the task mode and keeps the store version at 5.3.0', async () => {
    const flags = (await call('GET', '/system/getConfig')).data;
    // The flag's value is the string 'true', not a boolean.
    expect(flags).toContainEqual({ name: 'model_task_toggle_ifshow', value: 'true' });
    expect((await call('GET', '/system/version')).data.version.version).toBe('5.3.0');
    expect(await profile()).toMatchObject({ smart_push_switch: 1, unionid: '' });
  });
});

/*
 * Checks how the sandbox server turns phone numbers, tokens and WeChat identities into accounts.
 * One server serves the whole suite, and a reset before each test keeps roles, token bindings and
 * WeChat bindings changed by one test out of the next. Requests go over plain HTTP through `post`
 * and `profile`, while `client` sets up state that a test cannot reach by signing in. Most checks
 * sign in, take the token from the answer and read the profile back with it.
 */
import { SandboxClient } from '../src/client';
import { startSandbox, type Sandbox } from '../src/server';

let server: Sandbox;
let client: SandboxClient;

beforeAll(async () => {
  server = await startSandbox();
  client = new SandboxClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => client.reset());

const WECHAT = { openId: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s', unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE' };

/**
 * Returns the parsed envelope without looking at the HTTP status, so a refusal shows up as `code`,
 * not as a thrown error. `headers` is spread last, which lets a caller add `authorization` or
 * replace a default.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', aliyundevtoken: 'device', ...headers },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: any; msg: string };
}

/**
 * The token goes into the header bare, with no scheme such as `Bearer` before it.
 */
async function profile(token: string) {
  const response = await fetch(`${server.url}/v2/set`, { headers: { authorization: token } });
  return ((await response.json()) as { data: { userInfo: Record<string, unknown> } }).data.userInfo;
}

/**
 * `123456` is the code the sandbox accepts; the refusal cases pass another one.
 */
const signIn = (phone: string, code = '123456') =>
  post('/users/login', { phone, code, exp: 0, loginType: 1 });

describe('sandbox accounts', () => {
  it.each([
    ['13800138000', 20001, 1],
    ['13900139000', 20002, 0],
    ['13700137000', 30017, 2],
    ['13500135000', 30001, 1],
  ])(
    '%s signs in as uid %p with role %p, and its token reads its own profile',
    async (phone, uid, role) => {
      const answer = await signIn(phone);
      expect(answer).toMatchObject({ code: 1000, data: { uid, roleType: role } });
      expect(await profile(answer.data.token)).toMatchObject({ uid, phone, roleType: role });
    },
  );

  // A token that was neither handed out nor bound falls back to 20001, so `some-test-token` gets
  // `im_20001` just as the demo sign-in does.
  it('hands each identity its own chat account, and the demo one to any other token', async () => {
    const chatToken = async (token: string) => {
      const response = await fetch(`${server.url}/im/getIMChatToken`, {
        headers: { authorization: token },
      });
      return ((await response.json()) as { data: Record<string, string> }).data;
    };
    const hengrui = await signIn('13500135000');
    expect(await chatToken(hengrui.data.token)).toMatchObject({ userID: 'im_30001' });
    const demo = await signIn('13800138000');
    expect(await chatToken(demo.data.token)).toMatchObject({ userID: 'im_20001' });
    expect(await chatToken('some-test-token')).toMatchObject({ userID: 'im_20001' });
    // Two accounts must differ in the chat token too, not just in `userID`.
    expect((await chatToken(hengrui.data.token)).imToken).not.toBe(
      (await chatToken(demo.data.token)).imToken,
    );
  });

  it('binds a test token to an account', async () => {
    await client.bindToken('e2e-hengrui', 30001);
    expect(await profile('e2e-hengrui')).toMatchObject({
      uid: 30001,
      company_name: '江苏恒瑞医药股份有限公司',
    });
    // Binding the same token again replaces its account: `e2e-hengrui` moves from 30001 to 20001.
    await client.bindToken('e2e-hengrui', 20001);
    expect(await profile('e2e-hengrui')).toMatchObject({ uid: 20001 });
    // For an unknown uid the client rejects with an error whose message holds 400, instead of
    // returning an envelope.
    await expect(client.bindToken('e2e-nobody', 99999)).rejects.toThrow(/400/);
  });

  it('keeps the demo profile for tokens it did not hand out', async () => {
    expect(await profile('some-test-token')).toMatchObject({ uid: 20001 });
  });

  it.each([
    ['000000', '验证码已过期，请重新获取'],
    ['654321', '验证码错误'],
  ])('refuses the code %s with %p', async (code, msg) => {
    expect(await signIn('13800138000', code)).toMatchObject({ code: 1001, msg });
  });

  // The first attempt uses the 4444 up, so the two identical calls must stay in this order.
  it('answers 4444 at the first sign-in of 13600136000 only', async () => {
    expect(await signIn('13600136000')).toMatchObject({ code: 4444 });
    expect(await signIn('13600136000')).toMatchObject({ code: 1000, data: { uid: 20003 } });
  });

  it('chooses the role of a new account with its own token only', async () => {
    const { data } = await signIn('13900139000');
    // With no token, and then with an unknown one, the answer is 2000. The fallback to the demo
    // account that serves profile reads does not extend to choosing a role.
    expect(await post('/users/chooseRole', { roleType: 1 })).toMatchObject({ code: 2000 });
    expect(
      await post('/users/chooseRole', { roleType: 1 }, { authorization: 'other-token' }),
    ).toMatchObject({ code: 2000 });
    expect(
      await post('/users/chooseRole', { roleType: 1 }, { authorization: data.token }),
    ).toMatchObject({ code: 1000 });
    expect(await profile(data.token)).toMatchObject({ roleType: 1 });
  });

  it('signs a bound WeChat user in, and an unbound one only after the binding', async () => {
    const bound = await post('/users/thirdAppNew/login', { thirdType: 1, ...WECHAT });
    expect(bound).toMatchObject({ code: 1000, data: { uid: 20001, isBindPhone: 1 } });

    // `null` removes the binding the login above relied on, so the same identity now counts as
    // unbound.
    await client.bindWeChat(null);
    const unbound = await post('/users/thirdAppNew/login', { thirdType: 1, ...WECHAT });
    // `toEqual` matches the whole envelope: an unbound user gets neither a uid nor a token.
    expect(unbound).toEqual({ code: 1000, data: { isBindPhone: 0 }, msg: '请绑定手机号' });

    const bind = { phone: '13700137000', platform: 2, username: '', avatar: '', ...WECHAT };
    // A refused code leaves the identity unbound but still bindable, as the next call with
    // `123456` shows.
    expect(await post('/users/thirdAppBindNew/bind', { ...bind, code: '000000' })).toMatchObject({
      code: 1001,
    });
    const answer = await post('/users/thirdAppBindNew/bind', { ...bind, code: '123456' });
    expect(answer).toMatchObject({ code: 1000, data: { uid: 30017, roleType: 2 } });
    // The login that first led to 20001 now leads to 30017, the account of the phone just bound.
    const again = await post('/users/thirdAppNew/login', { thirdType: 1, ...WECHAT });
    expect(again).toMatchObject({ code: 1000, data: { uid: 30017, isBindPhone: 1 } });
  });
});

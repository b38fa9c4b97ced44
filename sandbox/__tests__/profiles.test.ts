/*
 * Covers the delivery-company and clinic profiles: public reading, sign-up, and refusal of
 * incomplete forms. Calls carry no token by default, so a test that needs an account signs in
 * first and passes the token explicitly. A successful sign-up is checked on both sides, through
 * the role in the account settings and through the stored profile. The reset before each test
 * returns the new account to having no role.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server, { token: null, headers: { AliyunDevToken: 'sandbox-device' } });

/** A fresh sign-in of the new account 13900139000 (uid 20002, no role yet): its token. */
async function newAccountToken(): Promise<string> {
  const answer = await call('POST', '/users/login', {
    phone: '13900139000',
    code: '123456',
    exp: 0,
    loginType: 1,
  });
  // Guards the starting point: with role 0 confirmed here, a later role 4 or 5 can only come from
  // the sign-up under test.
  expect(answer.data).toMatchObject({ uid: 20002, roleType: 0 });
  return answer.data.token;
}

const roleOf = async (token: string) =>
  (await call('GET', '/v2/set', {}, token)).data.userInfo.roleType;

describe('the business profiles', () => {
  it('shows a profile to a visitor, areas as {id, name} and the avatar an address', async () => {
    const delivery = await call('GET', '/delivery/detail?uid=3004');
    expect(delivery.code).toBe(1000);
    expect(delivery.data.user).toMatchObject({
      uid: 3004,
      name: '浙江英特药业有限责任公司',
      pri_switch: 0,
    });
    // The port is matched as digits because it belongs to the running server, not to the seed.
    expect(delivery.data.user.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/avatar\//);
    expect(delivery.data.area).toEqual([{ id: 12, name: '浙江省' }]);
    const clinic = await call('GET', '/clinic/detail?uid=3015');
    expect(clinic.data.user.pri_switch).toBe(1);
    expect(clinic.data.product_type).toEqual([{ id: 32, name: '健字号' }]);
    expect((await call('GET', '/clinic/detail?uid=9')).code).not.toBe(1000);
  });

  it('completes a delivery-company sign-up: the profile stored, the account role 4', async () => {
    const token = await newAccountToken();
    const answer = await call(
      'POST',
      '/delivery/create',
      { name: '杭州康达配送', position: '经理', area_id: 18 },
      token,
    );
    expect(answer.code).toBe(1000);
    expect(await roleOf(token)).toBe(4);
    const stored = (await call('GET', '/delivery/detail?uid=20002')).data;
    expect(stored.user).toMatchObject({ uid: 20002, name: '杭州康达配送', position: '经理' });
    // Only area_id 18 was sent; the name is looked up from the id.
    expect(stored.area).toEqual([{ id: 18, name: '湖北省' }]);
  });

  it('completes a clinic sign-up with role 5, the names of the known ids kept', async () => {
    const token = await newAccountToken();
    const answer = await call(
      'POST',
      '/clinic/create',
      { product_type_id: [32, 1], area_id: 12, keyword_id: [3, 999], demand: '采购慢病用药' },
      token,
    );
    expect(answer.code).toBe(1000);
    expect(await roleOf(token)).toBe(5);
    const stored = (await call('GET', '/clinic/detail?uid=20002')).data;
    // The order sent is kept: ids 32 and 1 come back as 健字号, then 药字号.
    expect(stored.product_type.map((entry: { name: string }) => entry.name)).toEqual([
      '健字号',
      '药字号',
    ]);
    // Of the keyword ids 3 and 999, the unknown one is dropped without failing the sign-up.
    expect(stored.keyword).toEqual([{ id: 3, name: '基药目录' }]);
  });

  // Each row breaks one field and keeps the others valid, so the message identifies the check that
  // failed. A position of one space counts as blank, and a keyword_id that is not a list is
  // refused.
  it.each([
    ['/delivery/create', { position: '经理', area_id: 12 }, '请输入公司名称'],
    ['/delivery/create', { name: '康达', position: ' ', area_id: 12 }, '请输入公司职位'],
    ['/delivery/create', { name: '康达', position: '经理', area_id: 9999 }, '请选择所在地区'],
    [
      '/clinic/create',
      { product_type_id: [], area_id: 12, keyword_id: [1], demand: 'x' },
      '请选择关注字号',
    ],
    [
      '/clinic/create',
      { product_type_id: [1], area_id: 12, keyword_id: 'a', demand: 'x' },
      '请选择关注标签',
    ],
    [
      '/clinic/create',
      { product_type_id: [1], area_id: 12, keyword_id: [1], demand: '' },
      '请输入寻品需求',
    ],
  ])('refuses %s with %j: "%s", the role unchanged', async (path, body, message) => {
    const token = await newAccountToken();
    const answer = await call('POST', path, body, token);
    expect(answer).toMatchObject({ code: 1001, msg: message });
    expect(await roleOf(token)).toBe(0);
  });

  it('asks for a sign-in before it stores anything', async () => {
    // The form is complete, so the code 2000 is due to the missing token alone.
    expect(
      (await call('POST', '/delivery/create', { name: 'a', position: 'b', area_id: 12 })).code,
    ).toBe(2000);
  });
});

/*
 * Checks the home page data of several kinds of account against the lists and actions behind it.
 * Counts on the page have to agree with what the list routes return, and the follow state has to
 * match the user who asks. An empty token plays the visitor here.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

const personal = (uid: number, token?: string) =>
  call('GET', `/users/personal?aim_uid=${uid}`, undefined, token);

describe('company home pages', () => {
  it.each([
    ['a publisher', 2003, '济川药业集团有限公司', 2],
    ['the demo publisher', 20001, '湖北华康医药有限公司', 2],
    ['an agent', 3001, null, 0],
    ['a pharmacy', 3003, null, 0],
    ['a delivery company', 3004, '浙江英特药业有限责任公司', 0],
    ['a clinic', 3005, null, 0],
  ])('answer %s in the page’s field names', async (_who, uid, company, companyStatus) => {
    const { code, data } = await personal(uid);
    expect(code).toBe(1000);
    expect(data.user.uid).toBe(uid);
    // Folds a missing company into null, so one table column covers accounts with and without one.
    // A name does not imply an approved status: the delivery company has a name but status 0.
    expect(data.company?.company_name ?? null).toBe(company);
    expect(data.audit).toEqual(
      expect.objectContaining({ company_status: companyStatus, person_status: expect.any(Number) }),
    );
    expect(data.user.album.length).toBeGreaterThanOrEqual(3);
    expect(data.user.album.length).toBeLessThanOrEqual(6);
    expect(typeof data.product_num).toBe('number');
    expect(typeof data.agent_num).toBe('number');
  });

  it('counts what the lists answer', async () => {
    const { data } = await personal(20001);
    // With 25 postings at 10 a page, page 3 must hold the last 5. The key `ua.uid` is one flat
    // name with a dot in it, not a nested object.
    const postings = await call('POST', '/v3/agent/list', { 'ua.uid': 20001, page: 3, limit: 10 });
    expect(data.agent_num).toBe(25);
    expect(postings.data).toHaveLength(5);
    expect(postings.data[0]).toMatchObject({ uid: 20001, province_agent: expect.any(String) });
    expect(Array.isArray(postings.data[0].product_type)).toBe(true);
  });

  it('flips the follow of the signed-in user, and shows none to a visitor', async () => {
    expect((await personal(2001)).data.followed).toBe(true);
    expect((await personal(2001, '')).data.followed).toBe(false);
    // One route both follows and unfollows, so each call turns the state round: true, then false,
    // then true again after the second call.
    expect((await call('POST', '/users/followUser', { followUid: 2001 })).code).toBe(1000);
    expect((await personal(2001)).data.followed).toBe(false);
    await call('POST', '/users/followUser', { followUid: 2001 });
    expect((await personal(2001)).data.followed).toBe(true);
    expect((await call('POST', '/users/followUser', { followUid: 2001 }, '')).code).toBe(2000);
    expect((await call('POST', '/users/followUser', { followUid: 99999 })).code).toBe(1001);
  });

  it('refreshes all the own postings to now', async () => {
    const before = await call('POST', '/v3/agent/myList', { page: 2, limit: 20 });
    expect(before.data).toHaveLength(5);
    expect((await call('POST', '/users/oneClickRefreshAll', { ope_type: 2 })).code).toBe(1000);
    const after = await call('POST', '/v3/agent/myList', { page: 1, limit: 20 });
    // A single distinct time across the page shows that its rows were stamped together.
    expect(new Set(after.data.map((row: { update_time: string }) => row.update_time)).size).toBe(1);
    expect((await call('POST', '/users/oneClickRefreshAll', {})).code).toBe(1001);
  });
});

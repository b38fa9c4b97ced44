/*
 * Checks the five certification records of an account and the rules for submitting them. In the
 * answers, status 0 means unsent, 1 under review and 2 passed, while 3 comes with a remark asking
 * for a new upload. Each record is read at its own detail path, and the profile carries the same
 * status in fields such as `factoryStatus`. Submissions go through the public paths, and
 * `server.client` binds tokens and sets records directly.
 */
import { sandboxCall, sandboxPerFile } from './support/harness';

const server = sandboxPerFile();
const call = sandboxCall(server);

const profile = async (token = 'demo-token') =>
  (await call('GET', '/v2/set', {}, token)).data.userInfo;

describe('the identity certifications', () => {
  it('seeds the demo user with identity and company passed and the other three unsent', async () => {
    const person = (await call('GET', '/users/auditDetail')).data;
    expect(person.status).toBe(2);
    // The picture is an absolute address on the sandbox itself; the port varies between runs, so
    // the pattern accepts any number.
    expect(person.idCardFront).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/certify\//);
    expect((await call('GET', '/users/companyDetail')).data.status).toBe(2);
    for (const path of [
      '/users/directRecruitDetail',
      '/users/totalAgentDetail',
      '/users/operateDetail',
    ]) {
      // The whole record is compared, so an unsent one holds no pictures or names.
      expect((await call('GET', path)).data).toEqual({ status: 0, remark: '' });
    }
  });

  it('puts a complete submission under review, record and profile alike', async () => {
    const answer = await call('POST', '/users/directRecruit', {
      authorizeImg: 'http://oss/auth/1.png',
      companyName: '湖北华康医药有限公司',
    });
    expect(answer.code).toBe(1000);
    expect((await call('GET', '/users/directRecruitDetail')).data).toEqual({
      status: 1,
      remark: '',
      authorizeImg: 'http://oss/auth/1.png',
      companyName: '湖北华康医药有限公司',
    });
    expect((await profile()).factoryStatus).toBe(1);
    // Under review, it takes no second submission.
    expect(
      (await call('POST', '/users/directRecruit', { authorizeImg: 'x', companyName: 'y' })).code,
    ).toBe(1001);
  });

  it('refuses an incomplete submission, and the purchasing fields of the wrong role', async () => {
    expect(await call('POST', '/users/totalAgent', { authorizeImg: '' })).toMatchObject({
      code: 1001,
      msg: '请补全资料',
    });
    // The demo user is a manufacturer: the drug-trading pair is what counts.
    const base = { idCardFront: 'a', idCardOpposite: 'b', businessLicense: 'c', companyName: 'd' };
    // The base fields are complete, but the licence is the one for another role, so it counts as
    // missing.
    expect(
      (await call('POST', '/users/operateAudit', { ...base, medical_institution_license: 'e' }))
        .code,
    ).toBe(1001);
    // The refusal above left the record unsent, so this submission is still accepted.
    expect(
      (
        await call('POST', '/users/operateAudit', {
          ...base,
          drug_business_license: 'e',
          drug_business_quality: 'f',
        })
      ).code,
    ).toBe(1000);
  });

  it('refuses the factory and agency forms until identity and company are both passed', async () => {
    await server.client.bindToken('agent-token', 30017);
    // The agent's company is still under review.
    for (const path of ['/users/directRecruit', '/users/totalAgent']) {
      const answer = await call(
        'POST',
        path,
        { authorizeImg: 'a', companyName: 'b' },
        'agent-token',
      );
      // The body is complete for both forms, and the message names the missing prerequisite, so
      // the check on identity and company is what refuses.
      expect(answer).toMatchObject({ code: 1001, msg: '请先完成实名身份和企业认证' });
    }
    // A refused submission must not start a review: the status stays 0.
    expect((await profile('agent-token')).factoryStatus).toBe(0);
  });

  it('lets tests set a record: its status (the profile follows), remark and stored pictures', async () => {
    await server.client.bindToken('hengrui-token', 30001);
    // `pictures` names the fields to fill with stored images. The returned record holds their
    // addresses, which the detail must repeat and which must open as PNG.
    const { record } = await server.client.setCertification({
      uid: 30001,
      kind: 'company',
      status: 3,
      remark: '营业执照照片模糊，请重新上传',
      pictures: ['businessLicense'],
    });
    const detail = (await call('GET', '/users/companyDetail', {}, 'hengrui-token')).data;
    expect(detail).toMatchObject({ status: 3, remark: '营业执照照片模糊，请重新上传' });
    expect(detail.businessLicense).toBe(record.businessLicense);
    const stored = await fetch(detail.businessLicense);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect((await profile('hengrui-token')).companyStatus).toBe(3);
    // The demo user's record is its own.
    expect((await call('GET', '/users/companyDetail')).data.status).toBe(2);
  });

  it('keeps the full-size sample letter in the storage stand-in', async () => {
    // The path keeps its encoded space and the resize query, as the storage service's addresses
    // have them. The checks cover status and type, not the picture's dimensions.
    const answer = await fetch(
      `${server.url}/oss/default%20/AttorneyExample.png?x-oss-process=image/resize,w_750,m_lfit`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

/*
 * Checks the two outcomes of `gotoOpenVip`: the purchase screen with its usage record, or a toast
 * and the sign-in flow. Sign-in, toast and reporting are mocked, while the session and the sign-in
 * record are real state arranged by each test.
 */
import { gotoOpenVip } from '../gotoOpenVip';
import { oneClickLogin } from '../oneClickLogin';
import { showToast } from '@/platform/toast';
import { forgetSignInAnswer, keepSignInAnswer } from '@/store/signInRecord';
import { UmReport } from '@/utils/umReport';

import { readySession } from '../../../test/session';

// Jest hoists these mocks above the imports, so `gotoOpenVip` receives them too.
jest.mock('../oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await readySession({ token: 'tk-prompt' });
});

describe('gotoOpenVip', () => {
  it('with a sign-in record opens the purchase screen and records "main_vipOpen"', () => {
    keepSignInAnswer({ uid: 20001, roleType: 1 });
    const navigation = { navigate: jest.fn() };
    gotoOpenVip(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('vip/open');
    expect(UmReport).toHaveBeenCalledWith('main_vipOpen');
    expect(oneClickLogin.login).not.toHaveBeenCalled();
  });

  // Each row removes one condition and keeps the other, which shows that a token without a record
  // is not enough, nor a record without a token.
  it.each([
    ['no record is kept', () => forgetSignInAnswer(), 'tk-prompt'],
    ['the token is gone', () => keepSignInAnswer({ uid: 20001 }), undefined],
  ])('asks to sign in first when %s', async (_case, arrange, token) => {
    await readySession({ token });
    arrange();
    const navigation = { navigate: jest.fn() };
    gotoOpenVip(navigation);
    expect(showToast).toHaveBeenCalledWith('请先登录', { duration: 1 });
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

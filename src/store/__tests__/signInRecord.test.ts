/*
 * Checks how the sign-in answer is kept in fast storage: the token is left out on writing, and
 * also stripped from a stored text that still has one.
 */
import { fastStorage } from '@/platform/fastStorage';
import { StorageKeys } from '@/utils/storageKeys';

import { forgetSignInAnswer, keepSignInAnswer, readSignInAnswer } from '../signInRecord';

beforeEach(() => fastStorage.delete(StorageKeys.user));

describe('the kept sign-in answer', () => {
  it('is stored without the token', () => {
    keepSignInAnswer({ token: 'tk-fast-1', roleType: 2, uid: 9 });
    expect(fastStorage.getString(StorageKeys.user)).not.toContain('tk-fast-1');
    expect(readSignInAnswer()).toEqual({ roleType: 2, uid: 9 });
  });

  it('loses the token an older build stored with it, on the first reading', () => {
    // Written directly to storage, because keepSignInAnswer would drop the token itself.
    fastStorage.set(StorageKeys.user, JSON.stringify({ token: 'tk-old', roleType: 1 }));
    expect(readSignInAnswer()).toEqual({ roleType: 1 });
    // Reading also rewrites the entry, so the token does not stay on the device.
    expect(fastStorage.getString(StorageKeys.user)).toBe(JSON.stringify({ roleType: 1 }));
  });

  // The last two parse as JSON but are not plain records, so a successful parse is not enough.
  it.each([['not json'], ['[1]'], ['null']])('reads %p as nothing', (raw) => {
    fastStorage.set(StorageKeys.user, raw);
    expect(readSignInAnswer()).toBeUndefined();
  });

  it('is forgotten', () => {
    keepSignInAnswer({ roleType: 2 });
    forgetSignInAnswer();
    expect(readSignInAnswer()).toBeUndefined();
  });
});

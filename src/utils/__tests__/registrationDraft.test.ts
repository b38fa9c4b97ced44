/*
 * Exercises a sign-up form draft kept in AsyncStorage under a key the caller chooses. Writing adds
 * the uid of the sign-up as draft_uid, and reading gives the values back without that stamp, but
 * only to the same uid. The tests look at the raw stored text as well as the returned values,
 * because a refused read must not alter what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readRegistrationDraft,
  removeRegistrationDraft,
  writeRegistrationDraft,
} from '../registrationDraft';

const KEY = 'clinic_register';
const values = { demand: '社区诊所采购', product_type_id: [1, 32] };

beforeEach(() => AsyncStorage.clear());

describe('the registration draft', () => {
  it('comes back for the sign-up that left it, stamped with its uid', async () => {
    await writeRegistrationDraft(KEY, '20002', values);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({
      ...values,
      draft_uid: '20002',
    });
    expect(await readRegistrationDraft(KEY, '20002')).toEqual(values);
  });

  it.each([
    ['another sign-up’s', JSON.stringify({ ...values, draft_uid: '40007' })],
    ['an unreadable', '{"demand": '],
    ['a list as', '[1, 2]'],
    ['no', null],
  ])('fills nothing from %s draft and leaves it as it was', async (_case, stored) => {
    // The "no draft" case leaves the key absent, and getItem then gives null, which equals stored
    // in the last check.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await readRegistrationDraft(KEY, '20002')).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  it('takes an unstamped draft once for this sign-up and stamps it at once', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(values));
    expect(await readRegistrationDraft(KEY, '20002')).toEqual(values);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatchObject({ draft_uid: '20002' });
    // The first read claimed the draft for 20002, so a second sign-up on the same device gets
    // nothing.
    expect(await readRegistrationDraft(KEY, '40007')).toBeUndefined();
  });

  it('an untouched form leaves an empty record, which fills nothing', async () => {
    await writeRegistrationDraft(KEY, '20002', {});
    // An empty record is still a draft of this uid, so it reads as {} and not as undefined.
    expect(await readRegistrationDraft(KEY, '20002')).toEqual({});
    await removeRegistrationDraft(KEY);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

/*
 * Checks which source wins when a registration is saved, for its token and for the fields stored
 * beside it. Each token row gives the route's data, the pending sign-up and the signed-in token,
 * followed by the one expected back.
 */
import { registrationFields, registrationToken } from '../registration';

describe('the token of a registration save', () => {
  it.each([
    [
      'the route’s data.token first',
      { token: 'tk-route' },
      { token: 'tk-flat' },
      'tk-signed',
      'tk-route',
    ],
    [
      'a flat pending sign-up',
      { uid: 1 },
      { uid: 1, token: 'tk-flat', roleType: 2 },
      'tk-signed',
      'tk-flat',
    ],
    [
      'a nested pending sign-up',
      undefined,
      { data: { uid: 1, token: 'tk-nested' }, roleType: 3 },
      'tk-signed',
      'tk-nested',
    ],
    ['data brought as text by an address', '[object Object]', null, 'tk-signed', 'tk-signed'],
    ['the signed-in token last', { token: '' }, null, 'tk-signed', 'tk-signed'],
    ['none at all', undefined, null, null, undefined],
  ])('%s', (_case, data, pending, signedIn, expected) => {
    expect(registrationToken(data, pending, signedIn)).toBe(expected);
  });

  it('stores the route’s data, else the pending sign-in answer', () => {
    expect(registrationFields({ uid: 7, roleType: 3 }, null)).toEqual({ uid: 7, roleType: 3 });
    // The text is no record, so the pending sign-up answers, and a nested one yields its inner
    // `data`: the outer `roleType` 3 is not among the stored fields.
    expect(registrationFields('text', { data: { uid: 8, token: 't' }, roleType: 3 })).toEqual({
      uid: 8,
      token: 't',
    });
    expect(registrationFields(undefined, null)).toEqual({});
  });
});

/*
 * Checks that ownership needs a token and an id of the same type and value: 20001 does not match
 * the text '20001', and a stored id alone is not enough.
 */
import { isOwner } from '../owner';

describe('isOwner', () => {
  it.each([
    ['the publisher, signed in', { token: 't', uid: 20001 }, { uid: 20001 }, true],
    ['the same id as text', { token: 't', uid: 20001 }, { uid: '20001' }, false],
    ['another user', { token: 't', uid: 20001 }, { uid: 2001 }, false],
    ['signed out with the id still stored', { token: '', uid: 20001 }, { uid: 20001 }, false],
    ['no publisher', { token: 't', uid: undefined }, undefined, false],
  ])('%s', (_case, session, userInfo, expected) => {
    expect(isOwner(session, { userInfo })).toBe(expected);
  });
});

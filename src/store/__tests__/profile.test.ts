/*
 * Runs the profile operations against a scripted sandbox server and a ready session, then compares
 * the store, the recorded requests and the toasts. Two styles of operation are covered: thunks
 * dispatched on the store, and plain functions that find the session themselves and reject with
 * the server's text. Throughout, a failed request must leave the stored profile as it was. The
 * last group delays an answer past a sign-out and checks that it does not reach the state that
 * follows.
 */
import { showToast } from '@/platform/toast';

import { fastStorage } from '@/platform/fastStorage';

import { getProfile, readSignInRecord, updateProfile, user } from '../profile';
import { logOut } from '../session';
import { register, setToken, setUserProfile } from '../slices/user';
import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';

// Jest moves this call above the imports, so the profile code receives the mocked toast as well.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

/**
 * A business failure: the server does answer, but with a code other than 1000 in the body.
 */
const failure = (msg: string) => ({ body: { code: 1003, data: null, msg } });
const OLD_PROFILE = { uid: 7, username: '旧昵称', avatar: 'https://img.example.com/old.png' };

beforeEach(async () => {
  await sandbox().reset();
  toast.mockClear();
  // The variable is declared further down, which works because this hook runs after the whole
  // module has been evaluated.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Silenced, and asserted on where a case writes a warning.
let warn: jest.SpyInstance;

/**
 * Puts the profile straight into the store, so a test knows exactly what was there before its own
 * request.
 */
async function signedIn(profile: Record<string, unknown> = OLD_PROFILE) {
  const store = await readySession({ token: 'tok-profile' });
  store.dispatch(setUserProfile(profile));
  return store;
}

describe('user.getUserProfile', () => {
  it('replaces the stored profile whole with userInfo of GET /v2/set', async () => {
    // The extra field shows the difference between replacing and merging: a merge would keep it.
    const store = await signedIn({ ...OLD_PROFILE, stale: true });
    const answer = await store.dispatch(user.getUserProfile());
    expect(answer).toMatchObject({ code: 1000 });
    const profile = store.getState().user.userProfile;
    expect(profile).toMatchObject({ uid: 20001, username: '华康医药招商部' });
    expect(profile).not.toHaveProperty('stale');
    const [request] = await sandbox().requests({ path: '/v2/set', method: 'GET' });
    expect(request.headers.authorization).toBe('tok-profile');
  });

  it('resolves with a business failure and keeps the profile as it was', async () => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set', answers: [failure('系统繁忙')] });
    // A business failure resolves, so callers of this thunk must look at the code; a transport
    // failure rejects instead.
    await expect(store.dispatch(user.getUserProfile())).resolves.toMatchObject({
      code: 1003,
      msg: '系统繁忙',
    });
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
  });

  it('rejects on a transport failure', async () => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set', answers: [{ status: 502, body: 'bad gateway' }] });
    await expect(store.dispatch(user.getUserProfile())).rejects.toBeTruthy();
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
  });
});

describe('user.setInfo', () => {
  it('stores the token and the identity fields, then loads the profile with that token', async () => {
    const store = await readySession();
    // Starts from an empty profile, so the name found below must come from the load that setInfo
    // starts.
    store.dispatch(setUserProfile({}));
    await store.dispatch(user.setInfo('tok-new', { uid: 20001, roleType: 1, isFirst: 0 }));
    const state = store.getState().user;
    expect(state).toMatchObject({ token: 'tok-new', uid: 20001, roleType: 1, isFirst: 0 });
    expect(state.userProfile).toMatchObject({ username: '华康医药招商部' });
    const [request] = await sandbox().requests({ path: '/v2/set' });
    // The token has to be stored before the profile request goes out, or the request would carry
    // no token or another one.
    expect(request.headers.authorization).toBe('tok-new');
  });

  it('keeps the sign-in record without its token and ends a pending registration', async () => {
    const store = await readySession();
    store.dispatch(register({ roleType: 2, token: 'tok-pending' }));
    await store.dispatch(
      user.setInfo('tok-record', { token: 'tok-record', uid: 20001, roleType: 1 }),
    );
    expect(store.getState().user.registerInfo).toBeNull();
    expect(store.getState().user.token).toBe('tok-record');
    // The record is compared as exact text: the token passed in is gone and the other fields keep
    // their order.
    expect(fastStorage.getString('user')).toBe(JSON.stringify({ uid: 20001, roleType: 1 }));
    // The token is absent from the stored text, so reading the record has to add it again.
    expect(readSignInRecord()).toEqual({ uid: 20001, roleType: 1, token: 'tok-record' });

    await store.dispatch(logOut);
    expect(readSignInRecord()).toBeUndefined();
  });

  it('leaves the user signed in with the old profile when the load fails', async () => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set', answers: [failure('系统繁忙')] });
    // Resolves although the load fails: the new token is kept, and the profile stays the old one
    // until a later load succeeds.
    await store.dispatch(user.setInfo('tok-next', { uid: 7 }));
    expect(store.getState().user.token).toBe('tok-next');
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
  });
});

describe('user.updateUserProfile', () => {
  it('posts the changes and merges them over the stored profile', async () => {
    const store = await signedIn();
    const answer = await store.dispatch(user.updateUserProfile({ username: '新昵称' }));
    expect(answer).toMatchObject({ code: 1000 });
    // The uid and avatar were not sent, so they must survive from the old profile.
    expect(store.getState().user.userProfile).toEqual({ ...OLD_PROFILE, username: '新昵称' });
    const [request] = await sandbox().requests({ path: '/v2/set/editInfo' });
    expect(request.body).toEqual({ username: '新昵称' });
  });

  // The server's own message is shown when there is one; a 500 without a usable body gives the
  // general network text.
  it.each([
    ['a business failure', failure('昵称含有敏感词'), '昵称含有敏感词'],
    ['a transport failure', { status: 500, body: 'oops' }, '亲，你的网络有问题哦'],
  ])('shows %s as a toast and keeps the profile', async (_, scripted, text) => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set/editInfo', answers: [scripted] });
    await store.dispatch(user.updateUserProfile({ username: '新昵称' }));
    expect(toast).toHaveBeenCalledWith(text, expect.anything());
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
    expect(warn).toHaveBeenCalledTimes(1);
    // Just the first two arguments are fixed, which leaves the wording of the error detail free.
    expect(warn.mock.calls[0].slice(0, 2)).toEqual(['[dispatchRequest]', '/v2/set/editInfo']);
    // The session token is "tok-profile", so finding this prefix would mean that it reached the
    // log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-');
  });
});

describe('getProfile', () => {
  it('stores userInfo and resolves with the answer', async () => {
    const store = await signedIn();
    await expect(getProfile()).resolves.toMatchObject({ code: 1000 });
    expect(store.getState().user.userProfile).toMatchObject({ uid: 20001 });
  });

  it('rejects with the server’s message and keeps the profile', async () => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set', answers: [failure('账号异常')] });
    // The rejection value is the message string itself, not an Error, so callers can show it
    // directly.
    await expect(getProfile()).rejects.toBe('账号异常');
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
  });
});

describe('updateProfile', () => {
  it('changes only the avatar when given only the avatar', async () => {
    const store = await signedIn();
    const avatar = 'https://img.example.com/new.png';
    await expect(updateProfile({ avatar })).resolves.toMatchObject({ code: 1000 });
    expect(store.getState().user.userProfile).toEqual({ ...OLD_PROFILE, avatar });
    const [request] = await sandbox().requests({ path: '/v2/set/editInfo' });
    expect(request.body).toEqual({ avatar });
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects with the server’s message without a toast and keeps the profile', async () => {
    const store = await signedIn();
    await sandbox().script({ path: '/v2/set/editInfo', answers: [failure('头像审核未通过')] });
    await expect(updateProfile({ avatar: 'x.png' })).rejects.toBe('头像审核未通过');
    expect(store.getState().user.userProfile).toEqual(OLD_PROFILE);
    // Unlike the thunk above, this function leaves telling the user to its caller.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('answers that outlive their session', () => {
  // Both ways of loading the profile must notice that the session they asked for has ended.
  it.each([
    [
      'user.getUserProfile',
      (store: Awaited<ReturnType<typeof signedIn>>) => store.dispatch(user.getUserProfile()),
    ],
    ['getProfile', () => getProfile()],
  ])('%s stores nothing when the user signed out meanwhile', async (_name, load) => {
    const store = await signedIn();
    await sandbox().script({
      path: '/v2/set',
      answers: [
        {
          delayMs: 400,
          body: { code: 1000, data: { userInfo: { uid: 1, username: '旧用户' } }, msg: '' },
        },
      ],
    });
    // Requests made so far are counted first, so the wait below ends on this load's request and
    // not on one from the set-up.
    const asked = (await sandbox().requests({ path: '/v2/set' })).length;
    const pending = load(store);
    // Signed out while the profile's answer is on its way.
    await sandbox().waitForRequests({ path: '/v2/set' }, { count: asked + 1 });
    // Falls within the 400 ms delay: the request has been received, but its answer has not been
    // sent.
    await store.dispatch(logOut);
    // Waits for the late answer to be handled; checking earlier would pass without testing
    // anything.
    await pending;
    expect(store.getState().user.userProfile).toEqual({});
  });

  it('a profile saved before a sign-out is not merged into the next session', async () => {
    const store = await signedIn();
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ delayMs: 400, body: { code: 1000, data: null, msg: '' } }],
    });
    const pending = store.dispatch(user.updateUserProfile({ username: '新昵称' }));
    await sandbox().waitForRequests({ path: '/v2/set/editInfo' });
    await store.dispatch(logOut);
    // A new token is present when the answer arrives, so checking merely that someone is signed in
    // would not be enough; it has to be the same session.
    store.dispatch(setToken('tok-someone-else'));
    await pending;
    expect(store.getState().user.userProfile).toEqual({});
  });
});

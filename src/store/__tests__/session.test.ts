/*
 * Covers the two levels of leaving a session. The inner one is a thunk that clears the user state,
 * removes two stored keys and records an analytics event; the outer one also closes a prompt, logs
 * out of chat and returns home through callbacks given by the caller. Order matters in both, so
 * calls are compared by sequence as well as by count. Failures of storage or chat must not stop
 * the user from leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fastStorage } from '@/platform/fastStorage';
import { UMAnalyticsModule } from '@/platform/analytics';

import { createAppStore } from '../createAppStore';
import { logOut, signOut } from '../session';
import { register, setInfo, setToken } from '../slices/user';
import { memoryStorage, rehydrated } from '../../../test/memoryStorage';
import { sandbox } from '../../../test/sandbox';

async function signedInStore() {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secrets: memoryStorage(),
  });
  // Loading the persisted state has to finish first, so that it cannot interfere with the values
  // dispatched next.
  await rehydrated(persistor);
  store.dispatch(setToken('tok'));
  store.dispatch(
    setInfo({
      uid: 5,
      type: 1,
      status: 1,
      roleType: 2,
      isFirst: 0,
      companyStatus: 2,
      userProfile: { uid: 5 },
    }),
  );
  // Leaves a pending registration behind, so that finding null after the logout means something.
  store.dispatch(register({ roleType: 2 }));
  return store;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await sandbox().reset();
});

describe('logOut', () => {
  it('clears the signed-in state, removes both legacy keys, then records one event', async () => {
    const store = await signedInStore();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const onEvent = jest.spyOn(UMAnalyticsModule, 'onEvent');

    await store.dispatch(logOut);

    const user = store.getState().user;
    expect(user.token).toBeUndefined();
    expect([
      user.uid,
      user.type,
      user.status,
      user.roleType,
      user.isFirst,
      user.companyStatus,
    ]).toEqual(Array(6).fill(undefined));
    expect(user.userProfile).toEqual({});
    expect(user.registerInfo).toBeNull();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['qlmToken', 'userInfo']);
    expect(onEvent).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this places the event after the second key removal.
    expect(onEvent.mock.invocationCallOrder[0]).toBeGreaterThan(
      removeItem.mock.invocationCallOrder[1],
    );

    const events = await sandbox().waitForRequests({ path: '/umeng/event' });
    expect(events.map((request) => (request.body as { eventId: string }).eventId)).toEqual([
      'logout_success',
    ]);
  });

  it('completes when removing a legacy key fails', async () => {
    const store = await signedInStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the first removal fails; the second key must still be tried and the event still sent.
    const removeItem = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const onEvent = jest.spyOn(UMAnalyticsModule, 'onEvent');

    await expect(store.dispatch(logOut)).resolves.toBeUndefined();

    expect(store.getState().user.token).toBeUndefined();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['qlmToken', 'userInfo']);
    expect(onEvent).toHaveBeenCalledWith('logout_success');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('qlmToken'), 'Error: disk full');
  });
});

describe('signOut', () => {
  it.each([
    ['with a chat account', 'im-token', 1],
    ['without a chat account', '', 0],
  ])(
    '%s: clears, closes the prompt, forgets the sign-in answer and returns home',
    async (_name, imToken, chatLogouts) => {
      const store = await signedInStore();
      await AsyncStorage.setItem('imToken', imToken);
      // Stored by hand, so that its absence at the end proves the removal.
      fastStorage.set('user', JSON.stringify({ token: 'tok', roleType: 2 }));
      // The callbacks share this list, which gives their order relative to each other.
      const calls: string[] = [];
      const steps = {
        logoutChat: jest.fn(async () => {
          calls.push('logoutChat');
        }),
        closePrompt: jest.fn(() => calls.push('closePrompt')),
        returnHome: jest.fn(() => calls.push('returnHome')),
      };

      await signOut(store.dispatch, steps);

      expect(store.getState().user.token).toBeUndefined();
      expect(steps.logoutChat).toHaveBeenCalledTimes(chatLogouts);
      // The prompt closes first and home comes last; the row without a chat account skips the step
      // between.
      expect(calls).toEqual(
        chatLogouts ? ['closePrompt', 'logoutChat', 'returnHome'] : ['closePrompt', 'returnHome'],
      );
      expect(fastStorage.getString('user')).toBeUndefined();
    },
  );

  it('does not wait for nor fail on the chat logout', async () => {
    const store = await signedInStore();
    await AsyncStorage.setItem('imToken', 'im-token');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const returnHome = jest.fn();
    // No closePrompt is passed: that step is optional.
    await signOut(store.dispatch, {
      logoutChat: () => Promise.reject(new Error('chat server down')),
      returnHome,
    });
    expect(returnHome).toHaveBeenCalledTimes(1);
    // The chat logout is not awaited, so its rejection may be handled after signOut resolves; one
    // timer turn lets the warning appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('[signOut] chat logout failed', 'Error: chat server down');
  });
});

/*
 * Checks the assembled store over in-memory storages: its initial state, what survives a restart,
 * and how tokens are kept apart from the ordinary record. A restart is played by flushing one
 * store and booting another over the same pair of storages. Many tests look at the raw stored text
 * as well as the state, because a token must be usable after a restart and yet absent from `root`.
 * The last group makes reads fail or damages the record, then writes again to see that nothing
 * still stored is lost.
 */
import { createAppStore } from '../createAppStore';
import { setBottomRoute } from '../slices/config';
import { setChannel, setStatusBarHeight } from '../slices/app';
import { openNotice } from '../slices/auxiliary';
import { register, setInfo, setToken } from '../slices/user';
import { logOut } from '../session';
import { memoryStorage, rehydrated } from '../../../test/memoryStorage';

async function boot(device: {
  storage: ReturnType<typeof memoryStorage>;
  secrets: ReturnType<typeof memoryStorage>;
}) {
  // Calling this twice with one device acts as a restart. The earlier store is not shut down, so a
  // test flushes it first and dispatches nothing more to it afterwards.
  const { store, persistor } = createAppStore(device);
  await rehydrated(persistor);
  return { store, persistor };
}

function freshDevice() {
  return { storage: memoryStorage(), secrets: memoryStorage() };
}

describe('application store', () => {
  it('holds the eleven slices in their order with their initial values', async () => {
    const { store } = await boot(freshDevice());
    const state = store.getState();
    // `_persist` is redux-persist's own bookkeeping entry, not a slice. The array comparison is
    // sensitive to order, so moving a slice in the root reducer fails here too.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'app',
      'user',
      'prod',
      'community',
      'message',
      'config',
      'auxiliary',
      'order',
      'activity',
      'home',
      'tabFilter',
    ]);
    // `toEqual` ignores properties that are `undefined`, so a slice may declare its channel or
    // token as `undefined` and still match these records.
    expect(state.app).toEqual({ statusBarHeight: 0 });
    expect(state.user).toEqual({ userProfile: {} });
    expect(state.config).toEqual({ taskModal: false, taskModalData: {}, bottomRoute: 'Main' });
    expect(state.message).toEqual({ messageList: [], unreadCount: 0, noData: false });
    expect(state.home.position).toBeUndefined();
    expect(state.home.commonModels.map((model) => model.label)).toEqual([
      '推荐',
      '综合',
      '短视频',
      '最新',
      '厂家',
    ]);
    expect(state.tabFilter).toEqual({
      selectVal: [{ id: 1, value: '综合', label: '综合' }],
      psid: 1,
    });
    expect(Object.keys(state.community)).toEqual(['message']);
    expect(state.order).toEqual({ address: {}, receipt: {}, areaData: [] });
  });

  it('leaves every slice unchanged on an action it does not know', async () => {
    const { store } = await boot(freshDevice());
    const before = store.getState();
    store.dispatch({ type: 'nobody/knowsThis', payload: 1 });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references: a reducer that returned an equal copy would fail, and would
      // make subscribers see a change where there is none.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps app, user and auxiliary across a restart and rebuilds the rest', async () => {
    const device = freshDevice();
    const first = await boot(device);
    first.store.dispatch(setChannel('huawei'));
    first.store.dispatch(setStatusBarHeight(24));
    first.store.dispatch(setToken('secret-token'));
    first.store.dispatch(setInfo({ uid: 7, roleType: 2 }));
    first.store.dispatch(openNotice());
    // These two changes go to slices that are not persisted. After the restart the route is `Main`
    // and `psid` is 1 again, while the values set above come back.
    first.store.dispatch(setBottomRoute('Business'));
    first.store.dispatch({ type: 'tabId', payload: 9 });
    const noticeMark = first.store.getState().auxiliary.lastOpenNoticeTime;
    await first.persistor.flush();

    const second = await boot(device);
    const state = second.store.getState();
    expect(state.app).toMatchObject({ originChannel: 'huawei', statusBarHeight: 24 });
    expect(state.user).toMatchObject({ token: 'secret-token', uid: 7, roleType: 2 });
    expect(state.auxiliary.lastOpenNoticeTime).toBe(noticeMark);
    expect(state.config.bottomRoute).toBe('Main');
    expect(state.tabFilter.psid).toBe(1);
    expect(state.message.messageList).toEqual([]);
    expect(state.home.position).toBeUndefined();
  });

  it('keeps the sign-in token out of "root" and in the secret store', async () => {
    const device = freshDevice();
    const { store, persistor } = await boot(device);
    store.dispatch(setToken('secret-token'));
    await persistor.flush();
    expect(device.storage.items.get('root')).toBeDefined();
    // Searches the whole text of the record, so the token may not turn up under any slice or
    // field. The check before it makes sure that a record was written at all.
    expect(device.storage.items.get('root')).not.toContain('secret-token');
    expect(device.secrets.items.get('qlm_session_token')).toBe('secret-token');
  });

  it('moves a token that an older build left in "root" to the secret store', async () => {
    // redux-persist serializes each slice on its own and then the record around them, so the user
    // slice is JSON text within JSON. The same holds for `_persist`.
    const legacyUser = JSON.stringify({ token: 'old-token', uid: 3, userProfile: {} });
    const device = {
      storage: memoryStorage({
        root: JSON.stringify({
          user: legacyUser,
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      }),
      secrets: memoryStorage(),
    };
    const { store, persistor } = await boot(device);
    expect(store.getState().user.token).toBe('old-token');
    // Any change to a persisted slice will do. It makes redux-persist write the record again,
    // which replaces the text that still held the token.
    store.dispatch(setChannel('web'));
    await persistor.flush();
    expect(device.storage.items.get('root')).not.toContain('old-token');
    expect(device.secrets.items.get('qlm_session_token')).toBe('old-token');
  });

  it('keeps the pending registration’s token in the secret store, and back after a restart', async () => {
    const device = freshDevice();
    const first = await boot(device);
    first.store.dispatch(register({ roleType: 2, uid: 31, token: 'register-token' }));
    await first.persistor.flush();
    expect(device.storage.items.get('root')).not.toContain('register-token');
    // The slice is text inside the record's JSON, so its quotes are stored escaped, as
    // `\"uid\":31`. The pattern matches that from the first quote on; a plain `"uid":31` would not
    // be found.
    expect(device.storage.items.get('root')).toContain('"uid\\":31');
    expect(device.secrets.items.get('qlm_register_token')).toBe('register-token');

    const second = await boot(device);
    expect(second.store.getState().user.registerInfo).toEqual({
      roleType: 2,
      uid: 31,
      token: 'register-token',
    });
    // A pending registration's token is not a sign-in: it returns inside `registerInfo` and leaves
    // the user signed out.
    expect(second.store.getState().user.token).toBeUndefined();
    second.store.dispatch(register(null));
    await second.persistor.flush();
    // Clearing the registration must remove the key itself, not leave an empty entry behind.
    expect(device.secrets.items.has('qlm_register_token')).toBe(false);
  });

  // The token may sit at the top of the pending record or inside `data`. Both shapes use one key
  // in the secret store, so the place it came from has to be kept for the restart to rebuild the
  // same record.
  it.each([
    [
      'held with its sign-in answer',
      { roleType: 4, data: { uid: 20002, token: 'register-token' } },
    ],
    ['flat', { roleType: 4, uid: 20002, token: 'register-token' }],
  ])(
    'keeps a profile sign-up’s token (%s) out of "root", back in its place after a restart',
    async (_shape, pending) => {
      const device = freshDevice();
      const first = await boot(device);
      first.store.dispatch(register(pending));
      await first.persistor.flush();
      expect(device.storage.items.get('root')).not.toContain('register-token');
      // The `uid` next to the token stays in the ordinary record, which shows that only the token
      // is taken out and not the whole registration.
      expect(device.storage.items.get('root')).toContain('20002');
      expect(device.secrets.items.get('qlm_register_token')).toBe('register-token');

      const second = await boot(device);
      expect(second.store.getState().user.registerInfo).toEqual(pending);
      expect(second.store.getState().user.token).toBeUndefined();
    },
  );

  it('stays signed out after sign-out and a restart, the pending registration gone with its token', async () => {
    const device = freshDevice();
    const first = await boot(device);
    first.store.dispatch(setToken('secret-token'));
    first.store.dispatch(register({ roleType: 2, uid: 31, token: 'register-token' }));
    await first.persistor.flush();
    expect(device.secrets.items.get('qlm_register_token')).toBe('register-token');

    // `logOut` is itself the asynchronous action, so it is dispatched without being called. It is
    // awaited before the flush so that all its changes are in the state to be written.
    await first.store.dispatch(logOut);
    await first.persistor.flush();
    // Both shapes of the token: the slice's record and the secret store's copy.
    expect(first.store.getState().user.registerInfo).toBeNull();
    expect(device.secrets.items.has('qlm_register_token')).toBe(false);
    expect(device.secrets.items.has('qlm_session_token')).toBe(false);
    expect(device.storage.items.get('root')).not.toContain('"uid\\":31');

    const second = await boot(device);
    expect(second.store.getState().user.token).toBeUndefined();
    // The initial user slice has no `registerInfo`, so a `null` here was written at sign-out and
    // read back, not supplied by a default.
    expect(second.store.getState().user.registerInfo).toBeNull();
  });
});

describe('persistence that never wipes itself', () => {
  // Leaves values in all three persisted slices as well as a token, so a test that damages one
  // part can tell whether the others survive.
  async function signedInDevice() {
    const device = freshDevice();
    const first = await boot(device);
    first.store.dispatch(setChannel('huawei'));
    first.store.dispatch(setToken('secret-token'));
    first.store.dispatch(setInfo({ uid: 7 }));
    first.store.dispatch(openNotice());
    await first.persistor.flush();
    return device;
  }

  it('a secret store that fails its first read keeps the token and the channel', async () => {
    const device = await signedInDevice();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const getItem = device.secrets.getItem;
    // Only the first read rejects. Later calls of this stub give `undefined`, which is why the
    // original method is put back before the third start.
    device.secrets.getItem = jest.fn().mockRejectedValueOnce(new Error('locked'));

    const second = await boot(device);
    // Signed out for this run, but with everything else of the record back.
    expect(second.store.getState().user.token).toBeUndefined();
    expect(second.store.getState().app.originChannel).toBe('huawei');
    expect(second.store.getState().user.uid).toBe(7);
    // Forces a write while the state has no token. That absence comes from the failed read and
    // must not be taken for a sign-out, which would delete the stored token.
    second.store.dispatch(setStatusBarHeight(30));
    await second.persistor.flush();
    expect(device.secrets.items.get('qlm_session_token')).toBe('secret-token');
    expect(device.storage.items.get('root')).toContain('huawei');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('secret store'), 'locked');

    device.secrets.getItem = getItem;
    const third = await boot(device);
    expect(third.store.getState().user.token).toBe('secret-token');
    warn.mockRestore();
  });

  it('a corrupt slice starts from its initial value while the others come back', async () => {
    const device = await signedInDevice();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = JSON.parse(device.storage.items.get('root')!);
    // Each value in the record is a slice's own JSON text, so this unfinished string spoils one
    // slice while the outer record still parses.
    device.storage.items.set('root', JSON.stringify({ ...record, auxiliary: '{"broken' }));

    const second = await boot(device);
    const state = second.store.getState();
    expect(state.user).toMatchObject({ token: 'secret-token', uid: 7 });
    expect(state.app.originChannel).toBe('huawei');
    // Compared with a boot on an empty device, so the test need not repeat the slice's initial
    // values.
    expect(state.auxiliary).toEqual((await boot(freshDevice())).store.getState().auxiliary);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"auxiliary"'));
    await second.persistor.flush();
    expect(device.secrets.items.get('qlm_session_token')).toBe('secret-token');
    warn.mockRestore();
  });

  it('a corrupt user slice leaves the token in the secret store', async () => {
    const device = await signedInDevice();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = JSON.parse(device.storage.items.get('root')!);
    device.storage.items.set('root', JSON.stringify({ ...record, user: 'not json' }));

    const second = await boot(device);
    expect(second.store.getState().app.originChannel).toBe('huawei');
    // Writes the record again after the damaged slice has fallen back to its initial value, the
    // moment at which a missing token could wrongly be carried over to the secret store.
    second.store.dispatch(setStatusBarHeight(30));
    await second.persistor.flush();
    // The slice lost its own fields; the token, kept apart, still signs the user in.
    expect(second.store.getState().user.token).toBe('secret-token');
    expect(second.store.getState().user.uid).toBeUndefined();
    expect(device.secrets.items.get('qlm_session_token')).toBe('secret-token');
    jest.restoreAllMocks();
  });

  it('a record that cannot be read is not written over', async () => {
    const device = await signedInDevice();
    const before = device.storage.items.get('root');
    const getItem = device.storage.getItem;
    device.storage.getItem = jest.fn().mockRejectedValueOnce(new Error('io error'));

    const second = await boot(device);
    // Gives redux-persist a change to write after the failed read. Without protection, initial
    // values with a height of 30 would now replace the stored record.
    second.store.dispatch(setStatusBarHeight(30));
    await second.persistor.flush();
    // Compares the full text, so even a partial rewrite of the record would fail.
    expect(device.storage.items.get('root')).toBe(before);
    expect(device.secrets.items.get('qlm_session_token')).toBe('secret-token');
    device.storage.getItem = getItem;
  });
});

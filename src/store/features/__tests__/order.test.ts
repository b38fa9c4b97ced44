/* The order slice across accounts: no consignee or invoice outlives the account that chose it. */
import { setInfo } from '@/store/profile';
import { logOut } from '@/store/session';

import { sandbox } from '../../../../test/sandbox';
import { bootStore } from '../../../../test/testStore';
import { setAddress, setAreaData, setReceipt } from '../order';

const consignee = { id: 401, receiver: '陈晓', phone: '13851234567', area_id: 320102 };
const invoice = { id: 501, type: 0, company_name: '华康医药' };
const tree = [{ value: 320000, label: '江苏省', children: [] }];

/**
 * All three parts are filled through their own actions, so a part that comes back empty afterwards
 * was cleared by the step under test.
 */
async function filledStore() {
  const store = await bootStore();
  store.dispatch(setAddress({ address: consignee }));
  store.dispatch(setReceipt({ receipt: invoice }));
  store.dispatch(setAreaData({ areaData: tree }));
  return store;
}

beforeEach(async () => {
  await sandbox().reset();
});

describe('the order slice', () => {
  // logOut is dispatched as it is, while setInfo is called with a token and a profile first.
  // Signing in must clear the choices by itself, without a sign-out before it.
  it.each([
    ['signing out', (store: Awaited<ReturnType<typeof bootStore>>) => store.dispatch(logOut)],
    [
      'another account signing in',
      (store: Awaited<ReturnType<typeof bootStore>>) =>
        store.dispatch(setInfo('demo-token', { uid: 20002, roleType: 3 })),
    ],
  ])(
    'forgets the consignee and the invoice on %s, and keeps the region tree',
    async (_case, act) => {
      const store = await filledStore();
      await act(store);
      // The region tree belongs to no account, so it may stay. The chosen consignee and invoice
      // fall back to empty objects, not to undefined.
      expect(store.getState().order).toEqual({ address: {}, receipt: {}, areaData: tree });
    },
  );

  it('keeps them while the same session goes on', async () => {
    const store = await filledStore();
    // A change of the profile that is no sign-in must not trigger the clearing.
    store.dispatch({ type: 'user/setUserProfile', payload: { username: '华康小王' } });
    expect(store.getState().order).toEqual({
      address: consignee,
      receipt: invoice,
      areaData: tree,
    });
  });
});

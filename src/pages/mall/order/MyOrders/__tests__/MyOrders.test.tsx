/*
 * Runs the whole screen inside a navigation host against a sandbox that records requests, so the
 * tests can check both what is shown and what was asked. Each test starts from a reset sandbox and
 * a ready session, calls `open()` to reach the first loaded list, then acts through `press()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';

import { renderHost, stackNames } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import MyOrders from '../MyOrders';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
// The confirm dialog answers "确认" at once.
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn((_title: string, _body: string, buttons: { onPress?: () => void }[]) =>
    buttons[1]?.onPress?.(),
  ),
}));

const tab = (name: string) => screen.getByTestId(`order-tab-mall/order/${name}`);
/**
 * The flag is read from whichever prop the element carries. `??` matters here: a `false` in
 * `accessibilityState` is an answer and must not fall through to the other prop.
 */
const selected = (name: string) =>
  tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];

async function open() {
  await renderHost(MyOrders as never, undefined, 'mall/order/list', { kit: true });
  await screen.findByTestId('order-list-mall/order/all');
  // Waiting for a card, not just the list's frame, means the first page has arrived before a test
  // goes on.
  await screen.findByTestId('order-card-6001');
}

/**
 * The 50 ms wait stays inside `act`, so requests and state updates started by the press can settle
 * before the next assertion.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  // This clears recorded calls only; the implementations given to `jest.fn` stay, so the alert
  // still confirms by itself.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('My orders', () => {
  it('opens on 全部 with a badge on every other tab', async () => {
    await open();
    expect(selected('all')).toBe(true);
    // 6001, 6009 and 6010 wait for payment; 6011 passed its deadline and was closed.
    await waitFor(() => expect(within(tab('payment')).getByText('3')).toBeTruthy());
    expect(within(tab('all')).queryByText(/\d/)).toBeNull();
    const [list] = await sandbox().requests({ path: '/store/orderList' });
    expect(list.query).toMatchObject({ status: '-1', page: '1', limit: '20' });
  });

  it('goes back to 全部 first, then out of the screen', async () => {
    await open();
    await press(tab('ship'));
    expect(selected('ship')).toBe(true);
    await press(screen.getByTestId('header-back'));
    expect(selected('all')).toBe(true);
    // The first back moved between tabs, so the stack still holds the screen; the second, from the
    // initial tab, removes it.
    expect(stackNames()).toEqual(['home', 'mall/order/list']);
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(stackNames()).toEqual(['home']);
  });

  it('reloads the list and the badges after an action on a card', async () => {
    await open();
    await press(tab('payment'));
    const list = await screen.findByTestId('order-list-mall/order/payment');
    await within(list).findByTestId('order-card-6001');
    // Taken after the payment tab has shown its card, so that tab's own first load is not counted
    // as a reload.
    const before = {
      lists: (await sandbox().requests({ path: '/store/orderList' })).length,
      counts: (await sandbox().requests({ path: '/store/countOrder' })).length,
    };
    // The 全部 tab stays mounted and has card 6001 too, so the search is narrowed to this list.
    await press(within(within(list).getByTestId('order-card-6001')).getByText('取消订单'));
    expect(showAlert).toHaveBeenCalledWith('确认取消', '确认取消本订单', expect.anything());

    await waitFor(() => expect(within(list).queryByTestId('order-card-6001')).toBeNull());
    // Exactly one more request: the visible list reloads, the mounted 全部 list does not.
    expect((await sandbox().requests({ path: '/store/orderList' })).length).toBe(before.lists + 1);
    expect((await sandbox().requests({ path: '/store/countOrder' })).length).toBe(
      before.counts + 1,
    );
    await waitFor(() => expect(within(tab('payment')).getByText('2')).toBeTruthy());
    expect(selected('payment')).toBe(true);
  });
});

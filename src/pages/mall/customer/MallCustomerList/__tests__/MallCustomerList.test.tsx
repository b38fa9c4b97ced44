/*
 * Drives the picker through its cards and buttons and checks the marks, the messages and the
 * address handed to the order slice. The recent customers come from the test server, where 30003
 * has an address and 30008 has none. One customer can stand on two cards, so the selection is read
 * as a list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setAddress } from '@/store/features/order';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import MallCustomerList from '../MallCustomerList';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // The store outlives each case, so a customer confirmed in one would otherwise still be in the
  // slice for the next.
  appStore.dispatch(setAddress({ address: {} }));
});

/**
 * One entry per card of that customer, in screen order: search results first, then recent
 * customers.
 */
const selected = (uid: number) =>
  screen.getAllByTestId(`customer-${uid}`).map((row) => row.props.accessibilityState.selected);

describe('the customer picker', () => {
  it('chooses a recent customer with an address and hands the consignee to the order', async () => {
    const { navigation } = renderScreen(MallCustomerList);
    expect(await screen.findByText('老百姓大药房')).toBeTruthy();
    expect(screen.getAllByText('该用户未填写地址信息，请先联系该用户完成地址填写')).toHaveLength(2);

    // The card is disabled, so the press chooses nobody and confirming asks for a choice.
    fireEvent.press(screen.getByTestId('customer-30008'));
    fireEvent.press(screen.getByTestId('customer-confirm'));
    expect(showToast).toHaveBeenCalledWith('请选择用户', { duration: 2 });

    // The second press takes the first one back, and the third below chooses the customer again.
    fireEvent.press(screen.getByTestId('customer-30003'));
    fireEvent.press(screen.getByTestId('customer-30003'));
    expect(selected(30003)).toEqual([false]);
    fireEvent.press(screen.getByTestId('customer-30003'));
    fireEvent.press(screen.getByTestId('customer-confirm'));

    // An exact match: the row's numeric id must not be among the fields handed over.
    expect(appStore.getState().order.address).toEqual({
      receiver: '刘店长',
      phone: '13912345678',
      address: '文三路120号',
      area_id: 330106,
      u_uid: 30003,
      u_companyName: '老百姓大药房',
      u_phone: '13912345678',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a search clears the choice, marks the customer in both sections and reports no match', async () => {
    renderScreen(MallCustomerList);
    fireEvent.press(await screen.findByTestId('customer-30003'));
    fireEvent.changeText(screen.getByTestId('customer-search'), '老百姓');
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-search-button'));
    });
    // Two cards mean that the results have arrived, as the recent section alone has one.
    await waitFor(() => expect(screen.getAllByTestId('customer-30003')).toHaveLength(2), {
      timeout: 5000,
    });
    // The card pressed before the search is no longer marked, because a search starts by dropping
    // the choice.
    expect(selected(30003)).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('customer-30003')[0]);
    // One press marks both cards, since the choice is compared by customer and not by card.
    expect(selected(30003)).toEqual([true, true]);

    fireEvent.changeText(screen.getByTestId('customer-search'), '不存在的药房');
    await act(async () => {
      fireEvent.press(screen.getByTestId('customer-search-button'));
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('未搜索到相关用户', { duration: 2 }),
    );
    // The empty result removed the card from the search section, which leaves the recent one,
    // unmarked.
    expect(selected(30003)).toEqual([false]);
  });

  it('a refused list shows the server text and an empty section', async () => {
    // A code of 1001 makes the call fail, and its msg is the text the toast has to show.
    await sandbox().script({
      path: '/store/orderAddressLists',
      answers: [{ body: { code: 1001, msg: '请稍后再试', data: null } }],
    });
    renderScreen(MallCustomerList);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请稍后再试', { duration: 2 }));
    expect(screen.queryByText('老百姓大药房')).toBeNull();
  });
});

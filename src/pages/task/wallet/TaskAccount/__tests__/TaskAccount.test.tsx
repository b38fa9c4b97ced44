/*
 * Runs the whole wallet screen against the sandbox server: reading, choosing, paging, switching
 * tabs and withdrawing. Results are checked both on screen and in the requests the sandbox
 * recorded. Most tests start from `openWallet`, which waits for the first rows. Tests that depend
 * on the card also wait for its button text, because the card comes by a request of its own.
 * Scripted answers replace the normal ones where a refusal, a delay or an empty body is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';

import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import TaskAccount from '../TaskAccount';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const ORDERS = '/hegui/getTaskOrders';
const WITHDRAW = '/hegui/withdrawDeposit';
const DETAIL = '/wallet/accountDetail';

const CARD = {
  id: 7301,
  bank: '中国工商银行',
  subbranch: '中国工商银行南京新街口支行',
  account: '6222021001123456789',
};

const withdrawals = () => sandbox().requests({ path: WITHDRAW });
/**
 * Gives every order list request since the sandbox was reset, in the order recorded, with its
 * values as text.
 */
const listAsked = async () =>
  (await sandbox().requests({ path: ORDERS })).map(({ query }) => query);

/**
 * Row 9201 is on the first page of the normal data. A test that scripts that page away must render
 * the screen itself, or this wait would fail.
 */
async function openWallet() {
  await renderHost(TaskAccount as never, undefined, 'taskaccount');
  await screen.findByTestId('wallet-row-9201');
}

/**
 * Reads the list's data and not the drawn rows, since a `FlatList` may render only part of what it
 * holds.
 */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const total = () => screen.getByTestId('wallet-total');
/**
 * Throws when the row has no mark, so a test for a missing mark uses `queryByTestId` instead.
 */
const mark = (id: number) => screen.getByTestId(`wallet-mark-${id}`);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the wallet', () => {
  it('shows the sums, the bound card in full and marks on approved rows; the card is read again on return', async () => {
    await openWallet();
    expect(await screen.findByText(CARD.bank)).toBeTruthy();
    expect(screen.getByText(CARD.account)).toBeTruthy();
    expect(screen.getByText('管理账户 >')).toBeTruthy();
    // The sum keeps the trailing zero it was delivered with, which a conversion to a number would
    // drop.
    await waitFor(() => expect(screen.getByTestId('wallet-sum-提现中')).toHaveTextContent('92.80'));
    expect(screen.getByTestId('wallet-row-9103')).toHaveTextContent(/￥300/);
    expect(screen.getByTestId('wallet-row-9201')).toHaveTextContent(/￥12\.80/);
    // Compares the full record: opening asks for one page of ten approved orders and nothing more.
    expect(await listAsked()).toEqual([{ page: '1', limit: '10', status: '3' }]);

    await press('wallet-card-open');
    expect(topRoute()?.name).toBe('bandcard');
    expect(topRoute()?.params).toBeUndefined();
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One request from the opening and one from the return to the screen.
    await waitFor(async () => expect(await sandbox().requests({ path: DETAIL })).toHaveLength(2));
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('isBindAccount %p counts as bound: %p', async (flag, bound) => {
    // The card's data is sent in all four cases, so only the flag can explain whether the account
    // appears.
    await sandbox().script({
      path: DETAIL,
      answers: [{ body: { code: 1000, msg: '', data: { isBindAccount: flag, data: CARD } } }],
    });
    await openWallet();
    if (bound) {
      expect(await screen.findByText('管理账户 >')).toBeTruthy();
      expect(screen.getByText(CARD.account)).toBeTruthy();
    } else {
      await waitFor(async () => expect(await sandbox().requests({ path: DETAIL })).toHaveLength(1));
      expect(screen.getByText('我的银行卡')).toBeTruthy();
      expect(screen.getByText('没有绑定银行卡则无法提现')).toBeTruthy();
      expect(screen.getByText('添加账户 >')).toBeTruthy();
      expect(screen.queryByText(CARD.account)).toBeNull();
    }
  });

  // Fractions are dropped row by row, before adding: 12.80 gives 12 and 7.30 gives 7, so 19.
  // Adding first would make 20.10 and show 20.
  it('withdraws two fractional rows for their whole-yuan sum, once however often tapped, and lists tab 0 anew', async () => {
    await openWallet();
    await screen.findByText('管理账户 >');
    await press('wallet-mark-9201'); // 12.80
    await press('wallet-mark-9202'); // 7.30
    expect(total()).toHaveTextContent('提现总计:19元');
    // The delay keeps the first withdrawal under way while the second tap arrives; with an instant
    // answer the test could not tell whether a double tap is held back.
    await sandbox().script({ path: WITHDRAW, answers: [{ delayMs: 300 }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提现成功', { duration: 1 }));
    const sent = await withdrawals();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      money: 19,
      type: 1,
      moneyType: 3,
      heGuiTaskOrderIds: [9201, 9202],
    });
    // The row disappears because the tab is read again after the success, and the selection is
    // emptied with it.
    await waitFor(() => expect(screen.queryByTestId('wallet-row-9201')).toBeNull());
    expect(total()).toHaveTextContent('提现总计:0元');
    expect(screen.getByTestId('wallet-select-all').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The opening and the reading after the withdrawal.
    expect((await listAsked()).filter((query) => query.status === '3')).toHaveLength(2);
  });

  // A total of 0 has two causes, both covered: nothing chosen, and chosen rows worth less than one
  // yuan each. 0.50 and 0.9 both count as 0, although together they would pass 1.
  it('asks to choose first when the total is 0, with or without a card, and sends nothing', async () => {
    await openWallet();
    await press('wallet-withdraw');
    expect(showToast).toHaveBeenLastCalledWith('请先选择提现条目', { duration: 2 });
    await press('wallet-mark-9203'); // 0.50
    await press('wallet-mark-9204'); // 0.9
    expect(total()).toHaveTextContent('提现总计:0元');
    await press('wallet-withdraw');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith('请先选择提现条目', { duration: 2 });
    expect(await withdrawals()).toEqual([]);
  });

  it('sends a user without a card to the card screen, sending nothing', async () => {
    await sandbox().script({
      path: DETAIL,
      answers: [{ body: { code: 1000, msg: '', data: { isBindAccount: 0 } } }],
    });
    await openWallet();
    // Waits for the card's answer, so the refusal below rests on a known unbound card.
    await screen.findByText('添加账户 >');
    await press('wallet-mark-9201');
    await press('wallet-withdraw');
    expect(showToast).toHaveBeenCalledWith('清先绑定银行卡', { duration: 1.5 });
    expect(topRoute()?.name).toBe('bandcard');
    expect(await withdrawals()).toEqual([]);
  });

  it('keeps the selection after a refusal (its msg) and after a lost request (the network text)', async () => {
    await openWallet();
    await screen.findByText('管理账户 >');
    await press('wallet-mark-9205'); // 80
    // Answers are used up in order: the first tap meets the refusal, the second the 502. The
    // refusal shows the server's own `msg`, the 502 a fixed network text.
    await sandbox().script({
      path: WITHDRAW,
      answers: [{ body: { code: 1001, msg: '今日提现次数已用完', data: null } }, { status: 502 }],
    });
    await press('wallet-withdraw');
    // Waiting for the first toast also ensures that the first withdrawal has been answered before
    // the second tap.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('今日提现次数已用完', { duration: 2 }),
    );
    await press('wallet-withdraw');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2 }),
    );
    // Neither failure may clear the selection, so the user can try again without choosing anew.
    expect(total()).toHaveTextContent('提现总计:80元');
    expect(mark(9205).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('wallet-row-9205')).toBeTruthy();
  });

  it('appends the pages past ten, so select-all withdraws every approved order', async () => {
    await openWallet();
    await screen.findByText('管理账户 >');
    // The event is fired by hand because no real scrolling takes place in the test.
    await act(async () => {
      fireEvent(screen.getByTestId('wallet-list'), 'endReached');
    });
    // Ten rows from page 1 and four from page 2. Select-all comes after this wait, so it has all
    // fourteen to mark.
    await waitFor(() => expect(rowsHeld()).toBe(14));
    expect((await listAsked()).map((query) => query.page)).toEqual(['1', '2']);
    await press('wallet-select-all');
    // 300 + 12 + 7 + 0 + 0 + 80 + 300 + 12 + 7 + 35 + 0 + 80 + 0 + 7
    expect(total()).toHaveTextContent('提现总计:840元');
    await press('wallet-withdraw');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提现成功', { duration: 1 }));
    const [sent] = await withdrawals();
    expect(sent.body).toMatchObject({ money: 840 });
    // All fourteen ids are sent, including the four rows that add 0 to the total.
    expect((sent.body as { heGuiTaskOrderIds: number[] }).heGuiTaskOrderIds).toHaveLength(14);
  });

  it('keeps the selection across tabs, drops a late answer for a tab left, and shows no marks or bar elsewhere', async () => {
    await openWallet();
    await press('wallet-mark-9201');
    // A row with a name found nowhere else in this test, so its presence would show that the late
    // answer was taken.
    const late = { id: 1, status: 4, create_time: '', taskDetail: { name: '迟到的行', price: 5 } };
    // Scripted only after the wallet is open, so that tab 1's request takes this answer rather
    // than the first page of tab 0.
    await sandbox().script({
      path: ORDERS,
      answers: [{ delayMs: 400, body: { code: 1000, msg: '', data: { data: [late] } } }],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-tab-1'));
    });
    expect(screen.queryByTestId('wallet-bar')).toBeNull();
    // The late answer belongs to tab 1's request: let it reach the sandbox before tab 0 asks,
    // or the two requests may arrive the other way round on a busy machine.
    await waitFor(async () => expect(await listAsked()).toHaveLength(2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-tab-0'));
    });
    await screen.findByTestId('wallet-row-9201');
    await act(async () => {
      // Past the late answer's 400 ms, with room for a busy machine.
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    expect(screen.queryByText('迟到的行')).toBeNull();
    // 12.80 counted as 12: the choice made before the two switches still stands.
    expect(total()).toHaveTextContent('提现总计:12元');
    expect(mark(9201).props.accessibilityState).toMatchObject({ checked: true });

    // The scripted answer is used up by now, so this visit to tab 1 gets the normal rows.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-tab-1'));
    });
    await screen.findByTestId('wallet-row-9301');
    // Row 9301 has been drawn at this point, so the missing mark is not just a row still loading.
    expect(screen.queryByTestId('wallet-mark-9301')).toBeNull();
    expect(screen.queryByTestId('wallet-bar')).toBeNull();
  });

  it('lives through a null page and a null summary, showing the empty list', async () => {
    await sandbox().script({
      path: ORDERS,
      answers: [{ body: { code: 1000, msg: '', data: null } }],
    });
    await sandbox().script({
      path: '/hegui/getWalletSumary',
      answers: [{ body: { code: 1000, msg: '', data: null } }],
    });
    // Rendered directly, since the row `openWallet` waits for never comes with a null page.
    await renderHost(TaskAccount as never, undefined, 'taskaccount');
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('wallet-bar')).toBeNull();
    // A null summary is treated like one not yet answered.
    expect(screen.getByTestId('wallet-sum-待提现')).toHaveTextContent('--');
  });
});

/*
 * Drives the invoice page through the real store and the sandbox server, with only the toast
 * mocked. The results are read in three places: the inputs, the receipt kept in the order state,
 * and the requests the server saw. The route's type picks the starting kind, where 2 is the choice
 * of no invoice and 0 and 1 are kinds with fields of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setReceipt } from '@/store/features/order';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import CreateReceipt from '../CreateReceipt';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

// The store is shared by all tests in this module, so the receipt is emptied each time; otherwise
// one saved by an earlier test would still be there when the refused save is checked.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setReceipt({ receipt: {} }));
});

/**
 * Looks the input up again on each call, so it gives the value of the latest render.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The async act lets the promises started by the press, such as validation, move on before the
 * test continues.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('receipt-confirm'));
  });

describe('the invoice page', () => {
  it('"确定" on 不要发票 stores the empty receipt without a request', async () => {
    // A receipt is stored beforehand so that the empty object expected afterwards must come from
    // the confirm and not from the initial state.
    appStore.dispatch(setReceipt({ receipt: { type: 0 } }));
    const { navigation } = renderScreen(CreateReceipt, { type: 2 });
    await confirm();
    expect(appStore.getState().order.receipt).toEqual({});
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await sandbox().requests({ path: '/store/editInvoice' })).toEqual([]);
  });

  it('read-only from an order: only its kind, the saved record, no "确定"', async () => {
    renderScreen(CreateReceipt, { type: 1, editable: false, selectable: false });
    // The bank name comes from the saved record, so waiting for it also means the lookup has been
    // applied before the hidden parts are checked.
    await waitFor(() => expect(value('receipt-bank_name')).toBe('中国工商银行南京珠江路支行'));
    expect(screen.queryByTestId('receipt-kind-0')).toBeNull();
    expect(screen.queryByTestId('receipt-kind-2')).toBeNull();
    expect(screen.getByTestId('receipt-bank_name').props.editable).toBe(false);
    expect(screen.queryByTestId('receipt-confirm')).toBeNull();
  });

  it('names the first missing field, then saves and hands the saved record id to the order', async () => {
    const { navigation } = renderScreen(CreateReceipt, { type: 0 });
    await waitFor(() => expect(value('receipt-company_name')).toBe('南京康达医药有限公司'));
    // Two required fields are emptied, and the toast expected is that of the tax number, which
    // comes before the mail address.
    fireEvent.changeText(screen.getByTestId('receipt-company_id'), '');
    fireEvent.changeText(screen.getByTestId('receipt-mail'), '');
    await confirm();
    expect(showToast).toHaveBeenCalledWith('请填写纳税人识别号', { duration: 2 });

    fireEvent.changeText(screen.getByTestId('receipt-company_id'), '91320102MA1YYYYY1B');
    fireEvent.changeText(screen.getByTestId('receipt-mail'), 'tax@kangda.test');
    await confirm();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith('编辑发票成功', { duration: 2 });
    // The stored receipt joins three sources: the kind, the record id 501, and the fields, both
    // those loaded and those retyped.
    expect(appStore.getState().order.receipt).toEqual({
      type: 0,
      id: 501,
      company_name: '南京康达医药有限公司',
      company_id: '91320102MA1YYYYY1B',
      address: '南京市玄武区珠江路88号',
      phone: '13851234567',
      mail: 'tax@kangda.test',
    });
  });

  it('a refused save shows the server text and stores nothing', async () => {
    const { navigation } = renderScreen(CreateReceipt, { type: 0 });
    await waitFor(() => expect(value('receipt-company_name')).toBe('南京康达医药有限公司'));
    await sandbox().script({
      path: '/store/editInvoice',
      answers: [{ body: { code: 1001, msg: '纳税人识别号格式不正确', data: null } }],
    });
    // The loaded record is complete, so validation passes and the refusal comes from the server.
    // The order then keeps the empty receipt set before the test, and the page stays open.
    await confirm();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('纳税人识别号格式不正确', { duration: 2 }),
    );
    expect(appStore.getState().order.receipt).toEqual({});
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('switching to a kind with no saved record keeps the common fields as typed', async () => {
    // One empty answer serves the lookup on opening, the other the lookup after the switch. An
    // empty list here means that no record is saved for the kind.
    await sandbox().script({
      path: '/store/getInvoice',
      answers: [
        { body: { code: 1000, msg: '', data: [] } },
        { body: { code: 1000, msg: '', data: [] } },
      ],
    });
    renderScreen(CreateReceipt, { type: 0 });
    // Typing starts only after the first lookup has reached the server, and the next wait for a
    // count of 2 shows that the switch made its own.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/store/getInvoice' })).toHaveLength(1),
    );
    fireEvent.changeText(screen.getByTestId('receipt-company_name'), '杭州华东医药');
    fireEvent.press(screen.getByTestId('receipt-kind-1'));
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/store/getInvoice' })).toHaveLength(2),
    );
    // The company name belongs to both kinds and must survive the switch, while the bank number
    // shows that the new kind's fields have replaced the old ones.
    expect(value('receipt-company_name')).toBe('杭州华东医药');
    expect(screen.getByTestId('receipt-bank_num')).toBeTruthy();
  });
});

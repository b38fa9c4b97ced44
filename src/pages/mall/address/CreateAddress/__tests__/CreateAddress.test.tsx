/*
 * Runs the real screen, store and API calls against a scripted server, with only the toast
 * replaced by a mock. The cases follow the two ways an address is saved, editing one that has an
 * id and creating the first, and the race between typing and a late answer. Each checks what the
 * user sees, the body the server received and the address left in the order slice. The store is
 * shared by the cases, so it has to be emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setAddress, setAreaData } from '@/store/features/order';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import CreateAddress from '../CreateAddress';

// Replaced so that the cases can assert the text and duration of each message.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // An empty address has no numeric area_id, so the hook asks the server unless a case fills the
  // slice itself.
  appStore.dispatch(setAddress({ address: {} }));
  // Emptied as well, so that each case loads the region tree again; one of them waits for that
  // request.
  appStore.dispatch(setAreaData({ areaData: [] }));
});

/**
 * Reads the value the input is given, which is the form's own value for that field.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('the delivery-address form', () => {
  it('fetches and shows the saved address, then edits it with the order number', async () => {
    const { navigation } = renderScreen(CreateAddress, { order_sn: 'QM202603016001' });
    await waitFor(() => expect(value('address-receiver')).toBe('陈晓'));
    // The region is stored as the single code 320102 and shows as three names only once the tree
    // has been loaded and searched.
    expect(await screen.findByText('江苏省 南京市 玄武区')).toBeTruthy();
    expect(appStore.getState().order.address).toMatchObject({ id: 401 });

    // Only the street changes, so the expected body proves that the untouched fields go back as
    // they were loaded.
    fireEvent.changeText(screen.getByTestId('address-street'), '中山路1号');
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [edit] = await sandbox().requests({ path: '/store/editAddress' });
    const sent = {
      id: 401,
      receiver: '陈晓',
      phone: '13851234567',
      area_id: 320102,
      address: '中山路1号',
      order_sn: 'QM202603016001',
    };
    // An exact match: the id selects the edit, and area_id is again the last code of the region's
    // path.
    expect(edit.body).toEqual(sent);
    // The slice takes the sent fields themselves, order_sn included, and not an answer from the
    // server.
    expect(appStore.getState().order.address).toEqual(sent);
    expect(showToast).toHaveBeenCalledWith('编辑地址成功', { duration: 2.5 });
  });

  it('uses the slice address without asking, and sends order_sn null when opened without one', async () => {
    // The numeric area_id is what makes the hook use this address in place of a request.
    appStore.dispatch(
      setAddress({
        address: {
          id: 401,
          receiver: '王五',
          phone: '13800001111',
          area_id: 110105,
          address: '建国路',
        },
      }),
    );
    renderScreen(CreateAddress);
    await waitFor(() => expect(value('address-receiver')).toBe('王五'));
    expect(await screen.findByText('北京市 市辖区 朝阳区')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });
    // Polled because the request may reach the server after the press has returned.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/store/editAddress' })).toHaveLength(1),
    );
    const [edit] = await sandbox().requests({ path: '/store/editAddress' });
    expect(edit.body).toMatchObject({ order_sn: null });
    // No request for the saved address was made at all, which is the point of filling the slice
    // first.
    expect(await sandbox().requests({ path: '/store/getUserAddressDetail' })).toEqual([]);
  });

  it('keeps what was typed when the answer without a saved address comes after it', async () => {
    // The answer is held back for 400 ms and carries no address, which leaves time to type before
    // it arrives.
    await sandbox().script({
      path: '/store/getUserAddressDetail',
      answers: [{ delayMs: 400, body: { code: 1000, msg: '', data: null } }],
    });
    renderScreen(CreateAddress);
    // Typing starts only after the request has reached the server, so the answer is certain to
    // come after the input.
    await sandbox().waitForRequests({ path: '/store/getUserAddressDetail' });
    fireEvent.changeText(screen.getByTestId('address-receiver'), '赵六');
    fireEvent.changeText(screen.getByTestId('address-street'), '解放路9号');
    // Waits 700 ms, longer than the 400 ms delay, so the late answer has been handled before the
    // fields are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(value('address-receiver')).toBe('赵六');
    expect(value('address-street')).toBe('解放路9号');
    expect(appStore.getState().order.address).toEqual({});
  });

  it('keeps what was typed when the saved address comes after it, and fills the other fields from it', async () => {
    // Only a delay is scripted here, with no body, and the expectations below show the usual saved
    // address arriving.
    await sandbox().script({ path: '/store/getUserAddressDetail', answers: [{ delayMs: 400 }] });
    renderScreen(CreateAddress);
    await sandbox().waitForRequests({ path: '/store/getUserAddressDetail' });
    fireEvent.changeText(screen.getByTestId('address-receiver'), '赵六');
    // The street was left alone, so its filling is the sign that the late answer has been applied.
    await waitFor(() => expect(value('address-street')).not.toBe(''), { timeout: 3000 });
    expect(value('address-receiver')).toBe('赵六');
    expect(value('address-phone')).toBe('13851234567');
    expect(await screen.findByText('江苏省 南京市 玄武区')).toBeTruthy();
    // The slice holds the address as saved, with the old name; the typed name lives only in the
    // form until it is saved.
    expect(appStore.getState().order.address).toMatchObject({ id: 401, receiver: '陈晓' });
  });

  it('creates the first address without an order number, and keeps the form on a refusal', async () => {
    // A null answer leaves the slice without an id, and that makes saving create an address
    // instead of editing one.
    await sandbox().script({
      path: '/store/getUserAddressDetail',
      answers: [{ body: { code: 1000, msg: '', data: null } }],
    });
    const { navigation } = renderScreen(CreateAddress, { order_sn: 'QM1' });
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/store/getArea' })).toHaveLength(1),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });
    // This message comes from the check before any request is sent, on a form where nothing has
    // been entered.
    expect(showToast).toHaveBeenCalledWith('请完善信息', { duration: 2.5 });

    fireEvent.changeText(screen.getByTestId('address-receiver'), '赵六');
    // Too short for a phone number but not empty, so it passes the form's own check and is refused
    // only in the create call.
    fireEvent.changeText(screen.getByTestId('address-phone'), '1380000');
    fireEvent.changeText(screen.getByTestId('address-street'), '解放路9号');
    act(() => {
      // The picker's own wheel is the kit's; its answer is what the field stores.
      screen.UNSAFE_getByProps({ cols: 3 }).props.onOk([330000, 330100, 330106]);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });
    // The duration of 1.5 belongs to the failure path of save, unlike the 2.5 of its other
    // messages.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('请填写正确的手机号', { duration: 1.5 }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(value('address-street')).toBe('解放路9号');

    // Saving again works because the guard against double saves is released after a failure too.
    fireEvent.changeText(screen.getByTestId('address-phone'), '13800001111');
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The last request is taken, since the refused attempt may have been recorded before it.
    const [created] = (await sandbox().requests({ path: '/store/addAddress' })).slice(-1);
    // No order_sn although the screen was opened with QM1: the order number goes out only with an
    // edit.
    expect(created.body).toEqual({
      receiver: '赵六',
      phone: '13800001111',
      area_id: 330106,
      address: '解放路9号',
    });
    // The id was not among the sent fields, so it shows that the slice now holds the server's
    // answer.
    expect(appStore.getState().order.address).toMatchObject({
      id: expect.any(Number),
      area_id: 330106,
    });
    expect(showToast).toHaveBeenCalledWith('新建地址成功', { duration: 2.5 });
  });
});

/*
 * Runs the whole checkout screen against a sandbox that records requests and can be told how to
 * answer, with the real store in between. The tests act through taps and typed text, then check
 * the bodies sent, the toasts and the tab opened. The store outlives a single test, so the setup
 * empties the order slice each time. Requests finish later than the taps that start them, so
 * results are awaited before they are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setAddress, setAreaData, setReceipt } from '@/store/features/order';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { showOrderTab } from '../../showOrderTab';
import CreateOrder from '../CreateOrder';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Replaced by a mock so that reaching the order tab can be checked as a call, without a navigator
// that holds the tab.
jest.mock('../../showOrderTab', () => ({ showOrderTab: jest.fn() }));

beforeEach(async () => {
  // Clears recorded calls but keeps the mocks; without it, the checks that a toast came once or
  // that no tab opened would see calls from earlier tests.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setAddress({ address: {} }));
  appStore.dispatch(setReceipt({ receipt: {} }));
  // A region tree left by an earlier test would stop the screen from asking for one, and the test
  // that counts `/store/getArea` requests would find none.
  appStore.dispatch(setAreaData({ areaData: [] }));
});

/**
 * The bodies of the order requests so far, in an array: its length is how many orders were
 * attempted, refused ones included.
 */
const bodies = async () =>
  (await sandbox().requests({ path: '/store/addOrder' })).map((request) => request.body);

describe('the checkout', () => {
  it('an own order loads the saved address, pays at once and lands on 待收货', async () => {
    // -1 marks an own order from the product page, so the mount effect fetches the saved address
    // and `submit` goes on to payment.
    renderScreen(CreateOrder, { id: 7002, sales_type: -1 });
    expect(await screen.findByText('连花清瘟胶囊 0.35g*36粒')).toBeTruthy();
    expect(await screen.findByText('江苏省 南京市 玄武区')).toBeTruthy();
    expect(screen.getByText('不用发票')).toBeTruthy();
    expect(screen.queryByText('请输入单价')).toBeNull();

    fireEvent.press(screen.getByTestId('order-quantity-plus'));
    fireEvent.press(screen.getByTestId('order-material'));
    // One tap on plus makes the quantity 2, and 2 × 2650 fen is 5300 fen, shown as ￥53.00.
    expect(screen.getByTestId('order-amount')).toHaveTextContent('￥53.00');
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit'));
    });

    await waitFor(() => expect(showOrderTab).toHaveBeenCalledWith('mall/order/receipt'));
    // `price` is the unit price in yuan, 26.5, not the total of 53, and `receive_areaname` carries
    // the area id.
    expect(await bodies()).toEqual([
      expect.objectContaining({
        product_id: 7002,
        num: 2,
        receive_areaname: 320102,
        material: true,
        control_type: -1,
        price: 26.5,
      }),
    ]);
    expect(showToast).toHaveBeenCalledWith('创建订单成功', { duration: 1 });
    expect(showToast).toHaveBeenCalledWith('支付成功', { duration: 2 });
  });

  it('a customer order asks for a customer, takes a typed price and pays nothing', async () => {
    // The id is text here on purpose: `productIdOf` accepts "7001" as well as 7001.
    const { navigation, unmount } = renderScreen(CreateOrder, { id: '7001', sales_type: 1 });
    expect(await screen.findByText('添加您的客户信息与收货地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-consignee'));
    expect(navigation.navigate).toHaveBeenCalledWith('mall/customer/list');

    // Stands in for picking a customer on the list screen. It has to follow the mount, because
    // opening a customer order empties the address and would wipe one set earlier.
    act(() => {
      appStore.dispatch(
        setAddress({
          address: {
            receiver: '刘店长',
            phone: '13912345678',
            address: '文三路120号',
            area_id: 330106,
            u_uid: 30003,
            u_companyName: '老百姓大药房',
            u_phone: '13912345678',
          },
        }),
      );
    });
    expect(screen.getByText('老百姓大药房')).toBeTruthy();
    fireEvent.changeText(await screen.findByTestId('order-unit-price'), '12.5');
    fireEvent.press(screen.getByTestId('order-quantity-plus'));
    fireEvent.press(screen.getByTestId('order-quantity-plus'));
    // Two taps on plus make 3, and 3 × 1250 fen is 3750 fen; the typed 12.5 replaces the product's
    // own price.
    expect(screen.getByTestId('order-amount')).toHaveTextContent('￥37.50');

    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit'));
    });
    await waitFor(() => expect(showOrderTab).toHaveBeenCalledWith('mall/order/receipt'));
    expect(await bodies()).toEqual([
      expect.objectContaining({ num: 3, price: 12.5, control_type: 1, psr_uid: 30003 }),
    ]);
    // `submit` returns right after a customer order is created, before `payForOrder`, so no
    // payment configuration is requested.
    expect(await sandbox().requests({ path: '/store/payConfig' })).toEqual([]);

    // The cleanup empties the address for a customer order, so the next checkout can't start with
    // this customer's data.
    unmount();
    expect(appStore.getState().order.address).toEqual({});
  });

  it('two quick taps send one order', async () => {
    // The delay keeps the first request open while the second tap arrives; an instant answer could
    // release the lock first and hide a double order.
    await sandbox().script({
      path: '/store/addOrder',
      answers: [{ delayMs: 300, body: { code: 1001, msg: '库存不足', data: null } }],
    });
    renderScreen(CreateOrder, { id: 7001, sales_type: -1 });
    await screen.findByText('江苏省 南京市 玄武区');
    // Both taps land before a new render, so the `submitting` state can't tell them apart; the ref
    // taken at the start of `submit` can.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit'));
      fireEvent.press(screen.getByTestId('order-submit'));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('库存不足', { duration: 2 }));
    expect(await bodies()).toHaveLength(1);
  });

  it('a product that does not load shows 未知 and ￥0 with the server text; typing survives', async () => {
    await sandbox().script({
      path: '/store/productDetail',
      answers: [{ body: { code: 1001, msg: '该产品已下架', data: null } }],
    });
    renderScreen(CreateOrder, { id: 7001 });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('该产品已下架', { duration: 2 }));
    // Just the name is a text of its own; maker and specification read "厂家：未知" and "规格：未知", which
    // an exact match on "未知" skips.
    expect(screen.getAllByText('未知')).toHaveLength(1);
    expect(screen.getByText('￥0')).toBeTruthy();

    // The note is typed before a submission that fails with status 500, to show that the error
    // path resets only the lock and the busy state.
    fireEvent.changeText(screen.getByTestId('order-note'), '请工作日送货');
    await sandbox().script({ path: '/store/addOrder', answers: [{ status: 500 }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-submit'));
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2 }),
    );
    expect(screen.getByTestId('order-note').props.value).toBe('请工作日送货');
  });

  it('asks for the region tree only while the slice holds none', async () => {
    const first = renderScreen(CreateOrder, { id: 7001 });
    await screen.findByText('江苏省 南京市 玄武区');
    // Unmounting clears the receipt but leaves the region tree in the store, so the second mount
    // finds it and sends no request.
    first.unmount();
    renderScreen(CreateOrder, { id: 7001 });
    await screen.findByText('江苏省 南京市 玄武区');
    expect(await sandbox().requests({ path: '/store/getArea' })).toHaveLength(1);
  });
});

// Covers an own order that was created but not paid. The hook keeps its number in a ref, and a
// later tap goes straight to `payForOrder`, so a failed payment can be retried without ordering
// twice.
describe('one order per checkout', () => {
  it.each([
    // The configuration is refused: no payment starts.
    ['the payment configuration', '/store/payConfig', '订单正在处理中', 'success'],
    // The user cancels in WeChat, and the status read that follows fails.
    ['the status read', '/store/orderStatusDetail', '订单状态查询失败', 'cancel'],
  ] as const)(
    'a failed %s once: the next tap pays the order already made',
    async (_case, path, msg, firstPay) => {
      // A single scripted answer makes the first tap fail; the second tap is expected to get the
      // normal one.
      await sandbox().script({ path, answers: [{ body: { code: 1001, msg, data: null } }] });
      await sandbox().steerWeChat({ pay: firstPay });
      renderScreen(CreateOrder, { id: 7002, sales_type: -1 });
      await screen.findByText('连花清瘟胶囊 0.35g*36粒');
      await screen.findByText('江苏省 南京市 玄武区');

      await act(async () => {
        fireEvent.press(screen.getByTestId('order-submit'));
      });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(msg, { duration: 2 }));
      // The failed step threw, so the user stays on the checkout, where the button can be tapped
      // again.
      expect(showOrderTab).not.toHaveBeenCalled();

      await sandbox().steerWeChat({ pay: 'success' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('order-submit'));
      });
      await waitFor(() => expect(showOrderTab).toHaveBeenCalledWith('mall/order/receipt'));
      expect(await bodies()).toHaveLength(1);
      const configured = (await sandbox().requests({ path: '/store/payConfig' })).map(
        (request) => (request.body as { order_sn: string }).order_sn,
      );
      // One request per tap, both with the same `order_sn`, which shows that the retry pays the
      // first order.
      expect(configured).toHaveLength(2);
      expect(configured[1]).toBe(configured[0]);
      // The creation toast belongs to the branch that orders, which the second tap skips.
      expect(
        jest.mocked(showToast).mock.calls.filter(([text]) => text === '创建订单成功'),
      ).toHaveLength(1);
      expect(showToast).toHaveBeenCalledWith('支付成功', { duration: 2 });
    },
  );

  // The kind comes from the route's `sales_type` and not from the product: an absent value becomes
  // 0, which counts as an own order just like -1.
  it.each([
    ['from the product page', { id: 7001, sales_type: -1 }, -1],
    ['as "再次购买"', { id: 7001 }, 0],
  ])(
    'an own order %s of a product sold by sales type 1 takes no typed price',
    async (_case, params, kind) => {
      renderScreen(CreateOrder, params);
      expect(await screen.findByText('阿莫西林胶囊 0.25g*24粒')).toBeTruthy();
      await screen.findByText('江苏省 南京市 玄武区');
      expect(screen.queryByText('请输入单价')).toBeNull();
      expect(screen.queryByTestId('order-unit-price')).toBeNull();
      // With no typed price, the product's 12.8 yuan becomes 1280 fen, times a quantity of 1.
      expect(screen.getByTestId('order-amount')).toHaveTextContent('￥12.80');

      await act(async () => {
        fireEvent.press(screen.getByTestId('order-submit'));
      });
      await waitFor(() => expect(showOrderTab).toHaveBeenCalled());
      expect(await bodies()).toEqual([
        expect.objectContaining({ control_type: kind, price: 12.8 }),
      ]);
    },
  );
});

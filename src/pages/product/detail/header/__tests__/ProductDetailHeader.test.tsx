/*
 * Renders the product header against the sandbox server and checks which buttons a viewer gets and
 * what their presses do. Toasts, sign-in and navigation are mocked, so results are read from the
 * mocks' calls, the button labels and the requests the sandbox recorded. `mount` prepares the
 * session, renders, and returns once the WeChat check is over. WeChat must therefore be steered
 * before `mount`, and an answer scripted before the press that is to receive it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showFailToast, showToast } from '@/platform/toast';
import { setInfo } from '@/store/slices/user';
import type { ProductDetailRecord } from '@/types/product';

import type { ProductShareHandle } from '../../share/Share';
import ProductDetailHeader from '../ProductDetailHeader';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer names that begin with
 * `mock`. The object is read when `useNavigation` is called, by which time this constant is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Differs from the publisher uid 2003 that `recordOf` gives by default, so the viewer is a visitor
 * unless a test passes this id as the publisher.
 */
const VIEWER = 20001;

/**
 * The merge is shallow: a `userInfo` passed in replaces the whole default object.
 */
function recordOf(fields: Partial<ProductDetailRecord> = {}): ProductDetailRecord {
  return { product_id: 10003, status: 1, is_collect: 0, userInfo: { uid: 2003 }, ...fields };
}

/**
 * An empty `token` mounts the header for a signed-out viewer.
 */
async function mount(record: ProductDetailRecord, { token = 'demo-token' } = {}) {
  const store = await readySession({ token });
  store.dispatch(setInfo({ uid: VIEWER }));
  // `createRef` types `current` as read-only; the cast lets the test put its own handle there.
  const share = createRef<ProductShareHandle>() as { current: ProductShareHandle | null };
  share.current = { open: jest.fn(async () => undefined), close: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ProductDetailHeader
        record={record}
        id={record.product_id}
        status={record.status}
        share={share}
      />
    </Provider>,
  );
  // The WeChat check has answered.
  await waitFor(async () =>
    expect((await sandbox().requests({ path: '/wechat-sdk/isWXAppInstalled' })).length).toBe(1),
  );
  // The recorded request proves only that the check was asked. The short wait inside `act` lets
  // its answer reach the component's state.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...view, share, store };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  await sandbox().reset();
  await sandbox().clearRequests();
  // Clears recorded calls but keeps the implementations given in the factories, so `showLoading`
  // still returns 1.
  jest.clearAllMocks();
});

describe('ProductDetailHeader', () => {
  // The last pair is the expected visibility of favourite and share. The final two rows use the
  // same record and differ only in WeChat, so the share button alone depends on it there.
  it.each([
    ['a visitor of a published product', recordOf(), true, [true, true]],
    ['the publisher', recordOf({ userInfo: { uid: VIEWER } }), true, [false, true]],
    ['a product not published', recordOf({ status: 0 }), true, [true, false]],
    ['the other published state', recordOf({ status: 2 }), true, [true, true]],
    ['a phone without WeChat', recordOf({ status: 2 }), false, [true, false]],
  ])('%s', async (_case, record, installed, [favourite, share]) => {
    await sandbox().steerWeChat({ installed });
    await mount(record);
    expect(shown('product-header-report')).toBe(true);
    expect(shown('product-header-collect')).toBe(favourite);
    expect(shown('product-header-share')).toBe(share);
  });

  it('reports the product and opens the share sheet', async () => {
    const { share } = await mount(recordOf());
    fireEvent.press(screen.getByTestId('product-header-report'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('report', { id: 10003, type: 1 });
    fireEvent.press(screen.getByTestId('product-header-share'));
    expect(share.current!.open).toHaveBeenCalledTimes(1);
  });

  it('toggles the favourite; the flag flips only on a confirmed toggle', async () => {
    // Starting from `is_collect: 1` makes the first toggle a removal: flag 1, label 取消, toast
    // 取消收藏.
    const { rerender, store, share } = await mount(recordOf({ is_collect: 1 }));
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId('product-header-collect'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('取消收藏', { duration: 1 }));
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('收藏');
    const [request] = await sandbox().requests({ path: '/product/collect' });
    expect(request.body).toEqual({ productId: 10003 });

    // The two answers are used up in order: a refusal whose text is shown, then an HTTP 500 that
    // must pass without a word. The press after them gets the sandbox's normal answer.
    await sandbox().script({
      path: '/product/collect',
      answers: [{ body: { code: 1001, msg: '操作过于频繁', data: null } }, { status: 500 }],
    });
    fireEvent.press(screen.getByTestId('product-header-collect'));
    await waitFor(() =>
      expect(showFailToast).toHaveBeenCalledWith('操作过于频繁', { duration: 1 }),
    );
    fireEvent.press(screen.getByTestId('product-header-collect'));
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/product/collect' })).length).toBe(3),
    );
    // Three recorded requests do not mean the third answer was handled; a wrong flip would show
    // after this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('收藏');
    expect(showToast).toHaveBeenCalledTimes(1);

    // This press gets through only because the running mark is cleared after both failures.
    fireEvent.press(screen.getByTestId('product-header-collect'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('收藏成功', { duration: 1 }));
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('取消');

    // A reloaded record sets the flag again.
    rerender(
      <Provider store={store}>
        <ProductDetailHeader
          record={recordOf({ is_collect: 0 })}
          id={10003}
          status={1}
          share={share}
        />
      </Provider>,
    );
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('收藏');
  });

  it('drops a second tap while a toggle runs', async () => {
    await mount(recordOf());
    // The 150 ms delay keeps the first toggle open while the second press arrives.
    await sandbox().script({
      path: '/product/collect',
      answers: [{ delayMs: 150, body: { code: 1000, msg: '收藏成功', data: null } }],
    });
    fireEvent.press(screen.getByTestId('product-header-collect'));
    fireEvent.press(screen.getByTestId('product-header-collect'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('收藏成功', { duration: 1 }));
    // The label backs up the count: two flips would have gone 0, 1, 0 and shown 收藏 again.
    expect(await sandbox().requests({ path: '/product/collect' })).toHaveLength(1);
    expect(screen.getByTestId('product-header-collect')).toHaveTextContent('取消');
  });

  // An empty record has no `product_id`, yet sign-in must still open, so the sign-in check has to
  // come before the id check in `toggle`.
  it.each([
    ['a loaded product', recordOf()],
    ['a product still loading', {}],
  ])('sends a visitor to sign in instead of toggling, on %s', async (_case, record) => {
    await mount(record, { token: '' });
    fireEvent.press(screen.getByTestId('product-header-collect'));
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await sandbox().requests({ path: '/product/collect' })).toEqual([]);
  });
});

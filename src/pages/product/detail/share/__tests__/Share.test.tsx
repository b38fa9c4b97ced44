/*
 * Drives the share sheet through its ref against a sandbox server and checks both what is on
 * screen and what the server recorded. Toasts and the view capture are mocked; the share id, the
 * code, the share count and the WeChat calls go through as requests that the cases read back.
 * Setup resets the sandbox, readies a session and only then clears the request log, so the counts
 * in a case start at zero. Several effects are not awaited by the sheet, so the cases poll for
 * them with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '@/config/settings';
import { captureView } from '@/platform/viewCapture';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import type { ProductDetailRecord } from '@/types/product';

import Share, { productPageCensus, type ProductShareHandle } from '../Share';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';

// `showLoading` hands out the fixed handle 3, so a case can check that the same handle reaches
// `hideLoading`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

const PRODUCT = {
  product_id: 10003,
  product_name: '阿莫西林胶囊',
  manufacturer_name: '华北制药股份有限公司',
  picture: 'http://127.0.0.1:4010/static/product/10003.svg',
} satisfies ProductDetailRecord;

/**
 * Opening runs inside `act` so that the state set by the answers is rendered before the case looks
 * at the screen. The ref is filled by the mount, hence the non-null assertion.
 */
function mount(data: ProductDetailRecord) {
  const ref = createRef<ProductShareHandle>();
  const view = render(<Share ref={ref} data={data} census={productPageCensus} />);
  return { ...view, ref, open: () => act(() => ref.current!.open()) };
}

/**
 * Counts from the last `clearRequests`, so repeated openings within one case add up.
 */
async function count(path: string) {
  return (await sandbox().requests({ path })).length;
}

async function wechatShares() {
  const response = await fetch(`${sandbox().url}/wechat-sandbox/records`);
  return (
    (await response.json()) as { shares: { kind: string; params: Record<string, unknown> }[] }
  ).shares;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
  // `mockClear` forgets earlier calls but keeps the implementation, so `showLoading` still returns
  // 3 in the next case.
  jest.mocked(showToast).mockClear();
  jest.mocked(showLoading).mockClear();
  jest.mocked(hideLoading).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('Share', () => {
  it('fetches the share id and code once per product and counts every opening', async () => {
    const { ref, open, rerender } = mount(PRODUCT);
    await open();
    expect(showLoading).toHaveBeenCalledWith('正在获取分享信息');
    expect(hideLoading).toHaveBeenCalledWith(3);
    const code = screen.getByTestId('share-poster-code');
    const [answer] = await sandbox().requests({ path: '/weappQrcode' });
    expect(answer.body).toEqual({
      page: 'pages/productPackage/productDetail/index',
      scene: 'productId=10003',
      width: 400,
    });
    expect(code.props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/) }),
    );

    act(() => ref.current!.close());
    expect(screen.queryByTestId('share-poster')).toBeNull();
    await open();
    expect(screen.getByTestId('share-poster')).toBeTruthy();
    // `open` does not wait for the share count to be posted, so the second one may arrive after it
    // returns. The id and the code were held from the first opening and stay at one request each.
    await waitFor(async () => expect(await count('/v2/product/addShare')).toBe(2));
    expect(await count('/users/share')).toBe(1);
    expect(await count('/weappQrcode')).toBe(1);
    const shares = await sandbox().requests({ path: '/v2/product/addShare' });
    expect(shares.map((r) => r.body)).toEqual([{ productId: 10003 }, { productId: 10003 }]);

    // Another product asks for its own.
    rerender(<Share ref={ref} data={{ ...PRODUCT, product_id: 10004 }} />);
    // The same mounted sheet still holds the values of 10003. Opening compares the product ids,
    // finds 10004, drops what was held and fetches both again.
    await open();
    const ids = await sandbox().requests({ path: '/users/share' });
    expect(ids.map((r) => r.body)).toEqual([
      { share_id: 0, type: 1, object_id: 10003 },
      { share_id: 0, type: 1, object_id: 10004 },
    ]);
    expect(await count('/weappQrcode')).toBe(2);
  });

  it('refuses a record without a product id', async () => {
    const { ref } = mount({ product_name: '无编号' });
    // The id is checked before the loading toast and before any request, so the rejection leaves
    // only the refusal toast behind.
    await expect(act(() => ref.current!.open())).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('分享失败，请稍后重试', { duration: 2.5 });
    expect(showLoading).not.toHaveBeenCalled();
    expect(await sandbox().requests()).toEqual([]);
  });

  it('a refused code keeps the sheet closed, quietly, and is asked for again', async () => {
    await sandbox().script({
      path: '/weappQrcode',
      answers: [{ body: { code: 1001, msg: '小程序码生成失败', data: null } }],
    });
    const { open } = mount(PRODUCT);
    // This opening resolves although the code failed: the failure is logged and the sheet is left
    // hidden, so no share is counted. The single scripted answer is used up here, and the next
    // opening gets a usable code.
    await open();
    expect(hideLoading).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(await count('/v2/product/addShare')).toBe(0);

    await open();
    expect(screen.getByTestId('share-poster')).toBeTruthy();
    // The share id came at the first opening; only the code was asked for again.
    expect(await count('/users/share')).toBe(1);
    expect(await count('/weappQrcode')).toBe(2);
  });

  it('shares the mini-program card to a friend and the captured poster to the moments', async () => {
    jest.mocked(captureView).mockResolvedValue('/data/cache/ReactNative-snapshot-1.png');
    // An empty picture makes the card fall back to the default product picture.
    const { open } = mount({ ...PRODUCT, picture: '' });
    await open();
    fireEvent.press(screen.getByTestId('share-to-friend'));
    fireEvent.press(screen.getByTestId('share-to-moments'));
    // The press handlers start the shares without returning a promise, so the records are polled
    // until both are in.
    await waitFor(async () => expect(await wechatShares()).toHaveLength(2));
    const shares = await wechatShares();
    // The server issues the share id, so the expected address is built from its own record instead
    // of a fixed number.
    const issued = (await (await fetch(`${sandbox().url}/product-actions-sandbox/records`)).json())
      .shares[0].share_id;
    expect(shares).toEqual([
      {
        kind: 'miniProgram',
        params: {
          title: '阿莫西林胶囊',
          thumbImageUrl: settings.defaultProductPictureUrl,
          path: 'pages/productPackage/productDetail/index?productId=10003',
          webpageUrl: `${settings.restBaseUrl}/post/tagShare/1/10003?share_id=${issued}`,
          scene: 0,
          userName: settings.wechat.miniProgramId,
        },
      },
      {
        kind: 'image',
        params: { imageUrl: '/data/cache/ReactNative-snapshot-1.png', scene: 1 },
      },
    ]);
    await waitFor(async () => expect(await count('/log/record')).toBe(2));
    const census = await sandbox().requests({ path: '/log/record' });
    // Both records start with the friend scene from `productPageCensus`; the moments one arrives
    // with its scene replaced. Their order is left open, and the count of 2 above rules out
    // extras.
    expect(census.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { type: '产品详情页转发产品', product_id: 10003, scene: '微信好友', note: '转发成功' },
        { type: '产品详情页转发产品', product_id: 10003, scene: '微信朋友圈', note: '转发成功' },
      ]),
    );
    // The sheet stays open.
    expect(screen.getByTestId('share-poster')).toBeTruthy();
  });

  it('a refused share id still opens the sheet; the card then carries an empty share id', async () => {
    await sandbox().script({
      path: '/users/share',
      answers: [{ body: { code: 1001, msg: '参数错误', data: null } }],
    });
    const { open } = mount(PRODUCT);
    // A refusal arrives as an answer with another code, not as a rejection, so the opening goes on
    // and the id is simply not kept.
    await open();
    fireEvent.press(screen.getByTestId('share-to-friend'));
    await waitFor(async () => expect(await wechatShares()).toHaveLength(1));
    const [card] = await wechatShares();
    expect(card.params.webpageUrl).toBe(`${settings.restBaseUrl}/post/tagShare/1/10003?share_id=`);
    expect(card.params.thumbImageUrl).toBe(PRODUCT.picture);
    // The next opening asks for it again.
    await open();
    // An empty held id counts as not fetched, so opening again repeats this request even with the
    // sheet still shown.
    expect(await count('/users/share')).toBe(2);
  });

  it('records nothing when the share does not complete', async () => {
    await sandbox().steerWeChat({ share: 'cancel' });
    const { open } = mount(PRODUCT);
    await open();
    fireEvent.press(screen.getByTestId('share-to-friend'));
    await waitFor(async () => expect(await count('/wechat-sdk/shareMiniProgram')).toBe(1));
    // A count of zero proves little right after the SDK call, so a late usage record gets 100 ms
    // to turn up first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await count('/log/record')).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
  });
});

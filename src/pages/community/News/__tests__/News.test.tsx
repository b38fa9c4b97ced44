/*
 * Drives the news page through a fake web view: cases post messages as the page would, move it to
 * another address and read what the app posted back. Product lists and usage records go through
 * the scripted sandbox, while the two WeChat calls are mocks whose arguments show the shared card
 * and its record. Opening must come first, since it also tells the fake which address is loaded,
 * and messages are judged by their origin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BaseUrl } from '@/config/settings';
import { newsArticleUrl } from '@/services/h5Urls';
import { shareWXSession, shareWXTimeLine } from '@/services/wechat';

import { captureConsole } from '../../../../../test/console';
import { answers, navigateTo, page, post, resetPage } from '../../../../../test/fakeWebView';
import { renderHost } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import News from '../News';

// The module is required inside the factory because jest lifts this call above the imports. It is
// the same instance the helpers are imported from, so `page` and `answers` see what the screen
// does.
jest.mock('@/platform/webView', () => require('../../../../../test/fakeWebView'));
// The rest of the module stays real. The two share calls resolve, so a share counts as successful.
jest.mock('@/services/wechat', () => ({
  ...jest.requireActual('@/services/wechat'),
  shareWXSession: jest.fn(async () => undefined),
  shareWXTimeLine: jest.fn(async () => undefined),
}));

const ITEM = {
  id: 8001,
  title: '药械招商周报',
  title_img: 'https://oss.example.com/news/8001.jpg',
  description: '本周新品与渠道动态',
};
const PAGE = newsArticleUrl(ITEM.id);
/**
 * The same article under another host, so only the origin differs. This depends on the test base
 * address containing the replaced host; otherwise both constants would be equal and the origin
 * cases would prove nothing.
 */
const OTHER = PAGE.replace('127.0.0.1', 'localhost');
const PRODUCT = {
  product_id: 10001,
  product_name: '甲产品',
  manufacturer_name: '甲厂',
  picture: 'https://oss.example.com/p/1.png',
};
const SECOND = {
  product_id: 10002,
  product_name: '乙产品',
  manufacturer_name: '乙厂',
  picture: '',
};

let consoleCapture: ReturnType<typeof captureConsole>;

// The request log is cleared after the session is ready, and the console is captured last, so
// neither holds traces of the set-up.
beforeEach(async () => {
  resetPage();
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
  // Several equal answers are queued, as one case opens the chooser more than once.
  await sandbox().script({
    path: '/product/mine',
    answers: Array(4).fill({ body: { code: 1000, msg: '', data: { data: [PRODUCT, SECOND] } } }),
  });
  consoleCapture = captureConsole();
});

afterEach(() => consoleCapture.restore());

/**
 * The fake does not load by itself; navigateTo reports the address the screen passed as loaded,
 * which makes it the current page.
 */
async function open(params: Record<string, unknown> = ITEM) {
  await renderHost(News as never, params, 'news', { kit: true });
  navigateTo({ url: page.props && 'uri' in page.props.source ? page.props.source.uri : '' });
}

/**
 * Posts as the article page unless another sender address is given. The awaited promise lets
 * handlers that continue asynchronously run inside act.
 */
async function send(message: unknown, from = PAGE) {
  await act(async () => {
    post(message, from);
    await Promise.resolve();
  });
}

/**
 * The async act also flushes promises started by the tap, such as a share.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Filtered by type, so other usage records sent to the same path do not disturb the count.
 */
const censusOf = async () =>
  (await sandbox().requests({ path: '/log/record' }))
    .map((r) => r.body as { type: string })
    .filter((body) => body.type === 'news_detail');

/** The page asks; the chooser shows its cards. */
async function ask(data?: object) {
  // No argument sends a message without a `data` key, while {} sends an empty one; the cases use
  // both forms of a request without an id.
  await send({ type: 'product/select', ...(data ? { data } : {}) });
  await screen.findByTestId(`choose-product-${PRODUCT.product_id}`);
}

/**
 * The digit in the pattern keeps ids such as choose-products-confirm out; a card counts as marked
 * when the mark is drawn inside it.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^choose-product-\d/)
    .filter((card) => card.findAll((node) => node.props.testID === 'choose-products-mark').length)
    .map((card) => card.props.testID);

/**
 * Returns the arguments of the latest share, the card and then its record. It is undefined when
 * nothing was shared, hence the `?? []` at the callers.
 */
async function shareRecord() {
  await press('news-forward');
  await press('share-wx-session');
  return jest.mocked(shareWXSession).mock.calls.at(-1);
}

describe('News', () => {
  it('loads the article page and records the opening once', async () => {
    await open();
    expect(page.props?.source).toEqual({ uri: PAGE });
    await waitFor(async () =>
      expect(await censusOf()).toEqual([{ type: 'news_detail', news_id: 8001, title: ITEM.title }]),
    );
  });

  it('opened from a push with the id alone: the page loads, no title anywhere', async () => {
    await open({ id: '8001' });
    expect(page.props?.source).toEqual({ uri: PAGE });
    // The text id of a push is passed on as text, and the missing title leaves no key in the
    // record.
    await waitFor(async () =>
      expect(await censusOf()).toEqual([{ type: 'news_detail', news_id: '8001' }]),
    );
    const [card, record] = (await shareRecord()) ?? [];
    // toEqual ignores keys holding undefined, so the absent title, picture and description need no
    // mention.
    expect(card).toEqual({
      type: 'news',
      webpageUrl: `${BaseUrl}/wechat/auth?news_id=8001&share_id=8001`,
    });
    expect(record).toMatchObject({ type: '转发资讯', news_id: '8001', product_id: 0 });
  });

  it('without an id the web view gets an empty address', async () => {
    // Rendered directly and not through open(), as there is no article address to report as
    // loaded.
    await renderHost(News as never, {}, 'news', { kit: true });
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
  });

  it('answers the page’s product request with the confirmed product and keeps it for the share', async () => {
    await open();
    const [, before] = (await shareRecord()) ?? [];
    // Nothing is chosen yet, so the record falls back to product 0.
    expect(before).toEqual({ type: '转发资讯', product_id: 0, news_id: 8001, note: '转发成功' });

    // The page's id marks the second product; tapping the first moves the choice, so the answer
    // carries 10001 and not the 10002 that was asked with.
    await ask({ id: SECOND.product_id });
    expect(marked()).toEqual([`choose-product-${SECOND.product_id}`]);
    await press(`choose-product-${PRODUCT.product_id}`);
    await press('choose-products-confirm');
    expect(screen.queryByTestId('choose-products')).toBeNull();
    // The answer renames fields for the page: product_id becomes id, and picture becomes pictures.
    expect(answers()).toEqual([
      {
        type: 'product/select',
        data: {
          id: 10001,
          product_name: '甲产品',
          manufacturer_name: '甲厂',
          pictures: PRODUCT.picture,
        },
      },
    ]);

    const [card, after] = (await shareRecord()) ?? [];
    expect(card).toEqual({
      type: 'news',
      thumbImageUrl: ITEM.title_img,
      title: ITEM.title,
      description: ITEM.description,
      webpageUrl: `${BaseUrl}/wechat/auth?news_id=8001&share_id=8001`,
    });
    expect(after).toMatchObject({ product_id: 10001 });
    // Either button shares and closes the sheet; the timeline gets the same record.
    await press('news-forward');
    await press('share-wx-timeline');
    expect(jest.mocked(shareWXTimeLine).mock.calls[0]).toEqual([card, after]);
    expect(screen.queryByTestId('share-wx')).toBeNull();
  });

  it('a request without an id opens on the previous choice; closing posts nothing', async () => {
    await open();
    await ask({ id: PRODUCT.product_id });
    await press('choose-products-confirm');
    // Forgets the answer to the first, confirmed request, so the empty check at the end speaks
    // only for the two closings.
    page.handle.postMessage.mockClear();

    await ask();
    expect(marked()).toEqual([`choose-product-${PRODUCT.product_id}`]);
    // Tapped but never confirmed, so this choice must be lost when the system back event closes
    // the chooser.
    await press(`choose-product-${SECOND.product_id}`);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('choose-products')).toBeNull();
    await ask({});
    // The chooser's own back arrow (the last one drawn; the page's is under it).
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    });
    expect(screen.queryByTestId('choose-products')).toBeNull();
    expect(answers()).toEqual([]);
    // The choice stayed with the first product.
    const [, record] = (await shareRecord()) ?? [];
    expect(record).toMatchObject({ product_id: PRODUCT.product_id });
  });

  // No card matches the id, so confirming has no product to hand over and the chooser simply
  // closes.
  it('an id the chooser does not list, confirmed untouched, posts nothing', async () => {
    await open();
    await ask({ id: 999999 });
    expect(marked()).toEqual([]);
    await press('choose-products-confirm');
    expect(screen.queryByTestId('choose-products')).toBeNull();
    expect(answers()).toEqual([]);
  });

  it('ignores a product request from another origin', async () => {
    await open();
    await send({ type: 'product/select', data: { id: PRODUCT.product_id } }, OTHER);
    // Gives a chooser opened by mistake the time to appear and ask for products; checked at once,
    // both expectations could pass too early.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('choose-products')).toBeNull();
    expect(await sandbox().requests({ path: '/product/mine' })).toEqual([]);
  });

  // The page moves between its request and the confirmation, so the choice must not be posted to
  // an address that never asked for it.
  it('answers nothing once the page that asked has moved away', async () => {
    await open();
    await ask({ id: PRODUCT.product_id });
    act(() => navigateTo({ url: OTHER }));
    await press('choose-products-confirm');
    expect(screen.queryByTestId('choose-products')).toBeNull();
    expect(answers()).toEqual([]);
  });

  it('logs an unknown message by its type only', async () => {
    await open();
    // The payload holds a phone number and a token on purpose, to prove that neither reaches the
    // console.
    await send({ type: 'no/such/type', data: { phone: '13800138000', token: 'secret-token' } });
    expect(consoleCapture.calls).toContainEqual({
      method: 'log',
      args: ['webview 未处理请求1', { type: 'no/such/type' }],
    });
    expect(consoleCapture.text()).not.toContain('secret-token');
    expect(consoleCapture.text()).not.toContain('13800138000');
  });

  // Cancelling clears the held record without calling the share handler.
  it('"取消" closes the share sheet without sharing', async () => {
    await open();
    await press('news-forward');
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    expect(screen.queryByTestId('share-wx')).toBeNull();
    expect(shareWXSession).not.toHaveBeenCalled();
  });
});

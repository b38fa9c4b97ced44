/*
 * Runs the favourites page and the separate pharmacy list against the sandbox server, with only
 * the toasts mocked. Each test scripts any special answers before it opens the screen, since
 * mounting sends the first request. Results are read from the rendered rows, from the requests the
 * sandbox recorded, and from the params that an opened route prints as JSON.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { renderChannelScreen } from '../../../channel/__tests__/channelStack';
import { PharmacyCollect } from '../ChannelCollect';
import CollectTabs from '../CollectTabs';

// showLoading returns 5 as a recognisable handle, so a test can check that hideLoading receives
// the very toast that was opened.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));

/**
 * The names a press or the back button may lead to; the tests find each by its "screen-" testID.
 */
const OPENED = ['product/detail', 'proxy/agent', 'proxy/pharmacy', 'Main'];
const open = () => renderChannelScreen('MyCollect', CollectTabs as never, undefined, OPENED);

/**
 * Gives the query of each recorded request to a path; an empty array proves the path was not
 * asked. Query values are text, so type 2 is compared as '2'.
 */
const asked = async (path: string) =>
  (await sandbox().requests({ path })).map((request) => request.query);

// The request log is cleared last, so requests made while the session is prepared do not count in
// asked.
beforeEach(async () => {
  // Forgets earlier calls but keeps the mock's return value of 5. Without it a hideLoading call
  // from a previous test could satisfy the next one's wait.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('the product favourites', () => {
  it('load under "加载中" and show cover, three keywords and the play mark', async () => {
    open();
    // Needs no wait: render flushes the mount effects, and the toast opens in the effect before
    // the request is sent.
    expect(showLoading).toHaveBeenCalledWith('加载中');
    const video = await screen.findByTestId('favourite-product-10005');
    // The toast closes when the request settles, which can come just after the rows appear, hence
    // the wait.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(5));
    expect(screen.getByTestId('favourite-products').props.data).toHaveLength(12);
    expect(within(video).getByTestId('product-play-mark')).toBeTruthy();
    expect(
      within(screen.getByTestId('favourite-product-10013')).queryByTestId('product-play-mark'),
    ).toBeNull();
    // The first favourite carries five keywords; three show.
    const first = screen.getByTestId('favourite-product-10002');
    expect(within(first).getByText('医保甲类')).toBeTruthy();
    expect(within(first).queryByText('独家品种')).toBeNull();
    const cover = within(first).getByTestId('product-picture');
    expect(JSON.stringify(cover.props)).toContain('?x-oss-process=image/resize,w_200,m_lfit');
    expect(screen.queryByText('暂无数据')).toBeNull();

    // The id comes from the pressed record and the scene from the list itself.
    fireEvent.press(video);
    expect(JSON.parse(screen.getByTestId('screen-product/detail').props.children)).toEqual({
      id: 10005,
      scene: '我的收藏',
    });
    // The channels were not asked for: their tab has not shown.
    expect(await asked('/v2/collect/channelList')).toEqual([]);
  });

  it('say "暂无数据" only once an empty answer has arrived', async () => {
    // The answer takes 400 ms and the first check comes after 200 ms, while the request is still
    // pending. The notice must be absent then and appear only after the answer.
    await sandbox().script({
      path: '/v2/collect/productList',
      answers: [{ delayMs: 400, body: { code: 1000, msg: 'success', data: [] } }],
    });
    open();
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  // The refusal is an ordinary response whose code is 1001, the failure an HTTP status of 502.
  // Both have to close the toast and leave loaded false.
  it.each([
    ['a refusal shows its text', { body: { code: 1001, msg: '收藏列表维护中' } }, '收藏列表维护中'],
    ['a failed request the network text', { status: 502 }, '亲，你的网络有问题哦'],
  ])('%s, no rows and no "暂无数据", and the toast goes', async (_case, answer, text) => {
    await sandbox().script({ path: '/v2/collect/productList', answers: [answer] });
    open();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, expect.anything()));
    // Waiting for the toast to close makes sure the request has settled, so the absences checked
    // next are not just a matter of being early.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(5));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryAllByTestId(/^favourite-product-/)).toEqual([]);
  });
});

describe('the channel favourites', () => {
  it('load when "渠道" first shows; names joined with "、", an empty area list says nothing', async () => {
    // id and uid differ on purpose (uid 3011 has id 11), so the press below shows which one is
    // sent. The {} among the channels checks that a nameless entry is skipped.
    const agent = (uid: number, area: { name: string }[]) => ({
      id: uid - 3000,
      uid,
      avatar: '',
      username: `代理${uid}`,
      demand: '华东OTC渠道代理',
      product_type: [{ name: '药品类' }, { name: '医疗器械类' }],
      channel: [{ name: '社区药店' }, {}, { name: 'DTP药房' }],
      area,
    });
    await sandbox().script({
      path: '/v2/collect/channelList',
      answers: [
        {
          body: {
            code: 1000,
            msg: 'success',
            data: [agent(3011, [{ name: '杭州市' }, { name: '宁波市' }]), agent(3031, [])],
          },
        },
      ],
    });
    open();
    await screen.findByTestId('favourite-product-10002');
    // The product rows are already on screen, so the empty log shows that the hidden tab has not
    // loaded.
    expect(await asked('/v2/collect/channelList')).toEqual([]);
    fireEvent.press(screen.getByTestId('collect-tab-tab1'));
    const bare = await screen.findByTestId('favourite-channel-3031');
    expect(await asked('/v2/collect/channelList')).toEqual([{ type: '2' }]);
    // With an empty area list only the label remains, with nothing after the colon.
    expect(within(bare).getByText('代理区域：')).toBeTruthy();
    const first = screen.getByTestId('favourite-channel-3011');
    expect(within(first).getByText('关注类型：药品类、医疗器械类')).toBeTruthy();
    expect(within(first).getByText('擅长领域：社区药店、DTP药房')).toBeTruthy();
    expect(within(first).getByText('代理区域：杭州市、宁波市')).toBeTruthy();

    fireEvent.press(first);
    expect(JSON.parse(screen.getByTestId('screen-proxy/agent').props.children)).toEqual({
      id: 3011,
    });
    // (The tab view unmounts an unfocused tab until it has a layout, as under the test
    // renderer; the browser flow checks that a return to a tab asks nothing again.)
  });

  it('the pharmacies’ list asks with type 3 and opens the pharmacy', async () => {
    // No tab shows the pharmacies, so the list is mounted as a screen of its own.
    renderChannelScreen('pharmacies', PharmacyCollect as never, undefined, OPENED);
    fireEvent.press(await screen.findByTestId('favourite-channel-3013'));
    expect(await asked('/v2/collect/channelList')).toEqual([{ type: '3' }]);
    expect(JSON.parse(screen.getByTestId('screen-proxy/pharmacy').props.children)).toEqual({
      id: 3013,
    });
  });

  it('the title bar’s back opens the mine tab', async () => {
    open();
    await screen.findByTestId('favourite-product-10002');
    const bar = screen.getByTestId('collect-tab-bar');
    expect(within(bar).getByText('产品')).toBeTruthy();
    expect(within(bar).getByText('渠道')).toBeTruthy();
    // The active label's short bar is green, not the tabs' default blue.
    expect(within(bar).UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#3CE0A0',
      '#07C160',
    ]);
    // "Main" is a plain route in this stack, so it prints the nested target { screen: 'Mine' }
    // instead of switching to a tab.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(JSON.parse(screen.getByTestId('screen-Main').props.children)).toEqual({
      screen: 'Mine',
    });
  });
});

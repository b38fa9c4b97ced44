/*
 * Runs the whole mine tab in its navigation stack against the sandbox server and checks what is
 * drawn, which route opens and which requests arrive. Most tests go through `shown`, which gives
 * the store and the server the same profile before rendering; tests about loading, refusal or the
 * banners call `renderMine` directly. Toasts and the opening of other apps are mocked, while
 * navigation, the store and the requests are exercised for real. Where the absence of something is
 * asserted, the test first waits for a sign that the page had its chance to do it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { Clipboard } from '@/platform/device';
import { canOpenAppUrl, openAppUrl } from '@/platform/device/externalApp';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import type { UserProfile } from '@/types/user';

import {
  answerFlags,
  answerProfile,
  renderMine,
  switchTab,
  topRoute,
} from '../../__tests__/mineStack';
import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
// WeChat counts as openable unless a test says otherwise, and `openAppUrl` only records its calls,
// so no other app has to exist.
jest.mock('@/platform/device/externalApp', () => ({
  canOpenAppUrl: jest.fn(() => Promise.resolve(true)),
  openAppUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

/** A token of each test's own: a late profile answer of the test before is not stored. */
let TOKEN = 'demo-token';
/**
 * Raised before each test, giving the tokens `demo-token-1`, `demo-token-2` and so on.
 */
let run = 0;
/** 2030-03-05 at noon UTC: the same day in every zone the app runs in. */
const EXPIRY = 1898942400;

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations: the mocks above go on resolving, and a
  // value given by `mockResolvedValue` stays in force for later tests too.
  jest.clearAllMocks();
  await sandbox().reset();
  run += 1;
  TOKEN = `demo-token-${run}`;
  await readySession({ token: TOKEN });
  // The store is shared by the tests here, so the profile is emptied to keep the previous test's
  // name and role from being drawn first.
  appStore.dispatch(setUserProfile({}));
});

const requests = (path: string) => sandbox().requests({ path });
/**
 * Usage records are posted to `/log/record`; other actions may add rows of their own, so tests
 * look for a matching row instead of comparing the whole list.
 */
const censusRows = async () =>
  (await requests('/log/record')).map(({ body }) => body as Record<string, unknown>);

/**
 * Shows the page for one profile. The store and the scripted answer must agree, or the reload on
 * focus would replace the profile under test. It returns once the name is drawn, cut to 8
 * characters as `nameLine` does, and a `/v2/set` request has arrived.
 */
async function shown(profile: UserProfile) {
  appStore.dispatch(setUserProfile(profile));
  await answerProfile(profile);
  await renderMine();
  await waitFor(() =>
    expect(screen.getByTestId('mine-name').props.children).toBe(
      Array.from(profile.username ?? '')
        .slice(0, 8)
        .join(''),
    ),
  );
  await waitFor(async () => expect((await requests('/v2/set')).length).toBeGreaterThan(0));
}

describe('header and membership card', () => {
  it('before the first profile answer shows the empty look', async () => {
    // Two answers are delayed because the page may ask for the profile twice while opening; at 1.5
    // s each, neither lands before the checks below.
    await sandbox().script({ path: '/v2/set', answers: [{ delayMs: 1500 }, { delayMs: 1500 }] });
    await renderMine();
    expect(screen.getByTestId('mine-band-blue')).toBeTruthy();
    expect(screen.getByTestId('mine-partner-advert')).toBeTruthy();
    expect(screen.getByTestId('vip-proxy')).toBeTruthy();
    expect(screen.getByTestId('mine-name').props.children).toBe('');
    expect(screen.getByText('邀请码：')).toBeTruthy();
    expect(screen.queryByTestId(/^mine-pill/)).toBeNull();
    expect(screen.getByText('当前版本号：5.3.0.0')).toBeTruthy();
  });

  // Each row gives a profile and the look expected of it. A `card` of null means the partner
  // banner is expected in the card's place. The dark band needs role 1 and a level of at least 1
  // together, so the level 6 agent stays blue. An expiry of 0 counts as none and leaves the pitch,
  // whereas `EXPIRY` times 1000 is formatted as 2030-3-5.
  it.each<[string, UserProfile, Record<string, string | null>]>([
    [
      'a member manufacturer without an expiry',
      { username: '华康医药', roleType: 1, vip_level: 1, vip_expire_time: 0 },
      {
        band: 'dark',
        card: 'light',
        level: 'vip',
        line: '开通立享会员11大特权',
        button: '立即续费',
        section: 'vip-enterprise',
      },
    ],
    [
      'a manufacturer who is not a member',
      { username: '鲁南制药', roleType: 1, vip_level: 0 },
      {
        band: 'blue',
        card: 'dark',
        level: 'none',
        line: '开通立享会员11大特权',
        button: '立即开通',
        section: 'vip-enterprise',
      },
    ],
    [
      'a higher-tier manufacturer with an expiry',
      { username: '恒瑞医药', roleType: 1, vip_level: 3, vip_expire_time: EXPIRY },
      {
        band: 'dark',
        card: 'light',
        level: 'high',
        line: '到期时间：2030-3-5',
        button: '立即续费',
        section: 'vip-enterprise',
      },
    ],
    [
      'a member agent at level 6',
      { username: '康源医药', roleType: 2, vip_level: 6, vip_expire_time: EXPIRY },
      { band: 'blue', card: null, partner: 'partner', section: 'vip-proxy' },
    ],
    [
      'an agent without membership',
      { username: '康源医药', roleType: 2, vip_level: 0 },
      { band: 'blue', card: null, partner: 'advert', section: 'vip-proxy' },
    ],
  ])('%s', async (_case, profile, look) => {
    await shown(profile);
    expect(screen.getByTestId(`mine-band-${look.band}`)).toBeTruthy();
    expect(screen.getByTestId(look.section as string)).toBeTruthy();
    // The card and the partner banner exclude each other, so each branch also checks that the
    // other one is absent.
    if (look.card) {
      const card = screen.getByTestId(`mine-card-${look.card}`);
      expect(within(card).getByTestId(`mine-level-${look.level}`)).toBeTruthy();
      expect(within(card).getByText(look.line as string)).toBeTruthy();
      expect(within(card).getByText(look.button as string)).toBeTruthy();
      expect(screen.queryByTestId(/^mine-partner/)).toBeNull();
    } else {
      expect(screen.getByTestId(`mine-partner-${look.partner}`)).toBeTruthy();
      expect(screen.queryByTestId(/^mine-card/)).toBeNull();
    }
  });

  it('shows the first 8 characters of the name and the passed certifications in order', async () => {
    await shown({
      username: '湖北华康医药招商部华中大区',
      roleType: 2,
      vip_level: 1,
      invite_code: 'QLM8K2',
      personStatus: 2,
      companyStatus: 0,
      factoryStatus: 2,
      total_agent_status: 3,
    });
    expect(screen.getByTestId('mine-name').props.children).toBe('湖北华康医药招商');
    // A member who is no manufacturer: the blue band with the translucent pills.
    expect(screen.getByTestId('mine-band-blue')).toBeTruthy();
    const pills = screen
      .getAllByTestId('mine-pill-member')
      .map((pill) => within(pill).getByText(/.+/).props.children);
    // Only a status equal to 2 earns a pill: the company's 0 and the agent's 3 are both left out.
    // The order is that of the `PILLS` table, not of the profile's fields.
    expect(pills).toEqual(['实名身份', '厂家直招']);
    expect(screen.getByText('邀请码：QLM8K2')).toBeTruthy();
  });

  it('opens the purchase screen from the card and records it; others open the partner page', async () => {
    await shown({ username: '华康医药', roleType: 1, vip_level: 0 });
    fireEvent.press(screen.getByTestId('mine-card-dark'));
    await waitFor(() => expect(topRoute()?.name).toBe('vip/open'));
    // The usage record travels separately from the navigation, so it is polled for instead of
    // being expected as soon as the route has changed.
    await waitFor(async () =>
      expect(await censusRows()).toContainEqual({ type: 'open_vip', channel: 'minePage' }),
    );
  });

  it('opens the partner page for everyone but a manufacturer', async () => {
    await shown({ username: '康源医药', roleType: 3, vip_level: 0 });
    fireEvent.press(screen.getByTestId('mine-partner-advert'));
    await waitFor(() => expect(topRoute()?.name).toBe('H5Page2'));
    expect(topRoute()?.params).toEqual({
      uri: expect.stringMatching(/\/h5-site\/#\/alliance\/detail$/),
      title: '医药合伙人权益介绍',
    });
  });

  it.each([
    ['the invite code', 'QLM8K2'],
    ['an empty text when there is none', ''],
  ])('copies %s and says so', async (_case, code) => {
    // The empty case sends no invite code at all; `inviteCode` turns the missing value into an
    // empty text, which is still copied and confirmed.
    await shown({ username: '华康医药', roleType: 1, invite_code: code || undefined });
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    fireEvent.press(screen.getByTestId('mine-invite'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('复制成功', { duration: 2 }));
    // Comparing the full call list proves a single copy. A method already spied on keeps its spy,
    // so the clearing in `beforeEach` matters for the second case.
    expect(copied.mock.calls).toEqual([[code]]);
  });

  it('reloads the profile each time the tab gains focus', async () => {
    await renderMine();
    await waitFor(() =>
      expect(screen.getByTestId('mine-name').props.children).toBe('华康医药招商部'),
    );
    // The name may show from the store before the first focus's request has arrived.
    await listSettled({ path: '/v2/set' });
    const before = (await requests('/v2/set')).length;
    await switchTab('HomeStack');
    await switchTab('Mine');
    // Leaving for the home tab and coming back is one new focus, so exactly one more request is
    // due.
    await waitFor(async () => expect((await requests('/v2/set')).length).toBe(before + 1));
  });

  it('keeps the shown profile when the profile request is refused or fails', async () => {
    appStore.dispatch(setUserProfile({ username: '华康医药', roleType: 1, vip_level: 1 }));
    // One request is refused in the body with a code, the other fails with HTTP status 502; both
    // paths must leave the stored profile alone and raise no toast.
    await sandbox().script({
      path: '/v2/set',
      answers: [{ body: { code: 1001, msg: '服务繁忙' } }, { status: 502 }],
    });
    await renderMine();
    // Waiting for two requests makes sure that both scripted answers have been called for.
    await waitFor(async () => expect((await requests('/v2/set')).length).toBe(2));
    expect(screen.getByTestId('mine-name').props.children).toBe('华康医药');
    expect(screen.getByTestId('mine-card-light')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('增值服务', () => {
  // The row lists the labels in drawing order, jobs before wallet. The white list case keeps the
  // jobs flag off and sets no wallet flag, so its two entries can come from the list alone.
  it.each<[string, boolean, Partial<UserProfile>, string[]]>([
    ['neither flag', false, {}, []],
    ['the jobs flag', true, {}, ['我的岗位']],
    ['the wallet flag', false, { model_my_wallet_ifshow: true }, ['我的钱包']],
    [
      'the white list, whatever the flags',
      false,
      { in_white_list: true },
      ['我的岗位', '我的钱包'],
    ],
  ])('with %s', async (_case, jobs, fields, rows) => {
    await answerFlags(jobs);
    await shown({ username: '华康医药', roleType: 1, vip_level: 1, ...fields });
    // With neither flag the expected list is empty, which would also hold before the flags were
    // asked for; waiting for the config request rules that out.
    await waitFor(async () => expect((await requests('/system/getConfig')).length).toBe(1));
    const section = screen.getByTestId('mine-user-service');
    await waitFor(() =>
      expect(
        within(section)
          .queryAllByRole('button')
          .map((item) => within(item).getByText(/.+/).props.children),
      ).toEqual(rows),
    );
    expect(within(section).getByText('增值服务')).toBeTruthy();
  });

  it('opens the job page by name (the host adds the token) and the wallet', async () => {
    await answerFlags(true);
    await shown({ username: '华康医药', roleType: 1, model_my_wallet_ifshow: true });
    await waitFor(() => expect(screen.getAllByText('我的岗位')).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('mine-user-service')).getByText('我的岗位'));
    await waitFor(() => expect(topRoute()?.name).toBe('H5Page2'));
    // The route carries a page name and a query instead of a finished address, and comparing the
    // whole object would expose a token added here.
    expect(topRoute()?.params).toEqual({
      page: 'H5JobPreson',
      query: 'terminal=app',
      title: '我的岗位',
    });
    // The wallet entry is on the mine page, so the job page has to be left first; `act` lets the
    // resulting state change be rendered.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('我的钱包'));
    await waitFor(() => expect(topRoute()?.name).toBe('taskaccount'));
  });
});

describe('footprints and the platform section', () => {
  // The third column tells an empty object from no parameters: `toEqual` does not accept `{}` for
  // `undefined`, so the visitor and access record entries must go on passing one. Addresses are
  // matched by their ending, which leaves the host to the settings.
  it.each([
    ['最近访客', 'MyVisitors', {}],
    ['访问记录', 'proxy/accessRecords', {}],
    ['我的收藏', 'MyCollect', undefined],
    ['我的关注', 'MyConcerns', undefined],
    ['我的粉丝', 'MyFans', undefined],
    ['意见反馈', 'FeedBack', undefined],
    ['关于我们', 'AboutUs', undefined],
    [
      'Quillmere联盟',
      'H5Page2',
      { uri: expect.stringMatching(/\/h5-site\/#\/alliance$/), title: 'Quillmere联盟' },
    ],
    [
      '使用帮助',
      'H5Page2',
      { uri: expect.stringMatching(/\/h5-site\/#\/news\/1811$/), title: '使用帮助' },
    ],
  ])('"%s" opens %s', async (title, route, params) => {
    await shown({ username: '华康医药', roleType: 1 });
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
  });

  it('"设置" opens the settings', async () => {
    await renderMine();
    fireEvent.press(screen.getByTestId('mine-settings'));
    await waitFor(() => expect(topRoute()?.name).toBe('setting'));
  });
});

describe('the app share', () => {
  it('closes the sheet at once and counts the share only once WeChat confirms it', async () => {
    await sandbox().steerWeChat({ installed: true, share: 'success' });
    // The delay opens a window in which the tap is done but WeChat has not answered. Without it
    // the closing of the sheet and the missing record could not be told from what follows the
    // confirmation.
    await sandbox().script({ path: '/wechat-sdk/shareWebpage', answers: [{ delayMs: 1500 }] });
    await renderMine();
    fireEvent.press(screen.getByText('分享转发'));
    await waitFor(() => expect(screen.getByTestId('share-wx-timeline')).toBeTruthy());
    fireEvent.press(screen.getByTestId('share-wx-timeline'));
    await waitFor(() => expect(screen.queryByTestId('share-wx-timeline')).toBeNull());
    // The share is still pending here, so a "转发APP" row at this point would mean that the tap was
    // counted instead of the confirmation.
    expect(await censusRows()).not.toContainEqual(expect.objectContaining({ type: '转发APP' }));
    await waitFor(async () =>
      expect(await censusRows()).toContainEqual({
        type: '转发APP',
        note: '转发成功',
        scene: '微信朋友圈',
      }),
    );
    // The card is checked at the WeChat boundary; scene 1 is the timeline, matching the "微信朋友圈"
    // written to the usage record.
    const [shared] = await requests('/wechat-sdk/shareWebpage');
    expect(shared.body).toMatchObject({
      title: '👑👑百万医药人社群，rezod🎊🎊',
      webpageUrl: expect.stringMatching(/\/h5-site\/#\/download$/),
      thumbImageUrl: expect.stringMatching(/\/oss\/default\/app-icon\.png$/),
      scene: 1,
    });
  });

  it.each(['cancel', 'failure'] as const)(
    'records nothing when WeChat answers %s',
    async (outcome) => {
      await sandbox().steerWeChat({ installed: true, share: outcome });
      await renderMine();
      fireEvent.press(screen.getByText('分享转发'));
      await waitFor(() => expect(screen.getByTestId('share-wx-session')).toBeTruthy());
      fireEvent.press(screen.getByTestId('share-wx-session'));
      await waitFor(async () => expect(await requests('/wechat-sdk/shareWebpage')).toHaveLength(1));
      // Arrival of the request does not mean its answer was handled, so 100 ms more are allowed
      // for a wrong record or toast to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await censusRows()).not.toContainEqual(expect.objectContaining({ type: '转发APP' }));
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('"取消" shares nothing', async () => {
    await renderMine();
    fireEvent.press(screen.getByText('分享转发'));
    await waitFor(() => expect(screen.getByText('取消')).toBeTruthy());
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('share-wx-session')).toBeNull());
    expect(await requests('/wechat-sdk/shareWebpage')).toHaveLength(0);
  });
});

describe('the activity strip', () => {
  it('shows the three mine banners; a tap records it and opens its page without the token', async () => {
    await renderMine();
    // The endless carousel draws copies of its ends.
    await waitFor(() =>
      expect(screen.getAllByTestId('mine-banner-1102').length).toBeGreaterThan(0),
    );
    expect(screen.getAllByTestId('mine-banner-1101').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('mine-banner-1103').length).toBeGreaterThan(0);
    // The negative lookahead matches banner ids other than 1101, 1102 and 1103: `mine-banner-1104`
    // would be found and fail the test, while a carousel copy of 1102 would not.
    expect(screen.queryAllByTestId(/^mine-banner-(?!110[123]$)/)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('mine-banner-1102')[0]);
    await waitFor(() => expect(topRoute()?.name).toBe('H5Page2'));
    expect(topRoute()?.params).toEqual({
      uri: expect.stringMatching(/\/h5-activity\/mine\/invite\?origin=banner$/),
    });
    // The address is already matched by its ending; this also covers the rest of the parameters,
    // wherever the token might be placed.
    expect(JSON.stringify(topRoute()?.params)).not.toContain(TOKEN);
    await waitFor(async () =>
      expect(await censusRows()).toContainEqual({ type: 'activity', id: 1102 }),
    );
  });
});

describe('the invitation to subscribe', () => {
  it('stays closed across tab switches once closed', async () => {
    await renderMine();
    await waitFor(() => expect(screen.getByTestId('book-qlm-public')).toBeTruthy());
    expect(screen.getByText('【订阅微信通知】')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-qlm-public-close'));
    expect(screen.queryByTestId('book-qlm-public')).toBeNull();
    await switchTab('HomeStack');
    await switchTab('Mine');
    // Opening the page accounts for up to two profile requests, so a third shows that the tab has
    // been focused again. Only then does the missing invitation say anything about the switch.
    await waitFor(async () => expect((await requests('/v2/set')).length).toBeGreaterThan(2));
    expect(screen.queryByTestId('book-qlm-public')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the official account only when WeChat can be opened (%s)', async (can, opened) => {
    // Set before rendering and kept by `clearAllMocks`, so the false of the second case outlives
    // this test.
    jest.mocked(canOpenAppUrl).mockResolvedValue(can);
    await renderMine();
    await waitFor(() => expect(screen.getByTestId('book-qlm-public')).toBeTruthy());
    fireEvent.press(screen.getByText('去订阅'));
    await waitFor(() => expect(canOpenAppUrl).toHaveBeenCalledWith('weixin://'));
    // The decision follows the promise of `canOpenAppUrl`; a zero timeout lets that continuation
    // run, without which the empty call list expected for false would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(openAppUrl).mock.calls).toEqual(
      opened ? [[expect.stringMatching(/^weixin:\/\/profile\/gh_\w+$/)]] : [],
    );
  });

  it('is not shown to a user whose WeChat is bound', async () => {
    // The server's show flag is on here, which leaves the bound WeChat as the reason for hiding
    // the invitation.
    await shown({
      username: '华康医药',
      roleType: 1,
      model_book_qlm_public_ifshow: true,
      wx_binded: true,
    });
    expect(screen.queryByTestId('book-qlm-public')).toBeNull();
  });
});

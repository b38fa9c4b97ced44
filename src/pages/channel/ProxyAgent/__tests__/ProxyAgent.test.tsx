/*
 * Exercises the agent posting page against the sandbox server: loading, the sign-in check, the
 * phone call, the favourite, the chat and the more menu with sharing and reporting. A case may
 * script the next answer of a path, then opens the page, presses elements by test id, and compares
 * both what is drawn and which requests were logged. Native effects such as the dialler, alerts
 * and toasts are mocked and read from their calls. The store, the request log and the chat switch
 * outlive a case, so the setup restores them each time.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Init, LoginIM } from '@/im/chatSdk';
import { useMessagePage } from '@/im/useMessagePage';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { NO_NUMBER, PRIVACY_NOTICE } from '@/pages/product/detail/operate/contact';
import { showAlert, type AlertButton } from '@/platform/alert';
import { canDial, openDialler } from '@/platform/device/phone';
import { sdk } from '@/platform/openim';
import { showOfflineToast, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo, setToken } from '@/store/slices/user';

import { OpenIMControlClient } from '../../../../../sandbox/src/openim/controlClient';
import { renderScreen, ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ProxyAgent from '../ProxyAgent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reports the screen as focused without needing a real navigator around it.
  useIsFocused: () => true,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));
// No alert is drawn, so a case presses its buttons by calling the handlers recorded here.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two functions that touch the device are replaced; the rest of the phone module stays
// real.
jest.mock('@/platform/device/phone', () => ({
  ...jest.requireActual('@/platform/device/phone'),
  canDial: jest.fn(),
  openDialler: jest.fn(),
}));

/**
 * Differs from the agents used below, so their postings count as someone else's and can be
 * reported.
 */
const VIEWER = 20001;
/** A seeded agent and its posting (regions as names); 3011's 72 lists region ids. */
const OPEN = { id: 3001, channel_id: 71 };
/** A seeded agent who protects the number. */
const PROTECTED = { id: 3041 };

const requests = (path: string) => sandbox().requests({ path });
/**
 * Reads the prop and not the visible text, so that an unfilled row can be compared with ''.
 */
const content = (label: string) =>
  screen.getByTestId(`proxy-row-${label}-content`).props.children as string;
/**
 * A real 60 ms pause, used before checking that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Takes the latest alert, skips its title and message, and keys the buttons by their text. It
 * throws when no alert has been shown.
 */
function alertButtons(): Record<string, AlertButton> {
  const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

/** The page under the app's providers (the kit's portal host, where the call layer draws). */
function mount(params?: Record<string, unknown>) {
  return renderScreen(
    (props: ComponentProps<typeof ProxyAgent>) => (
      <ScreenProviders>
        <ProxyAgent {...props} />
      </ScreenProviders>
    ),
    params,
  );
}

/** Opens the page and waits for its record (its name under the avatar). */
async function open(params?: Record<string, unknown>, name = '杭州小周') {
  // The page ignores taps until its record is there, so a case that presses something should wait
  // for the name. The default fits OPEN; other agents need their own.
  const view = mount(params);
  await waitFor(() => expect(screen.getByTestId('proxy-name').props.children).toBe(name));
  return view;
}

/** The next answer of a path: a fixture record, a refusal or a failed transport. */
const answerOnce = (path: string, answer: { body?: unknown; status?: number; delayMs?: number }) =>
  sandbox().script({ path, answers: [answer] });
/**
 * Wraps data in a success envelope, code 1000, as the server would send it.
 */
const record = (data: unknown) => ({ body: { code: 1000, msg: '', data } });

// Set once for the file: `clearAllMocks` forgets calls but keeps these silent implementations.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(async () => {
  await sandbox().reset();
  const store = await readySession({ token: 'demo-token' });
  store.dispatch(setInfo({ uid: VIEWER }));
  // Drops what the session setup may have logged, so that a case counts only its own requests.
  await sandbox().clearRequests();
  jest.clearAllMocks();
  jest.mocked(canDial).mockResolvedValue(true);
  jest.mocked(openDialler).mockResolvedValue(undefined);
  // Signing in is only counted, not carried out, so the page under test stays in place.
  jest.spyOn(oneClickLogin, 'login').mockImplementation(() => {});
  // Selects the chat SDK for "在线沟通". The switch lives in a store outside the page, so a case that
  // turns it off would otherwise affect the next.
  useMessagePage.getState().setShowOpenim(true);
});

describe('loading', () => {
  it('asks by agent and posting and draws the rows; region ids are named once the table loads', async () => {
    await open(OPEN);
    // Ids given as numbers come back as strings because they travel in the query.
    expect((await requests('/v2/agent/get')).map((r) => r.query)).toEqual([
      { uid: '3001', channel_id: '71' },
    ]);
    expect(content('代理类型')).toBe('代理');
    expect(content('代理需求')).toBe('浙江省内OTC渠道代理，寻找优质品种');
    expect(content('代理省份')).toBe('浙江省');
    expect(content('城市资源')).toBe('杭州市、宁波市');
    // Removes the first page so that the shared test ids match a single tree after the second one
    // opens.
    screen.unmount();
    await open({ channel_id: 72 }, '王丽华');
    // Opened by posting alone, the request has no `uid` key at all.
    expect((await requests('/v2/agent/get')).at(-1)!.query).toEqual({ channel_id: '72' });
    // The record holds ids and the region table loads on its own, so the names may come later than
    // the agent's name that `open` waited for.
    await waitFor(() => expect(content('城市资源')).toBe('江苏省南京市、江苏省苏州市'));
    expect(content('代理省份')).toBe('江苏省');
  });

  it('asks nothing without params, and its actions do nothing', async () => {
    // Signed out on purpose: even then a press must not lead to sign-in, because the missing
    // record is checked first.
    appStore.dispatch(setToken(''));
    // `open` would wait for a name that never comes, so the page is only mounted.
    mount({});
    for (const id of ['proxy-collect', 'proxy-phone', 'proxy-chat', 'proxy-more']) {
      fireEvent.press(screen.getByTestId(id));
    }
    await settle();
    expect(await requests('/v2/agent/get')).toEqual([]);
    expect(oneClickLogin.login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agent-share')).toBeNull();
  });

  it.each<[string, { body?: unknown; status?: number }, string]>([
    [
      'a refusal shows its msg',
      { body: { code: 1001, msg: '该代理已下架', data: null } },
      '该代理已下架',
    ],
    ['a failed transport shows the network text', { status: 502 }, '亲，你的网络有问题哦'],
  ])(
    '%s for 2 s; the rows stay empty, the actions idle, a retry loads it',
    async (_c, answer, text) => {
      // Scripted before mounting, since the page loads at once. It covers a single answer, which
      // leaves the retry below to the sandbox's normal one.
      await answerOnce('/v2/agent/get', answer);
      mount(OPEN);
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2 }));
      expect(content('代理需求')).toBe('');
      fireEvent.press(screen.getByTestId('proxy-phone'));
      fireEvent.press(screen.getByTestId('proxy-collect'));
      // Gives the two presses time to send something before their absence is checked.
      await settle();
      expect(await requests('/v2/agent/getPhone')).toEqual([]);
      expect(await requests('/agent/collect')).toEqual([]);
      fireEvent.press(screen.getByTestId('proxy-retry'));
      await waitFor(() => expect(content('代理省份')).toBe('浙江省'));
      expect(screen.queryByTestId('proxy-retry')).toBeNull();
    },
  );
});

describe('the sign-in test', () => {
  it('ignores a tap before the record has come, even from a visitor', async () => {
    appStore.dispatch(setToken(''));
    // The delay leaves 300 ms in which the presses below land before the record does.
    await answerOnce('/v2/agent/get', { delayMs: 300 });
    mount(OPEN);
    expect(screen.getByTestId('proxy-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proxy-collect'));
    fireEvent.press(screen.getByTestId('proxy-phone'));
    expect(oneClickLogin.login).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('proxy-name').props.children).toBe('杭州小周'));
    expect(screen.queryByTestId('proxy-loading')).toBeNull();
    // The early taps were dropped, not queued: nothing is sent after the record has arrived.
    expect(await requests('/agent/collect')).toEqual([]);
  });

  it.each(['proxy-collect', 'proxy-phone', 'proxy-chat'])(
    'sends a visitor to sign in from %s and asks nothing',
    async (button) => {
      appStore.dispatch(setToken(''));
      // The record itself loads for a visitor too; only the actions ask for a sign-in.
      await open(OPEN);
      fireEvent.press(screen.getByTestId(button));
      expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
      await settle();
      const asked = (await sandbox().requests()).map((r) => r.path);
      // The record's own request stays in the log, so only the paths behind the three buttons are
      // filtered out and expected to be absent.
      expect(asked.filter((path) => /collect|getPhone|\/chat\/check|Chatroom/.test(path))).toEqual(
        [],
      );
    },
  );

  it.each(['proxy-collect', 'proxy-phone', 'proxy-chat'])(
    'says there is no contact from %s for a record without a user',
    async (button) => {
      await answerOnce('/v2/agent/get', record({ id: 71, agent_type: 2 }));
      mount(OPEN);
      // This record has no name to wait for, so a filled row shows that it has arrived.
      await waitFor(() => expect(content('代理类型')).toBe('代理'));
      fireEvent.press(screen.getByTestId(button));
      expect(showOfflineToast).toHaveBeenCalledWith(NO_NUMBER, { duration: 3 });
      expect(content('代理需求')).toBe('');
    },
  );
});

describe('"电话"', () => {
  it('offers the chat for a protected agent, never asks for or shows the number', async () => {
    // The answer carries the number along with `pri_switch: 1`, so the case shows that the page
    // withholds a number it already holds.
    await answerOnce(
      '/v2/agent/get',
      record({
        id: 79,
        user: { uid: 3041, username: '刘志强', pri_switch: 1, phone: '13905713041' },
      }),
    );
    await open(PROTECTED, '刘志强');
    fireEvent.press(screen.getByTestId('proxy-phone'));
    // The cancel button has no handler; only "立即沟通" does something.
    expect(showAlert).toHaveBeenCalledWith('', PRIVACY_NOTICE, [
      { text: '取消' },
      { text: '立即沟通', onPress: expect.any(Function) },
    ]);
    await settle();
    expect(await requests('/v2/agent/getPhone')).toEqual([]);
    expect(screen.queryByText(/13905713041/)).toBeNull();
    expect(openDialler).not.toHaveBeenCalled();
  });

  it("dials the server's number with the agent as the survey's owner", async () => {
    await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-phone'));
    await waitFor(async () => expect(await requests('/v2/agent/getPhone')).toHaveLength(1));
    expect((await requests('/v2/agent/getPhone'))[0].query).toEqual({
      aim_uid: '3001',
      channel_id: '71',
    });
    // The picture covers the time between getting the number and opening the dialler, and the
    // number must not appear on it.
    expect(screen.getByTestId('call-dialing-picture')).toBeTruthy();
    expect(screen.queryByText(/13905713001/)).toBeNull();
    // The dialler opens some time after the picture, so the wait is longer than the default of one
    // second.
    await waitFor(() => expect(openDialler).toHaveBeenCalledWith('tel:13905713001'), {
      timeout: 3000,
    });
    await waitFor(() => expect(screen.getByTestId('call-survey')).toBeTruthy());
    // The option's number is what the survey sends as `type`, here 2, while `called_uid` is the
    // agent and not the posting.
    fireEvent.press(screen.getByTestId('call-survey-option-2'));
    fireEvent.press(screen.getByTestId('call-survey-submit'));
    await waitFor(async () =>
      expect((await requests('/phone/survey')).map((r) => r.body)).toEqual([
        { called_uid: 3001, type: 2 },
      ]),
    );
  });

  // The refusal still carries a number in `data`, so the code has to decide and not the presence
  // of data. Each row brings its own check of what the user is told.
  it.each<[string, unknown, () => void]>([
    [
      'a refusal shows its msg',
      { code: 1001, msg: '对方开启了隐私保护', data: '13905713001' },
      () => expect(showToast).toHaveBeenCalledWith('对方开启了隐私保护', { duration: 2 }),
    ],
    [
      'an empty number says there is none',
      { code: 1000, msg: '', data: '' },
      () => expect(showOfflineToast).toHaveBeenCalledWith(NO_NUMBER, { duration: 3 }),
    ],
  ])('%s and dials nothing', async (_case, body, told) => {
    await sandbox().script({ path: '/v2/agent/getPhone', answers: [{ body }] });
    await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-phone'));
    // `told` is the row's assertion, run again until it passes.
    await waitFor(told);
    await settle();
    expect(screen.queryByTestId('call-dialing-picture')).toBeNull();
    expect(openDialler).not.toHaveBeenCalled();
  });

  it('says there is no number for an agent without one, without asking', async () => {
    // With an empty phone and no protection the record already gives the answer, so the number
    // request would be pointless.
    await answerOnce(
      '/v2/agent/get',
      record({ id: 71, user: { uid: 3001, username: '杭州小周', phone: '', pri_switch: 0 } }),
    );
    await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-phone'));
    expect(showOfflineToast).toHaveBeenCalledWith(NO_NUMBER, { duration: 3 });
    await settle();
    expect(await requests('/v2/agent/getPhone')).toEqual([]);
  });
});

describe('the favourite', () => {
  it('flips only on a confirmed toggle, telling the msg every time', async () => {
    await open(OPEN);
    expect(screen.getByTestId('proxy-collect-icon')).toBeTruthy();
    // Only the first press is refused; the two after it get the sandbox's own answers, which turn
    // the favourite on and then off.
    await sandbox().script({
      path: '/agent/collect',
      answers: [{ body: { code: 1001, msg: '操作太频繁', data: null } }],
    });
    fireEvent.press(screen.getByTestId('proxy-collect'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('操作太频繁', { duration: 2 }));
    expect(screen.getByTestId('proxy-collect-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proxy-collect'));
    await waitFor(() => expect(screen.getByTestId('proxy-collected-icon')).toBeTruthy());
    expect(showToast).toHaveBeenLastCalledWith('收藏成功', { duration: 2 });
    // The refused and the accepted press send the same body: it names the agent but no direction,
    // so the server decides which way the toggle goes.
    expect((await requests('/agent/collect')).map((r) => r.body)).toEqual([
      { agentId: 3001 },
      { agentId: 3001 },
    ]);
    fireEvent.press(screen.getByTestId('proxy-collect'));
    await waitFor(() => expect(screen.getByTestId('proxy-collect-icon')).toBeTruthy());
    expect(showToast).toHaveBeenLastCalledWith('取消收藏', { duration: 2 });
  });
});

describe('"在线沟通"', () => {
  const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);

  describe('with the chat SDK', () => {
    // Runs ahead of the outer `beforeEach`, so it needs a session of its own before the SDK is
    // initialised, once for this group.
    beforeAll(async () => {
      await readySession({ token: 'demo-token' });
      await Init();
    });
    // Follows the outer setup: the chat server is emptied, the user logs in to it, and the
    // requests that login made are dropped from the log.
    beforeEach(async () => {
      await control().reset();
      await LoginIM();
      await sandbox().clearRequests();
    });
    afterEach(async () => {
      // Ends the login so the next case can start a new one; a failed logout is ignored and does
      // not fail a case that has passed.
      await sdk.logout('cleanup').catch(() => undefined);
    });

    it('hands the whole posting to the chat room as the first message', async () => {
      const { navigation } = await open(OPEN);
      fireEvent.press(screen.getByTestId('proxy-chat'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      const [name, params] = navigation.navigate.mock.calls[0];
      expect(name).toBe('msgDetail');
      expect(params.data).toMatchObject({ userID: 'im_3001' });
      const posting = (await requests('/v2/agent/get'))[0];
      expect(posting).toBeTruthy();
      // The record goes along as a one-element array, and the match allows further fields in it.
      expect(params.sendMessage).toMatchObject({
        type: 'poxy',
        text: '我对您的代理感兴趣，希望聊下',
        data: [
          expect.objectContaining({
            id: 71,
            agent_type: 2,
            user: expect.objectContaining({ uid: 3001 }),
          }),
        ],
      });
      // The room check names the agent as the only participant.
      expect((await requests('/v2/chat/checkChatRoom4Agent')).map((r) => r.body)).toEqual([
        { participant: [3001] },
      ]);
    });

    it('opens the chat from the privacy alert\'s "立即沟通"', async () => {
      const { navigation } = await open(PROTECTED, '刘志强');
      fireEvent.press(screen.getByTestId('proxy-phone'));
      // Calls the handler as a press would; `act` covers the state updates it causes.
      act(() => alertButtons()['立即沟通'].onPress!());
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'msgDetail',
          expect.objectContaining({ data: expect.objectContaining({ userID: 'im_3041' }) }),
        ),
      );
    });
  });

  it('opens the room chat without a first message', async () => {
    // Turns the SDK off, which sends the same button to the room chat and its other route.
    useMessagePage.getState().setShowOpenim(false);
    const { navigation } = await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-chat'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The room id comes from the server, so only its presence is checked.
    expect(navigation.navigate).toHaveBeenCalledWith('msgDetail1', { room_id: expect.anything() });
    expect(await requests('/v2/chat/sendMsg')).toEqual([]);
  });
});

describe('the more menu', () => {
  // Returns null for a closed sheet, where the `get` form would throw.
  const sheet = (id: string) => screen.queryByTestId(id);
  const reports = async () => (await requests('/report')).map((r) => r.body);

  // Presses through to the reasons without waiting, since each sheet opens on the press itself.
  // For a visitor the last press leads to sign-in instead.
  async function toReasons() {
    fireEvent.press(screen.getByTestId('proxy-more'));
    fireEvent.press(screen.getByTestId('agent-share-report'));
    fireEvent.press(screen.getByTestId('agent-actions-report'));
  }

  it('reports the posting with the chosen reason and closes every sheet', async () => {
    await open(OPEN);
    await toReasons();
    // The earlier sheets stay open beneath the reasons, which is why a successful report has to
    // close three of them.
    expect(sheet('agent-share')).toBeTruthy();
    expect(sheet('agent-actions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-report-不实信息'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报成功', { duration: 2 }));
    // `obj_id` is the posting, 71, and not the agent, 3001.
    expect(await reports()).toEqual([{ obj_id: 71, type: 4, detail: '不实信息' }]);
    for (const id of ['agent-share', 'agent-actions', 'content-report'])
      expect(sheet(id)).toBeNull();
  });

  it("names the record's own posting when the page was opened by the agent alone", async () => {
    // The route has no posting id here, so 72 can only come from the loaded record.
    await open({ id: 3011 }, '王丽华');
    await toReasons();
    fireEvent.press(screen.getByTestId('content-report-诈骗信息'));
    await waitFor(async () =>
      expect(await reports()).toEqual([{ obj_id: 72, type: 4, detail: '诈骗信息' }]),
    );
  });

  it('keeps the sheets after a refusal, and "取消" then clears the target', async () => {
    await sandbox().script({
      path: '/report',
      answers: [{ body: { code: 1001, msg: '您已举报过该内容', data: null } }],
    });
    await open(OPEN);
    await toReasons();
    fireEvent.press(screen.getByTestId('content-report-垃圾营销'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('您已举报过该内容', { duration: 2 }),
    );
    // A refusal leaves the reasons open, so the user can choose again or cancel.
    expect(sheet('content-report')).toBeTruthy();
    expect(sheet('agent-share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-report-cancel'));
    for (const id of ['agent-share', 'agent-actions', 'content-report'])
      expect(sheet(id)).toBeNull();
    // The actions sheet's own "取消" and its mask close both sheets too.
    for (const close of ['agent-actions-cancel', 'agent-actions-mask']) {
      fireEvent.press(screen.getByTestId('proxy-more'));
      fireEvent.press(screen.getByTestId('agent-share-report'));
      fireEvent.press(screen.getByTestId(close));
      expect(sheet('agent-share')).toBeNull();
      expect(sheet('agent-actions')).toBeNull();
    }
    // Only the refused report was sent; closing and reopening the sheets adds none.
    expect(await reports()).toHaveLength(1);
  });

  it('sends a visitor to sign in from the actions sheet, closing both sheets', async () => {
    appStore.dispatch(setToken(''));
    await open(OPEN);
    // The sign-in check sits on the actions sheet's report row, so a visitor gets that far but
    // never sees the reasons.
    await toReasons();
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    for (const id of ['agent-share', 'agent-actions', 'content-report'])
      expect(sheet(id)).toBeNull();
    expect(await reports()).toEqual([]);
  });

  it("offers no report on the viewer's own posting", async () => {
    // Makes the viewer the agent of the posting, replacing the id from the shared setup.
    appStore.dispatch(setInfo({ uid: 3001 }));
    await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-more'));
    // Limits the search to the share panel, so that texts such as "取消" cannot match elsewhere on
    // the page.
    const share = within(screen.getByTestId('agent-share'));
    expect(share.getByText('微信')).toBeTruthy();
    expect(share.getByText('朋友圈')).toBeTruthy();
    expect(share.queryByText('举报')).toBeNull();
    // "取消" and the mask close it.
    fireEvent.press(share.getByText('取消'));
    expect(screen.queryByTestId('agent-share')).toBeNull();
    fireEvent.press(screen.getByTestId('proxy-more'));
    fireEvent.press(screen.getByTestId('share-panel-mask'));
    expect(screen.queryByTestId('agent-share')).toBeNull();
  });

  it('shares the posting as a channels card and records each completed share', async () => {
    await open(OPEN);
    fireEvent.press(screen.getByTestId('proxy-more'));
    fireEvent.press(screen.getByTestId('agent-share-session'));
    // The panel is still open after the first share, so the second target can be pressed straight
    // away.
    fireEvent.press(screen.getByTestId('agent-share-timeline'));
    await waitFor(async () =>
      expect(await requests('/wechat-sdk/shareMiniProgram')).toHaveLength(2),
    );
    const cards = (await requests('/wechat-sdk/shareMiniProgram')).map((r) => r.body);
    // The scenes follow the order of the presses: 0 for the chat, 1 for moments.
    expect(cards.map((card: any) => card.scene)).toEqual([0, 1]);
    // The card's title is the posting's demand text, the same as in the "代理需求" row.
    expect(cards[0]).toMatchObject({
      title: '浙江省内OTC渠道代理，寻找优质品种',
      path: 'pages/channels/index',
      thumbImageUrl: expect.stringContaining('/static/product/icon.png'),
      webpageUrl: expect.stringContaining('/h5-site'),
    });
    // One record per share; the two go out without waiting for each other, in either order.
    await waitFor(async () =>
      expect((await requests('/log/record')).map((r) => r.body)).toEqual(
        expect.arrayContaining([
          { type: '转发代理', aim_uid: 3001, note: '转发成功', scene: '微信好友' },
          { type: '转发代理', aim_uid: 3001, note: '转发成功', scene: '微信朋友圈' },
        ]),
      ),
    );
    // `arrayContaining` would accept extra records, so the count rules out a duplicate.
    expect(await requests('/log/record')).toHaveLength(2);
  });
});

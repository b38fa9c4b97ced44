/*
 * Drives the agent form through its three uses, a new card, an edited card and the end of a
 * sign-up, against a sandbox server with only toasts and alerts mocked. The helpers tap by testID
 * and read rows and chips back from the rendered tree, and most tests then compare the requests
 * the sandbox recorded with what was entered. Setup order matters: the sandbox is reset before the
 * session is made ready, and the request log is cleared after it, so that counts cover the test's
 * own calls. The sign-up group then takes the token away again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { showAlert } from '@/platform/alert';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { appStore } from '@/store';
import { register, setToken } from '@/store/slices/user';

import { captureConsole } from '../../../../../test/console';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import SuppAInfo from '../SuppAInfo';

// `showLoading` answers 7 as its handle, and the editing tests check that `hideLoading` gets that
// same 7 back. `clearAllMocks` forgets calls but keeps this implementation.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * Only the texts of the toasts, in call order, for tests that do not care about durations.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const DEMAND = '寻找浙江省内等级医院渠道合作';

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Empties `registerInfo`, so a pending sign-up left by an earlier test cannot change what a
  // plain new card does.
  appStore.dispatch(register(null));
  await sandbox().clearRequests();
  installBusinessCodeReactions({ 8888: jest.fn() });
});

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const rowText = (key: string) => screen.getByTestId(`agent-pick-${key}-text`).props.children;
/**
 * Reads the first child of each chip, which is the name's Text in `ListRow`; putting another
 * element before it there would break this helper.
 */
const chips = (key: string) =>
  screen
    .queryAllByTestId(`agent-list-${key}-chip`)
    .map((chip) => chip.props.children[0].props.children);

/** Opens a picker, taps the options and confirms. */
async function pick(row: string, ...ids: (number | string)[]) {
  // The same helper serves picker rows and list rows, since both open the shared dialog when
  // pressed.
  await press(row);
  // The options may still be on their way.
  await waitFor(() => expect(screen.getByTestId(`pick-option-${ids[0]}`)).toBeTruthy());
  // The taps run one after another, each flushed before the next, because the order of picks
  // decides which one is dropped at a limit.
  for (const id of ids) await press(`pick-option-${id}`);
  await press('pick-dialog-confirm');
}

async function fillCard() {
  // The preset 代理 appears only once the option tree has loaded, so waiting for it also makes sure
  // that the pickers have something to offer.
  await waitFor(() => expect(rowText('Agent')).toBe('代理'));
  await pick('agent-pick-Types', 1);
  await pick('agent-pick-Channels', 3);
  await pick('agent-pick-Department', 1, 4);
  // The province goes in before the cities 330100 and 330200, which lie under it.
  await pick('agent-list-Areas', 330000);
  await pick('agent-list-Cities', 330100, 330200);
  fireEvent.changeText(screen.getByTestId('agent-demand'), DEMAND);
}

/**
 * The body expected after `fillCard`: the regions and departments travel as comma-joined ids, with
 * '' for an empty list, while channels and types are arrays of numbers. `agent_type` comes from
 * the preset, since the helper never picks it.
 */
const CARD_BODY = {
  demand: DEMAND,
  province_agent: '330000',
  city_agent: '330100,330200',
  district_agent: '',
  terminal_agent: '',
  terminal_rise_agent: '',
  channel: [3],
  agent_type: 2,
  product_type: [1],
  department: '1,4',
};

describe('a new card', () => {
  it('presets 代理 once the tree is in, drops the oldest type at the limit and creates one card per double tap', async () => {
    const { navigation } = renderScreen(SuppAInfo, undefined, { kit: true });
    expect(screen.queryByTestId('header-bar-left')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
    await fillCard();
    await press('agent-pick-Types');
    expect(screen.getByTestId('pick-dialog-title').props.children).toBe('关注类型');
    // `fillCard` left type 1 picked. Taps on 2 and 3 reach the limit with 1, 2, 3, and the tap on
    // 4 pushes out 1, which leaves 2, 3, 4 and the count 3/3.
    for (const id of [2, 3, 4]) await press(`pick-option-${id}`);
    expect(screen.getByText('确认(3/3)')).toBeTruthy();
    await press('pick-dialog-confirm');
    expect(rowText('Types')).toBe('OTC,保健食品,医疗器械');
    // The pattern allows an optional star for a required field in front of the label; the 1 is the
    // number of chosen provinces.
    expect(screen.getByText(/^\*?代理省份（1）$/)).toBeTruthy();

    // Holds the first answer back for 200 ms, so that the second press falls within the pending
    // request and has to be ignored.
    await sandbox().script({ path: '/v2/agent/create', answers: [{ delayMs: 200 }] });
    await press('agent-submit');
    await press('agent-submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const sent = await sandbox().requests({ path: '/v2/agent/create' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ ...CARD_BODY, product_type: [2, 3, 4] });
    // The session's token is sent as it is, with no scheme word in front.
    expect(sent[0].headers.authorization).toBe('demo-token');
  });

  it('stops with the first rule and sends nothing', async () => {
    renderScreen(SuppAInfo, undefined, { kit: true });
    // Pressed on a form that is not filled in yet, which gives the first message. The second press
    // below comes with every required field set.
    await press('agent-submit');
    await fillCard();
    // This text has ten Chinese characters, so it is the comma and the space that break the rule,
    // not a lack of length.
    fireEvent.changeText(screen.getByTestId('agent-demand'), '寻找浙江省内, 等级医院');
    await press('agent-submit');
    // Comparing the whole call list also proves that each failed submit shows one message and not
    // several.
    expect(toast.mock.calls).toEqual([
      ['请补充完整您的信息', { duration: 1.5 }],
      ['只能输入汉字，长度至少10个', { duration: 1 }],
    ]);
    expect(await sandbox().requests({ path: '/v2/agent/create' })).toEqual([]);
  });

  it('asks before a province goes, and then empties the cities', async () => {
    renderScreen(SuppAInfo, undefined, { kit: true });
    await fillCard();
    // The close mark only opens the question here; the province and its cities go after the
    // confirm tap below.
    await press('agent-list-Areas-remove-0');
    expect(screen.getByText('删除代理省份将清空城市资源、区县资源')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(chips('Areas')).toEqual([]));
    expect(chips('Cities')).toEqual([]);
  });
});

describe('the institution search', () => {
  it('sends nothing for an empty text, merges picks without repeats and keeps its state behind the back arrow', async () => {
    // Scripted before the screen opens; the three names become rows 0, 1 and 2 in this order.
    await sandbox().script({
      path: '/v2/product/terminalList',
      answers: [
        {
          body: { code: 1000, msg: '', data: ['浙江省人民医院', '杭州市第一人民医院', '浙江医院'] },
        },
      ],
    });
    renderScreen(SuppAInfo, undefined, { kit: true });
    await fillCard();
    await press('agent-list-sltResources');
    await press('institution-search-go');
    expect(screen.queryByTestId('institution-search-loading')).toBeNull();
    // The text is still empty, so the press must neither show the loading line nor reach the
    // server.
    expect(await sandbox().requests({ path: '/v2/product/terminalList' })).toEqual([]);

    fireEvent.changeText(screen.getByTestId('institution-search-input'), '浙江');
    await press('institution-search-go');
    await waitFor(() => expect(screen.getByTestId('institution-result-2')).toBeTruthy());
    const [asked] = await sandbox().requests({ path: '/v2/product/terminalList' });
    // The picked province goes along by name as `area_name`, next to the typed text.
    expect(asked.query).toEqual({ name: '浙江', area_name: '浙江省' });
    // Row 2 is ticked before row 0, and the chips checked below follow that order of ticks, not
    // the order of the results.
    await press('institution-result-2');
    await press('institution-result-0');
    // The back arrow hides the overlay; it opens again as it was.
    await press('header-back');
    expect(screen.queryByTestId('institution-search')).toBeNull();
    await press('agent-list-sltResources');
    // The typed text is still there after reopening, and the confirm below still adds both earlier
    // ticks.
    expect(screen.getByTestId('institution-search-input').props.value).toBe('浙江');
    await press('institution-search-confirm');
    expect(chips('sltResources')).toEqual(['浙江医院', '浙江省人民医院']);

    // The back key empties it and adds nothing.
    await press('agent-list-sltResourcesRise');
    fireEvent.changeText(screen.getByTestId('institution-search-input'), '杭州');
    // Emits the event of Android's hardware back key; act flushes the closing of the overlay
    // before the next check.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('institution-search')).toBeNull();
    await press('agent-list-sltResourcesRise');
    expect(screen.getByTestId('institution-search-input').props.value).toBe('');
    expect(chips('sltResourcesRise')).toEqual([]);
  });
});

describe('editing a card', () => {
  /** The demo user's third card: 湖北省 with 仙桃市, which the tree holds under 省直辖县级行政区划. */
  const CARD = 903;

  // The city names serve as the sign that the card is loaded and its ids are matched to names, so
  // every test here starts from a complete form.
  async function openCard() {
    const view = renderScreen(SuppAInfo, { id: CARD }, { kit: true });
    await waitFor(() => expect(chips('Cities')).toEqual(['武汉市', '宜昌市', '仙桃市']));
    return view;
  }

  it('loads behind 加载中, names its regions and saves with its id and the city the tree lacks', async () => {
    const { navigation } = await openCard();
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(hideLoading).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('header-bar-left')).toBeTruthy();
    // `getAllByText` with a count of 1 checks that each title appears exactly once on the page.
    expect(['删除', '刷新', '保存'].map((text) => screen.getAllByText(text).length)).toEqual([
      1, 1, 1,
    ]);
    expect(chips('Areas')).toEqual(['湖北省']);
    expect(chips('Counties')).toEqual(['江岸区']);
    expect(rowText('Department')).toBe('呼吸科,消化科,骨科');
    // The tree's districts of the matched cities are offered.
    await press('agent-list-Counties');
    // 420106 belongs to 武汉市 (420100) but is not on the card, which shows that the dialog offers
    // the city's districts and not just the one already chosen.
    expect(await screen.findByTestId('pick-option-420106')).toBeTruthy();
    // Confirming without a change must keep the county, so `district_agent` is still 420102 in the
    // body sent below.
    await press('pick-dialog-confirm');

    await press('agent-submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [sent] = await sandbox().requests({ path: '/v2/agent/edit' });
    // The three city ids match the three chips in order, 429004 being 仙桃市. `toMatchObject` leaves
    // the body's other fields out of the comparison.
    expect(sent.body).toMatchObject({
      id: CARD,
      province_agent: '420000',
      city_agent: '420100,420500,429004',
      district_agent: '420102',
      department: '3,5,8',
    });
  });

  it('keeps every field after a refused save', async () => {
    const { navigation } = await openCard();
    fireEvent.changeText(screen.getByTestId('agent-demand'), '寻找湖北省内基层医疗渠道合作');
    await sandbox().script({
      path: '/v2/agent/edit',
      answers: [{ body: { code: 1001, msg: '代理需求含敏感词', data: null } }],
    });
    await press('agent-submit');
    await waitFor(() => expect(toasts()).toContain('代理需求含敏感词'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-demand').props.value).toBe('寻找湖北省内基层医疗渠道合作');
    expect(chips('Cities')).toEqual(['武汉市', '宜昌市', '仙桃市']);
    // 请选择 is the text of a row with nothing picked, so this checks that the types survived without
    // naming them.
    expect(rowText('Types')).not.toBe('请选择');
  });

  it('goes back after a delete only when the server took it', async () => {
    const { navigation } = await openCard();
    const confirmDelete = async () => {
      await press('agent-delete');
      // The alert is mocked and shows nothing, so the test takes its arguments and calls the
      // second button's handler itself. `at(-1)` picks the latest alert, because this helper runs
      // twice.
      const [title, body, buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
      expect([title, body]).toEqual(['提示', '确定删除该代理？']);
      await act(async () => buttons[1].onPress());
    };
    // Only one answer is scripted: the first delete is refused, and the second gets the sandbox's
    // normal answer and succeeds.
    await sandbox().script({
      path: '/v3/channel/deleItem',
      answers: [{ body: { code: 1001, msg: '该代理已被锁定', data: null } }],
    });
    await confirmDelete();
    await waitFor(() => expect(toasts()).toContain('该代理已被锁定'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await confirmDelete();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const removed = await sandbox().requests({ path: '/v3/channel/deleItem' });
    // Both attempts were sent with the same body, so a refusal does not block another try.
    expect(removed.map((request) => request.body)).toEqual([
      { type: 2, id: CARD },
      { type: 2, id: CARD },
    ]);
  });

  it('tells a refresh', async () => {
    await openCard();
    await press('agent-refresh');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('刷新成功', { duration: 1 }));
    const [sent] = await sandbox().requests({ path: '/users/refreshOneItem' });
    expect(sent.body).toEqual({ ope_type: 2, item_id: CARD });
  });

  it('shows a refused load and stays empty', async () => {
    await sandbox().script({
      path: '/v2/agent/get',
      answers: [{ body: { code: 1001, msg: '该代理信息不存在', data: null } }],
    });
    renderScreen(SuppAInfo, { id: 1 }, { kit: true });
    // Comparing the full list checks that the refusal is told once, with no second message from
    // another layer.
    await waitFor(() => expect(toasts()).toEqual(['该代理信息不存在']));
    expect(hideLoading).toHaveBeenCalledWith(7);
    expect(rowText('Agent')).toBe('请选择');
    // The region tree is not requested after a refused card, and so 代理 is not preset either.
    expect(await sandbox().requests({ path: '/store/getArea' })).toEqual([]);
  });
});

/** A sign-in of the new account 13900139000 in the sandbox: its answer, token included. */
async function signUpAnswer(): Promise<Record<string, unknown>> {
  // Calls the sandbox directly and not through the app's services, so the answer's token does not
  // reach the store until a test puts it there.
  const response = await fetch(`${sandbox().url}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', AliyunDevToken: 'test' },
    body: JSON.stringify({ phone: '13900139000', code: '123456', exp: 0, loginType: 1 }),
  });
  return (await response.json()).data;
}

describe('finishing an agent sign-up', () => {
  // Runs after the outer setup, which had signed in with the demo token. With that token gone, an
  // authorization header on the create call can only come from the sign-up.
  beforeEach(() => {
    appStore.dispatch(setToken(undefined));
  });

  // Each row gives a name, the record put in the store as the pending sign-up, and the data passed
  // by the route. In the first case both hold the token at the top level. In the second the store
  // nests the answer under `data` and the route's copy lacks the token, so it has to be found in
  // the store's record.
  it.each([
    [
      'the role selection’s flat record, handed on as the route’s data',
      (answer: Record<string, unknown>) => ({ ...answer, roleType: 2, redirect: 'HomeStack' }),
      (answer: Record<string, unknown>) => ({ ...answer, roleType: 2 }),
    ],
    [
      'a nested record whose data the route carries without its token',
      (answer: Record<string, unknown>) => ({ data: answer, roleType: 2 }),
      ({ token: _token, ...answer }: Record<string, unknown>) => ({ ...answer, roleType: 2 }),
    ],
  ])(
    '(%s) creates the card with the sign-up’s token, signs in and opens the home tab',
    async (_case, pendingOf, dataOf) => {
      // Capturing starts before the sign-up answer is fetched, so the check near the end covers
      // everything logged while the token is in use.
      const consoleText = captureConsole();
      const answer = await signUpAnswer();
      appStore.dispatch(register(pendingOf(answer)));
      const { navigation } = renderScreen(
        SuppAInfo,
        { type: 'register', data: dataOf(answer) },
        { kit: true },
      );
      await fillCard();
      await press('agent-submit');
      await waitFor(() =>
        expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'HomeStack' }),
      );
      const [sent] = await sandbox().requests({ path: '/v2/agent/create' });
      // The create call must already carry the new token, although the store has none when the
      // submit is pressed.
      expect(sent.headers.authorization).toBe(answer.token);
      expect(appStore.getState().user.token).toBe(answer.token);
      // The pending record is emptied once its token has become the session's token.
      expect(appStore.getState().user.registerInfo).toBeNull();
      expect(appStore.getState().user.userProfile.roleType).toBe(2);
      // The device call follows the sign-in on its own time. While none is recorded, `device` is
      // undefined, the check throws and `waitFor` tries again.
      await waitFor(async () => {
        const [device] = await sandbox().requests({ path: '/v2/set/device' });
        expect(device.headers.authorization).toBe(answer.token);
      });
      expect(consoleText.text()).not.toContain(String(answer.token));
      consoleText.restore();
    },
  );

  it('keeps the sign-up and the values after a refusal', async () => {
    const answer = await signUpAnswer();
    const pending = { ...answer, roleType: 2 };
    appStore.dispatch(register(pending));
    const { navigation } = renderScreen(
      SuppAInfo,
      { type: 'register', data: pending },
      { kit: true },
    );
    await fillCard();
    // One refusal with a message from the server and one HTTP 500, used up in this order by the
    // two submits.
    await sandbox().script({
      path: '/v2/agent/create',
      answers: [{ body: { code: 1001, msg: '注册失败', data: null } }, { status: 500 }],
    });
    await press('agent-submit');
    await waitFor(() => expect(toasts()).toContain('注册失败'));
    await press('agent-submit');
    await waitFor(() => expect(toasts()).toContain('亲，你的网络有问题哦'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(appStore.getState().user.token).toBeUndefined();
    // The pending record must stay complete, since a further submit needs its token again.
    expect(appStore.getState().user.registerInfo).toEqual(pending);
    expect(screen.getByTestId('agent-demand').props.value).toBe(DEMAND);
  });
});

/*
 * Runs the directory screen inside its navigation stack against a sandbox server that records
 * requests and can be given scripted answers. Most checks pair what is on screen with the request
 * bodies the server received, because a needless or missing reload may not show in the rows.
 * Toasts, one-click login and usage reports are mocked, so the tests can look at their calls.
 * Request counts run on through a test, so each `settle` names the total so far, not the number of
 * new requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { forgetSignInAnswer, keepSignInAnswer } from '@/store/signInRecord';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import { renderDirectory, topRoute } from '../../__tests__/channelStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const AGENTS = '/v3/agent/list';
const PHARMACIES = '/v3/pharmacy/list';
/**
 * A zero timer inside `act` lets promise callbacks that are already due run, and their state
 * updates reach the tree, before the test goes on.
 */
const NEXT_TICK = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Clears recorded calls, so a toast from one test cannot break a `not.toHaveBeenCalled` in
  // another.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  keepSignInAnswer({ roleType: 1 });
  // Members are the default here; tests about non-members lower the level themselves before
  // rendering.
  appStore.dispatch(setUserProfile({ vip_level: 1 }));
});

/**
 * The bodies come in the order the server lists its requests, so index 1 is the second request to
 * that path.
 */
const bodies = async (path = AGENTS) =>
  (await sandbox().requests({ path })).map(({ body }) => body as Record<string, unknown>);
const tab = (id: string) => within(screen.getByTestId(id));
/**
 * Reads the list's `data` instead of counting drawn cards, since a `FlatList` may draw just part
 * of its rows. It throws while the list is not mounted, which `waitFor` turns into another try.
 */
const agentRows = () =>
  tab('directory-agents').UNSAFE_getByType(FlatList).props.data as Record<string, unknown>[];
/**
 * Limits queries to the agents' tab, because the lists already opened stay mounted and carry
 * filter bars of their own.
 */
const bar = () => tab('directory-agents');

/**
 * Waits until the server has seen exactly `count` requests, then one more tick for the answer to
 * be handled. Seeing the request alone would not prove that the rows are up to date.
 */
async function settle(path = AGENTS, count = 1) {
  await waitFor(async () => expect(await bodies(path)).toHaveLength(count));
  await NEXT_TICK();
}

async function reachEnd() {
  await act(async () => {
    // The event is fired by hand, as the test renderer does no real scrolling that would trigger
    // it.
    fireEvent(tab('directory-agents').UNSAFE_getByType(FlatList), 'endReached');
  });
}

describe('the tabs', () => {
  it('mounts only the agents at first, keeps their rows and filters across tabs', async () => {
    await renderDirectory();
    await waitFor(() => expect(agentRows()).toHaveLength(20));
    // The tip cuts without rounding: 128650 agents split into "12" and "8650", and dropping the
    // trailing zero gives 12.865.
    expect(await screen.findByText('12.865万+')).toBeTruthy();
    expect(screen.getByText('45.2千+')).toBeTruthy();
    expect(await bodies(PHARMACIES)).toHaveLength(0);
    expect(screen.queryByTestId('directory-pharmacies')).toBeNull();

    fireEvent.press(bar().getByText('所在区域'));
    fireEvent.press(await screen.findByText('浙江省'));
    fireEvent.press(screen.getByText('确定'));
    await settle(AGENTS, 2);
    const narrowed = agentRows().length;
    expect(narrowed).toBeLessThan(20);

    fireEvent.press(screen.getByTestId('directory-tab-1'));
    await waitFor(() =>
      expect(tab('directory-pharmacies').UNSAFE_getByType(FlatList).props.data).toHaveLength(20),
    );
    fireEvent.press(screen.getByTestId('directory-tab-0'));
    await NEXT_TICK();
    expect(agentRows()).toHaveLength(narrowed);
    expect(bar().getByText('所在区域(1)')).toBeTruthy();
    // Still the first load and the filtered one: coming back to the tab asked for nothing new.
    expect(await bodies()).toHaveLength(2);
    // The pharmacies filter on their own.
    const [pharmacies] = await bodies(PHARMACIES);
    // The province chosen for the agents must not reach this body. Without areas, `adcode` holds
    // the single home entry, a division code or null.
    expect(pharmacies.areaIds).toBeUndefined();
    expect(pharmacies.adcode).toHaveLength(1);
  });
});

describe('loading', () => {
  it('a filter change during a slow page sends the new body at once and drops the old answer', async () => {
    await sandbox().script({ path: AGENTS, answers: [{ delayMs: 500 }] });
    await renderDirectory();
    // The slow answer belongs to the first page: let its request reach the sandbox before the
    // filter change asks again, or the two may arrive the other way round on a busy machine.
    await settle();
    fireEvent.press(bar().getByText('所在区域'));
    fireEvent.press(await screen.findByText('浙江省'));
    fireEvent.press(screen.getByText('确定'));
    await settle(AGENTS, 2);
    // The changed filter starts again at page 1, and the one area appears twice: as a list in
    // `adcode` and as text in `areaIds`.
    expect((await bodies())[1]).toEqual({ page: 1, limit: 20, adcode: [3], areaIds: '3' });
    const narrowed = agentRows().length;
    // Past the slow answer's 500 ms, with room for a busy machine.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    // Had the late answer been accepted, the unfiltered rows would have replaced the narrowed ones
    // by now.
    expect(agentRows()).toHaveLength(narrowed);
    expect(narrowed).toBeLessThan(20);
  });

  it('the first opening of the focus panel sets the kind alone and reloads nothing', async () => {
    await renderDirectory();
    await settle();
    fireEvent.press(bar().getByText('关注类型'));
    expect(await screen.findByText('感冒发热')).toBeTruthy();
    // Gives an unwanted reload time to reach the server, so the single request counted next means
    // something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Opening the panel sets `follows` to one kind. `directoryBody` sends `typeIds` only from two
    // entries on, so the body key stays equal and no load follows.
    expect(await bodies()).toHaveLength(1);
    expect(bar().getByText('关注类型')).toBeTruthy();
  });

  it('asks a failed further page again, and ends with the call-to-action', async () => {
    await renderDirectory();
    await waitFor(() => expect(agentRows()).toHaveLength(20));
    await sandbox().script({ path: AGENTS, answers: [{ status: 500 }] });
    await reachEnd();
    await settle(AGENTS, 2);
    await reachEnd();
    await waitFor(() => expect(agentRows()).toHaveLength(32));
    // The failed page 2 did not move the page counter, so reaching the end again repeats 2 instead
    // of skipping to 3.
    expect((await bodies()).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('vip-call-to-action')).toBeTruthy();
  });

  it('empties the list on a refused first page, with the server text and no call-to-action', async () => {
    await sandbox().script({
      path: AGENTS,
      answers: [{ body: { code: 1001, msg: '请稍后再试', data: null } }],
    });
    await renderDirectory();
    await settle();
    // Here the server did answer, with a refusing code, so its text is shown; the 502 in a later
    // test raises no toast.
    expect(showToast).toHaveBeenCalledWith('请稍后再试', { duration: 2 });
    expect(agentRows()).toHaveLength(0);
    expect(screen.queryByTestId('vip-call-to-action')).toBeNull();
  });
});

describe('answers that bring nothing to show', () => {
  it('a pull during a request is skipped; a pull without an answer keeps the rows', async () => {
    await renderDirectory();
    await waitFor(() => expect(agentRows()).toHaveLength(20));
    // The answers are used in order: the slow one for page 2, then the 502 for the pull made after
    // it.
    await sandbox().script({ path: AGENTS, answers: [{ delayMs: 300 }, { status: 502 }] });
    await reachEnd();
    const list = () => tab('directory-agents').UNSAFE_getByType(FlatList);
    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(agentRows()).toHaveLength(32));
    // The pull made while page 2 was under way sent nothing; otherwise a second page 1 would stand
    // here.
    expect((await bodies()).map((body) => body.page)).toEqual([1, 2]);

    await act(async () => list().props.onRefresh());
    await settle(AGENTS, 3);
    // The spinner has to stop after a failure too, or the list would look busy for good.
    expect(list().props.refreshing).toBe(false);
    expect(agentRows()).toHaveLength(32);
    expect(screen.getByTestId('vip-call-to-action')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // The list stays ended: no further page is asked.
    await reachEnd();
    await NEXT_TICK();
    expect(await bodies()).toHaveLength(3);
  });

  it('a failed pull keeps the page reached, so the next page follows it', async () => {
    await renderDirectory();
    await waitFor(() => expect(agentRows()).toHaveLength(20));
    await sandbox().script({ path: AGENTS, answers: [{ status: 502 }] });
    await act(async () => tab('directory-agents').UNSAFE_getByType(FlatList).props.onRefresh());
    await settle(AGENTS, 2);
    await reachEnd();
    await waitFor(() => expect(agentRows()).toHaveLength(32));
    // The middle 1 is the failed pull. The first page still counts as reached, so 2 comes next.
    expect((await bodies()).map((body) => body.page)).toEqual([1, 1, 2]);
  });

  it('draws rows with missing or mistyped fields with empty lines', async () => {
    // Between them the two rows have a number, a null and an array where text would be expected,
    // and lack other fields altogether; both must still give a card.
    const odd = [
      { uid: 1, demand: 7, product_type: 'OTC', channel: null, username: ['x'] },
      { role_type: 'agent', avatar: 3 },
    ];
    await sandbox().script({
      path: AGENTS,
      answers: [{ body: { code: 1000, data: odd, msg: '' } }],
    });
    await renderDirectory();
    await settle();
    expect(tab('directory-agents').getAllByTestId('proxy-card')).toHaveLength(2);
    expect(tab('directory-agents').getAllByTestId('line-channel')[0]).toHaveTextContent(
      '擅长领域：',
    );
  });

  it('a refused lookup leaves the grid empty and is asked again at the next opening', async () => {
    await sandbox().script({
      path: '/v3/product/getAreaV3',
      answers: [{ body: { code: 1001, msg: '稍后再试', data: null } }],
    });
    await renderDirectory();
    await settle();
    fireEvent.press(bar().getByText('所在区域'));
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/v3/product/getAreaV3' })).toHaveLength(1),
    );
    await NEXT_TICK();
    expect(screen.queryByText('浙江省')).toBeNull();
    // Closing removes the panel, so the next opening mounts it afresh, and its effect asks again
    // because the areas are still empty.
    fireEvent.press(screen.getByTestId('filter-mask'));
    expect(screen.queryByTestId('area-filter-panel')).toBeNull();
    fireEvent.press(bar().getByText('所在区域'));
    expect(await screen.findByText('浙江省')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the filter bar', () => {
  it.each([
    ['a member sets the period and clears it again', 1],
    ['a non-member meets the poster and the filter stays', 0],
  ])('%s', async (_, level) => {
    // The level must be set before the screen renders and overrides the one from `beforeEach`.
    appStore.dispatch(setUserProfile({ vip_level: level }));
    await renderDirectory();
    await settle();
    fireEvent.press(bar().getByText('登录时间'));
    fireEvent.press(screen.getByText('最近7日活跃'));
    await NEXT_TICK();
    if (level) {
      await settle(AGENTS, 2);
      const since = (await bodies())[1].last_use_time as number;
      // The body holds whole seconds taken at the time of the press, so a few seconds of test run
      // time are allowed for.
      expect(Math.abs(since - Math.floor((Date.now() - 7 * 86_400_000) / 1000))).toBeLessThan(5);
      expect(screen.queryByTestId('login-filter-panel')).toBeNull();
      fireEvent.press(bar().getByText('登录时间'));
      fireEvent.press(screen.getByText('最近7日活跃'));
      await settle(AGENTS, 3);
      // Choosing the active period a second time clears it, and the field is then absent from the
      // body instead of null.
      expect((await bodies())[2].last_use_time).toBeUndefined();
    } else {
      expect(screen.getByTestId('vip-modal')).toBeTruthy();
      // For a non-member the choice is not applied: the panel stays open under the poster and no
      // second request goes out.
      expect(screen.getByTestId('login-filter-panel')).toBeTruthy();
      expect(await bodies()).toHaveLength(1);
    }
  });

  it('counts indications and areas, drops a kind switch, and 重置 clears', async () => {
    await renderDirectory();
    await settle();
    fireEvent.press(bar().getByText('关注类型'));
    fireEvent.press(await screen.findByText('感冒发热'));
    fireEvent.press(screen.getByText('心脑血管'));
    fireEvent.press(screen.getByText('确定'));
    expect(bar().getByText('关注类型(2)')).toBeTruthy();
    await settle(AGENTS, 2);
    // The kind comes first, then its indications. The label counts the indications alone, hence
    // (2) for three ids.
    expect((await bodies())[1].typeIds).toBe('1,101,102');

    // Another kind empties the grid: 确定 keeps that kind with its own choice.
    fireEvent.press(bar().getByText('关注类型(2)'));
    fireEvent.press(screen.getByText('健字号'));
    fireEvent.press(await screen.findByText('改善睡眠'));
    fireEvent.press(screen.getByText('确定'));
    await settle(AGENTS, 3);
    // Neither 101 nor 102 is left over from the former kind: switching kinds resets the grid
    // before the new choice is made.
    expect((await bodies())[2].typeIds).toBe('32,122');
    expect(bar().getByText('关注类型(1)')).toBeTruthy();

    fireEvent.press(bar().getByText('所在区域'));
    fireEvent.press(await screen.findByText('浙江省'));
    fireEvent.press(screen.getByText('江苏省'));
    fireEvent.press(screen.getByText('确定'));
    expect(bar().getByText('所在区域(2)')).toBeTruthy();
    fireEvent.press(bar().getByText('所在区域(2)'));
    fireEvent.press(screen.getByText('重置'));
    expect(bar().getByText('所在区域')).toBeTruthy();
    // The lookups were asked once for the screen.
    expect(await sandbox().requests({ path: '/v3/product/getAreaV3' })).toHaveLength(1);
    expect(await sandbox().requests({ path: '/v2/product/word' })).toHaveLength(1);
  });
});

describe('the call-to-action', () => {
  it.each([
    ['signed in', true],
    ['without a sign-in record', false],
  ])('%s', async (_, signedIn) => {
    // Removes the record that `beforeEach` stored, leaving the rest of the session as it was.
    if (!signedIn) forgetSignInAnswer();
    await sandbox().script({
      path: AGENTS,
      answers: [{ body: { code: 1000, data: [], msg: '' } }],
    });
    await renderDirectory();
    fireEvent.press(await screen.findByText('开通VIP或参与活动，提升每日推荐用户数量权益'));
    await NEXT_TICK();
    if (signedIn) {
      expect(topRoute()?.name).toBe('vip/open');
      expect(jest.mocked(UmReport).mock.calls.map(([id]) => id)).toEqual([
        'main_vipOpen',
        'home_vipOpen',
      ]);
    } else {
      expect(showToast).toHaveBeenCalledWith('请先登录', { duration: 1 });
      expect(oneClickLogin.login).toHaveBeenCalled();
      // Without the record the press leads to the login call and the directory stays the top
      // route.
      expect(topRoute()?.name).toBe('proxy/list');
    }
  });
});

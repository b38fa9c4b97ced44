/*
 * Runs the filter screen inside the real navigator and store against a scripted sandbox server.
 * Each test opens the screen over the channels tab, taps chips by label, and then checks the
 * chips' selected state, the route on top or the body of the last list request. The store and
 * navigator are shared between tests, so the setup before each one puts the session and the
 * membership level back to a known start.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import { keepSignInAnswer } from '@/store/signInRecord';
import { setUserProfile } from '@/store/slices/user';
import type { ChannelFilterQuery } from '@/types/channel';
import { UmReport } from '@/utils/umReport';

import { renderChannels, topRoute } from '../../__tests__/channelStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const LIST = '/v3/channel/list';
/**
 * Two kinds, so the screen asks for indications twice and a label can appear on two chips.
 */
const KINDS = [{ word_id: 1 }, { word_id: 32 }];

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  keepSignInAnswer({ roleType: 1 });
  // Each test starts as a non-member; the table under 确定 raises the level where a case needs it.
  appStore.dispatch(setUserProfile({ vip_level: 0 }));
});

/**
 * Gives one flag per chip with the label, hence the arrays in the expectations: [true, true] means
 * two chips, both chosen.
 */
const chosen = (label: string) =>
  screen
    .getAllByTestId(`filter-chip-${label}`)
    .map((chip) => chip.props.accessibilityState.selected);
/**
 * Presses the first chip only, which is enough because chips with the same id share their state.
 */
const tap = (label: string) => fireEvent.press(screen.getAllByTestId(`filter-chip-${label}`)[0]);
/**
 * The newest list request's body, or undefined when none was sent, so callers can poll it.
 */
const lastBody = async () =>
  (await sandbox().requests({ path: LIST })).at(-1)?.body as Record<string, unknown>;

/** The filter screen over the tab, opened as the tab's button opens it. */
async function openFilters(params?: object) {
  await renderChannels();
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('filterModal', params));
    // A zero timeout inside `act` lets promises that are already settled run their callbacks, and
    // the renders they cause, before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId('screen-filterModal');
  // Area chips come from a request, so their arrival is awaited before a test taps one.
  await screen.findByTestId('filter-chip-浙江省');
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('filter-submit'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the filter screen', () => {
  it('presets the choices it was opened with, indications that arrive late included', async () => {
    // Holds the indications back by 300 ms, so the presets are in place before the chips they
    // belong to exist.
    await sandbox().script({
      method: 'GET',
      path: '/v2/product/attendingFunc',
      answers: [{ delayMs: 300 }],
    });
    // In group order: login time, indications, areas, kind, contact. The 3 in the second group
    // selects 心脑血管, the 3 in the third 浙江省, and 4 is 配送.
    const checked: ChannelFilterQuery = [['最近3日活跃'], [3], [3], [4], ['connect']];
    await openFilters({ type: KINDS, checked });
    expect(chosen('配送')).toEqual([true]);
    expect(chosen('最近3日活跃')).toEqual([true]);
    expect(chosen('今日活跃')).toEqual([false]);
    expect(chosen('未联系过')).toEqual([true]);
    expect(chosen('浙江省')).toEqual([true]);
    // 心脑血管 comes with both kinds: both chips show it chosen.
    await waitFor(() => expect(chosen('心脑血管')).toEqual([true, true]));
    expect(chosen('清热解毒')).toEqual([false]);
    expect(UmReport).toHaveBeenCalledWith('filterModal');
  });

  it('opened without params shows nothing chosen and no indications', async () => {
    await openFilters();
    expect(screen.getByText('关注类型')).toBeTruthy();
    expect(screen.queryByTestId('filter-chip-心脑血管')).toBeNull();
    const chips = screen.getAllByTestId(/^filter-chip-/);
    expect(chips.some((chip) => chip.props.accessibilityState.selected)).toBe(false);
  });

  it('single choices clear on a second tap and give way to another; areas add up', async () => {
    await openFilters({ type: KINDS });
    // Two taps return the group to empty; the third and fourth then show that a new period
    // replaces the old one.
    tap('今日活跃');
    tap('今日活跃');
    expect(chosen('今日活跃')).toEqual([false]);
    tap('今日活跃');
    tap('最近7日活跃');
    expect([chosen('今日活跃'), chosen('最近7日活跃')]).toEqual([[false], [true]]);
    tap('代理');
    tap('诊所');
    expect([chosen('代理'), chosen('诊所')]).toEqual([[false], [true]]);
    tap('浙江省');
    tap('上海市');
    expect([chosen('浙江省'), chosen('上海市')]).toEqual([[true], [true]]);
    tap('浙江省');
    expect(chosen('浙江省')).toEqual([false]);
  });
});

describe('确定', () => {
  // Each row holds the case name, the membership level, the labels to tap and whether the poster
  // is expected instead of a return to the tab.
  it.each<[string, number, string[], boolean]>([
    ['a non-member with a login time', 0, ['最近3日活跃'], true],
    ['a non-member with 未联系过', 0, ['未联系过'], true],
    ['a non-member with a kind and two areas', 0, ['配送', '浙江省', '上海市'], false],
    ['a member with a login time and 未联系过', 1, ['今日活跃', '未联系过'], false],
    ['anybody with nothing chosen', 0, [], false],
  ])('%s', async (_case, vipLevel, labels, poster) => {
    appStore.dispatch(setUserProfile({ vip_level: vipLevel }));
    await openFilters({ type: KINDS });
    labels.forEach(tap);
    await submit();
    if (poster) {
      expect(screen.getByTestId('vip-modal')).toBeTruthy();
      expect(topRoute()?.name).toBe('filterModal');
      // The poster must not cost the user the draft: every tapped chip is still chosen behind it.
      labels.forEach((label) => expect(chosen(label)).toEqual([true]));
      return;
    }
    await waitFor(() => expect(topRoute()?.name).toBe('Main'));
    expect(screen.queryByTestId('vip-modal')).toBeNull();
    // The tab's button carries a count only when something was chosen; the pattern accepts any
    // single digit.
    expect(screen.getByText(labels.length ? /^筛选\(\d\)$/ : /^筛选$/)).toBeTruthy();
  });

  it('hands the tab its new query, which reloads page 1 filtered and counts the groups', async () => {
    await openFilters({ type: KINDS });
    tap('诊所');
    tap('浙江省');
    await submit();
    await waitFor(async () => expect((await lastBody())?.agent_type).toBe(5));
    // `toEqual` on the whole body also proves that the untouched groups add no fields of their
    // own.
    expect(await lastBody()).toEqual({
      page: 1,
      limit: 20,
      agent_type: 5,
      adcode: [3],
      areaIds: '3,1',
    });
    // Groups are counted, here kind and area.
    expect(screen.getByText('筛选(2)')).toBeTruthy();
  });

  it('清空 empties every group and stays; 确定 then applies no filter', async () => {
    // The presets include both members-only groups, so the non-member's submit below gets through
    // only because clearing emptied them.
    await openFilters({ type: KINDS, checked: [['今日活跃'], [3], [3], [5], ['connect']] });
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(topRoute()?.name).toBe('filterModal');
    const chips = screen.getAllByTestId(/^filter-chip-/);
    expect(chips.some((chip) => chip.props.accessibilityState.selected)).toBe(false);
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('Main'));
    // The tab receives five empty groups, not a missing query.
    expect((topRoute() as { params?: { params?: unknown } }).params?.params).toEqual({
      query: [[], [], [], [], []],
    });
    expect(screen.getByText(/^筛选$/)).toBeTruthy();
  });
});

/*
 * Checks the application detail at two levels: the rows as plain data, and the rendered screen
 * with its chat button. The screen tests run against the sandbox server and the real store, so
 * they assert on the requests sent and on the navigation calls. Only the toasts are mocked. Each
 * test starts signed in and certified, and the certification case lowers that status itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useMessagePage } from '@/im/useMessagePage';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import type { UserProfile } from '@/types/user';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import AgencyInfo from '../AgencyInfo';
import { detailRows } from '../detailRows';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

/**
 * The second terminal name contains a full-width comma, which must not split it: only the ASCII
 * comma separates terminals, so this text gives two names.
 */
const application = {
  id: 9001,
  product_id: 10066,
  uid: 30001,
  role_type: 2,
  province_agent: [{ id: 320000, name: '江苏省' }],
  city_agent: [
    { id: 320100, name: '南京市' },
    { id: 320500, name: '苏州市' },
  ],
  district_agent: [{ id: 320102, name: '玄武区' }],
  terminal_agent: '南京市第一人民医院,江苏国大药房连锁有限公司（江苏中心店，旗舰店）',
  terminal_rise_agent: '',
  demand: '本人在南京有二十家连锁药店资源',
  userInfo: { uid: 30001 },
  channel: 2,
};

/**
 * The profile is cast because only `personStatus` is given here.
 */
const certified = (personStatus: number) =>
  appStore.dispatch(setUserProfile({ personStatus } as UserProfile));

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Comes after the session is set up, so that status 2 is what the tests start from.
  certified(2);
});

describe('the detail rows', () => {
  it('shows the regions joined and the terminals one a line', () => {
    expect(detailRows(application)).toEqual([
      ['代理省份', ['江苏省']],
      ['城市资源', ['南京市,苏州市']],
      ['县区资源', ['玄武区']],
      ['开发资源', ['南京市第一人民医院', '江苏国大药房连锁有限公司（江苏中心店，旗舰店）']],
      ['上量资源', []],
      ['申请描述', ['本人在南京有二十家连锁药店资源']],
    ]);
  });

  it('reads region fields that are no lists, and missing texts, as empty', () => {
    const odd = { province_agent: '江苏省', city_agent: { name: 'x' }, district_agent: null };
    // The region rows still hold one empty line each, because they wrap their text in an array,
    // while the two missing terminal texts give no lines at all.
    expect(detailRows(odd).map(([, lines]) => lines)).toEqual([[''], [''], [''], [], [], ['']]);
  });
});

describe('AgencyInfo', () => {
  it('draws every row; "在线沟通" counts the consultation and opens the room', async () => {
    // With this flag off, the chat is expected to open as `msgDetail1` with a room id. The store
    // outlives the test, hence the reset in `finally`.
    useMessagePage.getState().setShowOpenim(false);
    try {
      const { navigation } = renderScreen(AgencyInfo, { data: application });
      const terminals = screen.getByTestId('agency-info-开发资源');
      expect(within(terminals).getByText('南京市第一人民医院')).toBeTruthy();
      fireEvent.press(screen.getByText('在线沟通'));
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('msgDetail1', {
          room_id: expect.anything(),
        }),
      );
      // Both counts go out beside the chat, unawaited: the room opening does not wait for them.
      const [advisory] = await sandbox().waitForRequests({ path: '/v2/product/addAdvisory' });
      expect(advisory.body).toEqual({ productId: 10066 });
      // Polls because the record is sent without being awaited, and looks for a matching entry so
      // that other records on the same path do not disturb the check.
      await waitFor(async () =>
        expect(
          (await sandbox().requests({ path: '/log/record' })).map((r) => r.body),
        ).toContainEqual({
          type: 'product_advisory',
          product_id: 10066,
          target_uid: 30001,
          channel: 2,
        }),
      );
    } finally {
      useMessagePage.getState().setShowOpenim(true);
    }
  });

  it.each([
    ['stays', true],
    ['leaves before 2 s', false],
  ])(
    'an uncertified owner who %s is sent to the certification only while here',
    async (_case, stays) => {
      // Overrides the certified status from `beforeEach`, so the press ends in the toast and the
      // delayed hop instead of a chat.
      certified(0);
      const { navigation, unmount } = renderScreen(AgencyInfo, { data: application });
      fireEvent.press(screen.getByText('在线沟通'));
      expect(showToast).toHaveBeenCalledWith('请先完成实名身份', { duration: 2 });
      if (!stays) unmount();
      // Real timers are used: 1900 ms is still short of the 2 s hop, and the further 200 ms below
      // brings the wait to 2100 ms, just past it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1900)));
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(navigation.navigate.mock.calls).toEqual(stays ? [['certification/personal']] : []);
      // No chat room was requested in either case, so the certification gate stops the press
      // before the chat begins.
      expect(await sandbox().requests({ path: '/chat/getChatroomId' })).toEqual([]);
    },
  );
});

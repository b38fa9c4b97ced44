/*
 * Renders the whole "mine" page against the sandbox server and checks its role section: which one
 * is shown, its items and their order, the certification badge, and where each press leads.
 * `showSection` prepares the store and the server answers, renders, and returns the section, in
 * which the tests then search. The last group covers the VIP team entry for members and
 * non-members. The store is shared between tests, so each starts with cleared mocks, a reset
 * sandbox and a new token.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import type { AuditStatus, UserProfile } from '@/types/user';
import { UmReport } from '@/utils/umReport';

import { answerFlags, answerProfile, renderMine, topRoute } from '../../__tests__/mineStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
// The mock keeps its calls, so a test can compare the complete list of reported events.
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

let run = 0;

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  // A token of each test's own: a late profile answer of the test before is not stored.
  run += 1;
  await readySession({ token: `demo-token-${run}` });
});

/**
 * The bodies of the requests recorded for `/log/record`, read afresh on each call so that it can
 * be polled with `waitFor`.
 */
const censusRows = async () =>
  (await sandbox().requests({ path: '/log/record' })).map(({ body }) => body);

/** The profile stored and answered from the start, so no other section mounts first. */
async function showSection(profile: UserProfile, { jobs = true } = {}) {
  // Store and server get the same profile. If they differed, the reload could swap the section
  // after it had been found.
  appStore.dispatch(setUserProfile(profile));
  await answerProfile(profile);
  await answerFlags(jobs);
  await renderMine();
  // The same split as on the page: role 1 has the enterprise section, any other role the agents'
  // one.
  const id = profile.roleType === 1 ? 'vip-enterprise' : 'vip-proxy';
  await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
  await waitFor(async () =>
    expect((await sandbox().requests({ path: '/v2/set' })).length).toBeGreaterThan(1),
  );
  // Looked up again after the waits, so that callers get the element from the current tree.
  return screen.getByTestId(id);
}

const titlesIn = (section: ReturnType<typeof screen.getByTestId>) =>
  within(section)
    .getAllByTestId(/^mine-item-/)
    // The title is the item's last text (a badge comes before it).
    .map((item) => within(item).getAllByText(/.+/).at(-1)?.props.children);

/** A profile with `passed` of the four certifications passed, the others in other states. */
function withPassed(passed: number, fields: UserProfile): UserProfile {
  // None of these filler states is 2, the passed one, so only the replaced places count. With
  // `passed` 2 the list becomes [2, 2, 3, 0], which the badge shows as "完成50%".
  const others: AuditStatus[] = [0, 1, 3, 0];
  const [personStatus, companyStatus, factoryStatus, total_agent_status] = others.map(
    (other, index) => (index < passed ? 2 : other),
  ) as AuditStatus[];
  return { ...fields, personStatus, companyStatus, factoryStatus, total_agent_status };
}

describe('招商代理', () => {
  it.each([
    [1, 0, '未认证', false],
    [1, 1, '完成25%', false],
    [1, 2, '完成50%', false],
    [1, 3, '完成75%', false],
    [1, 4, '完成', true],
    [2, 0, '完成0%', false],
    [2, 1, '完成25%', false],
    [2, 2, '完成50%', false],
    [2, 3, '完成75%', false],
    [2, 4, '完成', true],
  ])('role %i with %i passed shows "%s" on 平台资质', async (roleType, passed, text, complete) => {
    const section = await showSection(
      withPassed(passed, { uid: 20001, username: '华康', roleType: roleType as 1 | 2 }),
    );
    expect(within(section).getByText('招商代理')).toBeTruthy();
    // `toEqual` on the full list fixes the order as well as the content; for role 2 it includes
    // 我的岗位, because `showSection` turns the jobs flag on by default.
    expect(titlesIn(section)).toEqual(
      roleType === 1
        ? ['代理客户', '招商详情', 'VIP团队', '平台资质', '我的产品', '我的主页', '我的帖子']
        : ['我的代理', '我的岗位', '平台资质', 'VIP团队', '加盟创收', '我的主页', '我的帖子'],
    );
    const item = within(section).getByTestId('mine-item-certification');
    const badge = within(item).getByTestId(
      complete ? 'certification-badge-complete' : 'certification-badge',
    );
    // A text query matches the whole string, so "完成" is not satisfied by "完成75%".
    expect(within(badge).getByText(text)).toBeTruthy();
  });

  // Role 0, no role yet, is a real case here and not a missing value: it gets the agents' section
  // like roles 3 to 5.
  it.each([3, 4, 5, 0] as const)('role %i gets the agents section', async (roleType) => {
    const section = await showSection({ username: '终端', roleType });
    expect(titlesIn(section)).toContain('我的代理');
  });

  // The same user is seen by two sections with different rules: the white list opens the entry in
  // 增值服务, while the agents' section listens to the flag alone.
  it('hides 我的岗位 from a white-listed agent whose flag is off, while 增值服务 shows it', async () => {
    const section = await showSection(
      { username: '康源', roleType: 2, in_white_list: true },
      { jobs: false },
    );
    expect(titlesIn(section)).not.toContain('我的岗位');
    expect(within(screen.getByTestId('mine-user-service')).getByText('我的岗位')).toBeTruthy();
  });

  it('replaces the agents section when a refresh makes the user a manufacturer', async () => {
    // Done without `showSection`, since the stored role 2 and the answered role 1 must differ
    // here: the page starts from the store and changes once the server's answer arrives.
    appStore.dispatch(setUserProfile({ username: '康源', roleType: 2 }));
    await answerProfile({ username: '康源', roleType: 1 });
    await renderMine();
    await waitFor(() => expect(screen.getByTestId('vip-enterprise')).toBeTruthy());
    expect(screen.queryByTestId('vip-proxy')).toBeNull();
  });

  // Columns: role, item title, reported event or null, route opened, and its params.
  it.each([
    [1, '平台资质', 'mine_certification', 'certification/platform', undefined],
    [1, '我的产品', 'mine_products', 'product/mine', undefined],
    [1, '我的主页', 'mine_personalPage', 'personal/homepage', { id: 20001 }],
    [1, '代理客户', null, 'agency/AllList', undefined],
    [1, '招商详情', null, 'message/visitor', undefined],
    [2, '我的帖子', null, 'personal/myPosts', undefined],
    [2, '我的代理', null, 'personal/myPoxy', undefined],
    [
      2,
      '加盟创收',
      null,
      'H5Page2',
      { uri: expect.stringMatching(/\/h5-site\/#\/alliance$/), title: 'Quillmere联盟' },
    ],
    [
      2,
      '我的岗位',
      null,
      'H5Page2',
      { page: 'H5JobPreson', query: 'terminal=app', title: '我的岗位' },
    ],
  ])('role %i: "%s" records %s and opens %s', async (roleType, title, event, route, params) => {
    const section = await showSection({
      uid: 20001,
      username: '华康',
      roleType: roleType as 1 | 2,
    });
    fireEvent.press(within(section).getByText(title));
    // Navigation settles after the press, so the route is polled before its params are read.
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
    // Compares all calls, so a row with a null event also proves that the press reported nothing.
    expect(jest.mocked(UmReport).mock.calls).toEqual(event ? [[event]] : []);
  });
});

describe('the VIP team gate', () => {
  it.each([1, 2] as const)(
    'opens the team page by name for a member (role %i)',
    async (roleType) => {
      // `vip_level` alone separates the two cases: 1 opens the team page directly, 0 brings up the
      // prompt.
      const section = await showSection({ username: '华康', roleType, vip_level: 1 });
      fireEvent.press(within(section).getByText('VIP团队'));
      await waitFor(() => expect(topRoute()?.name).toBe('H5Page2'));
      // The page is named: the host adds the sign-in token when it loads it.
      expect(topRoute()?.params).toEqual({ page: 'H5Business', title: 'VIP团队' });
    },
  );

  it.each([1, 2] as const)(
    'shows a non-member (role %i) the prompt, whose button opens the purchase screen',
    async (roleType) => {
      const section = await showSection({ username: '华康', roleType, vip_level: 0 });
      fireEvent.press(within(section).getByText('VIP团队'));
      await waitFor(() => expect(screen.getByTestId('vip-modal-open')).toBeTruthy());
      // The prompt lies over the page: the route is still `Main` until its button is pressed.
      expect(topRoute()?.name).toBe('Main');
      fireEvent.press(screen.getByTestId('vip-modal-open'));
      await waitFor(() => expect(topRoute()?.name).toBe('vip/open'));
      // The record is sent apart from the navigation, so it is polled for; `toContainEqual` allows
      // other records beside it.
      await waitFor(async () =>
        expect(await censusRows()).toContainEqual({ type: 'open_vip', channel: 'groupMessage' }),
      );
    },
  );
});

/*
 * Checks which certification rows each role sees in the trade and task lists, what status they
 * show, and when a row opens its form instead of a dialog. The pure row functions are tested
 * directly, the two screens against the sandbox. A screen starts from the stored profile and then
 * takes the refreshed one, so the tests script that answer first and wait for it before pressing a
 * row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appStore } from '@/store';
import { setInfo, setUserProfile } from '@/store/slices/user';
import type { UserProfile } from '@/types/user';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { rowsFor, titlesFor } from '../CertificationWithPlatform/certificationRows';
import CertificationWithPlatform from '../CertificationWithPlatform/CertificationWithPlatform';
import TaskCertificationWithPlatform from '../CertificationWithPlatform/TaskCertificationWithPlatform';

beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Starts from an empty profile, so that a status seen in a test comes from that test's own data
  // and not from an earlier one.
  appStore.dispatch(setUserProfile({} as UserProfile));
});

/** Has the list's one profile refresh answer with this profile. */
async function profileAnswers(fields: Record<string, unknown>) {
  // The profile sits under data.userInfo in the answer. The fields are spread after the uid, and
  // whatever a test leaves out is really absent.
  await sandbox().script({
    path: '/v2/set',
    answers: [{ body: { code: 1000, msg: '', data: { userInfo: { uid: 20001, ...fields } } } }],
  });
}

async function openList(screenOf: ComponentType<any>, roleType: number) {
  // Sets the role before rendering, because the rows depend on it. The wait below covers the
  // request alone, so a test must still wait for its effect.
  appStore.dispatch(setInfo({ roleType: roleType as never }));
  const view = renderScreen(screenOf);
  await sandbox().waitForRequests({ path: '/v2/set' });
  return view;
}

describe('the rows by role', () => {
  // Role 3 has the purchasing row in place of the three company rows, and role 2 in trade mode
  // keeps just the identity row.
  it.each([
    ['trade', 2, ['实名身份']],
    ['trade', 0, ['实名身份', '企业身份', '厂家直招', '全国代理']],
    ['trade', 1, ['实名身份', '企业身份', '厂家直招', '全国代理']],
    ['task', 1, ['实名身份', '企业身份', '厂家直招', '全国代理']],
    ['task', 3, ['实名身份', '采购认证']],
  ] as const)('%s mode, role %i', (mode, role, titles) => {
    expect(titlesFor(mode, role)).toEqual(titles);
  });

  it('reads each status from the profile, 0 when it is missing', () => {
    const rows = rowsFor('task', 3, { personStatus: 2 } as UserProfile);
    expect(rows.map((row) => [row.title, row.status, row.theme])).toEqual([
      ['实名身份', 2, '#F3F5FB'],
      ['采购认证', 0, '#FFEDEC'],
    ]);
  });
});

describe('the lists', () => {
  it('shows the refreshed profile, and a profile without certification fields as 未认证', async () => {
    // This status exists in the stored profile but not in the refreshed one, which shows that the
    // refresh replaces the profile instead of merging into it.
    appStore.dispatch(setUserProfile({ personStatus: 2 } as UserProfile));
    await profileAnswers({ companyStatus: 1, factoryStatus: 3 });
    await openList(CertificationWithPlatform, 1);
    await waitFor(() => expect(screen.getByText('待审核')).toBeTruthy());
    expect(screen.getByText('已拒绝')).toBeTruthy();
    // The refreshed profile lacks personStatus: that row reads 未认证 now.
    expect(screen.getAllByText('未认证')).toHaveLength(2);
    expect(screen.getByText('招商资质')).toBeTruthy();
    expect(screen.getByTestId('certification-banner')).toBeTruthy();
  });

  // Both statuses must be the number 2 to pass the gate. A company under review (1) is not enough,
  // and neither is the text "2".
  it.each([
    ['both passed', { personStatus: 2, companyStatus: 2 }, 'certification/factory'],
    ['company under review', { personStatus: 2, companyStatus: 1 }, null],
    ['a text "2"', { personStatus: '2', companyStatus: 2 }, null],
  ])('trade mode, %s: 厂家直招', async (_case, statuses, route) => {
    await profileAnswers(statuses);
    const { navigation } = await openList(CertificationWithPlatform, 1);
    // The gate reads the stored profile, so pressing before the refresh arrives would test the
    // empty one.
    await waitFor(() =>
      expect(appStore.getState().user.userProfile).toMatchObject(statuses as object),
    );
    fireEvent.press(screen.getByTestId('certification-row-厂家直招'));
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('confirm-modal')).toBeTruthy());
    expect(screen.getByText('认证')).toBeTruthy();
    expect(screen.getByText('请先完成实名身份和企业认证')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Confirming just closes the dialog.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
  });

  it('task mode: the gate has its own text; 采购认证 opens without one', async () => {
    await profileAnswers({ personStatus: 2, companyStatus: 0 });
    const { navigation } = await openList(TaskCertificationWithPlatform, 1);
    // The setup's empty profile has no companyStatus, so a 0 here proves that the refreshed
    // profile has arrived.
    await waitFor(() => expect(appStore.getState().user.userProfile.companyStatus).toBe(0));
    fireEvent.press(screen.getByTestId('certification-row-全国代理'));
    await waitFor(() => expect(screen.getByText('请先完成实名身份和企业身份')).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Changes the role while the list is mounted; its rows must follow without a new render call.
    act(() => {
      appStore.dispatch(setInfo({ roleType: 3 }));
    });
    await waitFor(() => expect(screen.getByTestId('certification-row-采购认证')).toBeTruthy());
    fireEvent.press(screen.getByTestId('certification-row-采购认证'));
    expect(navigation.navigate).toHaveBeenCalledWith('certification/operate');
    fireEvent.press(screen.getByTestId('certification-row-实名身份'));
    // Compares the latest call, since the purchasing row has already navigated once.
    expect(navigation.navigate).toHaveBeenLastCalledWith('certification/personal');
  });
});

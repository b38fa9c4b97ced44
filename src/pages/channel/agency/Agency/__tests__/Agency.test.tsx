/*
 * Runs the whole Agency screen against a sandbox that answers its requests and records them. The
 * helpers open the page, pick regions through the real picker and fill in the form; the tests then
 * check what was sent, which toast appeared and what the form still shows. Only the focus hook and
 * the toasts are replaced for all tests. Each test starts from a reset sandbox and a signed-in
 * session, and scripts other answers before the request that should get them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAgencySignal } from '@/hooks/useAgencyApplied';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showFailToast, showToast } from '@/platform/toast';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Agency from '../Agency';

// Jest lifts these mock calls above the imports, so Agency already loads with the replacements.
// The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

/**
 * Fifteen Chinese characters without digits or spaces, so it passes the demand rule and a failing
 * submit has another cause.
 */
const DEMAND = '本人在南京有二十家连锁药店资源';
/**
 * The ids must exist in the sandbox's region data, because pick finds the options by id. The
 * district has to lie under one of the two cities, or its picker would not offer it.
 */
const JIANGSU = 320000;
const NANJING = 320100;
const SUZHOU = 320500;
const XUANWU = 320102;

const submits = async () => sandbox().requests({ path: '/product/applyAgent' });

async function open() {
  const view = renderScreen(Agency, { id: 10001 }, { kit: true });
  // Waits until the region request is recorded. That does not prove the answer has been rendered,
  // which is why pick waits for its options as well.
  await waitFor(async () =>
    expect(await sandbox().requests({ path: '/store/getArea' })).toHaveLength(1),
  );
  return view;
}

/** Opens the row's picker, taps the options and confirms. */
async function pick(row: string, ids: number[]) {
  // Anchored at the start because the count follows the title. The picker's own title begins with
  // the same words, so the previous picker must be closed or two texts would match.
  fireEvent.press(screen.getByText(new RegExp(`^${row}`)));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`region-option-${id}`));
  fireEvent.press(screen.getByTestId('region-confirm'));
}

/**
 * The order matters: the province supplies the cities and the cities supply the districts.
 * Confirming the province last would empty the other two.
 */
async function fillForm() {
  await pick('代理省份', [JIANGSU]);
  await pick('城市资源', [NANJING, SUZHOU]);
  await pick('区县资源', [XUANWU]);
  fireEvent.changeText(screen.getByTestId('agency-demand'), DEMAND);
}

beforeEach(async () => {
  // Clears recorded calls, so call counts are per test, but keeps the implementations given to
  // jest.fn, such as showLoading returning 7.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('Agency', () => {
  it('opened signed out leaves for the sign-in flow before any request', async () => {
    // Replaces the signed-in session from beforeEach before the screen is rendered.
    await readySession({ token: undefined });
    // The stub records the call without starting the real sign-in flow.
    const login = jest.spyOn(oneClickLogin, 'login').mockImplementation(() => undefined);
    const { navigation } = renderScreen(Agency, { id: 10001 }, { kit: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-agency')).toBeNull();
    // Gives a request time to reach the sandbox; checking at once would pass even if one were on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sandbox().requests({ path: '/store/getArea' })).toEqual([]);
  });

  it('sends one application for a double tap, tells the product page and goes back', async () => {
    const { navigation } = await open();
    // The signal store outlives a single render, so the test compares with the serial found here
    // and not with a fixed number.
    const serial = useAgencySignal.getState().serial;
    await fillForm();
    expect(screen.getByText('代理省份（1)')).toBeTruthy();
    expect(screen.getByText('城市资源（2）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agency-submit'));
    // Pressed with no wait in between, so the second tap comes before the first application is
    // answered. The exact list of bodies below proves that one was sent.
    fireEvent.press(screen.getByTestId('agency-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('提交成功', { duration: 1 });
    // The signal holds the product id as a string, while the request body carries the number from
    // the route.
    expect(useAgencySignal.getState()).toMatchObject({ productId: '10001', serial: serial + 1 });
    expect((await submits()).map(({ body }) => body)).toEqual([
      {
        product_id: 10001,
        demand: DEMAND,
        province_agent: JIANGSU,
        city_agent: `${NANJING},${SUZHOU}`,
        district_agent: `${XUANWU}`,
        terminal_agent: '',
        terminal_rise_agent: '',
      },
    ]);
  });

  // A refusal shows the server's own message; a 500 with an unreadable body shows the general
  // network text.
  it.each([
    [
      'a refusal',
      { body: { code: 1001, msg: '您已申请过该产品', data: null } },
      '您已申请过该产品',
    ],
    ['HTTP 500', { status: 500, body: 'oops' }, '亲，你的网络有问题哦'],
  ])('after %s the form stays as typed', async (_case, answer, text) => {
    await sandbox().script({ path: '/product/applyAgent', answers: [answer] });
    const { navigation } = await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('agency-submit'));
    // Waiting for the toast first gives the checks below their meaning: by then the answer has
    // been handled.
    await waitFor(() => expect(showFailToast).toHaveBeenCalledWith(text, { duration: 1 }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('agency-demand').props.value).toBe(DEMAND);
    expect(screen.getByText('区县资源（1）')).toBeTruthy();
  });

  it('with an empty region tree the pickers offer nothing and "确定" stops at the province', async () => {
    // Scripted before open, because the region request goes out when the page opens.
    await sandbox().script({
      path: '/store/getArea',
      answers: [{ body: { code: 1000, msg: '', data: [] } }],
    });
    await open();
    fireEvent.press(screen.getByText(/^代理省份/));
    expect(screen.queryByTestId(/^region-option-/)).toBeNull();
    // Confirms an empty copy, so the province list stays empty and the picker closes.
    fireEvent.press(screen.getByTestId('region-confirm'));
    fireEvent.changeText(screen.getByTestId('agency-demand'), DEMAND);
    fireEvent.press(screen.getByTestId('agency-submit'));
    // The demand is valid, so the message can only come from the province check, which runs first.
    expect(showToast).toHaveBeenCalledWith('请选择省份', { duration: 1 });
    expect(await submits()).toEqual([]);
  });

  it('asks before removing the province, which empties the cities and districts', async () => {
    await open();
    await fillForm();
    fireEvent.press(screen.getByLabelText('删除江苏省'));
    expect(screen.getByText('删除代理省份将清空城市资源、区县资源')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The dialog has to be gone before the city count shows that cancelling changed nothing.
    await waitFor(() => expect(screen.queryByText('确认删除')).toBeNull());
    expect(screen.getByText('城市资源（2）')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('删除江苏省'));
    // A plain string must match the whole text, so this finds the button and not the title "确认删除".
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(screen.getByText('代理省份（0)')).toBeTruthy());
    expect(screen.getByText('城市资源（0）')).toBeTruthy();
    expect(screen.getByText('区县资源（0）')).toBeTruthy();
    // The cities of the removed province are still offered.
    fireEvent.press(screen.getByText(/^城市资源/));
    // removeProvince empties the picks but keeps cityOptions, so the city picker still has entries
    // without a province.
    expect(await screen.findByTestId(`region-option-${NANJING}`)).toBeTruthy();
  });

  it('searches terminals in the province; the back arrow keeps the page, "确定" adds and empties it', async () => {
    await open();
    await pick('代理省份', [JIANGSU]);
    fireEvent.press(screen.getByText(/^医院、药店、诊所开发资源/));
    fireEvent.changeText(await screen.findByTestId('terminal-search-input'), '南京');
    fireEvent.press(screen.getByText('搜索'));
    expect(screen.getByText('正在加载')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('terminal-result-0'));
    const [asked] = await sandbox().requests({ path: '/v2/product/terminalList' });
    // The area name comes from the province picked above, not from anything typed in the search.
    expect(asked.query).toEqual({ name: '南京', area_name: '江苏省' });
    const name = within(screen.getByTestId('terminal-result-0')).getByText(/南京/).props.children;

    const page = screen.getByTestId('terminal-search');
    // Looked up within the search page, since the agency page underneath has a header of its own.
    fireEvent.press(within(page).getByLabelText('返回'));
    fireEvent.press(screen.getByText(/^医院、药店、诊所开发资源/));
    // Leaving by the back arrow keeps both the typed text and the selected result for the next
    // opening.
    expect(screen.getByTestId('terminal-search-input').props.value).toBe('南京');
    expect(screen.getByTestId('terminal-result-0').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('terminal-confirm'));
    await waitFor(() => expect(screen.getByText('医院、药店、诊所开发资源（1）')).toBeTruthy());
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByText(/^医院、药店、诊所上量资源/));
    // Both terminal rows share one search page, so after "确定" the other row must find it empty.
    expect(screen.getByTestId('terminal-search-input').props.value).toBe('');
  });

  // The last column says whether a toast is expected: a refusal ends quietly, a failed request is
  // reported once.
  it.each([
    ['refused', { body: { code: 1001, msg: '请输入医疗机构名称', data: null } }, false],
    ['without an answer', { status: 500, body: 'oops' }, true],
  ])('a search %s shows no results and ends the loading text', async (_case, answer, told) => {
    await sandbox().script({ path: '/v2/product/terminalList', answers: [answer] });
    await open();
    fireEvent.press(screen.getByText(/^医院、药店、诊所上量资源/));
    fireEvent.changeText(await screen.findByTestId('terminal-search-input'), '医院');
    await act(async () => {
      fireEvent.press(screen.getByText('搜索'));
    });
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
    expect(screen.queryByTestId('terminal-result-0')).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦');
  });
});

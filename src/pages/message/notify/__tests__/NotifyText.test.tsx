/*
 * Checks the notice list against a sandbox server: paging and pull, where a tapped notice leads,
 * and what failed first loads leave on screen. The sandbox is reset before each test, so the
 * logged queries belong to that test alone. Layout and content size are fed in as events, because
 * no real layout runs under Jest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import NotifyText from '../NotifyText/NotifyText';

const NOTICES = '/v2/notice';
const asked = async () => (await sandbox().requests({ path: NOTICES })).map(({ query }) => query);
const list = () => screen.UNSAFE_getByType(FlatList);
const rowsHeld = (): { id: number }[] => list().props.data;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } };
const notice = (id: number, route: string, route_param: string) => ({
  id,
  title: `通知${id}`,
  content: `内容${id}`,
  createTime: '2026-03-01 12:00:00',
  route,
  route_param,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the notice list', () => {
  it('shows 15 notices with their whole time, pages by cursor after a drag, and a pull replaces', async () => {
    renderScreen(NotifyText);
    await waitFor(() => expect(rowsHeld()).toHaveLength(15));
    const first = screen.getByTestId('notice-8003');
    expect(within(first).getByText('2026-03-02 09:00:00')).toBeTruthy();
    expect(within(first).getByText('您的产品有新的咨询')).toBeTruthy();

    // Shorter than the screen, the list asks for nothing until the user drags it.
    act(() => fireEvent(screen.getByTestId('notice-list'), 'layout', layout));
    // Content of 500 in a viewport of 800 puts the end in view from the start, yet no second page
    // may be asked for.
    act(() => fireEvent(screen.getByTestId('notice-list'), 'contentSizeChange', 375, 500));
    await new Promise((done) => setTimeout(done, 50));
    expect(await asked()).toEqual([{ limit: '15' }]);
    // A touch move counts as the user's drag here, and with the end already in view it is enough
    // to bring the next page.
    act(() => fireEvent(screen.getByTestId('notice-list'), 'touchMove'));
    await waitFor(() => expect(rowsHeld()).toHaveLength(30));
    // Index 14 is the last row of the first 15, whose id must come back as the cursor.
    const last = rowsHeld()[14].id;
    expect((await asked())[1]).toEqual({ limit: '15', after: String(last) });

    await act(async () => {
      await list().props.onRefresh();
    });
    expect(rowsHeld()).toHaveLength(15);
    expect((await asked()).at(-1)).toEqual({ limit: '15' });
  });

  // Each case gives the route, its parameter and the expected navigate arguments, with null for no
  // navigation. A numeric parameter arrives as a number, so '7001' becomes { id: 7001 }, and an
  // empty one gives undefined.
  it.each<[string, string, [string, unknown] | null]>([
    ['product_detail', '7001', ['product/detail', { id: 7001 }]],
    ['product_detail', '', ['product/detail', undefined]],
    ['personal_page', '30001', ['personal/homepage', { id: 30001 }]],
    ['live_room', '5', null],
    ['', '', null],
  ])('a notice to %p with %p opens %j', async (route, param, opened) => {
    await sandbox().script({
      path: NOTICES,
      answers: [{ body: { code: 1000, msg: '', data: [notice(1, route, param)] } }],
    });
    const { navigation } = renderScreen(NotifyText);
    fireEvent.press(await screen.findByTestId('notice-1'));
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { body: { code: 1001, msg: '失败', data: null } }],
    ['a null list', { body: { code: 1000, msg: '', data: null } }],
    ['an HTTP 500', { status: 500 }],
  ])('%s shows an empty list', async (_, answer) => {
    await sandbox().script({ path: NOTICES, answers: [answer] });
    renderScreen(NotifyText);
    // The rows are empty before an answer too, so the request and the end of the indicator are
    // awaited first; otherwise the check could pass too early.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(rowsHeld()).toEqual([]);
  });
});

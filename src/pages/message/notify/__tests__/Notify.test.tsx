/*
 * Drives the system message screen against a sandbox server, checking the queries sent as well as
 * the rows shown. The sandbox is reset before each test, so the logged requests belong to the test
 * at hand; a test that needs special answers scripts them before the load that gets them. Rows are
 * read from the FlatList's data prop, since a held message may draw nothing. Scrolling is
 * simulated by events with fixed sizes, and paging also needs a drag event first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { census } from '@/services/api/shared';
import { appStore } from '@/store';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import Notify from '../Notify/Notify';

jest.mock('@/services/api/shared', () => {
  // The real census still runs inside the mock, so a test can check the call and also the request
  // that reaches the sandbox.
  const actual = jest.requireActual('@/services/api/shared');
  return { ...actual, census: jest.fn(actual.census) };
});

const MESSAGES = '/v2/message';
const NOTICES = '/v2/notice';
const asked = async (path: string) =>
  (await sandbox().requests({ path })).map(({ query }) => query);
/**
 * Code 1000 marks success in these tests; 1001 is a refusal carried in an ordinary answer body,
 * unlike the bare status 500 used elsewhere.
 */
const envelope = (data: unknown, code = 1000) => ({ body: { code, msg: '失败了', data } });
const list = () => screen.UNSAFE_getByType(FlatList);
const rowsHeld = (): { id: number }[] => list().props.data;
const text = (id: number, fields: object = {}) => ({
  id,
  type: 0,
  title: `标题${id}`,
  content: `内容${id}`,
  createTime: '2026-03-01 08:00:00',
  ...fields,
});

/** Scrolls the list up, then down to its very bottom (as its end comes into view). */
async function reachEnd() {
  await act(async () => {
    // The move to 0 first takes the list away from its end, so the next event reaches the end
    // anew.
    fireEvent.scroll(screen.getByTestId('notify-list'), scrolled(0));
    // The bottom offset is 1200 - 800 = 400, so 393 stops 7 short of it.
    fireEvent.scroll(screen.getByTestId('notify-list'), scrolled(1200 - 800 - 7));
    // Gives a request started by the scroll time to go out, which matters where a test expects
    // none.
    await new Promise((done) => setTimeout(done, 50));
  });
}

const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 1200 },
    layoutMeasurement: { width: 375, height: 800 },
  },
});

const drag = () => act(() => fireEvent(screen.getByTestId('notify-list'), 'scrollBeginDrag'));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so census still passes through.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the system messages', () => {
  it('opens on the latest notice and the first 20 messages, and records the visit', async () => {
    // Taken before the render, so the stored visit time can be compared without faking the clock.
    const before = Date.now();
    const { navigation } = renderScreen(Notify);
    await waitFor(() => expect(rowsHeld()).toHaveLength(20));
    expect(await asked(MESSAGES)).toEqual([{ limit: '20' }]);
    // The notice is asked beside the messages: the rows do not wait for it.
    await waitFor(async () => expect(await asked(NOTICES)).toEqual([{ limit: '1' }]));
    expect(appStore.getState().auxiliary.lastOpenNoticeTime).toBeGreaterThanOrEqual(before);

    const header = screen.getByTestId('system-notify');
    expect(within(header).getByText('系统通知')).toBeTruthy();
    await waitFor(() =>
      expect(within(header).getByTestId('system-notify-time')).toHaveTextContent(
        '2026-03-02 09:00',
      ),
    );
    expect(
      within(header).getByText('江苏恒瑞医药股份有限公司咨询了您的产品，快去看看吧。'),
    ).toBeTruthy();
    const first = screen.getByTestId('notify-item-9005');
    expect(within(first).getByText('2026-03-02 09:30')).toBeTruthy();
    expect(within(first).getByText('认证审核通过')).toBeTruthy();

    fireEvent.press(header);
    expect(navigation.navigate).toHaveBeenCalledWith('NotifyText');
  });

  it('shows the header row without a notice, and records the visit when both requests fail', async () => {
    await sandbox().script({ path: MESSAGES, answers: [{ status: 500 }] });
    await sandbox().script({ path: NOTICES, answers: [{ status: 500 }] });
    const before = Date.now();
    const { navigation } = renderScreen(Notify);
    // The indicator starts on and goes off once both loads have settled, so the checks below see
    // the final state.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(appStore.getState().auxiliary.lastOpenNoticeTime).toBeGreaterThanOrEqual(before);
    expect(rowsHeld()).toEqual([]);
    expect(screen.getByTestId('system-notify-time')).toHaveTextContent('');
    expect(screen.getByTestId('system-notify-content')).toHaveTextContent('');
    fireEvent.press(screen.getByText('系统通知'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotifyText');
  });

  it('pages by the id of the last row received, only once the list was dragged', async () => {
    // The four answers are a page of 3, a page of 2, an empty page and a refusal; the last two
    // bring no row and so must leave the cursor at 29.
    await sandbox().script({
      path: MESSAGES,
      answers: [
        envelope([text(50), text(49), text(48, { type: 5 })]),
        envelope([
          text(30),
          { id: 29, type: 16, title: '坏的', content: 'no record', createTime: '' },
        ]),
        envelope([]),
        envelope(null, 1001),
      ],
    });
    renderScreen(Notify);
    await waitFor(() => expect(rowsHeld()).toHaveLength(3));
    // The message of another kind is held (it is the cursor) but not drawn.
    expect(screen.queryByTestId('notify-item-48')).toBeNull();

    // Without a drag, reaching the end asks for nothing, so the log still holds just the first
    // query.
    await reachEnd();
    expect(await asked(MESSAGES)).toEqual([{ limit: '20' }]);

    // Still at its end, the list asks as soon as the user drags it.
    await drag();
    await waitFor(() => expect(rowsHeld()).toHaveLength(5));
    // A product message whose content is no record draws nothing.
    expect(screen.queryByTestId('notify-item-29')).toBeNull();
    // Each end asks once its page before has answered (an end during a load asks nothing).
    for (let count = 2; count <= 4; count += 1) {
      // Two queries have gone out before the loop, so the waits for more than 2, 3 and 4 bring the
      // total to at least 5.
      await reachEnd();
      await waitFor(async () => expect((await asked(MESSAGES)).length).toBeGreaterThan(count));
    }
    await waitFor(async () =>
      expect((await asked(MESSAGES)).slice(1)).toEqual([
        { limit: '20', after: '48' },
        { limit: '20', after: '29' },
        { limit: '20', after: '29' },
        { limit: '20', after: '29' },
      ]),
    );
    expect(rowsHeld()).toHaveLength(5);
  });

  it('opens a product, then records the event', async () => {
    const { navigation } = renderScreen(Notify);
    const card = await screen.findByTestId('notify-product-9004');
    expect(within(card).getByText('Quillmere精选产品')).toBeTruthy();
    expect(within(card).getByText('阿莫西林胶囊')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 10001,
      scene: '通知',
    });
    expect(census).toHaveBeenCalledWith({
      type: 'notify_system',
      class: 'Product',
      id: 9004,
      product_id: 10001,
    });
    // Jest numbers calls across mocks, so the smaller number proves that navigation ran first.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(census).mock.invocationCallOrder[0],
    );
    // Reaches past the mock: the event has to arrive in the request body too.
    const [recorded] = await sandbox().waitForRequests({ path: '/log/record' });
    expect(recorded.body).toMatchObject({ type: 'notify_system', id: 9004, product_id: 10001 });
  });

  it('a product without pictures shows none and still opens', async () => {
    await sandbox().script({
      path: MESSAGES,
      answers: [
        envelope([
          text(7, {
            type: 16,
            content: {
              id: 10002,
              pictures: '',
              productName: '复方丹参滴丸',
              advantage: '',
              manufacturerName: '',
            },
          }),
        ]),
      ],
    });
    const { navigation } = renderScreen(Notify);
    const card = await screen.findByTestId('notify-product-7');
    expect(within(card).queryByTestId('notify-product-picture')).toBeNull();
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 10002,
      scene: '通知',
    });
  });

  it('a pull replaces the messages and waits for the notice too', async () => {
    renderScreen(Notify);
    await waitFor(() => expect(rowsHeld()).toHaveLength(20));
    await drag();
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toHaveLength(40));

    // Only the notice is held back for 400 ms, which opens a gap where the messages are new but
    // the pull is still running.
    await sandbox().script({ path: NOTICES, answers: [{ delayMs: 400 }] });
    let pulled!: Promise<void>;
    act(() => {
      // The promise is kept aside and not returned to act, which would otherwise wait for the
      // whole pull and skip the state in between.
      pulled = list().props.onRefresh();
    });
    // Falls from 40 to 20, as the new first page replaces the rows instead of joining them.
    await waitFor(() => expect(rowsHeld()).toHaveLength(20));
    expect(list().props.refreshing).toBe(true);
    await act(() => pulled);
    expect(list().props.refreshing).toBe(false);
  });
});

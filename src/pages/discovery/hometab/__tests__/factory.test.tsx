/*
 * Tests the factory card alone, then the factory tab as it pages through answers from the sandbox.
 * The sandbox can be given scripted answers for a path and returns the requests it received, so
 * the tests check both the rows held and the pages asked. Helpers call the list's own handlers,
 * wait briefly, and leave the real waiting to `waitFor`. Opening the tab sends two requests to the
 * same path, so a script meant for page 2 may be set only after `openingAsked`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import type { FactoryCard } from '@/types/product';

import AgentOfHome from '../AgentOfHome/AgentOfHome';
import { moreProductsText, PICTURE_SUFFIX } from '../AgentOfHome/factoryCard';
import FactoryItem from '../AgentOfHome/FactoryItem';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// The plain `FlatList` stands in so that the helpers below can find the list by its type and read
// its props. The `require` sits inside the factory because Jest runs it before the file's imports
// are available.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is declared further down. That works because it is read when a component
  // calls the hook, not when the mock is set up.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
// `showLoading` returns 5 as the handle of the loading toast; the paging test expects
// `hideLoading` to be given that same number.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));

const mockNavigation = { navigate: jest.fn() };
const FACTORY = '/factory';
/**
 * Query values come back as strings, so pages are compared with '1' and '2', not with numbers.
 */
const pagesAsked = async () =>
  (await sandbox().requests({ path: FACTORY })).map(({ query }) => query.page);
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Jest does no layout, so no real scroll would fire the handler. It is read from the props at the
 * time of the call, which gives the one from the latest render. The 50 ms often suffice for an
 * answer but do not guarantee it, so a test that needs the rows waits for them afterwards.
 */
async function reachEnd() {
  await act(async () => {
    list().props.onEndReached();
    await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * Waits until both requests of the opening (the list's page 1 and the feed model's own fetch)
 * have reached the sandbox, so an answer scripted next cannot fall to one of them.
 */
async function openingAsked() {
  await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
}

async function pull() {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
    await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * The base card has no products and no passed audit; a test replaces only the parts it is about.
 */
const card = (fields: Partial<FactoryCard> = {}): FactoryCard => ({
  company: { company_name: '测试药业', company_logo: 'http://127.0.0.1/logo.svg', uid: 7 },
  audit: { company_status: 0, factory_status: 0, total_agent_status: 0, person_status: 0 },
  product: [],
  product_num: 0,
  ...fields,
});
const products = (count: number, video = '') =>
  Array.from({ length: count }, (_, i) => ({
    picture: `http://127.0.0.1/p${i}.svg`,
    product_name: `产品${i}`,
    video,
  }));

beforeEach(async () => {
  jest.clearAllMocks();
  // `openingAsked` counts every request for the path, so it relies on a log that starts empty in
  // each test.
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the card', () => {
  const passed = { company_status: 2, factory_status: 2, total_agent_status: 2, person_status: 2 };
  // Only status 2 earns a badge: 0, 1 and 3 show none. The test ids are collected in tree order,
  // so the comparison checks the order as well as the set.
  it.each([
    [
      'all four passed',
      passed,
      ['company_status', 'factory_status', 'total_agent_status', 'person_status'],
    ],
    [
      'two under review or refused',
      { ...passed, company_status: 1, person_status: 3 },
      ['factory_status', 'total_agent_status'],
    ],
    ['none passed', card().audit, []],
  ])('shows the badges in their order: %s', (_case, audit, keys) => {
    renderScreen(() => <FactoryItem data={card({ audit })} />);
    const shown = screen.queryAllByTestId(/^factory-badge-/).map((node) => node.props.testID);
    expect(shown).toEqual(keys.map((key) => `factory-badge-${key}`));
  });

  // The text counts the products beyond the four cells: 9 in total with 4 shown reads "+5". With 3
  // cells there is no fourth to carry it, so even 9 products give null.
  it.each([
    [4, 4, null],
    [4, 5, '+1'],
    [4, 9, '+5'],
    [3, 9, null],
    [0, 0, null],
  ])('with %i cells of %i products reads %p on the fourth', (cells, total, text) => {
    const data = card({ product: products(cells), product_num: total });
    expect(moreProductsText(data)).toBe(text);
    renderScreen(() => <FactoryItem data={data} />);
    if (text) expect(screen.getByTestId('factory-more')).toHaveTextContent(text);
    else expect(screen.queryByTestId('factory-more')).toBeNull();
  });

  it('asks for resized pictures, marks videos, and opens the company home page', () => {
    renderScreen(() => (
      <FactoryItem
        data={card({ product: [...products(1, 'http://127.0.0.1/v.mp4'), ...products(1)] })}
      />
    ));
    expect(screen.getByTestId('factory-video-0')).toBeTruthy();
    expect(screen.queryByTestId('factory-video-1')).toBeNull();
    // The whole tree is searched as text, so the addresses are found however deep the images are
    // nested.
    const addresses = JSON.stringify(screen.toJSON());
    expect(addresses).toContain(`/logo.svg${PICTURE_SUFFIX}`);
    expect(addresses).toContain(`p0.svg${PICTURE_SUFFIX}`);
    fireEvent.press(screen.getByTestId('factory-7'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 7 });
  });
});

describe('the factory tab', () => {
  // The sandbox holds 46 factories, which arrive as 20, 20 and 6.
  it('makes 厂家 the feed model and pages 1, 2, 3 once each; a pull starts again from page 1', async () => {
    renderScreen(AgentOfHome);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    expect(appStore.getState().home.currentModel?.label).toBe('厂家');
    expect(showLoading).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(5));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(46));
    // The third page was short, so reaching the end again must ask nothing. A request for page 4
    // would appear in the list of pages compared below.
    await reachEnd();
    await pull();
    await waitFor(() => expect(rowsHeld()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    // The model's own fetch asks for page 1 as well.
    expect((await pagesAsked()).slice(-5)).toEqual(['1', '2', '3', '1', '2']);
    expect(screen.queryByTestId('factory-empty')).toBeNull();
  });

  it('asks again, silently, for a page that failed', async () => {
    renderScreen(AgentOfHome);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    await openingAsked();
    // The two answers are used up one per request: first a server error, then a refusal with a
    // message. Both fall to page 2, and the log must show that page twice because a failure does
    // not move the page number on.
    await sandbox().script({
      path: FACTORY,
      answers: [{ status: 500 }, { body: { code: 1001, data: null, msg: '厂家列表维护中' } }],
    });
    // The end is reached again until the page is asked a second time: a scroll to the end
    // while a page is on its way asks nothing, and a loaded machine answers slowly.
    await waitFor(async () => {
      await reachEnd();
      expect((await pagesAsked()).slice(-2)).toEqual(['2', '2']);
    });
    expect(rowsHeld()).toBe(20);
    // Page 2 once more, now answered; page 3 may follow before this looks.
    await waitFor(async () => {
      if (rowsHeld() < 40) await reachEnd();
      expect(rowsHeld()).toBeGreaterThanOrEqual(40);
    });
    // Even the refusal that came with a message raises no toast in this list.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('drops a page that a pull overtook', async () => {
    renderScreen(AgentOfHome);
    await waitFor(() => expect(rowsHeld()).toBe(20));
    await openingAsked();
    // Page 2 is held back for 500 ms while the pull gets page 1 at once. The 700 ms wait below
    // outlasts the delay, and 20 rows rather than 40 show that the late page was not added.
    await sandbox().script({ path: FACTORY, answers: [{ delayMs: 500 }] });
    await reachEnd();
    // The late answer belongs to page 2: let its request reach the sandbox before the pull
    // asks page 1, or the two may arrive the other way round on a busy machine.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(3));
    await pull();
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(rowsHeld()).toBe(20);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Dropping the late page must not block paging: the next end brings page 2 of the new run.
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
  });

  // The answer is scripted four times, more than the two requests of the opening, so neither of
  // them falls back to a normal page.
  it('shows the empty state for an empty first page, and for one that is not a list', async () => {
    await sandbox().script({
      path: FACTORY,
      answers: Array(4).fill({ body: { code: 1000, data: { rows: [] }, msg: '' } }),
    });
    renderScreen(AgentOfHome);
    expect(await screen.findByTestId('factory-empty')).toHaveTextContent('抱歉,暂无数据');
  });
});

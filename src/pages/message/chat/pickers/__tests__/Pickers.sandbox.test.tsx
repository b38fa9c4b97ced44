/*
 * Runs the three pickers against the sandbox server, through real requests and the real list
 * component. One table of pickers feeds a shared set of tests on picking order, pulls, paging and
 * failures, and a last test checks the product card by itself. Each test mounts its picker under a
 * fresh session and waits for the first page before it taps anything.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import type { PickerProps } from '../CardPicker';
import Posts, { POSTS_HINT } from '../Posts';
import Poxys, { POXYS_HINT } from '../Poxys';
import Products, { PRODUCTS_HINT } from '../Products';

// The factory calls `require` itself because Jest hoists mocks above the imports, where an
// imported name could not be used yet.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fixes the focus at true, so the list behaves as on a focused screen without any navigation in
  // the test.
  useIsFocused: () => true,
}));

const AGENT_UID = 30017;
/** 江苏恒瑞医药, whose own products the sandbox seeds beside the catalogue. */
const PUBLISHER_UID = 30001;
const ANSWERED = { timeout: 4000 };

/**
 * The pickers hand over different entry types, so each is cast through `never` to fit one shape.
 * Order matters: the last test takes `pickers[0]` as the products.
 */
const pickers: {
  name: string;
  Picker: ComponentType<PickerProps<Record<string, unknown>>>;
  hint: string;
  path: string;
  idOf: (entry: Record<string, unknown>) => unknown;
  uid?: number;
}[] = [
  {
    name: 'Products',
    Picker: Products as never,
    hint: PRODUCTS_HINT,
    path: '/product/mine',
    idOf: (e) => e.id,
    uid: PUBLISHER_UID,
  },
  {
    name: 'Posts',
    Picker: Posts as never,
    hint: POSTS_HINT,
    path: '/drugCircle/myQList',
    idOf: (e) => e.q_id,
  },
  {
    name: 'Poxys',
    Picker: Poxys as never,
    hint: POXYS_HINT,
    path: '/v3/agent/myList',
    idOf: (e) => e.id,
    uid: AGENT_UID,
  },
];

const rows = () => screen.queryAllByTestId('picker-row');
/** Rows the list holds (only the first of them are drawn). */
const held = () => (list().props.data as unknown[]).length;
const marked = () => screen.queryAllByTestId('picker-mark-on').length;
const list = () => screen.getByTestId('picker-list');
const foot = () => screen.getByTestId('picker-send');

async function mount(picker: (typeof pickers)[number]) {
  // Name and time make the token differ between mounts, so one test's session is not mistaken for
  // another's.
  const token = `picker-${picker.name}-${Date.now()}`;
  // The token is bound before the session is made ready, so that requests of the session already
  // run as this user. A picker without `uid` skips the binding.
  if (picker.uid) await sandbox().bindToken(token, picker.uid);
  await readySession({ token });
  const onChange = jest.fn();
  const onGoBack = jest.fn();
  const { Picker } = picker;
  render(
    <ScreenProviders>
      <Picker visible onGoBack={onGoBack} onChange={onChange} />
    </ScreenProviders>,
  );
  // Twenty rows are the first full page. Until the list is there `held()` throws, and `waitFor`
  // simply tries again.
  await waitFor(() => expect(held()).toBe(20), ANSWERED);
  return { onChange, onGoBack };
}

async function pull() {
  // Calls the list's handler directly in place of a pull gesture; the wait below ends for a failed
  // pull as well as a good one.
  await act(async () => list().props.onRefresh());
  await waitFor(() => expect(list().props.refreshing).toBe(false), ANSWERED);
}

describe.each(pickers)('the $name picker', (picker) => {
  it('hands the picks over in order; the hint does nothing; pulls and pages keep the marks', async () => {
    const { onChange } = await mount(picker);
    fireEvent.press(foot());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(picker.hint)).toBeTruthy();

    // Picks index 2, then 0, then 5, and 5 again: the selection ends as [row 2, row 0], out of
    // screen order on purpose.
    fireEvent.press(rows()[2]);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[5]);
    fireEvent.press(rows()[5]); // the same row twice: unpicked
    expect(screen.getByText('发送')).toBeTruthy();

    // A pull brings fresh records of the same rows: still marked, and a tap takes one out.
    await pull();
    expect(marked()).toBe(2);
    await act(async () => list().props.onEndReached());
    // More than 20 rows proves that the second page was added to the first rather than put in its
    // place.
    await waitFor(() => expect(held()).toBeGreaterThan(20), ANSWERED);
    expect(marked()).toBe(2);

    fireEvent.press(foot());
    const handed = onChange.mock.calls[0][0] as Record<string, unknown>[];
    expect(handed).toHaveLength(2);
    const [third, first] = handed.map(picker.idOf);
    expect(third).not.toBe(first);

    // The mocked `onChange` leaves the picker open, so its selection lives on. Taking row 0 out
    // must leave only the entry handed over first, which proves that it was row 2 and that the
    // order of picking held.
    fireEvent.press(rows()[0]);
    fireEvent.press(foot());
    expect((onChange.mock.calls[1][0] as unknown[]).map(picker.idOf as never)).toEqual([third]);
  });

  it('keeps its rows and marks when a pull fails, silently', async () => {
    await mount(picker);
    fireEvent.press(rows()[1]);
    // Two kinds of failure are tried in turn: an HTTP 500 here, then an answer whose code refuses.
    // Both must leave the 20 rows alone.
    await sandbox().script({ path: picker.path, answers: [{ status: 500 }] });
    await pull();
    expect(held()).toBe(20);
    expect(marked()).toBe(1);
    await sandbox().script({
      path: picker.path,
      answers: [{ body: { code: 1001, msg: '服务繁忙', data: null } }],
    });
    await pull();
    expect(held()).toBe(20);
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});

it('sends product cards of five fields, the default picture standing in on screen', async () => {
  const { onChange } = await mount(pickers[0]);
  fireEvent.press(rows()[4]); // the fifth product has no picture
  fireEvent.press(foot());
  const [card] = onChange.mock.calls[0][0] as Record<string, unknown>[];
  // Comparing the keys as an array checks their order too, which comparing the objects would not.
  expect(Object.keys(card)).toEqual([
    'picture',
    'id',
    'product_name',
    'advantage',
    'manufacturer_name',
  ]);
  expect(card.picture).toBe('');
  expect(card.id).toBe(19005);
});

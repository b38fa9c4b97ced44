/*
 * Drives the clinic form through its visible controls and checks what it sends to
 * `/clinic/create`. The sandbox plays the server: it answers from its own data or from a scripted
 * reply, and records the requests for the assertions. The cases cover the chip sheets' choice and
 * display order, the rules and their messages, failed option loads, and a sign-up that has only a
 * pending token. Store, storage and sandbox are shared by all the cases, so each one starts from
 * the reset in `beforeEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { register, setToken } from '@/store/slices/user';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import ClinicEdit from '../ClinicEdit';

// Jest hoists this above the imports, so the form itself receives the fakes and its messages can
// be read from `showToast`'s calls.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Keeps the rest of the module real and fixes only the focus hook, which otherwise needs a screen
// inside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const toast = showToast as jest.Mock;
/**
 * The message texts in the order shown, without their options.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

// `clearAllMocks` forgets calls but keeps the implementations, so `showLoading` still returns 7.
// Dispatching `register(null)` drops a pending sign-up left in the shared store by an earlier
// case.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(register(null));
  await AsyncStorage.clear();
});

/**
 * The async `act` also lets state updates settle that follow from promises the press has started.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
const pressId = (testID: string) => press(screen.getByTestId(testID));
/**
 * Reads the first text inside the row and gives '' when there is none, so an empty row can be
 * compared like a filled one.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByText(/.*/)[0]?.props.children ?? '';

/** Opens a chip sheet, taps the labels in turn and ends with "确认" or the close icon. */
async function chooseChips(row: string, labels: string[], end: 'confirm' | 'close' = 'confirm') {
  await pressId(row);
  // The search stays inside the sheet because a held label is also drawn in the row behind it.
  const sheet = within(screen.getByTestId('popup-modal'));
  // The options may still be on their way.
  for (const label of labels) await press(await sheet.findByText(label));
  if (end === 'confirm') await press(sheet.getByText('确认'));
  else await pressId('popup-modal-close');
}

/**
 * Submits and returns the one body sent. It expects exactly one request, so a double submit fails,
 * and a test can call it only once.
 */
async function sentBody() {
  await pressId('profile-submit');
  await waitFor(async () =>
    expect(await sandbox().requests({ path: '/clinic/create' })).toHaveLength(1),
  );
  const [sent] = await sandbox().requests({ path: '/clinic/create' });
  return sent.body as Record<string, unknown>;
}

/**
 * Waits until the held labels are drawn, which takes both the record and the options; chips tapped
 * earlier would not build on the held ids.
 */
async function openEdit() {
  const view = renderScreen(ClinicEdit, { id: 3005 }, { kit: true });
  await waitFor(() => expect(rowText('clinic-word-type')).toBe('药字号、械字号'));
  return view;
}

describe('the clinic form’s chip rows', () => {
  it('keeps the last three chosen in choice order; a fourth drops the first', async () => {
    renderScreen(ClinicEdit, { id: 3025 }, { kit: true });
    await waitFor(() => expect(rowText('clinic-word-type')).toBe('中药饮片'));
    // 中药饮片 is held; 药字号, 健字号 and 械字号 follow: the first chosen goes.
    await chooseChips('clinic-word-type', ['药字号', '健字号', '械字号']);
    expect(rowText('clinic-word-type')).toBe('药字号、健字号、械字号');
    await chooseChips('clinic-tag', ['独家品种']);
    const body = await sentBody();
    // The ids keep the order of the taps: 药字号 is 1, 健字号 is 32 and 械字号 is 101.
    expect(body.product_type_id).toEqual([1, 32, 101]);
    expect(body.keyword_id).toEqual([1]);
  });

  it('a tap on a held chip removes it and keeps the others’ order', async () => {
    await openEdit();
    await chooseChips('clinic-word-type', ['健字号', '药字号']);
    // Held [1, 101] → add 32 → [1, 101, 32] → remove 1 → [101, 32]; labels in option order.
    expect(rowText('clinic-word-type')).toBe('健字号、械字号');
    // The row shows 健字号 first, but the body keeps the choice order with 101 in front.
    expect((await sentBody()).product_type_id).toEqual([101, 32]);
  });

  it('closing the sheet discards its changes, and reopening shows the field again', async () => {
    await openEdit();
    // The first tap would remove the held 国家医保 and the second would add 独家品种, so either change
    // leaking out of the sheet would show in the row.
    await chooseChips('clinic-tag', ['国家医保', '独家品种'], 'close');
    expect(rowText('clinic-tag')).toBe('国家医保、基药目录');
    await pressId('clinic-tag');
    const sheet = within(screen.getByTestId('popup-modal'));
    // The sheet's other buttons are filtered out too, since only chosen chips report `selected`.
    const selected = sheet
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => within(chip).getByText(/.+/).props.children);
    expect(selected).toEqual(['国家医保', '基药目录']);
  });

  it('shows held ids without an option as nothing, and still sends them', async () => {
    await sandbox().script({
      path: '/clinic/detail',
      answers: [
        {
          body: {
            code: 1000,
            msg: '',
            data: {
              user: { uid: 3005, username: '康宁诊所', avatar: '' },
              product_type: [
                { id: 777, name: '旧字号' },
                { id: 32, name: '健字号' },
              ],
              area: [{ id: 12, name: '浙江省' }],
              keyword: [{ id: 3, name: '基药目录' }],
              demand: '一个超过二十个字的寻品需求，描述得很详细很详细很详细',
            },
          },
        },
      ],
    });
    renderScreen(ClinicEdit, { id: 3005 }, { kit: true });
    // The id 777 has no option, so only 健字号 appears, with no stray separator.
    await waitFor(() => expect(rowText('clinic-word-type')).toBe('健字号'));
    const body = await sentBody();
    // The unnamed id 777 keeps its place in front, and saving an untouched record sends its long
    // demand uncut.
    expect(body).toEqual({
      product_type_id: [777, 32],
      area_id: 12,
      keyword_id: [3],
      demand: '一个超过二十个字的寻品需求，描述得很详细很详细很详细',
    });
  });
});

describe('the clinic form’s rules and options', () => {
  it.each([
    ['product_type', '请选择关注字号'],
    ['keyword', '请选择关注标签'],
  ])('an edit record with an empty %s fails its rule', async (field, message) => {
    // The computed key comes last, so it replaces the filled list of the same name and leaves
    // every other field valid.
    const data = {
      user: { uid: 3005, username: '康宁诊所', avatar: '' },
      product_type: [{ id: 1, name: '药字号' }],
      area: [{ id: 12, name: '浙江省' }],
      keyword: [{ id: 3, name: '基药目录' }],
      demand: '采购',
      [field]: [],
    };
    await sandbox().script({
      path: '/clinic/detail',
      answers: [{ body: { code: 1000, msg: '', data } }],
    });
    renderScreen(ClinicEdit, { id: 3005 }, { kit: true });
    await waitFor(() => expect(screen.getByText('浙江省')).toBeTruthy());
    await pressId('profile-submit');
    expect(toast).toHaveBeenLastCalledWith(message, { duration: 2 });
    // The rule must stop the submit before anything reaches the server.
    expect(await sandbox().requests({ path: '/clinic/create' })).toEqual([]);
  });

  it('asks for the demand last, after the region', async () => {
    appStore.dispatch(register({ data: { uid: 20002, token: 'tk-pending' }, roleType: 5 }));
    renderScreen(ClinicEdit, { type: 'register' }, { kit: true });
    await chooseChips('clinic-word-type', ['药字号']);
    await pressId('profile-submit');
    // Tags and demand are empty as well, so a single message shows that checking stops at the
    // first failure and that the region comes before both.
    expect(toasts()).toEqual(['请选择所在地区']);
  });

  // A refusal shows the server's own `msg` when it has one and the fallback text when it is empty;
  // an HTTP failure shows the network text.
  it.each([
    ['a refusal without a text', { body: { code: 1001, msg: '', data: null } }, '获取字号失败'],
    [
      'a refusal with one',
      { body: { code: 1001, msg: '字号服务维护中', data: null } },
      '字号服务维护中',
    ],
    ['an HTTP 500', { status: 500 }, '亲，你的网络有问题哦'],
  ])(
    'after %s of the approval kinds shows its text and an empty sheet',
    async (_case, answer, shown) => {
      await sandbox().script({ path: '/v2/product/word', answers: [answer] });
      renderScreen(ClinicEdit, { id: 3005 }, { kit: true });
      await waitFor(() => expect(toasts()).toContain(shown));
      await pressId('clinic-word-type');
      // `getByTestId` throws if the sheet is not there, so this proves that it opened and that it
      // lacks the chip.
      expect(within(screen.getByTestId('popup-modal')).queryByText('药字号')).toBeNull();
    },
  );
});

it('completes a clinic sign-up with its pending token and leaves no draft', async () => {
  // Removes the token set by `beforeEach`, so the authorization checked below can only come from
  // the pending sign-up.
  appStore.dispatch(setToken(undefined));
  appStore.dispatch(
    register({ data: { uid: 20002, roleType: 0, token: 'tk-clinic' }, roleType: 5 }),
  );
  const view = renderScreen(ClinicEdit, { type: 'register' }, { kit: true });
  await waitFor(() => expect(screen.queryByTestId('clinic-word-type')).toBeTruthy());
  await chooseChips('clinic-word-type', ['健字号']);
  await pressId('profile-region');
  await pressId('geolocation-city-330000');
  await pressId('geolocation-confirm');
  await chooseChips('clinic-tag', ['高毛利']);
  fireEvent.changeText(screen.getByTestId('clinic-demand'), '采购慢病用药');
  const body = await sentBody();
  // The region is picked by its code 330000 but sent as the id 12.
  expect(body).toEqual({
    product_type_id: [32],
    area_id: 12,
    keyword_id: [4],
    demand: '采购慢病用药',
  });
  const [sent] = await sandbox().requests({ path: '/clinic/create' });
  expect(sent.headers.authorization).toBe('tk-clinic');
  await waitFor(() => expect(view.navigation.popToTop).toHaveBeenCalled());
  // The pending token has become the session's token once the sign-up is complete.
  expect(appStore.getState().user.token).toBe('tk-clinic');
  // Storage is read after the page has gone, so the check covers what remains once the form is
  // closed.
  view.unmount();
  await waitFor(async () => expect(await AsyncStorage.getItem('clinic_register')).toBeNull());
});

/*
 * Drives the publish screen through its rendered controls against a sandbox server, then checks
 * the request bodies, the toasts and the route on top. Each test begins with a reset sandbox and a
 * signed-in session. Answers are scripted before the screen opens, because the form starts loading
 * its tags, and then an edited post, as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOGIN_ROUTE } from '@/navigation/oneClickLogin';
import { hideLoading, showLoading, showToast } from '@/platform/toast';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ReleaseQuestion from '../ReleaseQuestion';

// The toast functions are mocks, so the tests can read the texts passed to them. `showLoading`
// returns 5 as its handle, which lets a test prove that `hideLoading` received the handle of the
// indicator that was opened.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));

/**
 * The screen is opened under this name, so `topRoute()` reports it for as long as the form has not
 * been left.
 */
const ROUTE = 'community/question/release';
/** Seeded: 7003 is the demo user's own post. */
const OWN = 7003;
const PUBLISH = '/drugCircle/publish';

/**
 * Without params the form creates a post; with an `id` it loads and edits that one.
 */
const open = (params?: Record<string, unknown>) =>
  renderHost(ReleaseQuestion as never, params, ROUTE, { kit: true });

/**
 * The bodies of the publish requests logged since the last clearing, in a list: comparing the
 * whole list also proves how many were sent, and an empty one that nothing was.
 */
const sent = async () => (await sandbox().requests({ path: PUBLISH })).map((r) => r.body);
/**
 * A successful detail answer. `fields` is spread last, so a test can replace a default such as
 * `tag_id: 2` or add a `quote`.
 */
const postAnswer = (fields: object) => ({
  body: {
    code: 1000,
    msg: '',
    data: { q_id: OWN, title: '旧标题', comment: '旧说明', pictures: [], tag_id: 2, ...fields },
  },
});
const picture = (n: number) => `https://oss.example.com/circle/${n}.png`;

/**
 * The async `act` lets the state updates and settled promises that follow a press run before the
 * next line reads the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens the tag sheet and taps a chip once the tag list has come. */
async function chooseTag(id: number) {
  await press('release-tag');
  // The chips exist only after the tag request has answered, so this waits for the chip instead of
  // reading it at once.
  const chip = await screen.findByTestId(`tag-chip-${id}`);
  await act(async () => {
    fireEvent.press(chip);
  });
}

/** The chooser's cards once its fetch answered. */
async function openChooser() {
  await press('release-product');
  return screen.findAllByTestId(/^choose-product-/);
}

// The request log is cleared last, so whatever the session setup may have sent does not count in a
// test's assertions.
beforeEach(async () => {
  jest.clearAllMocks();
  // A failed load ends in a `console.warn` of the form's hook; the spy keeps it out of the test
  // output until `restoreAllMocks` puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('ReleaseQuestion', () => {
  it('publishes a new post with its tag and a chosen product, then goes back', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('release-title'), '首批铺货怎么做？');
    await chooseTag(2);
    expect(screen.getByTestId('release-tag-value').props.children).toBe('招商代理');

    const [card] = await openChooser();
    // The id is read from the first card's test id, so the expected `quote_id` follows whatever
    // product the sandbox lists first.
    const productId = Number(card.props.testID.replace('choose-product-', ''));
    await press(card.props.testID);
    await press('choose-products-confirm');
    expect(screen.queryByTestId('choose-products')).toBeNull();
    expect(screen.getByTestId('release-product-value').props.children).not.toBe('');

    expect(screen.getByText('确认发布')).toBeTruthy();
    await press('release-submit');
    await waitFor(() => expect(topRoute()?.name).toBe('home'));
    expect(await sent()).toEqual([
      {
        title: '首批铺货怎么做？',
        comment: '',
        pictures: [],
        quote_type: 16,
        quote_id: productId,
        tag_id: 2,
      },
    ]);
    expect(showLoading).toHaveBeenCalledWith('发布中');
    expect(hideLoading).toHaveBeenCalledWith(5);
    expect(showToast).toHaveBeenCalledWith('发布成功', { duration: 2 });
  });

  it('edits a post: fills it, saves it with its id and runs refresh before going back', async () => {
    // `refresh` notes which route is on top when it runs. The final list with the form's route as
    // its one entry proves that it ran once and before the screen was left.
    const routesAtRefresh: (string | undefined)[] = [];
    const refresh = jest.fn(() => routesAtRefresh.push(topRoute()?.name));
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [
        postAnswer({
          pictures: [picture(1)],
          quote: { product_id: 10001, product_name: '关联的产品' },
        }),
      ],
    });
    await open({ id: OWN, refresh });
    // The post is requested after the tag list has come, and its fields are set together, so once
    // the old title shows, the product and the tag can be read without further waiting.
    await waitFor(() => expect(screen.getByTestId('release-title').props.value).toBe('旧标题'));
    expect(screen.getByTestId('release-product-value').props.children).toBe('关联的产品');
    expect(screen.getByTestId('release-tag-value').props.children).toBe('招商代理');

    fireEvent.changeText(screen.getByTestId('release-comment'), '补充说明');
    await press('release-submit');
    await waitFor(() => expect(topRoute()?.name).toBe('home'));
    expect(await sent()).toEqual([
      {
        q_id: OWN,
        title: '旧标题',
        comment: '补充说明',
        pictures: [picture(1)],
        quote_type: 16,
        quote_id: 10001,
        tag_id: 2,
      },
    ]);
    expect(screen.queryByText('保存')).toBeNull();
    expect(routesAtRefresh).toEqual([ROUTE]);
  });

  // The last value of each row tells whether the post gets loaded. Tag id 99 matches nothing in
  // the list, so the post fills the form without a tag; when the tag request itself fails, the
  // post is never asked for.
  it.each([
    [
      'a tag the list no longer holds',
      () =>
        sandbox().script({ path: '/drugCircle/qDetail', answers: [postAnswer({ tag_id: 99 })] }),
      true,
    ],
    [
      'a refused tag list',
      () =>
        sandbox().script({
          path: '/drugCircle/tag',
          answers: [{ body: { code: 1001, msg: '', data: null } }],
        }),
      false,
    ],
    [
      'a lost tag list',
      () => sandbox().script({ path: '/drugCircle/tag', answers: [{ status: 500, body: {} }] }),
      false,
    ],
  ])('with %s the save stops at the tag', async (_, arrange, postLoaded) => {
    await arrange();
    await open({ id: OWN });
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/drugCircle/tag' })).length).toBe(1),
    );
    if (postLoaded) {
      await waitFor(() => expect(screen.getByTestId('release-title').props.value).toBe('旧标题'));
    } else {
      // The title check comes before the tag check, so a title has to be typed here for the save
      // to stop at the tag.
      fireEvent.changeText(screen.getByTestId('release-title'), '标题');
      await press('release-tag');
      expect(within(screen.getByTestId('tag-sheet')).queryAllByRole('button')).toHaveLength(0);
      await press('popup-modal-close');
      expect(await sandbox().requests({ path: '/drugCircle/qDetail' })).toEqual([]);
    }
    await press('release-submit');
    expect(showToast).toHaveBeenCalledWith('请选择问题标签', { duration: 2 });
    expect(await sent()).toEqual([]);
  });

  // The last value of each row lists the toast texts expected. Only the refusal with a server
  // message shows one; the HTTP 500 and the 8888 answer show none.
  it.each([
    ['refused', { body: { code: 1001, msg: '标题含有敏感词', data: null } }, ['标题含有敏感词']],
    ['lost (HTTP 500)', { status: 500, body: 'oops' }, []],
    ['withheld (8888)', { body: { code: 8888, msg: '', data: null } }, []],
  ])('a save %s shows only what the server said and keeps the form', async (_, answer, toasts) => {
    await sandbox().script({ path: PUBLISH, answers: [answer] });
    await open();
    fireEvent.changeText(screen.getByTestId('release-title'), '我的标题');
    await chooseTag(3);
    await press('release-submit');
    // The indicator is hidden in the `finally` step, after the error has been handled, so any
    // refusal toast is already recorded once this wait ends.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(5));
    // The whole list of texts is compared, which also proves that no success toast was shown.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(topRoute()?.name).toBe(ROUTE);
    expect(screen.getByTestId('release-title').props.value).toBe('我的标题');
    expect(screen.getByTestId('release-tag-value').props.children).toBe('政策法规');
  });

  it('with nine pictures hides the add tile; removing one brings it back', async () => {
    // Indexes run from 0 to 8, so the ninth picture is `post-pictures-item-8`, and its presence
    // shows that all nine were filled in.
    const nine = Array.from({ length: 9 }, (_, i) => picture(i));
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [postAnswer({ pictures: nine })],
    });
    await open({ id: OWN });
    await screen.findByTestId('post-pictures-item-8');
    expect(screen.queryByTestId('post-pictures-add')).toBeNull();
    await press('post-pictures-remove-0');
    expect(screen.getByTestId('post-pictures-add')).toBeTruthy();
  });

  it('confirming the chooser never turns a linked product into none', async () => {
    await sandbox().script({
      path: '/drugCircle/qDetail',
      answers: [postAnswer({ quote: { product_id: 1, product_name: '已下架的产品' } })],
    });
    await open({ id: OWN });
    await waitFor(() =>
      expect(screen.getByTestId('release-product-value').props.children).toBe('已下架的产品'),
    );
    // The linked product is not among the user's published ones: no card is marked.
    await openChooser();
    expect(screen.queryByTestId('choose-products-mark')).toBeNull();
    await press('choose-products-confirm');
    expect(screen.getByTestId('release-product-value').props.children).toBe('已下架的产品');

    // A tapped card replaces it, and comes back marked at the next opening.
    const [card] = await openChooser();
    // The test id is kept because the chooser is opened again below, and the same product's card
    // must then be found among newly queried elements.
    const cardID: string = card.props.testID;
    await press(cardID);
    await press('choose-products-confirm');
    const name = screen.getByTestId('release-product-value').props.children;
    expect(name).not.toBe('已下架的产品');
    await openChooser();
    expect(within(screen.getByTestId(cardID)).getByTestId('choose-products-mark')).toBeTruthy();
    // Confirming without a new tap must keep the product chosen before, as it kept the linked one
    // above.
    await press('choose-products-confirm');
    expect(screen.getByTestId('release-product-value').props.children).toBe(name);
  });

  it('the tag sheet’s close icon changes nothing; a chip chooses and closes', async () => {
    await open();
    await chooseTag(4);
    // Choosing the chip closed the sheet, so it is opened again to see the mark and then to leave
    // by the close icon.
    await press('release-tag');
    expect(screen.getByTestId('tag-chip-4').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('popup-modal-close');
    expect(screen.queryByTestId('tag-sheet')).toBeNull();
    expect(screen.getByTestId('release-tag-value').props.children).toBe('终端动销');
  });

  it('opened without a sign-in, leaves for the sign-in screen before any request', async () => {
    // Replaces the signed-in session from `beforeEach`; it has to happen before the screen opens.
    await readySession({ token: undefined });
    await open();
    await waitFor(() => expect(topRoute()?.name).toBe(LOGIN_ROUTE));
    // The tag list is the form's first request, so its absence shows that loading never began.
    expect(await sandbox().requests({ path: '/drugCircle/tag' })).toEqual([]);
  });
});

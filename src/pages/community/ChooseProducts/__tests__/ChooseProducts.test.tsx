/*
 * Drives the chooser through a small owner component against a scripted server, and checks the
 * rows shown, the requests sent and what reaches `onChange` and `onClose`. A test usually scripts
 * the answers of `/product/mine` in order, renders the owner, opens the chooser by a press and
 * then finds cards by testID. Mocks, session and request log are reset before each test, so call
 * and request counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import type { ProductListRecord } from '@/types/product';

import { renderHost } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ChooseProducts from '../ChooseProducts';
import type { ProductKey } from '../productKey';

/**
 * Shared by all tests in the module, so their calls must be cleared between tests.
 */
const onChange = jest.fn<void, [ProductKey | undefined, ProductListRecord | undefined]>();
const onClose = jest.fn();

/** An owner as the form is: it opens the chooser and hides it in onClose and onChange. */
function Owner({ value }: { value?: ProductKey }) {
  // `value` stays as given at render: a confirmed key is not fed back into the next opening.
  const [open, setOpen] = useState(false);
  return (
    <ChooseProducts
      visible={open}
      value={value}
      onClose={() => {
        // The mock records the call and the state change does the hiding, so a test can check
        // both.
        onClose();
        setOpen(false);
      }}
      onChange={(key, row) => {
        onChange(key, row);
        setOpen(false);
      }}
    >
      <Pressable onPress={() => setOpen(true)} testID="owner-open">
        <Text>选择关联产品</Text>
      </Pressable>
    </ChooseProducts>
  );
}

/**
 * The async `act` lets the effect that starts the fetch run before the test goes on; a delayed
 * answer still has to be waited for.
 */
const open = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('owner-open'));
  });
};
/**
 * The owner is wrapped in a closure because the host takes a component, and `value` has to reach
 * it some other way than by props.
 */
const render = (value?: ProductKey) =>
  renderHost((() => <Owner value={value} />) as never, undefined, 'owner', { kit: true });
/**
 * Query values come back as text, hence '200' in the expectations where the hook passes the number
 * 200.
 */
const asked = async () => (await sandbox().requests({ path: '/product/mine' })).map((r) => r.query);
/**
 * `data` is nested: the outer one belongs to the answer's envelope, the inner one is the array the
 * hook reads.
 */
const pageOf = (rows: object[]) => ({ body: { code: 1000, msg: '', data: { data: rows } } });
/**
 * The hyphen after "product" matters: it leaves out the page's own ids such as
 * "choose-products-list".
 */
const cardIds = () =>
  screen.queryAllByTestId(/^choose-product-/).map((node) => node.props.testID as string);

// The request log is cleared last, after the session is ready, so nothing sent while preparing it
// is counted. `console.warn` is silenced because the hook warns on each failed fetch.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('ChooseProducts', () => {
  it('asks for the first 200 published products at each opening, showing the earlier rows meanwhile', async () => {
    await sandbox().script({
      path: '/product/mine',
      answers: [
        pageOf([{ product_id: 1, product_name: '甲' }]),
        { ...pageOf([{ product_id: 2, product_name: '乙' }]), delayMs: 400 },
      ],
    });
    await render();
    expect(screen.queryByTestId('choose-products')).toBeNull();
    await open();
    await waitFor(() => expect(cardIds()).toEqual(['choose-product-1']));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('choose-products')).toBeNull();

    await open();
    // The second answer is held for 400 ms, so row 1 must still be on screen here before row 2
    // replaces it.
    expect(cardIds()).toEqual(['choose-product-1']);
    await waitFor(() => expect(cardIds()).toEqual(['choose-product-2']));
    expect(await asked()).toEqual([
      { page: '1', limit: '200', status: '1' },
      { page: '1', limit: '200', status: '1' },
    ]);
  });

  // The third case takes another path than the first two: null data does not reject, but it is no
  // array, so the hook skips `setRows`.
  it.each([
    ['refused', { body: { code: 1001, msg: '参数错误', data: null } }],
    ['lost', { status: 500, body: {} }],
    ['answered without rows', { body: { code: 1000, msg: '', data: null } }],
  ])('a fetch %s keeps the rows it had', async (_, answer) => {
    await sandbox().script({
      path: '/product/mine',
      answers: [pageOf([{ product_id: 1, product_name: '甲' }]), answer],
    });
    await render();
    await open();
    await waitFor(() => expect(cardIds()).toEqual(['choose-product-1']));
    // The back key asks the owner to close, as the back arrow does.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('choose-products')).toBeNull();
    await open();
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    // Card 1 is shown before and after the answer, so there is no change to wait for. A logged
    // request does not mean its answer was handled; the 50 ms give it time to arrive.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(cardIds()).toEqual(['choose-product-1']);
  });

  it('with no rows yet: loading, then empty, or failed with a retry that fetches again', async () => {
    await sandbox().script({
      path: '/product/mine',
      answers: [
        { status: 500, body: {}, delayMs: 200 },
        pageOf([{ product_id: 1, product_name: '甲' }]),
      ],
    });
    await render();
    await open();
    // The 200 ms delay of the first answer keeps the loading state up long enough to be seen.
    expect(screen.getByTestId('choose-products-loading')).toBeTruthy();
    const retry = await screen.findByTestId('choose-products-failed-reload');
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(cardIds()).toEqual(['choose-product-1']));
    expect(await asked()).toHaveLength(2);
  });

  // An empty array is a good answer, so the empty notice appears and not the reload panel.
  it('says so when the user has no published product', async () => {
    await sandbox().script({ path: '/product/mine', answers: [pageOf([])] });
    await render();
    await open();
    expect(await screen.findByTestId('choose-products-empty')).toBeTruthy();
  });

  it('keys a row by product_id, else id, for the tap, the mark and the confirmed row', async () => {
    // Has no `product_id`, so its key falls back to `id`; the other row has both, and 10001 wins
    // over 1.
    const byId = { id: 19001, product_name: '只有 id 的产品' };
    await sandbox().script({
      path: '/product/mine',
      answers: [pageOf([{ product_id: 10001, id: 1, product_name: '甲' }, byId])],
    });
    await render(10001);
    await open();
    await screen.findByTestId('choose-product-19001');
    // The one mark comes from `value` alone, as nothing has been tapped yet.
    expect(screen.getAllByTestId('choose-products-mark')).toHaveLength(1);
    expect(screen.getByTestId('choose-product-10001')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-product-19001'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-products-confirm'));
    });
    expect(onChange).toHaveBeenCalledWith(19001, byId);
    expect(screen.queryByTestId('choose-products')).toBeNull();
  });

  it('confirms a value the list does not hold without a row', async () => {
    await render(424242);
    await open();
    // Waits for a real card, since the missing mark would prove nothing on a list still empty.
    await screen.findAllByTestId(/^choose-product-\d/);
    expect(screen.queryByTestId('choose-products-mark')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-products-confirm'));
    });
    // The choice starts as 424242 and no row matches it, so the key is passed on with undefined as
    // its row.
    expect(onChange).toHaveBeenCalledWith(424242, undefined);
  });
});

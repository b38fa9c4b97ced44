/*
 * Runs the two bank card screens in a host navigator against a sandbox that records requests and
 * can be scripted with answers. Toasts are mocked, so a test reads the outcome of a save from the
 * showToast calls, the recorded requests and the top route. Each test starts from a reset sandbox
 * and a ready session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';

import { captureConsole } from '../../../../../test/console';
import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import BandAdd from '../BandAdd/BandAdd';
import BandCard from '../BandCard/BandCard';

// Jest hoists this call above the imports, so the screens and this test share the same mock
// function.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const DETAIL = '/wallet/accountDetail';
const BIND = '/wallet/bindAccount';
/**
 * Tests that script no detail answer compare the screen with these values, so they must equal the
 * card the sandbox delivers by default.
 */
const CARD = {
  id: 7301,
  bank: '中国工商银行',
  subbranch: '中国工商银行南京新街口支行',
  account: '6222021001123456789',
  name: '陈晓',
  idCard: '320102199003071234',
};

const binds = () => sandbox().requests({ path: BIND });
/**
 * getByTestId throws while the loading text stands in for the inputs, which makes a surrounding
 * waitFor try again.
 */
const field = (name: string) => screen.getByTestId(`card-${name}`);

/**
 * The async act lets promise callbacks set off by the press run before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function back() {
  await act(async () => {
    navigationRef.goBack();
    // One timer turn inside act gives the focus effect of the uncovered screen time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // Clears recorded toasts; otherwise a call from an earlier test could satisfy a later
  // expectation.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the bank card screen', () => {
  it('draws the bound card in full and opens the form by the card id alone, reading again on return', async () => {
    await renderHost(BandCard as never, undefined, 'bandcard');
    expect(await screen.findByText(CARD.bank)).toBeTruthy();
    expect(screen.getByText(CARD.subbranch)).toBeTruthy();
    expect(screen.getByText(CARD.account)).toBeTruthy();

    await press('bound-card');
    expect(topRoute()).toEqual({ name: 'bandadd', params: { id: 7301 } });
    await back();
    await press('add-card');
    expect(topRoute()).toEqual({ name: 'bandadd', params: undefined });
    await back();
    // Three reads: the first showing plus one for each of the two returns.
    await waitFor(async () => expect(await sandbox().requests({ path: DETAIL })).toHaveLength(3));
  });

  // The card data is the same in each row, so the flag alone decides: the text "1" counts as
  // bound, while 0 and a missing flag do not.
  it.each([
    ['1', true],
    [0, false],
    [undefined, false],
  ])('isBindAccount %p: the card shown is %p', async (flag, bound) => {
    await sandbox().script({
      path: DETAIL,
      answers: [{ body: { code: 1000, msg: '', data: { isBindAccount: flag, data: CARD } } }],
    });
    await renderHost(BandCard as never, undefined, 'bandcard');
    // Waiting for the read to settle matters for the false rows, where a missing card would
    // otherwise prove nothing.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('+ 添加银行卡')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('bound-card'))).toBe(bound);
  });
});

describe('the card form', () => {
  it('changes the bound card: all four fields prefilled, a field left empty stops the save', async () => {
    const output = captureConsole();
    try {
      await renderHost(BandAdd as never, { id: 7301 }, 'bandadd');
      await waitFor(() => expect(field('account').props.value).toBe(CARD.account));
      // One setFields call fills all four fields, so once the account is there the others need no
      // wait.
      expect(field('name').props.value).toBe(CARD.name);
      expect(field('idCard').props.value).toBe(CARD.idCard);
      expect(field('subbranch').props.value).toBe(CARD.subbranch);

      fireEvent.changeText(field('subbranch'), '');
      await press('card-save');
      expect(showToast).toHaveBeenCalledWith('请填写全部信息', { duration: 1.5 });
      expect(await binds()).toEqual([]);

      // Blanks count as filled; the server judges what was typed.
      fireEvent.changeText(field('subbranch'), ' ');
      // The delay keeps the first bind request open while the second press arrives.
      await sandbox().script({ path: BIND, answers: [{ delayMs: 200 }] });
      // The first press sets savingRef before it awaits anything, so the second returns at once
      // and only one request is sent.
      await act(async () => {
        fireEvent.press(screen.getByTestId('card-save'));
        fireEvent.press(screen.getByTestId('card-save'));
      });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('修改成功', { duration: 1 }));
      const sent = await binds();
      expect(sent).toHaveLength(1);
      // Comparing entries as an array also checks the key order, which toEqual on plain objects
      // would ignore; `id` comes last because it is spread in afterwards.
      expect(Object.entries(sent[0].body as object)).toEqual([
        ['account', CARD.account],
        ['name', CARD.name],
        ['idCard', CARD.idCard],
        ['subbranch', ' '],
        ['type', 1],
        ['id', 7301],
      ]);
      expect(topRoute()?.name).toBe('home');
      // Neither the card number nor the identity number may reach the console during the whole
      // flow.
      expect(output.text()).not.toContain(CARD.account);
      expect(output.text()).not.toContain(CARD.idCard);
    } finally {
      // In finally, so a failed expectation does not leave the console captured for later tests.
      output.restore();
    }
  });

  it('binds a new card without an id, and an id that is not the bound card prefills nothing', async () => {
    // The stored card has id 7301, so the comparison with 99 fails and the fields stay empty.
    await renderHost(BandAdd as never, { id: 99 }, 'bandadd');
    await waitFor(async () => expect(await sandbox().requests({ path: DETAIL })).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('card-account')).toBeTruthy());
    expect(field('account').props.value).toBe('');

    await back();
    // Without params the id becomes 0, so prefilling starts as false and the inputs are there
    // without a wait.
    await act(async () => {
      navigationRef.navigate('bandadd' as never);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    expect(field('name').props.placeholder).toBe('持卡人姓名');
    fireEvent.changeText(field('name'), '王芳');
    fireEvent.changeText(field('idCard'), '330106198805126622');
    fireEvent.changeText(field('account'), '6217001234567890');
    fireEvent.changeText(field('subbranch'), '建设银行杭州文三路支行');
    await press('card-save');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('绑定成功', { duration: 1 }));
    const [sent] = await binds();
    // For id 0 the key must be absent, not sent as 0.
    expect(sent.body).not.toHaveProperty('id');
    expect(sent.body).toMatchObject({ account: '6217001234567890', type: 1 });
    // Opening with no id sends no detail request.
    expect(await sandbox().requests({ path: DETAIL })).toHaveLength(1);
  });

  it('keeps the fields after a refusal (its msg) and a lost request (the network text)', async () => {
    // The answers are used in order: the first save gets the refusal, the second the 503.
    await sandbox().script({
      path: BIND,
      answers: [{ body: { code: 1001, msg: '银行卡号与持卡人不符', data: null } }, { status: 503 }],
    });
    await renderHost(BandAdd as never, { id: 7301 }, 'bandadd');
    await waitFor(() => expect(field('account').props.value).toBe(CARD.account));
    // Differs from the stored number, so the final check can tell kept typing from a fresh
    // prefill.
    fireEvent.changeText(field('account'), '6222');
    await press('card-save');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('银行卡号与持卡人不符', { duration: 1.5 }),
    );
    // A second save is possible because the hook clears savingRef after a failure too.
    await press('card-save');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 1.5 }),
    );
    expect(field('account').props.value).toBe('6222');
    expect(topRoute()?.name).toBe('bandadd');
  });
});

/*
 * Mounts `Operate` with hand-made records and checks which rows appear and what the telephone and
 * chat buttons lead to. The telephone tests follow the checks in order: sign-in, application,
 * privacy switch, then the server's answer, the dialler and the survey. The chat tests run against
 * the chat SDK and against the room chat, chosen by a shared setting. Device calls, alerts, toasts
 * and navigation are mocked, while requests go to the sandbox, whose records show what was sent
 * and what was not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Init, LoginIM } from '@/im/chatSdk';
import { useMessagePage } from '@/im/useMessagePage';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { PRODUCT_GREETING } from '@/pages/message/openChatWithUser';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openDialler, canDial } from '@/platform/device/phone';
import { sdk } from '@/platform/openim';
import { showOfflineToast, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo, setToken } from '@/store/slices/user';
import type { ProductDetailRecord } from '@/types/product';

import { OpenIMControlClient } from '../../../../../../sandbox/src/openim/controlClient';
import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { APPLY_FIRST, NO_NUMBER, PRIVACY_NOTICE } from '../contact';
import { Operate } from '../Operate';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the phone module stays real; just the two calls that would reach the device are
// replaced.
jest.mock('@/platform/device/phone', () => ({
  ...jest.requireActual('@/platform/device/phone'),
  canDial: jest.fn(),
  openDialler: jest.fn(),
}));

/**
 * The uid of the signed-in viewer. A record with another publisher makes that viewer a visitor.
 */
const OWNER = 20001;

/**
 * `update` is returned with the view, so a test can look at its calls without making its own mock.
 */
function mount(data: ProductDetailRecord, update = jest.fn(async () => undefined)) {
  const view = render(
    <ScreenProviders>
      <Operate data={data} update={update} />
    </ScreenProviders>,
  );
  return { ...view, update };
}

/** A visitor's record of a seeded product: its publisher, switch and applications. */
function product(
  id: number,
  uid: number,
  userInfo: Record<string, unknown>,
  applied = true,
): ProductDetailRecord {
  // There is no `status` here, so owner cases add `status: 1` themselves to get the published
  // buttons from `Manage`. With `applied` false the application list is empty, which sends the
  // telephone button to the form.
  return {
    product_id: id,
    id,
    product_name: '健胃消食片',
    picture: 'http://127.0.0.1/static/product/1.svg',
    advantage: 'OTC甲类，药店动销快',
    manufacturer_name: '江中药业股份有限公司',
    myApplyAgent: applied ? [{ id: 700, product_id: id, status: 1 }] : [],
    userInfo: { uid, ...userInfo },
  };
}

const requests = (path: string) => sandbox().requests({ path });
/**
 * Different events share this one path and are told apart by the `type` in their body.
 */
const census = async (type: string) =>
  (await requests('/log/record')).map((r) => r.body).filter((b: any) => b.type === type);
/** The last alert's buttons, by label. */
function alertButtons(): Record<string, AlertButton> {
  // Keyed by label, so a test can press a button by its text.
  const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(async () => {
  // One test switches to fake timers. The real ones must be back before the sandbox calls below,
  // which wait on the network.
  jest.useRealTimers();
  await sandbox().reset();
  const store = await readySession({ token: 'demo-token' });
  store.dispatch(setInfo({ uid: OWNER }));
  await sandbox().clearRequests();
  jest.clearAllMocks();
  // The factory leaves both phone mocks without a result, so a device that can dial is set up
  // here.
  jest.mocked(canDial).mockResolvedValue(true);
  jest.mocked(openDialler).mockResolvedValue(undefined);
  // Keeps the real sign-in from starting while its calls are recorded. The other methods of
  // `oneClickLogin` are left alone.
  jest.spyOn(oneClickLogin, 'login').mockImplementation(() => {});
});

describe('the bar', () => {
  it('renders nothing without a record, the visitor row for others, two rows for the owner', () => {
    const { rerender } = mount({});
    expect(screen.queryByTestId('product-operate')).toBeNull();
    const wrap = (data: ProductDetailRecord) => (
      <ScreenProviders>
        <Operate data={data} update={jest.fn()} />
      </ScreenProviders>
    );
    rerender(wrap(product(10004, 2004, { pri_switch: 0 })));
    expect(screen.getByText('电话')).toBeTruthy();
    expect(screen.getByText('在线沟通')).toBeTruthy();
    expect(screen.queryByTestId('operate-manage')).toBeNull();
    // The same id as text is another user.
    rerender(wrap({ ...product(10061, OWNER, {}), userInfo: { uid: String(OWNER) } }));
    expect(screen.getByTestId('operate-communicate')).toBeTruthy();
    // With the uid as a number the viewer is the owner, where the same digits as text were not.
    rerender(wrap({ ...product(10061, OWNER, {}), status: 1 }));
    expect(screen.getByTestId('operate-manage')).toBeTruthy();
    expect(screen.getByText('代理申请列表')).toBeTruthy();
    // Ownership also depends on the session: with the record unchanged, signing out turns the
    // owner's rows into the visitor row.
    act(() => {
      appStore.dispatch(setToken(''));
    });
    expect(screen.getByTestId('operate-communicate')).toBeTruthy();
  });

  it('has each row report its own frame, not the whole bar with its bottom inset', () => {
    const onLayout = jest.fn();
    // An inset of 34 gives the bar a height different from its rows, the case in which measuring
    // the wrong view would matter.
    const wrap = (data: ProductDetailRecord) => (
      <ScreenProviders bottomInset={34}>
        <Operate data={data} update={jest.fn()} onLayout={onLayout} />
      </ScreenProviders>
    );
    const { rerender } = render(wrap({ ...product(10061, OWNER, {}), status: 1 }));
    // The outer view carries no handler, while the rows below receive the very function passed in.
    expect(screen.getByTestId('product-operate')).not.toHaveProp('onLayout');
    expect(screen.getByTestId('operate-manage')).toHaveProp('onLayout', onLayout);
    expect(screen.getByTestId('operate-agency')).toHaveProp('onLayout', onLayout);
    rerender(wrap(product(10004, 2004, { pri_switch: 0 })));
    expect(screen.getByTestId('operate-communicate')).toHaveProp('onLayout', onLayout);
  });
});

describe('"电话"', () => {
  // An empty and an undefined token both count as signed out. The first record has no privacy
  // switch, so sign-in must be checked before the switch. `arrange` is a function because the
  // table is built when the file loads, before `beforeEach` signs the viewer in.
  it.each<[string, () => void, ProductDetailRecord]>([
    [
      'signed out, even without a switch',
      () => appStore.dispatch(setToken('')),
      product(10004, 2004, {}),
    ],
    [
      'signed out',
      () => appStore.dispatch(setToken(undefined)),
      product(10004, 2004, { pri_switch: 0 }),
    ],
  ])('%s: opens the sign-in and asks for nothing', async (_case, arrange, data) => {
    arrange();
    mount(data);
    fireEvent.press(screen.getByTestId('operate-phone'));
    expect(oneClickLogin.login).toHaveBeenCalledTimes(1);
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests('/product/getPhone')).toEqual([]);
  });

  // A missing switch is neither open nor protected: the press must not ask for the number or offer
  // the chat.
  it('does nothing when the record has no privacy switch', async () => {
    mount(product(10004, 2004, {}));
    fireEvent.press(screen.getByTestId('operate-phone'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(await requests('/product/getPhone')).toEqual([]);
  });

  it('sends a visitor without an application to the form 1000 ms later, not to the privacy alert', async () => {
    // Installed before mounting, so the delay started by the press runs on the fake clock.
    jest.useFakeTimers();
    // The record meets two conditions at once, no application and a protected number; the missing
    // application has to win.
    mount(product(10005, 2005, { pri_switch: 1 }, false));
    fireEvent.press(screen.getByTestId('operate-phone'));
    expect(showToast).toHaveBeenCalledWith(APPLY_FIRST, { duration: 1 });
    // Stops one millisecond short, then takes the last one, which pins the delay at exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('agency', { id: 10005 });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The switch may come as a number, as text or as a boolean, and all three mean protected. `%p`
  // prints the value so that 1 and '1' can be told apart in the test names.
  it.each([1, '1', true])(
    'offers the chat for a protected number (%p) and never asks for it',
    async (priSwitch) => {
      mount(product(10005, 2005, { pri_switch: priSwitch }));
      fireEvent.press(screen.getByTestId('operate-phone'));
      expect(showAlert).toHaveBeenCalledWith('', PRIVACY_NOTICE, [
        { text: '取消' },
        { text: '立即沟通', onPress: expect.any(Function) },
      ]);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await requests('/product/getPhone')).toEqual([]);
      expect(screen.queryByText(/010-67096688/)).toBeNull();
    },
  );

  it('dials a number the server gives, counts the call and the consultation, then asks about it', async () => {
    // Switch 0 and an existing application leave nothing in the way, so the press goes on to ask
    // the server for the number.
    mount(product(10004, 2004, { pri_switch: 0 }));
    fireEvent.press(screen.getByTestId('operate-phone'));
    await waitFor(async () => expect(await census('call_phone')).toHaveLength(1));
    // The id travels in the query as text, but in the census and consultation bodies as a number.
    expect((await requests('/product/getPhone')).map((r) => r.query)).toEqual([{ pid: '10004' }]);
    expect(await census('call_phone')).toEqual([
      {
        type: 'call_phone',
        position: 'product',
        target_uid: 2004,
        aim_uid: 2004,
        product_id: 10004,
      },
    ]);
    // The consultation count goes out after the call's census, unawaited.
    await sandbox().waitForRequests({ path: '/v2/product/addAdvisory' });
    expect((await requests('/v2/product/addAdvisory')).map((r) => r.body)).toEqual([
      { productId: 10004 },
    ]);
    // The number goes to the dialler, never onto the screen.
    expect(screen.getByTestId('call-dialing-picture')).toBeTruthy();
    expect(screen.queryByText(/0791-88169988/)).toBeNull();
    // The dialling picture is on screen before the dialler opens, so this waits up to 3000 ms.
    await waitFor(() => expect(openDialler).toHaveBeenCalledWith('tel:0791-88169988'), {
      timeout: 3000,
    });
    await waitFor(() => expect(screen.getByTestId('call-survey')).toBeTruthy());
    // Option 1 becomes `type: 1` in the survey, and `called_uid` is the publisher's uid from the
    // record.
    fireEvent.press(screen.getByTestId('call-survey-option-1'));
    fireEvent.press(screen.getByTestId('call-survey-submit'));
    await waitFor(async () =>
      expect((await requests('/phone/survey')).map((r) => r.body)).toEqual([
        { called_uid: 2004, type: 1 },
      ]),
    );
  });

  it.each<[string, number, unknown, () => void]>([
    [
      'an empty number shows the offline notice',
      10002,
      2002,
      () => expect(showOfflineToast).toHaveBeenCalledWith(NO_NUMBER, { duration: 2.5 }),
    ],
    // The server protects the number though the record said it was open.
    [
      'a refusal shows the server text',
      10001,
      2001,
      () => expect(showToast).toHaveBeenCalledWith('对方开启了隐私保护', { duration: 2.5 }),
    ],
  ])('%s and dials nothing', async (_case, id, uid, expectToast) => {
    // Both records say the number is open, so the different outcomes come from the server's
    // answers for these two products.
    mount(product(id, uid as number, { pri_switch: 0 }));
    fireEvent.press(screen.getByTestId('operate-phone'));
    await waitFor(expectToast);
    expect(openDialler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('call-dialing-picture')).toBeNull();
    // The call and the consultation are counted only when there is a number to dial.
    expect(await census('call_phone')).toEqual([]);
    expect(await requests('/v2/product/addAdvisory')).toEqual([]);
  });
});

describe('"在线沟通"', () => {
  // A function, so the environment variable is read when a test needs the client and not while the
  // file loads.
  const control = () => new OpenIMControlClient(process.env.EXPO_PUBLIC_SANDBOX_URL!);

  describe('with the chat SDK', () => {
    // The SDK is initialised once for the group and needs a session first. This runs ahead of the
    // outer `beforeEach`, so it prepares its own.
    beforeAll(async () => {
      await readySession({ token: 'demo-token' });
      await Init();
    });
    // Runs after the outer `beforeEach`, which has renewed the session. The chat server is reset
    // before `LoginIM`, and the request records are cleared last so that the login does not count.
    beforeEach(async () => {
      await control().reset();
      await LoginIM();
      await sandbox().clearRequests();
    });
    afterEach(async () => {
      // A failed logout is ignored, so cleaning up cannot fail a test that passed.
      await sdk.logout('cleanup').catch(() => undefined);
    });

    it('opens the conversation with the product card and text as the first message', async () => {
      // `channel` and `aid` are added here to show that they travel from the record into the
      // census entry checked below.
      mount({ ...product(10004, 2004, { pri_switch: 0 }), channel: 'home', aid: 3 });
      fireEvent.press(screen.getByTestId('operate-chat'));
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
      // The conversation comes from the SDK, so only its user id is checked. The first message is
      // compared in full, which shows that the card carries these five fields and not the whole
      // record.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('msgDetail', {
        data: expect.objectContaining({ userID: 'im_2004' }),
        sendMessage: {
          type: 'product',
          data: [
            {
              picture: 'http://127.0.0.1/static/product/1.svg',
              id: 10004,
              product_name: '健胃消食片',
              advantage: 'OTC甲类，药店动销快',
              manufacturer_name: '江中药业股份有限公司',
            },
          ],
          text: '我对您的产品感兴趣，希望聊下',
        },
      });
      expect((await requests('/v2/chat/checkChatRoom4Company')).map((r) => r.body)).toEqual([
        { participant: [2004] },
      ]);
      await waitFor(async () =>
        expect(await census('product_advisory')).toEqual([
          {
            type: 'product_advisory',
            product_id: 10004,
            target_uid: 2004,
            channel: 'home',
            aid: 3,
          },
        ]),
      );
      // Sent beside the census: its arrival does not follow the census's.
      await sandbox().waitForRequests({ path: '/v2/product/addAdvisory' });
      expect(await requests('/v2/product/addAdvisory')).toHaveLength(1);
    });

    it('runs from the privacy alert\'s "立即沟通"', async () => {
      // The existing application lets the press reach the privacy alert, whose second button must
      // start the same chat as the chat button does.
      mount(product(10005, 2003, { pri_switch: 1 }));
      fireEvent.press(screen.getByTestId('operate-phone'));
      act(() => alertButtons()['立即沟通'].onPress!());
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith(
          'msgDetail',
          expect.objectContaining({ data: expect.objectContaining({ userID: 'im_2003' }) }),
        ),
      );
    });
  });

  describe('with the room chat', () => {
    // This setting lives outside the components and lasts from test to test, so it is switched
    // back after the group.
    beforeEach(() => useMessagePage.getState().setShowOpenim(false));
    afterAll(() => useMessagePage.getState().setShowOpenim(true));

    const sends = async () => (await requests('/v2/chat/sendMsg')).map((r) => r.body);

    it('sends the product and the greeting once per room, then opens the room', async () => {
      mount(product(10004, 2004, { pri_switch: 0 }));
      fireEvent.press(screen.getByTestId('operate-chat'));
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
      // Kept for comparison with the second press, which must open the same room.
      const [call] = mockNavigation.navigate.mock.calls;
      expect(call).toEqual(['msgDetail1', { room_id: expect.anything() }]);
      // `arrayContaining` ignores order, so either message may reach the server first. Their
      // number is checked after the second press.
      expect(await sends()).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ type: 16, body: 10004 }),
          expect.objectContaining({ type: 0, body: PRODUCT_GREETING }),
        ]),
      );
      fireEvent.press(screen.getByTestId('operate-chat'));
      await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
      expect(mockNavigation.navigate.mock.calls[1]).toEqual(call);
      // Still two after two presses, so the second opened the room without sending the product or
      // the greeting again.
      expect(await sends()).toHaveLength(2);
      expect(await requests('/v2/chat/checkChatRoom4Company')).toEqual([]);
    });

    it('stays on the page when one of the first sends is refused', async () => {
      // One answer is scripted for two sends, so one is refused and the other gets the normal
      // answer. A single refusal is enough to keep the room closed.
      await sandbox().script({
        path: '/v2/chat/sendMsg',
        answers: [{ body: { code: 1002, msg: '该聊天已被限制', data: null } }],
      });
      mount(product(10004, 2004, { pri_switch: 0 }));
      fireEvent.press(screen.getByTestId('operate-chat'));
      await waitFor(async () => expect(await requests('/v2/chat/sendMsg')).toHaveLength(2));
      // Both sends have arrived by now; the pause leaves time for a wrong navigation to happen
      // after their answers.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });
});

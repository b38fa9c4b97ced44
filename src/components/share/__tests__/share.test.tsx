/*
 * Renders the share sheet, the panel and the two standalone buttons, and judges them by their
 * callbacks and by what a sandbox server recorded. The sheet's tests play the owner: they take the
 * handler out of the `onShare` mock and run it themselves. The standalone buttons share on the
 * press itself, so their tests wait for `onShare` before reading the records. Sandbox, session and
 * toast mock are set up anew before each test, because the records and the mock's calls would
 * otherwise carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Text, TouchableOpacity } from 'react-native';

import { censusEvent } from '@/services/api/censusEvents';
import { showToast } from '@/platform/toast';

import ShareForWX, { type ShareHandler, type ShareRecord } from '../ShareForWX';
import SharePanel, { ShareWXSession, ShareWXTimeLine } from '../SharePanel';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';

// Jest hoists this call above the imports, so the services under test load the mocked toast too.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Read once when the module loads, so the variable must be set before the run; unset, the
 * addresses below would start with "undefined".
 */
const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL;

/**
 * Changes how the simulated WeChat behaves, for example `{ installed: false }`. Await it before
 * the press, or the share may run under the old setting.
 */
async function steer(control: Record<string, unknown>) {
  await fetch(`${SANDBOX}/wechat-sandbox/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(control),
  });
}

/**
 * Reads the recorded shares once, without waiting, so call it only after the share has ended.
 */
async function shares(): Promise<{ kind: string; params: Record<string, unknown> }[]> {
  return (await (await fetch(`${SANDBOX}/wechat-sandbox/records`)).json()).shares;
}

const news = {
  type: 'news' as const,
  title: '全国招商 · 连花清瘟胶囊',
  description: '以岭药业',
  thumbImageUrl: 'https://img.example.com/lhqw.jpg',
  webpageUrl: 'https://h5.example.com/#/product/301',
};
/**
 * The scene here is the friend chat in both rows of the first sheet test, yet the timeline row
 * expects "微信朋友圈" in the posted record. That shows the posted scene follows the handler used, not
 * this value.
 */
const shareCensus = () =>
  censusEvent('产品详情页转发产品', { product_id: 301, scene: '微信好友', note: '转发成功' });

beforeEach(async () => {
  await sandbox().reset();
  await readySession();
  jest.mocked(showToast).mockClear();
});

describe('ShareForWX', () => {
  it.each([
    ['微信好友', 0, '微信好友'],
    ['朋友圈', 1, '微信朋友圈'],
  ] as const)(
    '"%s" hands the handler of scene %i; it shares the record with its census',
    async (label, scene, sceneText) => {
      const onShare = jest.fn();
      render(<ShareForWX visible onShare={onShare} />);
      fireEvent.press(screen.getByText(label));
      expect(onShare).toHaveBeenCalledWith(expect.any(Function), scene);

      // First argument of the first `onShare` call. Nothing has been shared up to this point; the
      // next line starts it.
      const handler: ShareHandler = onShare.mock.calls[0][0];
      await handler({ data: news, logData: shareCensus() });
      const [posted] = await sandbox().waitForRequests({ path: '/log/record' });
      expect(posted.body).toMatchObject({ type: '产品详情页转发产品', scene: sceneText });
      // Comparing the whole list also proves there was exactly one share, while `objectContaining`
      // leaves the other params open.
      expect(await shares()).toEqual([
        {
          kind: 'webpage',
          params: expect.objectContaining({ scene, webpageUrl: news.webpageUrl }),
        },
      ]);
    },
  );

  it('shares a record without a census record and posts no usage event', async () => {
    const onShare = jest.fn();
    render(<ShareForWX visible onShare={onShare} />);
    fireEvent.press(screen.getByText('微信好友'));
    await onShare.mock.calls[0][0]({ data: news } satisfies ShareRecord);
    expect(await shares()).toHaveLength(1);
    expect(await sandbox().requests({ path: '/log/record' })).toEqual([]);
  });

  // Both values stop at the handler's `record?.data` check, so the promise resolves without a call
  // to the share service.
  it.each([undefined, null])('a handler given %p shares nothing', async (record) => {
    const onShare = jest.fn();
    render(<ShareForWX visible onShare={onShare} />);
    fireEvent.press(screen.getByText('朋友圈'));
    await expect(onShare.mock.calls[0][0](record)).resolves.toBeUndefined();
    expect(await sandbox().requests({ path: '/wechat-sdk/shareWebpage' })).toEqual([]);
  });

  it('without onShare the buttons do nothing and the sheet stays; cancel and the back key close through onClose', () => {
    // Registered before the sheet mounts. React Native asks the newest back listener first, so
    // this one stays uncalled only if the sheet's own listener takes the event.
    const navigationBack = jest.fn(() => true);
    const navigation = BackHandler.addEventListener('hardwareBackPress', navigationBack);
    const onClose = jest.fn();
    const view = render(<ShareForWX visible onClose={onClose} />);
    fireEvent.press(screen.getByText('微信好友'));
    fireEvent.press(screen.getByText('朋友圈'));
    expect(screen.getByTestId('share-wx')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('取消'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One call from the cancel row and one from the back key. The sheet is still open for the
    // second, since it follows the owner's `visible`, which has not changed yet.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigationBack).not.toHaveBeenCalled();

    view.rerender(<ShareForWX visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('share-wx')).toBeNull();
    navigation.remove();
  });
});

describe('SharePanel', () => {
  it('"取消" hides it at once and calls onClose; the same visible does not reopen it', () => {
    const onClose = jest.fn();
    const view = render(
      <SharePanel visible onClose={onClose}>
        <Text>海报</Text>
      </SharePanel>,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('海报')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel compares `visible` with the value it last followed. Cancel cleared only the shown
    // flag, so true against true changes nothing here; passing false and then true below counts as
    // two changes and opens it again.
    view.rerender(
      <SharePanel visible onClose={onClose}>
        <Text>海报</Text>
      </SharePanel>,
    );
    expect(screen.queryByText('海报')).toBeNull();
    // A change of visible is followed again.
    view.rerender(<SharePanel visible={false} onClose={onClose} />);
    view.rerender(
      <SharePanel visible onClose={onClose}>
        <Text>海报</Text>
      </SharePanel>,
    );
    expect(screen.getByText('海报')).toBeTruthy();
  });

  it('mask taps only call onPressMask; the controls of the content stay theirs', () => {
    const onPressMask = jest.fn();
    const onClose = jest.fn();
    const onButton = jest.fn();
    render(
      <SharePanel visible onClose={onClose} onPressMask={onPressMask} backgroundOpacity={0.3}>
        <TouchableOpacity onPress={onButton}>
          <Text>保存图片</Text>
        </TouchableOpacity>
      </SharePanel>,
    );
    expect(screen.getByTestId('share-panel-mask')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    // Two presses, one on the mask and one on the inner button. `fireEvent.press` climbs from the
    // text to the nearest press handler, which is the button's, so each mock ends with one call.
    fireEvent.press(screen.getByTestId('share-panel-mask'));
    fireEvent.press(screen.getByText('保存图片'));
    expect(onPressMask).toHaveBeenCalledTimes(1);
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('保存图片')).toBeTruthy();
  });

  it.each([
    ['shown', true, false],
    ['hidden', false, false],
    ['after "取消"', true, true],
  ])('unmounting %s runs the onClose of the first render', (_state, visible, cancelFirst) => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<SharePanel visible={visible} onClose={first} />);
    if (cancelFirst) fireEvent.press(screen.getByText('取消'));
    view.rerender(<SharePanel visible={visible} onClose={later} />);
    // Cancel already calls `first` once, so the count before unmounting is 1 in the last row and 0
    // in the others. Unmounting must add exactly one, even for a panel that was never shown.
    const before = first.mock.calls.length;
    view.unmount();
    expect(first).toHaveBeenCalledTimes(before + 1);
    expect(later).not.toHaveBeenCalled();
  });

  it('with native uses the platform modal, shown by the flag', () => {
    const view = render(
      <SharePanel visible native animationType="slide">
        <Text>海报</Text>
      </SharePanel>,
    );
    // `animationType` reaches the modal through the panel's remaining props, while `transparent`
    // is the panel's own default.
    expect(view.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: true,
      visible: true,
    });
    fireEvent.press(screen.getByText('取消'));
    // In native mode the modal stays in the tree after cancel and only its `visible` prop turns
    // false, so the test reads the prop instead of looking for missing content.
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe.each([
  ['ShareWXSession', ShareWXSession, '微信好友', 0],
  ['ShareWXTimeLine', ShareWXTimeLine, '朋友圈', 1],
] as const)('%s', (_name, Button, label, scene) => {
  it('shares its payload alone and hands [1, …] on', async () => {
    const onShare = jest.fn();
    render(<Button config={news} onShare={onShare} />);
    fireEvent.press(screen.getByText(label));
    // The press returns before the share ends. `onShare` is called last, so once it has run the
    // records can be read without further waiting.
    await waitFor(() => expect(onShare).toHaveBeenCalledWith([1, undefined]));
    expect(await shares()).toEqual([
      { kind: 'webpage', params: expect.objectContaining({ scene, title: news.title }) },
    ]);
    expect(await sandbox().requests({ path: '/log/record' })).toEqual([]);
  });

  // The outcome's first item is 0 here and in the failure case below; the second tells them apart,
  // an `isInstalled` flag here and an `Error` there.
  it('with WeChat missing shares nothing, shows no toast and hands [0, {isInstalled: false}] on', async () => {
    await steer({ installed: false });
    const onShare = jest.fn();
    render(<Button config={news} onShare={onShare} />);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(onShare).toHaveBeenCalledWith([0, { isInstalled: false }]));
    // The button leaves any message to its owner, who learns of the missing app only through the
    // outcome.
    expect(showToast).not.toHaveBeenCalled();
    expect(await shares()).toEqual([]);
  });

  it('hands a failure on as [0, the error]', async () => {
    await steer({ share: 'failure' });
    const onShare = jest.fn();
    render(<Button config={news} onShare={onShare} />);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(onShare).toHaveBeenCalledWith([0, expect.any(Error)]));
  });
});

/*
 * Drives the whole page through a test navigator against a sandbox server, with only the picker,
 * the watermarking, the toasts and the upload replaced by mocks. Submissions therefore pass
 * through the real form rules, hook and request code, and the tests read back what the sandbox
 * received. Each test starts from a reset sandbox and a signed-in session, then usually opens the
 * page, picks pictures, types a note and taps submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { upload } from '@/services/upload';
import type { TaskOrder } from '@/types/task';
import { pt2dp } from '@/utils/styleAdapter';

import {
  albumAnswers,
  asset,
  deferred,
} from '../../../../components/upload/__tests__/pickerDoubles';
import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ProofSubmit from '../ProofSubmit';

// Jest hoists these `jest.mock` calls above the imports, so the page and the test share the same
// mocks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// Marking only appends `.marked` to the path, so the file name stays recognisable in later checks.
jest.mock('@/platform/imageMarker', () => ({
  markText: jest.fn(async (path: string) => `${path}.marked`),
  ImageMarkerHost: () => null,
}));
// The loading handle is a fixed 7, which lets a test prove that the same handle is passed to
// `hideLoading`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Only `upload` is replaced; the module's other exports stay real.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

const SUBMIT = '/hegui/submitTaskProof';
const album = launchImageLibraryAsync as jest.Mock;
const uploadMock = upload as jest.Mock;
const address = (n: number) => `https://img.quillmere.test/product/IMG_${n}.jpg`;

/** A 待完成 order of the seed (task 801). */
const ORDER = {
  id: 9101,
  status: 0,
  order_sn: 'RW202603010001',
  create_time: '2026-03-01 09:12:00',
  taskDetail: { id: 801, name: '阿莫西林胶囊终端拜访' },
} as unknown as TaskOrder;

/**
 * Omitting `params` opens the page with `ORDER`; passing `{}` opens it without an order.
 */
async function open(params: Record<string, unknown> | undefined = { data: ORDER }) {
  await renderHost(ProofSubmit as never, params, 'tasksubmit');
  await screen.findByTestId('screen-proof-submit');
}

/**
 * Queues one album answer, then presses the add tile that consumes it. The add tile must be on
 * screen, so this cannot be called once nine pictures are shown.
 */
async function pick(...numbers: number[]) {
  album.mockResolvedValueOnce(albumAnswers(numbers.map((n) => asset(n))));
  await act(async () => {
    fireEvent.press(screen.getByTestId('proof-upload-add'));
  });
}

/**
 * The `$` after the digits keeps out the `-picture`, `-veil` and `-remove` ids inside each tile,
 * so the length equals the number of pictures.
 */
const tiles = () => screen.queryAllByTestId(/^proof-upload-tile-\d+$/);
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * The form's own message box, separate from the platform toasts collected above.
 */
const boxText = () => screen.queryByTestId('feedback-toast');

/**
 * All presses fire in one synchronous loop, before any request can settle, which is what puts the
 * sending lock to the test. The 30 ms pause then gives validation and the request time to run.
 */
async function tapSubmit(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('proof-submit'));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Asks the sandbox directly rather than the app's state; gives undefined when the order is not
 * among the 50 rows requested.
 */
async function orderStatus(id: number): Promise<number | undefined> {
  const response = await fetch(`${sandbox().url}/hegui/getTaskOrders?page=1&limit=50`, {
    headers: { Authorization: 'demo-token' },
  });
  const rows = ((await response.json()) as { data: { data: { id: number; status: number }[] } })
    .data.data;
  return rows.find((row) => row.id === id)?.status;
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the module mocks above
// still work. The default upload takes the first digits of the file name: `IMG_3.jpg` yields
// `address(3)`.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  uploadMock.mockImplementation(async (record: { fileName: string }) =>
    address(Number(/\d+/.exec(record.fileName)?.[0])),
  );
});

describe('ProofSubmit: the checks of "提交", in field order', () => {
  // The two flags are `pending` and `picture`. In the first row both fields fail and the proof's
  // message wins, because the hook shows `errors[0]`.
  it.each([
    ['no picture and no note', false, false, '上传'],
    ['a picture still uploading', true, false, '请等待图片上传完成'],
    ['pictures but no note', false, true, '请输入产品名称！'],
  ])(
    '%s: its message in the centred box, nothing sent',
    async (_case, pending, picture, message) => {
      const put = deferred<string>();
      // Queued only for the pending row; otherwise the unused answer would stay queued and leak
      // into a later test.
      if (pending) uploadMock.mockReturnValueOnce(put.promise);
      await open();
      if (pending || picture) await pick(1);
      // The note is filled here so that the unfinished upload is the only rule broken.
      if (pending) fireEvent.changeText(screen.getByTestId('proof-note'), '已拜访三家医院');

      await tapSubmit();

      await waitFor(() => expect(boxText()).toHaveTextContent(message));
      expect(await sandbox().requests({ path: SUBMIT })).toEqual([]);
      // Settles the held upload inside `act`, so no state update is left over when the test ends.
      await act(async () => put.resolve(address(1)));
    },
  );

  it('a passed form sends the order, the addresses and the note once per burst of taps, then shows 待验收', async () => {
    await open();
    await pick(1, 2);
    fireEvent.changeText(screen.getByTestId('proof-note'), '已拜访三家医院');

    await tapSubmit(3);

    await waitFor(() => expect(topRoute()?.name).toBe('taskCenter'));
    const sent = await sandbox().requests({ path: SUBMIT });
    // Comparing the full list proves both the body and the count: three taps, one request.
    expect(sent.map((request) => request.body)).toEqual([
      { task_order_id: 9101, proof: [address(1), address(2)], note: '已拜访三家医院' },
    ]);
    expect(topRoute()?.params).toEqual({ screen: 'taskCenter/order/toVerify' });
    // The seed order starts at status 0, so 1 shows that the server accepted the proof.
    expect(await orderStatus(9101)).toBe(1);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledWith(7);
  });

  it.each([
    [
      'a refused proof',
      { body: { code: 1001, msg: '当前状态不能提交凭证', data: null } },
      ['当前状态不能提交凭证'],
    ],
    ['a withheld answer (8888)', { body: { code: 8888, msg: '登录已过期', data: null } }, []],
  ])('%s keeps the pictures and the note for another try', async (_case, answer, shown) => {
    // One scripted answer covers the first tap only, leaving the second to the sandbox's usual
    // reply.
    await sandbox().script({ path: SUBMIT, answers: [answer] });
    await open();
    await pick(1);
    fireEvent.changeText(screen.getByTestId('proof-note'), '已拜访三家医院');

    await tapSubmit();

    // `hideLoading` runs in the hook's `finally`, after the answer is handled, so any refusal
    // toast has been recorded by then.
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    // The session text is filtered out, so the 8888 row checks that no other toast appears.
    expect(toasts().filter((text) => text !== '登录已过期')).toEqual(shown);
    if (shown.length) expect(showToast).toHaveBeenCalledWith(shown[0], { duration: 2 });
    expect(topRoute()?.name).toBe('tasksubmit');
    expect(tiles()).toHaveLength(1);
    expect(screen.getByTestId('proof-note').props.value).toBe('已拜访三家医院');

    // The lock is given back: the next tap sends again.
    await tapSubmit();
    await waitFor(() => expect(topRoute()?.name).not.toBe('tasksubmit'));
  });

  it('signed out, it leaves for the sign-in and shows no form', async () => {
    await readySession({ token: undefined });
    // Calls `renderHost` directly because `open` would wait for a form that is not rendered here.
    await renderHost(ProofSubmit as never, { data: ORDER }, 'tasksubmit');
    await waitFor(() => expect(topRoute()?.name).toBe('login'));
    expect(screen.queryByTestId('screen-proof-submit')).toBeNull();
  });

  it('opened without an order, the server refusal shows and nothing breaks', async () => {
    // With no `data`, `task_order_id` is undefined, yet the proof is still sent and the refusal
    // comes from the server.
    await open({});
    await pick(1);
    fireEvent.changeText(screen.getByTestId('proof-note'), '备注');

    await tapSubmit();

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('任务订单不存在', { duration: 2 }));
    expect(screen.getByTestId('screen-proof-submit')).toBeTruthy();
  });
});

describe('ProofSubmit: the picture grid', () => {
  it('nine pictures hide the add tile; a removal brings it back', async () => {
    await open();
    await pick(1, 2, 3, 4, 5, 6, 7, 8, 9);
    await waitFor(() => expect(tiles()).toHaveLength(9));
    expect(screen.queryByTestId('proof-upload-add')).toBeNull();

    // Tile ids count from zero, so this removes the fifth picture.
    fireEvent.press(screen.getByTestId('proof-upload-tile-4-remove'));

    expect(tiles()).toHaveLength(8);
    expect(screen.getByTestId('proof-upload-add')).toBeTruthy();
  });

  it('an uploading tile shows its local file under a spinner, no close icon; its thumbnail once the address arrives', async () => {
    // Holding the upload open keeps the tile in its uploading state until `put` is resolved below.
    const put = deferred<string>();
    uploadMock.mockReturnValueOnce(put.promise);
    await open();
    await pick(3);
    await waitFor(() => expect(screen.getByTestId('proof-upload-tile-0-veil')).toBeTruthy());
    expect(screen.queryByTestId('proof-upload-tile-0-remove')).toBeNull();
    expect(screen.getByTestId('proof-upload-tile-0-picture').props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/.*IMG_3\.jpg/),
    });

    await act(async () => put.resolve(address(3)));

    // Must mirror the sum in `thumbnailOf`: were `pt2dp(97)` 101.3, both sides would be 101.
    const side = Math.trunc(pt2dp(97));
    expect(screen.queryByTestId('proof-upload-tile-0-veil')).toBeNull();
    expect(screen.getByTestId('proof-upload-tile-0-remove')).toBeTruthy();
    // The tile passes a plain `{ uri }` in both states; the array around the remote one is added
    // below it, by the image component.
    expect(screen.getByTestId('proof-upload-tile-0-picture').props.source).toEqual([
      { uri: `${address(3)}?x-oss-process=image/resize,m_fill,h_${side},w_${side}` },
    ]);
  });

  it('a failed upload removes only its own tile, with its toast', async () => {
    // The once-implementations are used in call order: the first upload succeeds, the second
    // throws.
    uploadMock.mockImplementationOnce(async () => address(1));
    uploadMock.mockImplementationOnce(async () => {
      throw new Error('put refused');
    });
    await open();
    await pick(1, 2);

    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(showToast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2 });
    // The remove icon shows that the surviving tile has finished uploading.
    expect(screen.getByTestId('proof-upload-tile-0-remove')).toBeTruthy();
  });
});

/*
 * Drives the rendered report screen against a sandbox that logs requests, with toasts, the album
 * picker and the upload mocked. A case picks photos, types a text and presses "提交", then compares
 * the toasts, the bodies sent to /report and the calls of goBack. The set-up clears the request
 * log after the session is ready, so a case starts counting from an empty log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickFromAlbum } from '@/platform/mediaPicker';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { upload } from '@/services/upload';

import ProductWithReport from '../ProductWithReport';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

// showLoading answers a fixed handle, 5, so a case can check that hideLoading was given that same
// handle.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 5),
  hideLoading: jest.fn(),
}));
// The rest of the module stays real; only the album call is replaced, and pick() supplies its
// answer.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker'),
  pickFromAlbum: jest.fn(),
}));
// upload has no answer by default, so a case that picks photos must say how it resolves or fails.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

/**
 * The number in the path is what ties a photo to its stored address.
 */
const photo = (n: number) => ({ path: `file:///data/cache/ImagePicker/IMG_${n}.jpg` });
const stored = (n: number) => `https://qlm.oss-cn-hangzhou.aliyuncs.com/feedback/IMG_${n}.jpg`;

async function open() {
  const view = renderScreen(ProductWithReport, { id: 10003, type: 1 });
  return view;
}

/**
 * Queues the answer for this one tap, then presses inside an async act so the picked photo is in
 * the form before the next step.
 */
async function pick(n: number) {
  jest.mocked(pickFromAlbum).mockResolvedValueOnce([photo(n)]);
  await act(async () => fireEvent.press(screen.getByTestId('report-photos-add')));
}

/**
 * Asks the log anew on each call, so it must be called after the step under test.
 */
const reports = () => sandbox().requests({ path: '/report' });

beforeEach(async () => {
  // useReport logs a warning when a photo fails to upload; this keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
  jest.mocked(showToast).mockClear();
  jest.mocked(showLoading).mockClear();
  jest.mocked(hideLoading).mockClear();
  // Reset, not just cleared: an implementation or queued answer left from one case would otherwise
  // serve the next one's uploads.
  jest.mocked(upload).mockReset();
});

afterEach(() => jest.useRealTimers());

describe('ProductWithReport', () => {
  it('asks for a description before anything is sent', async () => {
    await open();
    // Three spaces are trimmed to nothing, so submit stops before it shows the loading text or
    // sends a request.
    fireEvent.changeText(screen.getByTestId('report-detail'), '   ');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(showToast).toHaveBeenCalledWith('请填写举报内容', { duration: 1.5 });
    expect(showLoading).not.toHaveBeenCalled();
    expect(await reports()).toEqual([]);
  });

  it('uploads the photos together as feedback and sends their addresses in the order picked', async () => {
    // The second photo finishes first.
    jest.mocked(upload).mockImplementation(
      (image) =>
        new Promise((resolve) => {
          // IMG_1 resolves after 60 ms and IMG_2 after 5, so finishing order is the reverse of
          // picking order.
          const n = Number(/IMG_(\d+)/.exec(image.path)![1]);
          setTimeout(() => resolve(stored(n)), n === 1 ? 60 : 5);
        }),
    );
    const { navigation } = await open();
    await pick(1);
    await pick(2);
    fireEvent.changeText(screen.getByTestId('report-detail'), '宣传内容与批准说明书不符');
    fireEvent.press(screen.getByTestId('report-submit'));
    // No wait is needed: submit shows the loading text before its first await.
    expect(showLoading).toHaveBeenCalledWith('正在提交');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('我们已接到您的举报', { duration: 1.5 }),
    );
    // Exactly two arguments per call: addressOf takes only the entry, so the index that map passes
    // does not reach upload.
    expect(jest.mocked(upload).mock.calls).toEqual([
      [photo(1), 'feedback'],
      [photo(2), 'feedback'],
    ]);
    const [sent] = await reports();
    // Promise.all places results by input position, so photo 1's address comes first although it
    // arrived last.
    expect(sent.body).toEqual({
      obj_id: 10003,
      type: 1,
      pictures: [stored(1), stored(2)],
      detail: '宣传内容与批准说明书不符',
    });
    expect(hideLoading).toHaveBeenCalledWith(5);
    // Back once the toast has closed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // goBack is scheduled 1500 ms after the success toast, beyond waitFor's default of 1000 ms,
    // hence the longer timeout.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('without photos sends an empty list, once, though "提交" is tapped again before the page goes', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('report-detail'), '虚假宣传');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('我们已接到您的举报', { duration: 1.5 }),
    );
    // This tap falls between the success toast and goBack. The running flag stays set after a sent
    // report, so submit returns at once.
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 2500 });
    expect((await reports()).map((r) => r.body)).toEqual([
      { obj_id: 10003, type: 1, pictures: [], detail: '虚假宣传' },
    ]);
  });

  // Each row gives the case name, the failure, the one toast expected and the number of reports
  // sent. A failed upload sends 0, because submit returns before it builds the report; the other
  // failures happen on the answer, so 1 was sent.
  it.each([
    ['a failed upload', 'upload', '上传失败，请稍后重试', 0],
    ['a refusal', { body: { code: 1001, msg: '举报内容过短', data: null } }, '举报内容过短', 1],
    ['a transport failure', { status: 502 }, '亲，你的网络有问题哦', 1],
    // The main client shows the membership text itself; the screen adds nothing.
    [
      'an answer withheld for membership',
      { body: { code: 8888, msg: '请开通会员', data: null } },
      '请开通会员',
      1,
    ],
  ] as const)('%s keeps the text and the photos', async (_case, failure, text, sentCount) => {
    // The first photo succeeds and the second fails: one rejection is enough to stop the whole
    // submission.
    if (failure === 'upload') {
      jest
        .mocked(upload)
        .mockResolvedValueOnce(stored(1))
        .mockRejectedValueOnce(new Error('RequestError: socket hang up'));
    } else {
      // Here both uploads succeed, so the failure can come only from the scripted answer to
      // /report.
      jest.mocked(upload).mockResolvedValue(stored(1));
      await sandbox().script({ path: '/report', answers: [failure] });
    }
    const { navigation } = await open();
    await pick(1);
    await pick(2);
    fireEvent.changeText(screen.getByTestId('report-detail'), '资质造假');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(hideLoading).toHaveBeenCalledWith(5));
    // The hook hides the loading text before it awaits the server's answer, so the wait above can
    // end too early. These 50 ms let the failure toast arrive, and would also reveal an unwanted
    // second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await reports()).toHaveLength(sentCount);
    const toasts = jest.mocked(showToast).mock.calls.map(([message]) => message);
    // Comparing the whole list proves that the failure is told once, not by both the client and
    // the screen.
    expect(toasts).toEqual([text]);
    expect(screen.getByTestId('report-detail').props.value).toBe('资质造假');
    expect(screen.getByTestId('report-photos-tile-1')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/*
 * Runs the homepage editor against a sandbox server, with only the toast, the album picker and the
 * upload call mocked, so loading and saving pass through the real hook and API layer. Each test
 * starts from a reset sandbox and session, opens the screen, edits by testID and then checks both
 * what the user is told and which requests the sandbox recorded. Clearing the request log comes
 * last among the sandbox steps, because the tests count requests exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickFromAlbum } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { upload } from '@/services/upload';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import PersonalHomePageEdit from '../PersonalHomePageEdit';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Spreading the real module keeps its other exports working; only the native picker call is
// replaced.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker'),
  pickFromAlbum: jest.fn(),
}));
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

const toast = showToast as jest.Mock;
const DEMO = 20001;
const NEW_PICTURE = `${process.env.EXPO_PUBLIC_SANDBOX_URL}/static/album/new.png`;

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  await sandbox().clearRequests();
  // By default the picker answers with one photo, so a press on the add tile goes straight on to
  // the mocked upload.
  jest
    .mocked(pickFromAlbum)
    .mockResolvedValue([
      { uri: 'file:///photo.jpg', width: 800, height: 600, mime: 'image/jpeg' } as never,
    ]);
});

/**
 * The async act lets state updates and promises that are already settled run before the next
 * statement reads the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const tiles = () => screen.queryAllByTestId('homepage-album-picture');

/**
 * Four tiles show that the demo record has arrived; the later counts (3 after a removal, 4 after
 * an upload) start from here.
 */
async function open() {
  const view = renderScreen(PersonalHomePageEdit, { uid: DEMO }, { kit: true });
  await waitFor(() => expect(tiles()).toHaveLength(4));
  return view;
}

/**
 * Asks the server directly instead of reading the screen, so it gives an independent value to
 * compare with before and after a save.
 */
async function personal(): Promise<{ introduction: string; album: string[] }> {
  const response = await fetch(`${sandbox().url}/users/personal?aim_uid=${DEMO}`);
  return (await response.json()).data.user;
}

it('saves the introduction and the album as edited, tells it and goes back', async () => {
  const { navigation } = await open();
  const before = await personal();
  expect(screen.getByTestId('homepage-introduction').props.value).toBe(before.introduction);
  expect(screen.getByTestId('homepage-introduction').props.maxLength).toBe(200);

  fireEvent.changeText(screen.getByTestId('homepage-introduction'), '专注心脑血管领域二十年');
  // The new text has 11 characters, hence 11/200.
  expect(screen.getByTestId('homepage-introduction-count').props.children).toBe('11/200');
  await press('homepage-album-remove-0');
  // A failed upload leaves the album; a finished one joins at the end.
  jest.mocked(upload).mockRejectedValueOnce(new Error('offline'));
  await press('homepage-album-add');
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2.5 }),
  );
  expect(tiles()).toHaveLength(3);
  jest.mocked(upload).mockResolvedValueOnce(NEW_PICTURE);
  await press('homepage-album-add');
  await waitFor(() => expect(tiles()).toHaveLength(4));
  expect(upload).toHaveBeenLastCalledWith(expect.anything(), 'user');

  // The 200 ms delay keeps the first save pending while the second press arrives; exactly one
  // request and one goBack may result.
  await sandbox().script({ path: '/v2/set/editInfo', answers: [{ delayMs: 200 }] });
  await press('homepage-save');
  await press('homepage-save');
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toast).toHaveBeenLastCalledWith('编辑简介成功', { duration: 2 });
  const sent = await sandbox().requests({ path: '/v2/set/editInfo' });
  expect(sent).toHaveLength(1);
  // Tile 0 was removed and the upload joined at the end, so the expected list is the old one from
  // index 1 plus the new picture.
  const album = [...before.album.slice(1), NEW_PICTURE];
  expect(sent[0].body).toEqual({ introduction: '专注心脑血管领域二十年', album });
  // The home page reads back what was saved.
  expect(await personal()).toMatchObject({ introduction: '专注心脑血管领域二十年', album });
});

it('tells a refused save and keeps what was typed', async () => {
  const { navigation } = await open();
  fireEvent.changeText(screen.getByTestId('homepage-introduction'), '');
  // The answers are used in order: the first save gets the server's own message, the second an
  // HTTP 500, which shows the general network text.
  await sandbox().script({
    path: '/v2/set/editInfo',
    answers: [{ body: { code: 1001, msg: '简介含敏感词', data: null } }, { status: 500 }],
  });
  await press('homepage-save');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('简介含敏感词', { duration: 2 }));
  await press('homepage-save');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('亲，你的网络有问题哦', { duration: 2 }));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('homepage-introduction').props.value).toBe('');
  expect(tiles()).toHaveLength(4);
});

it('starts empty when the page does not load', async () => {
  await sandbox().script({
    path: '/users/personal',
    answers: [{ body: { code: 1001, msg: '用户不存在', data: null } }],
  });
  renderScreen(PersonalHomePageEdit, { uid: DEMO }, { kit: true });
  // A failed load changes nothing on the screen, so the recorded request is the only thing to wait
  // for.
  await waitFor(async () =>
    expect(await sandbox().requests({ path: '/users/personal' })).toHaveLength(1),
  );
  expect(screen.getByTestId('homepage-introduction').props.value).toBe('');
  expect(tiles()).toHaveLength(0);
  expect(toast).not.toHaveBeenCalled();
});

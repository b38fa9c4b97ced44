/*
 * Renders the phrase manager screen against the sandbox server and checks both what the rows show
 * and what text the server then holds. Each test mounts the screen, waits for the seeded phrases,
 * then presses controls by test id. Server answers are scripted before the press that uses them,
 * and an unscripted request gets the sandbox's ordinary answer. The sandbox outlives a single
 * test, so its state, its recorded requests and the toast mock are put back before each one.
 * Toasts are mocked and read as calls: one second for success, one and a half for a failure.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { showToast } from '@/platform/toast';

import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { EDITED_TEXT, EMPTY_PHRASE_TEXT } from '../FrequentEditModal';
import FrequentManage, { DELETE_MESSAGE, DELETE_TITLE } from '../FrequentManage/FrequentManage';
import { DELETED_TEXT, SORT_SAVED_TEXT } from '../FrequentManage/useFrequentManage';
import { LOAD_FAILED_TEXT } from '../PhraseStates';
import {
  ANSWERED,
  SEEDED,
  pressAndSettle,
  saveCount,
  settle,
  scriptPhrases,
  storedTips,
} from './phrasesSandbox';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The screen is rendered without a navigator, where the real `useIsFocused` would throw, so only
// that hook is replaced and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const toast = showToast as jest.Mock;
/**
 * The refusal is carried by the body's code, with no HTTP status set, and its `msg` is the very
 * text the toast is expected to show.
 */
const REFUSED = { body: { code: 1001, msg: '常用语保存失败', data: null } };

/**
 * Hands back the navigation mock, so that a test can tell a back press that left the screen from
 * one that was used up inside it.
 */
function mount() {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider>
      <FrequentManage
        navigation={navigation as never}
        route={{ key: 'm', name: 'frequentManage' } as never}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the rows afresh on each call, in screen order, and gives an empty list while none are
 * rendered.
 */
const shown = () =>
  screen.queryAllByTestId('manage-row-text').map((text) => text.props.children as string);

/**
 * Every test that uses the modes waits here first, because the hook ignores sort, delete, add and
 * edit until the load has succeeded. It compares the order as well as the texts.
 */
async function loaded(list = SEEDED) {
  await waitFor(() => expect(shown()).toEqual(list), ANSWERED);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressAsync = (testID: string) => pressAndSettle(screen.getByTestId(testID));
const header = (title: string) => `manage-header-${title}`;
const foot = () => screen.getByTestId('manage-foot');

/**
 * Emits the event React Native uses for the Android back key; `act` lets the resulting state
 * changes render before the next check.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// The toast is cleared too, since some tests compare its whole call list or expect no call at all.
beforeEach(async () => {
  toast.mockClear();
  await sandbox().reset();
  await sandbox().clearRequests();
  await readySession({ token: 'tok' });
});

describe('the phrase manager', () => {
  it('offers nothing that saves until a load succeeded, then works on the loaded list', async () => {
    await scriptPhrases('getChatTips', { status: 502, body: 'bad gateway' });
    mount();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy(), ANSWERED);
    for (const id of [header('排序'), header('删除'), 'manage-foot']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The controls are pressed although disabled, to show that a press has no effect either.
    press(header('排序'));
    press(header('删除'));
    press('manage-foot');
    // The "排序" button exists in list mode only, so finding it shows that neither press changed the
    // mode.
    expect(screen.getByTestId(header('排序'))).toBeTruthy();
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();

    // Only one failure was scripted, so the load started by this tap gets the stored phrases.
    press('phrases-failed');
    await loaded();
    expect(screen.getByTestId(header('排序'))).toBeEnabled();
    expect(await saveCount()).toBe(0);
  });

  it.each<[string, string[], string]>([
    ['list', ['排序', '删除'], '添加'],
    ['delete', ['完成'], '完成'],
    ['sort', ['取消'], '保存'],
  ])('shows the buttons of the "%s" mode', async (mode, headerTitles, footTitle) => {
    mount();
    await loaded();
    if (mode === 'delete') press(header('删除'));
    if (mode === 'sort') press(header('排序'));
    // All four titles are looked up in each mode, so a button left over from another mode fails
    // the test as well as one that is lacking.
    for (const title of ['排序', '删除', '完成', '取消']) {
      expect(screen.queryByTestId(header(title)) !== null).toBe(headerTitles.includes(title));
    }
    expect(foot()).toHaveTextContent(footTitle);
    // Each mode has its own row control, one for each of the five seeded phrases, and the other
    // two kinds must be absent.
    expect(screen.queryAllByTestId('manage-row-edit')).toHaveLength(mode === 'list' ? 5 : 0);
    expect(screen.queryAllByTestId('manage-row-delete')).toHaveLength(mode === 'delete' ? 5 : 0);
    expect(screen.queryAllByTestId('manage-row-top')).toHaveLength(mode === 'sort' ? 5 : 0);
  });

  it.each<[string, () => void, string[]]>([
    ['the back key in delete mode goes back to the list', () => press(header('删除')), SEEDED],
    [
      'the back key in sort mode puts back the order taken at "排序"',
      () => {
        press(header('排序'));
        // Moves the fourth phrase to the top, giving the order 3, 0, 1, 2, 4, so the first back
        // press has something to undo.
        fireEvent.press(screen.getAllByTestId('manage-row-top')[3]);
      },
      SEEDED,
    ],
  ])('%s', async (_, enter, after) => {
    const navigation = mount();
    await loaded();
    enter();
    pressBack();
    expect(screen.getByTestId(header('排序'))).toBeTruthy();
    expect(shown()).toEqual(after);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Now in list mode with no dialog open, so the same key leaves the screen.
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key closes an open editor, and only the editor', async () => {
    const navigation = mount();
    await loaded();
    press('manage-foot');
    expect(screen.getByText('创建常用语')).toBeTruthy();
    // In list mode the hook's own `back` would leave the screen, so an uncalled `goBack` shows
    // that the press ended at the editor.
    pressBack();
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('sorting', () => {
  // Place 2 taken to the top: the phrases before it shift down by one and those after it stay
  // where they are.
  const moved = [SEEDED[2], SEEDED[0], SEEDED[1], SEEDED[3], SEEDED[4]];

  it('moves on screen only; "取消" puts the order back, and a later edit saves that order', async () => {
    mount();
    await loaded();
    press(header('排序'));
    fireEvent.press(screen.getAllByTestId('manage-row-top')[2]);
    expect(shown()).toEqual(moved);
    expect(await saveCount()).toBe(0);
    press(header('取消'));
    expect(shown()).toEqual(SEEDED);

    // A save sends the whole list, not just the changed phrase, so an order left over from the
    // cancelled sort would show up in the stored text.
    fireEvent.press(screen.getAllByTestId('manage-row-edit')[4]);
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '欢迎来电');
    await pressAsync('frequent-edit-done');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(EDITED_TEXT, { duration: 1 }));
    expect(await storedTips()).toBe([...SEEDED.slice(0, 4), '欢迎来电'].join(','));
  });

  it('"保存" stores the new order and goes back to the list', async () => {
    mount();
    await loaded();
    press(header('排序'));
    fireEvent.press(screen.getAllByTestId('manage-row-top')[2]);
    await pressAsync('manage-foot');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SORT_SAVED_TEXT, { duration: 1 }));
    // The mode changes only after the save was accepted, so this button confirms the success path.
    expect(screen.getByTestId(header('排序'))).toBeTruthy();
    expect(await storedTips()).toBe(moved.join(','));
  });

  it('a refused "保存" shows the server\'s text and stays in sort mode', async () => {
    await scriptPhrases('editChatTips', REFUSED);
    mount();
    await loaded();
    press(header('排序'));
    fireEvent.press(screen.getAllByTestId('manage-row-top')[2]);
    await pressAsync('manage-foot');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('常用语保存失败', { duration: 1.5 }));
    expect(screen.getByTestId(header('取消'))).toBeTruthy();
    // The moved order stays on screen while the server still holds the old one, so the user can
    // press "保存" again or cancel.
    expect(shown()).toEqual(moved);
    expect(await storedTips()).toBe(SEEDED.join(','));
  });

  it('takes one save at a time', async () => {
    // The delay keeps the first save under way while the second press arrives.
    await scriptPhrases('editChatTips', { delayMs: 300 });
    mount();
    await loaded();
    press(header('排序'));
    press('manage-foot');
    press('manage-foot');
    await settle();
    expect(screen.getByTestId(header('排序'))).toBeTruthy();
    // Nothing was moved, yet one request is expected: "保存" sends the list without comparing it to
    // the earlier order.
    expect(await saveCount()).toBe(1);
  });
});

describe('deleting', () => {
  // Stops with the dialog open and nothing sent; pressing a row's delete control only remembers
  // its place.
  async function askToDelete(index: number) {
    mount();
    await loaded();
    press(header('删除'));
    fireEvent.press(screen.getAllByTestId('manage-row-delete')[index]);
    await waitFor(() => expect(screen.getByText(DELETE_MESSAGE)).toBeTruthy());
    expect(screen.getByText(DELETE_TITLE)).toBeTruthy();
  }

  it('"取消" changes nothing', async () => {
    await askToDelete(1);
    // This is the dialog's button. The header shows "完成" in delete mode, so the text matches one
    // element only.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(DELETE_MESSAGE)).toBeNull());
    expect(shown()).toEqual(SEEDED);
    expect(await saveCount()).toBe(0);
  });

  it('"确认" removes the phrase once the server accepted the list without it', async () => {
    await scriptPhrases('editChatTips', { delayMs: 200 });
    await askToDelete(1);
    fireEvent.press(screen.getByText('确认'));
    // The dialog's answer starts the save, but the list is replaced only after the server accepts
    // it, so the phrase is still shown here.
    expect(shown()).toEqual(SEEDED);
    await settle();
    expect(toast).toHaveBeenCalledWith(DELETED_TEXT, { duration: 1 });
    // Drops place 1 and keeps the others in order, as the screen and the stored text both should.
    const rest = SEEDED.filter((_, at) => at !== 1);
    expect(shown()).toEqual(rest);
    expect(await storedTips()).toBe(rest.join(','));
  });

  it.each([
    ['refused', REFUSED, ['常用语保存失败', { duration: 1.5 }]],
    ['unanswered', { status: 503, body: 'unavailable' }, null],
  ])('a delete %s keeps the list and the mode', async (_, answer, toasted) => {
    await scriptPhrases('editChatTips', answer);
    await askToDelete(0);
    await pressAndSettle(screen.getByText('确认'));
    // Comparing the full call list also rules out a second toast; `null` in the table stands for
    // no toast.
    expect(toast.mock.calls).toEqual(toasted ? [toasted] : []);
    expect(shown()).toEqual(SEEDED);
    // These controls are rendered in delete mode only, so five of them show that the mode was
    // kept.
    expect(screen.getAllByTestId('manage-row-delete')).toHaveLength(5);
    expect(await storedTips()).toBe(SEEDED.join(','));
  });

  it('deleting the last phrase stores the empty text', async () => {
    // Only this load's answer is scripted. The sandbox itself still holds the seeded phrases, so
    // the last check shows that the save overwrote them.
    await scriptPhrases('getChatTips', {
      body: { code: 1000, msg: '', data: { chat_tips: '唯一' } },
    });
    mount();
    await loaded(['唯一']);
    press(header('删除'));
    fireEvent.press(screen.getByTestId('manage-row-delete'));
    await waitFor(() => expect(screen.getByText(DELETE_MESSAGE)).toBeTruthy());
    await pressAndSettle(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByTestId('phrases-empty')).toBeTruthy(), ANSWERED);
    expect(await storedTips()).toBe('');
  });
});

describe('the editor from the manager', () => {
  it('edits in place; a refused save keeps it open with its text; create opens empty', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getAllByTestId('manage-row-edit')[1]);
    expect(screen.getByText('编辑常用语')).toBeTruthy();
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe(SEEDED[1]);

    // One refusal is scripted, so the first "done" press uses it up and the second, with the same
    // text, is accepted.
    await scriptPhrases('editChatTips', REFUSED);
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '资料今天发出');
    await pressAsync('frequent-edit-done');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('常用语保存失败', { duration: 1.5 }));
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe('资料今天发出');
    expect(shown()).toEqual(SEEDED);

    await pressAsync('frequent-edit-done');
    expect(toast).toHaveBeenCalledWith(EDITED_TEXT, { duration: 1 });
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();
    // The edited phrase keeps place 1; it is not moved to the top as a new one would be.
    const edited = [SEEDED[0], '资料今天发出', ...SEEDED.slice(2)];
    expect(shown()).toEqual(edited);
    expect(await storedTips()).toBe(edited.join(','));

    // Opening for a new phrase after an edit checks that neither the old index nor its text is
    // carried over.
    press('manage-foot');
    expect(screen.getByText('创建常用语')).toBeTruthy();
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe('');
    await pressAsync('frequent-edit-done');
    expect(toast).toHaveBeenCalledWith(EMPTY_PHRASE_TEXT, { duration: 1.5 });
  });

  it('a save that gets no answer changes nothing and keeps the editor, silently', async () => {
    mount();
    await loaded();
    press('manage-foot');
    await scriptPhrases('editChatTips', { status: 503, body: 'unavailable' });
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '新品');
    await pressAsync('frequent-edit-done');
    // Waiting for the request to be recorded shows that a save was really sent, so the silence
    // below is not that of a press that did nothing.
    await waitFor(async () => expect(await saveCount()).toBe(1));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe('新品');
    expect(shown()).toEqual(SEEDED);
    expect(await storedTips()).toBe(SEEDED.join(','));
  });

  it('a save whose answer was withheld changes nothing and keeps the editor', async () => {
    mount();
    await loaded();
    press('manage-foot');
    // Here the answer arrives with a code of its own; the test checks the editor and the list but
    // leaves open whether a toast appears.
    await scriptPhrases('editChatTips', { body: { code: 8888, msg: '请开通会员', data: null } });
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '新品');
    await pressAsync('frequent-edit-done');
    await waitFor(async () => expect(await saveCount()).toBe(1));
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe('新品');
    expect(shown()).toEqual(SEEDED);
  });

  it('takes at most 100 characters and counts them', async () => {
    mount();
    await loaded();
    press('manage-foot');
    const input = screen.getByTestId('frequent-edit-input');
    // `changeText` hands its text straight to the handler without applying the limit, so the limit
    // is checked on the prop itself.
    expect(input.props.maxLength).toBe(100);
    fireEvent.changeText(input, '药'.repeat(100));
    expect(screen.getByTestId('frequent-edit-count')).toHaveTextContent('100/100');
  });
});

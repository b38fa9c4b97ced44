/*
 * Renders the phrase panel against the sandbox server and follows a phrase from load to tap, and
 * from the editor to the stored text. The focus flag is a prop here, so a test can play the chat
 * room losing and regaining focus. Saves are judged by the text the sandbox holds and by the
 * number of save requests it recorded. Navigation and toasts are mocks, cleared before each test
 * along with the sandbox.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';

import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { COMMA_PHRASE_TEXT, CREATED_TEXT, EMPTY_PHRASE_TEXT } from '../FrequentEditModal';
import { FrequentPanel } from '../FrequentPanel';
import { LOAD_FAILED_TEXT } from '../PhraseStates';
import {
  ANSWERED,
  SEEDED,
  pressAndSettle,
  saveCount,
  scriptPhrases,
  storeTips,
  storedTips,
} from './phrasesSandbox';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const toast = showToast as jest.Mock;

/**
 * `focus` renders the same tree with the same `onPick`, so the panel keeps its state and only the
 * flag changes, which is what triggers a new load.
 */
function mount(isFocused = true) {
  const onPick = jest.fn();
  const element = (focused: boolean) => (
    <Provider>
      <FrequentPanel onPick={onPick} isFocused={focused} />
    </Provider>
  );
  const view = render(element(isFocused));
  return { onPick, view, focus: (focused: boolean) => view.rerender(element(focused)) };
}

const rows = () => screen.queryAllByTestId('frequent-panel-row');

/**
 * Compares the number of rows only; the tests that care about the texts check them separately.
 */
async function loaded() {
  await waitFor(() => expect(rows()).toHaveLength(SEEDED.length), ANSWERED);
}

beforeEach(async () => {
  toast.mockClear();
  (navigate as jest.Mock).mockClear();
  await sandbox().reset();
  await sandbox().clearRequests();
  await readySession({ token: 'tok' });
});

describe('the phrase panel', () => {
  it('lists the stored phrases, and hands a tapped one on without sending anything', async () => {
    const { onPick } = mount();
    // Checked straight after mounting, before the sandbox's answer can have been rendered.
    expect(screen.getByTestId('frequent-panel-loading')).toBeTruthy();
    await loaded();
    SEEDED.forEach((phrase) => expect(screen.getByText(phrase)).toBeTruthy());
    fireEvent.press(screen.getByText(SEEDED[2]));
    expect(onPick).toHaveBeenCalledWith(SEEDED[2]);
    expect(await saveCount()).toBe(0);
  });

  it('loads again each time the room comes back into focus', async () => {
    const { focus } = mount();
    await loaded();
    await act(async () => focus(false));
    // Changes the text on the server without the panel's knowledge. It holds no half-width comma,
    // so it reads as a single phrase, and one row in place of five proves the second load.
    await storeTips('新的常用语');
    await act(async () => focus(true));
    await waitFor(() => expect(rows()).toHaveLength(1), ANSWERED);
    expect(rows()[0]).toHaveTextContent('新的常用语');
  });

  it('offers nothing to save over until a load succeeded; the failure retries on a tap', async () => {
    await scriptPhrases('getChatTips', { status: 500, body: 'down' });
    mount();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy(), ANSWERED);
    expect(screen.getByTestId('frequent-panel-add')).toBeDisabled();
    // The press on the disabled button must not open the editor, which would otherwise save a new
    // phrase over a list that was never loaded.
    fireEvent.press(screen.getByTestId('frequent-panel-add'));
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();

    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    await loaded();
    expect(screen.getByTestId('frequent-panel-add')).toBeEnabled();
  });

  it('"管理" opens the phrase manager', async () => {
    mount();
    // Pressed without waiting for the load: unlike "添加", this button does not depend on it.
    fireEvent.press(screen.getByTestId('frequent-panel-manage'));
    expect(navigate).toHaveBeenCalledWith('frequentManage');
  });
});

describe('"添加" from the panel', () => {
  // Waits for the phrases first, because "添加" is disabled until they have loaded.
  async function openEditor() {
    mount();
    await loaded();
    fireEvent.press(screen.getByTestId('frequent-panel-add'));
    expect(screen.getByText('创建常用语')).toBeTruthy();
  }

  it('stores the new phrase first and shows it at the top', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '周末也可以发货');
    await pressAndSettle(screen.getByTestId('frequent-edit-done'));
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();
    expect(await storedTips()).toBe(['周末也可以发货', ...SEEDED].join(','));
    expect(toast).toHaveBeenCalledWith(CREATED_TEXT, { duration: 1 });
    // The focus has not changed, so no new load runs; the row comes from the list the editor
    // handed back through `onSave`.
    expect(screen.getAllByTestId('frequent-panel-row')[0]).toHaveTextContent('周末也可以发货');
  });

  // The half-width comma separates phrases in the stored text, so "价格,好谈" would come back as two
  // phrases, "价格" and "好谈".
  it.each([
    ['an empty text', '', EMPTY_PHRASE_TEXT],
    ['a half-width comma', '价格,好谈', COMMA_PHRASE_TEXT],
  ])('refuses %s and stays open with it', async (_, typed, message) => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), typed);
    await pressAndSettle(screen.getByTestId('frequent-edit-done'));
    expect(toast).toHaveBeenCalledWith(message, { duration: 1.5 });
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe(typed);
    expect(await saveCount()).toBe(0);
  });

  it('takes the full-width comma as text', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '价格，好谈');
    await pressAndSettle(screen.getByTestId('frequent-edit-done'));
    // The full-width comma is no separator, so the phrase is stored whole, ahead of the seeded
    // ones.
    expect(await storedTips()).toBe(['价格，好谈', ...SEEDED].join(','));
  });

  it('opens empty again after a phrase was typed and the editor closed', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('frequent-edit-input'), '草稿');
    // Leaving by the header drops the draft: nothing is saved, and the next opening starts empty.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('frequent-edit-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('frequent-panel-add'));
    expect(screen.getByTestId('frequent-edit-input').props.value).toBe('');
    expect(await saveCount()).toBe(0);
  });
});

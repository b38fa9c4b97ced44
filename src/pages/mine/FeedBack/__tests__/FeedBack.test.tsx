/*
 * Runs the feedback page against a sandbox server that records requests and can be scripted to
 * answer late or with a failure, and also checks the about page's texts and links. Toasts are
 * mocked, so messages are read from their calls. Each test starts from a reset sandbox and a ready
 * session, then drives the page through its input and button and waits for the toast or the step
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';

import AboutUs from '../../AboutUs/AboutUs';
import FeedBack, { FEEDBACK_LIMIT, FEEDBACK_PLACEHOLDER } from '../FeedBack';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const ADVICE = '/users/advice';

beforeEach(async () => {
  jest.clearAllMocks();
  // The tests compare the exact list of texts sent, so requests left from an earlier test would
  // break them.
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

/**
 * Returns the submitted texts in a list, so one check covers both their content and how many
 * requests were made.
 */
const sent = async () =>
  (await sandbox().requests({ path: ADVICE })).map(
    ({ body }) => (body as { content: string }).content,
  );

describe('FeedBack', () => {
  it('sends the text as typed, says so and goes back', async () => {
    const { navigation } = renderScreen(FeedBack);
    expect(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER).props.maxLength).toBe(FEEDBACK_LIMIT);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '  希望增加中药饮片分类  ');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('提交成功');
    expect(await sent()).toEqual(['  希望增加中药饮片分类  ']);
  });

  it('sends an empty text too', async () => {
    const { navigation } = renderScreen(FeedBack);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await sent()).toEqual(['']);
  });

  it('sends once for a burst of taps while the submission runs', async () => {
    // The 300 ms delay keeps the first submission running while the next two taps arrive; with a
    // quick answer the guard might already be released.
    await sandbox().script({ path: ADVICE, answers: [{ delayMs: 300 }] });
    const { navigation } = renderScreen(FeedBack);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '建议');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Leaves a short while after the first success for a stray second request to show up before
    // the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sent()).toEqual(['建议']);
  });

  // The two rows fail at different levels: one is an answer with a refusing code, whose own text
  // is shown, the other an HTTP 502, which gets the general network text.
  it.each([
    [
      'a refusal shows the server text',
      { body: { code: 1001, msg: '提交过于频繁' } },
      '提交过于频繁',
    ],
    ['a transport failure shows the network text', { status: 502 }, '亲，你的网络有问题哦'],
  ])('%s and keeps the page and the text', async (_case, answer, text) => {
    // Scripts a single failing answer, so the second press at the end of the test can succeed.
    await sandbox().script({ path: ADVICE, answers: [answer] });
    const { navigation } = renderScreen(FeedBack);
    fireEvent.changeText(screen.getByTestId('feedback-input'), '建议保留');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { duration: 2 }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-input').props.value).toBe('建议保留');
    // And it may be sent again.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});

describe('AboutUs', () => {
  it('always says the version is the latest and opens the two documents without the token', async () => {
    const { navigation } = renderScreen(AboutUs);
    expect(screen.getByText('当前已是最新版本')).toBeTruthy();
    expect(screen.getByText('版本号：5.3.0')).toBeTruthy();
    fireEvent.press(screen.getByText('用户服务协议'));
    fireEvent.press(screen.getByText('隐私政策'));
    // Compares the whole ordered call list. The `$` in each pattern means nothing may follow the
    // article number, so an address with a token appended would fail.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'H5Page2',
        { uri: expect.stringMatching(/\/h5-site\/#\/news\/1810$/), title: '用户服务协议' },
      ],
      ['H5Page2', { uri: expect.stringMatching(/\/h5-site\/#\/news\/1809$/), title: '隐私政策' }],
    ]);
  });
});

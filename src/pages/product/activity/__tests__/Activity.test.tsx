/*
 * Checks how a topic's address is built and how the topics screen behaves against the sandbox
 * server. The address cases call `topicAddress` directly; the screen cases set up a session,
 * render the screen, and then read both the navigation mock and the requests the sandbox recorded.
 * The sandbox is reset before each screen case, so request counts and scripted answers do not
 * carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import Activity from '../Activity/Activity';
import { topicAddress } from '../topicAddress';

// The rest of the module stays real. This hook returns a new jest.fn on every call, so the
// assertions use the `navigation` that renderScreen returns.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('the address a topic opens at', () => {
  // Each row is a case name, the address, the uid and the expected result.
  it.each([
    [
      'signed out',
      'https://h5.example.com/#/subject/31',
      undefined,
      'https://h5.example.com/#/subject/31',
    ],
    [
      'uid 42',
      'https://h5.example.com/#/subject/31',
      42,
      'https://h5.example.com/#/subject/31?uid=42',
    ],
    [
      'an address with a query',
      'http://h5.example.com/a?from=app',
      42,
      'http://h5.example.com/a?from=app&uid=42',
    ],
    ['not http(s)', 'javascript:alert(1)', 42, undefined],
    ['a route name', 'ranking', 42, undefined],
    ['no address', undefined, 42, undefined],
  ])('%s', (_, url, uid, expected) => {
    expect(topicAddress(url, uid)).toBe(expected);
  });
});

describe('the topics screen', () => {
  beforeEach(async () => {
    await sandbox().reset();
  });

  it('asks once, draws a grey block for a topic without a picture, and opens a page with the uid', async () => {
    await readySession({ token: 'demo-token' });
    appStore.dispatch(setInfo({ uid: 42 }));
    const { navigation } = renderScreen(Activity);
    expect(await screen.findByText('中医药传承创新专题')).toBeTruthy();
    // Topic 34 is the one without a picture and 31 has one, so both branches of the row are
    // covered.
    expect(screen.getByTestId('topic-34-blank')).toBeTruthy();
    expect(screen.queryByTestId('topic-31-blank')).toBeNull();
    // The title does nothing; the picture opens the page.
    fireEvent.press(screen.getByText('2025春季药交会'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('topic-33'));
    // The host is left open, but path and query are exact: this address already has "?from=app",
    // so the uid is joined with "&".
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      title: '器械专区 · 家用医疗器械招商月',
      url: expect.stringMatching(/^http:\/\/[^/]+\/h5-activity\/#\/subject\/33\?from=app&uid=42$/),
    });
    // The count is taken after the presses, so a repeated fetch during the visit would show here.
    expect(await sandbox().requests({ path: '/h5/subject' })).toHaveLength(1);
  });

  it('signed out, a topic opens its bare address', async () => {
    await readySession({ token: undefined });
    const { navigation } = renderScreen(Activity);
    fireEvent.press(await screen.findByTestId('topic-31'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      title: '2025春季药交会',
      url: expect.stringMatching(/\/h5-activity\/#\/subject\/31$/),
    });
  });

  it('a refusal leaves the list empty, and the back control goes back', async () => {
    await readySession({ token: 'demo-token' });
    // The code 1001 is not the success code, so the list keeps its initial empty array.
    await sandbox().script({
      path: '/h5/subject',
      answers: [{ body: { code: 1001, msg: '活动已结束', data: [] } }],
    });
    const { navigation } = renderScreen(Activity);
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/h5/subject' })).toHaveLength(1),
    );
    expect(await screen.findByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('topic-31')).toBeNull();
    // The back control is found as the first button on the screen; a button rendered before it
    // would break this step.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

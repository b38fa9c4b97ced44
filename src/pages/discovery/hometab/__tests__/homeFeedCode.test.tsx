/*
 * Checks how the feed's code is loaded: asked for when the tab mounts, replaced by a reload offer
 * when it fails, and drawn once it is in. `mockLoads` counts the runs of the mocked module and is
 * not reset between tests. The first test uses up the failing run, so the second has to come after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import HomeFeed, { useHomeFeedCode } from '../Home/HomeFeed';

// The feed's module fails to load the first time it is asked for (its chunk did not come),
// and comes the next time.
let mockLoads = 0;
// A factory that throws leaves no module behind, so the next import runs it again and gets the
// stub.
jest.mock('../EnterpriseOfHome/EnterpriseOfHome', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk did not come');
  const { Text: FeedText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The stub's text tells whether `firstPage` was handed through to the feed.
    default: ({ firstPage }: { firstPage?: unknown }) => (
      <FeedText testID="feed-stub">{firstPage ? 'with page' : 'no page'}</FeedText>
    ),
  };
});

function Tab({ shown }: { shown: boolean }) {
  const code = useHomeFeedCode();
  return shown ? <HomeFeed code={code} firstPage={{} as never} /> : <Text>checking</Text>;
}

it('asks for the feed at mount, offers a reload when it fails, and draws it once in', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = render(<Tab shown={false} />);
  // Asked for before the feed is to show.
  expect(await screen.findByText('checking')).toBeTruthy();
  expect(mockLoads).toBe(1);
  view.rerender(<Tab shown />);
  expect(await screen.findByText('亲，你的网络有问题哦')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[Home] the feed failed to load', expect.any(String));
  fireEvent.press(screen.getByText('重新加载'));
  expect(await screen.findByTestId('feed-stub')).toHaveTextContent('with page');
  // Two runs in all: the tap on reload asked for the code exactly once more.
  expect(mockLoads).toBe(2);
  warn.mockRestore();
});

it('stands "加载中..." in the feed\'s place until its code is handed over', async () => {
  function ShownAtOnce() {
    const code = useHomeFeedCode();
    return <HomeFeed code={code} />;
  }
  render(<ShownAtOnce />);
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(await screen.findByTestId('feed-stub')).toHaveTextContent('no page');
  expect(screen.queryByText('加载中...')).toBeNull();
});

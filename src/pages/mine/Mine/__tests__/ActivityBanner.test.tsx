/*
 * Tests the activity strip alone, inside the store and navigation providers it needs, against a
 * sandbox that records requests. `strip` builds the same tree for the first render and for
 * `rerender`, so flipping `refreshing` updates the mounted strip instead of mounting a new one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { pt2dp } from '@/utils/styleAdapter';

import ActivityBanner from '../ActivityBanner';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

function strip(refreshing: boolean) {
  return (
    <Provider store={appStore}>
      <NavigationContainer>
        <ActivityBanner refreshing={refreshing} />
      </NavigationContainer>
    </Provider>
  );
}

const bannerRequests = async () =>
  (await sandbox().requests({ path: '/banner' })).map(({ body }) => body);

describe('the mine activity strip', () => {
  it('asks once when it mounts and not again once it holds banners', async () => {
    const view = render(strip(false));
    await waitFor(() =>
      expect(screen.getAllByTestId('mine-banner-1101').length).toBeGreaterThan(0),
    );
    view.rerender(strip(true));
    // A request that should not happen cannot be awaited, so 50 ms are given for one to arrive
    // before the list is compared with a single body.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await bannerRequests()).toEqual([{ position_id: [11] }]);
  });

  it('keeps its 90 points while empty and asks again when refreshing rises after a refusal', async () => {
    await sandbox().script({
      path: '/banner',
      answers: [{ body: { code: 1001, msg: '服务繁忙' } }],
    });
    const view = render(strip(false));
    await waitFor(async () => expect(await bannerRequests()).toHaveLength(1));
    expect(screen.queryByTestId(/^mine-banner-/)).toBeNull();
    expect(screen.getByTestId('mine-activity-banner')).toHaveStyle({ height: pt2dp(90) });
    view.rerender(strip(true));
    // Only one refusal is scripted, so the second request, caused by `refreshing` going from false
    // to true, gets banners.
    await waitFor(() =>
      expect(screen.getAllByTestId('mine-banner-1102').length).toBeGreaterThan(0),
    );
    expect(await bannerRequests()).toHaveLength(2);
  });
});

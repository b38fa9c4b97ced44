/*
 * Renders the page in a host stack, checks the sandbox's request log after a press on the button,
 * then follows the card sheet to its route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import Withdrawal from '../Withdrawal';

describe('the static withdrawal page', () => {
  it('sends nothing; its card sheet leads to the card screen', async () => {
    // Empties the log first, so requests of earlier tests cannot count here.
    await sandbox().clearRequests();
    await renderHost(Withdrawal as never, undefined, 'withdrawal', { kit: true });
    await act(async () => {
      fireEvent.press(screen.getByText('提现'));
    });
    const asked = (await sandbox().requests()).map(({ path }) => path);
    // Only paths under /hegui/ or /wallet/ matter; other requests made while rendering are
    // ignored.
    expect(asked.filter((path) => /^\/(hegui|wallet)\//.test(path))).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawal-card'));
    });
    expect(screen.getByText('选择到账银行卡')).toBeTruthy();
    expect(screen.getByText('请留意各银行到账时间')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawal-new-card'));
    });
    // The sheet must be gone as well as the route changed.
    expect(screen.queryByTestId('withdrawal-sheet')).toBeNull();
    expect(topRoute()?.name).toBe('bandcard');
  });
});

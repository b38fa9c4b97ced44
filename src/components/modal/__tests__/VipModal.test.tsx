/*
 * Drives the membership prompt through its ref handle, as an owner would, and checks two effects:
 * the call to the mocked `navigate` and the usage records that arrived at the sandbox. Each test
 * starts from a reset sandbox and a ready session. The navigation call can be checked at once,
 * whereas the record is written asynchronously and has to be waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigate } from '@/navigation/navigationService';

import { VipModal, type VipModalHandle } from '../VipModal';
import { ScreenProviders } from '../../../../test/renderScreen';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';

// Only `navigate` is replaced; the other exports of the module stay real for the code that imports
// them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(async () => {
  // Empties the recorded calls of `navigate`, which would otherwise carry over from one test to
  // the next.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'tk-prompt' });
});

function renderPrompt(origin?: 'NewAgentList') {
  const handle = createRef<VipModalHandle>();
  render(
    <ScreenProviders>
      <VipModal ref={handle} origin={origin} />
    </ScreenProviders>,
  );
  return handle;
}

/**
 * Keeps only the records of type `open_vip`, so that other entries sent to the same path don't
 * disturb the counts.
 */
const openVipRecords = async () =>
  (await sandbox().requests({ path: '/log/record' })).filter(
    (request) => (request.body as { type?: string }).type === 'open_vip',
  );

describe('the membership prompt', () => {
  it('shows one prompt however often it is opened; closing a hidden one does nothing', () => {
    const handle = renderPrompt();
    act(() => handle.current?.close());
    expect(screen.queryByTestId('vip-modal')).toBeNull();
    // Both calls run in one `act`, before the screen is read again, so a prompt that stacked a
    // layer per call would show up as two elements.
    act(() => {
      handle.current?.open();
      handle.current?.open();
    });
    expect(screen.getAllByTestId('vip-modal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vip-modal-close'));
    expect(screen.queryByTestId('vip-modal')).toBeNull();
  });

  it('the open button opens the purchase screen, records its origin and hides', async () => {
    const handle = renderPrompt('NewAgentList');
    act(() => handle.current?.open());
    fireEvent.press(screen.getByTestId('vip-modal-open'));
    expect(navigate).toHaveBeenCalledWith('vip/open');
    expect(screen.queryByTestId('vip-modal')).toBeNull();
    await waitFor(async () =>
      expect((await openVipRecords()).map((request) => request.body)).toEqual([
        { type: 'open_vip', channel: 'NewAgentList' },
      ]),
    );
  });

  it('without an origin it opens the purchase screen and writes no usage record', async () => {
    const handle = renderPrompt();
    // `openVip` is called without `open` before it, so the handle has to work while the prompt is
    // hidden.
    act(() => handle.current?.openVip());
    expect(navigate).toHaveBeenCalledWith('vip/open');
    // A request that never comes can't be awaited, so a stray record gets 100 ms to arrive before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await openVipRecords()).toHaveLength(0);
  });
});

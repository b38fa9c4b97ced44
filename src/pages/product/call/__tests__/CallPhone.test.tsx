/*
 * Exercises the dial-and-survey layer through its ref, as a page would use it. The device's
 * dialling functions and the toast are mocked, while the survey request goes to the sandbox
 * server, whose recorded bodies are compared. Cases about the animation run on fake timers and
 * step through its length; the survey cases skip it with `animated: false` and keep real timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { canDial, openDialler } from '@/platform/device/phone';
import { showToast } from '@/platform/toast';

import { CallPhone, type CallOptions, type CallPhoneHandle } from '../CallPhone';
import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Only the two device calls are replaced, so the code between `callPhone` and the device runs for
// real, including the "tel:" address it builds.
jest.mock('@/platform/device/phone', () => ({
  ...jest.requireActual('@/platform/device/phone'),
  canDial: jest.fn(),
  openDialler: jest.fn(),
}));

/**
 * Returns the ref itself; its `current` is filled once render has mounted the layer.
 */
function mount(ref = createRef<CallPhoneHandle>()) {
  render(
    <ScreenProviders>
      <CallPhone ref={ref} />
    </ScreenProviders>,
  );
  return ref;
}

/** Starts a call and plays its animation to the end on fake timers. */
async function callThrough(ref: ReturnType<typeof mount>, options?: CallOptions, ms = 2000) {
  let result!: Promise<void>;
  act(() => {
    result = ref.current!.callPhone('0571-88886666', options);
    // Keeps a refusal from being reported as unhandled while the timers advance; `result` itself
    // still rejects for the test to inspect.
    result.catch(() => undefined);
  });
  // The async act also lets the promise steps after the timer run, which is where the dial
  // happens.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await result.catch(() => undefined);
  });
  // Wrapped in an object because an async function that returned the promise itself would adopt
  // its rejection, and awaiting this helper would throw.
  return { result };
}

beforeEach(async () => {
  // A previous test may have left fake timers on.
  jest.useRealTimers();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  jest.mocked(showToast).mockClear();
  // mockReset also drops the refusal one test sets, so each test starts with a phone that can
  // dial.
  jest.mocked(canDial).mockReset().mockResolvedValue(true);
  jest.mocked(openDialler).mockReset().mockResolvedValue(undefined);
});

describe('CallPhone', () => {
  // Both values are falsy and so take the default length.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])(
    'with duration %s dials after 2000 ms of animation, then asks about the call',
    async (_c, duration) => {
      jest.useFakeTimers();
      const ref = mount();
      act(() => {
        void ref.current!.callPhone('0571-88886666', { owner: 2001, duration });
      });
      expect(screen.getByTestId('call-dialing-picture')).toBeTruthy();
      await act(async () => {
        // One millisecond short of 2000 nothing may be dialled; the single millisecond below
        // completes the wait.
        jest.advanceTimersByTime(1999);
      });
      expect(openDialler).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(screen.getByTestId('call-survey')).toBeTruthy());
      expect(openDialler).toHaveBeenCalledWith('tel:0571-88886666');
    },
  );

  it('without an owner dials and leaves; unanimated, the layer never shows', async () => {
    jest.useFakeTimers();
    const ref = mount();
    await callThrough(ref, {});
    expect(openDialler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('call-phone-layer')).toBeNull();

    // Needs no timer step even though fake timers are on, because an unanimated call sets no
    // timeout.
    await act(() => ref.current!.callPhone('110', { animated: false }));
    expect(openDialler).toHaveBeenLastCalledWith('tel:110');
    expect(screen.queryByTestId('call-phone-layer')).toBeNull();
  });

  it('submits nothing until an answer is chosen, then thanks and closes', async () => {
    const ref = mount();
    await act(() => ref.current!.callPhone('110', { animated: false, owner: 2003 }));
    const submit = screen.getByTestId('call-survey-submit');
    expect(submit).toHaveStyle({ opacity: 0.5 });
    // Pressed while still disabled. The single posted body further down shows that this press sent
    // nothing.
    fireEvent.press(submit);
    fireEvent.press(screen.getByText('这个电话号码是空号'));
    expect(screen.getByTestId('call-survey-submit')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(submit);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('感谢您的反馈', { duration: 2 }));
    const posted = await sandbox().requests({ path: '/phone/survey' });
    expect(posted.map((r) => r.body)).toEqual([{ called_uid: 2003, type: 3 }]);
    expect(screen.queryByTestId('call-survey')).toBeNull();
  });

  it('keeps the sheet on a refusal, and the answer for the next call to someone else', async () => {
    // One refusal is scripted; the second submit below is expected to succeed.
    await sandbox().script({
      path: '/phone/survey',
      answers: [{ body: { code: 1001, msg: '今日反馈次数已达上限', data: null } }],
    });
    const ref = mount();
    await act(() => ref.current!.callPhone('110', { animated: false, owner: 2003 }));
    fireEvent.press(screen.getByText('我们沟通的很通畅'));
    fireEvent.press(screen.getByTestId('call-survey-submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('今日反馈次数已达上限', { duration: 2 }),
    );
    expect(screen.getByTestId('call-survey')).toBeTruthy();

    fireEvent.press(screen.getByTestId('call-survey-close'));
    expect(screen.queryByTestId('call-survey')).toBeNull();
    // The same mounted instance is called again, and no option is pressed this time, so the
    // selected state and the second posted type can only come from the first survey.
    await act(() => ref.current!.callPhone('120', { animated: false, owner: 2005 }));
    expect(screen.getByTestId('call-survey-option-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('call-survey-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('感谢您的反馈', { duration: 2 }));
    const posted = await sandbox().requests({ path: '/phone/survey' });
    expect(posted.map((r) => r.body)).toEqual([
      { called_uid: 2003, type: 1 },
      { called_uid: 2005, type: 1 },
    ]);
  });

  it('returns to idle with the refusal when the phone cannot dial', async () => {
    jest.useFakeTimers();
    // Replaces the default of true, so the dial refuses before the dialler is opened.
    jest.mocked(canDial).mockResolvedValue(false);
    const ref = mount();
    const { result } = await callThrough(ref, { owner: 2001 });
    // The rejection carries the same message as the toast: the caller gets the error even though
    // the user has already been told.
    await expect(result).rejects.toEqual({ msg: '设备不支持' });
    expect(openDialler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('call-phone-layer')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('设备不支持', { duration: 2 });
  });

  it.each([
    ['its page has gone', () => screen.unmount()],
    [
      'the back key closed the layer',
      () => {
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
        expect(screen.queryByTestId('call-phone-layer')).toBeNull();
      },
    ],
  ])('never dials once %s during the animation', async (_case, leave) => {
    jest.useFakeTimers();
    // The handle is taken out first because unmounting sets the ref's `current` to null.
    const handle = mount().current!;
    let result!: Promise<void>;
    act(() => {
      result = handle.callPhone('0571-88886666', { owner: 2001 });
    });
    leave();
    // Runs the full animation length after leaving, so the timer does fire and only the raised
    // call number stops the dial.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The dropped call resolves instead of rejecting, so this await neither hangs nor throws.
    await result;
    expect(canDial).not.toHaveBeenCalled();
    expect(openDialler).not.toHaveBeenCalled();
  });
});

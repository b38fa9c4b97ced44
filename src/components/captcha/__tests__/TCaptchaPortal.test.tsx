import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { showToast } from '@/platform/toast';

import { captcha } from '../captcha';
import TCaptchaPortal, {
  CAPTCHA_LOAD_FAILED_MESSAGE,
  CAPTCHA_TIME_LIMIT_MS,
  CAPTCHA_TIMEOUT_MESSAGE,
} from '../TCaptchaPortal';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

function mountPortal() {
  return render(
    <Provider>
      <TCaptchaPortal />
    </Provider>,
  );
}

/** Posts a text from the captcha page, as the page's bridge does. */
function pagePosts(data: string) {
  fireEvent(screen.getByTestId('captcha-webview'), 'message', { nativeEvent: { data } });
}

const answer = { ret: 0, ticket: 't-1', randstr: '@ab', appid: '190000000' };

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

describe('captcha gate', () => {
  it('opens only once the portal has mounted', async () => {
    const early = jest.fn();
    expect(captcha.show(early)).toBe(false);

    mountPortal();
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    const later = jest.fn();
    let opened = false;
    act(() => {
      opened = captcha.show(later);
    });
    expect(opened).toBe(true);
    expect(await screen.findByTestId('captcha-overlay')).toBeTruthy();
    expect(early).not.toHaveBeenCalled();
  });

  it('hands the page answer to the caller once and closes', async () => {
    mountPortal();
    const callback = jest.fn();
    act(() => {
      captcha.show(callback);
    });
    await screen.findByTestId('captcha-webview');

    act(() => pagePosts(JSON.stringify({ type: 'onChange', data: answer })));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
  });

  it('calls only the latest caller when shown twice before the answer', async () => {
    mountPortal();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      expect(captcha.show(first)).toBe(true);
      expect(captcha.show(second)).toBe(true);
    });
    expect(await screen.findAllByTestId('captcha-webview')).toHaveLength(1);

    act(() => pagePosts(JSON.stringify({ type: 'onChange', data: answer })));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an "onReady" message', JSON.stringify({ type: 'onReady', data: { sdkView: {} } })],
    ['a text that is not JSON', 'not json {'],
    ['JSON of an unknown type', JSON.stringify({ type: 'other', data: 1 })],
    ['JSON that is not a record', '[1,2]'],
  ])('%s changes nothing', async (_name, text) => {
    mountPortal();
    const callback = jest.fn();
    act(() => {
      captcha.show(callback);
    });
    await screen.findByTestId('captcha-webview');

    act(() => pagePosts(text));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('closes on the back key without an answer, and the key is free again after', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    mountPortal();
    const callback = jest.fn();
    act(() => {
      captcha.show(callback);
    });
    await screen.findByTestId('captcha-overlay');

    pressBack();
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // The overlay took that press; the next one reaches the app again.
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Reopened, it answers the new caller only.
    const next = jest.fn();
    act(() => {
      captcha.show(next);
    });
    await screen.findByTestId('captcha-webview');
    act(() => pagePosts(JSON.stringify({ type: 'onChange', data: answer })));
    expect(callback).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('lets the user go after the time limit, with a message', async () => {
    jest.useFakeTimers();
    try {
      mountPortal();
      const callback = jest.fn();
      act(() => {
        captcha.show(callback);
      });
      expect(screen.getByTestId('captcha-overlay')).toBeTruthy();

      act(() => jest.advanceTimersByTime(CAPTCHA_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('captcha-overlay')).toBeNull();
      expect(showToast).toHaveBeenCalledWith(CAPTCHA_TIMEOUT_MESSAGE);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes with a message when the vendor library cannot start', async () => {
    mountPortal();
    const callback = jest.fn();
    act(() => {
      captcha.show(callback);
    });
    await screen.findByTestId('captcha-webview');

    act(() => pagePosts(JSON.stringify({ type: 'onError', data: { message: 'x' } })));
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(CAPTCHA_LOAD_FAILED_MESSAGE);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops answering once the portal has unmounted', () => {
    const { unmount } = mountPortal();
    unmount();
    expect(captcha.show(jest.fn())).toBe(false);
  });
});

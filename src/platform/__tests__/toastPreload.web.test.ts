/** In the browser the kit's toast module is fetched a few seconds after start, unasked. */
jest.mock('../toastKit', () => jest.requireActual('../toastKit.web'));
jest.mock('@ant-design/react-native/lib/toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), fail: jest.fn(), loading: jest.fn(), remove: jest.fn() },
}));

import Toast from '@ant-design/react-native/lib/toast';

// The fake clock has to be in place before these requires, since the preload timer starts as the
// modules load; imports would be hoisted above it.
jest.useFakeTimers();
const { showToast } = require('../toast') as typeof import('../toast');
const { TOAST_PRELOAD_MS } = require('../toastKit.web') as typeof import('../toastKit.web');

test('a first toast after the preload shows at once', async () => {
  jest.advanceTimersByTime(TOAST_PRELOAD_MS);
  // The timer only starts the load; these turns let its promises settle.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  showToast('已保存');
  // Nothing is awaited after showToast, so the call must already have happened.
  expect(Toast.info).toHaveBeenCalledWith({ content: '已保存', duration: 2, mask: false });
});

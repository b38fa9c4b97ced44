/**
 * The toasts as the browser build runs them: the kit's toast module arrives after start,
 * and toasts asked for before it are shown (or dropped, once hidden) when it has.
 */
jest.mock('../toastKit', () => jest.requireActual('../toastKit.web'));
jest.mock('@ant-design/react-native/lib/toast', () => {
  let key = 0;
  return {
    __esModule: true,
    default: {
      info: jest.fn(),
      fail: jest.fn(),
      loading: jest.fn(() => (key += 1)),
      remove: jest.fn(),
    },
  };
});

import Toast from '@ant-design/react-native/lib/toast';

const kit = Toast as unknown as Record<'info' | 'fail' | 'loading' | 'remove', jest.Mock>;
// Loaded on the fake clock: the module's own preload timer outlives nothing.
jest.useFakeTimers();
const { hideLoading, showFailToast, showLoading, showToast } =
  require('../toast') as typeof import('../toast');

/** The kit's module arrives after a few turns of the promise queue. */
async function arrived(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

test('toasts asked for before the kit arrives show once it has, in order', async () => {
  showToast('已复制');
  showFailToast('网络异常', { mask: true });
  const dropped = showLoading('加载中');
  const kept = showLoading('提交中', { mask: false });
  hideLoading(dropped);
  expect(kit.info).not.toHaveBeenCalled();

  await arrived();
  expect(kit.info).toHaveBeenCalledWith({ content: '已复制', duration: 2, mask: false });
  expect(kit.fail).toHaveBeenCalledWith({ content: '网络异常', duration: 2, mask: true });
  expect(kit.loading).toHaveBeenCalledTimes(1);
  expect(kit.loading).toHaveBeenCalledWith({ content: '提交中', duration: 0, mask: false });
  expect(kit.remove).not.toHaveBeenCalled();

  // Once the kit is here, everything happens at once.
  hideLoading(kept);
  expect(kit.remove).toHaveBeenCalledWith(kit.loading.mock.results[0].value);
  hideLoading(kept);
  hideLoading(undefined);
  expect(kit.remove).toHaveBeenCalledTimes(1);
  showToast('再来一次', { duration: 1 });
  expect(kit.info).toHaveBeenLastCalledWith({ content: '再来一次', duration: 1, mask: false });
});

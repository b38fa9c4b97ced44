/*
 * Renders `useAliyunPush` with a mocked push module and checks where launch notifications and
 * later payloads lead. Navigation stops at a spy on the container's `dispatch`, which `opened`
 * reads back as route names and params. By default the navigator is ready, there is no launch
 * message and a device id is known. The console is silenced but recorded, so that the hook after
 * each test can search everything logged for the session token.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import * as push from '@/platform/push';
import type { PushListener, PushMessage } from '@/types/push';

import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import { useAliyunPush } from '../useAliyunPush';

jest.mock('@/platform/push', () => ({
  addListener: jest.fn(),
  removeListener: jest.fn(),
  removeAllListeners: jest.fn(),
  getInitialMessage: jest.fn(),
  getDeviceId: jest.fn(),
}));

const port = jest.mocked(push);
const TOKEN = 'tk-aliyun-7';

let dispatch: jest.SpyInstance;
let ready: jest.SpyInstance;
let login: jest.SpyInstance;
let logs: jest.SpyInstance[];

function notification(extras: PushMessage['extras']): PushMessage {
  return { type: 'notification', extras };
}

/** The route and params of every navigation the container was asked for. */
function opened() {
  return dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
}

/**
 * Returns the callback the hook registered, so a test can deliver payloads as the push service
 * would. It also insists on a single registration; calls are cleared before each test, so the
 * first one belongs to the current hook.
 */
function listener(): PushListener {
  expect(port.addListener).toHaveBeenCalledTimes(1);
  return port.addListener.mock.calls[0][0];
}

beforeEach(async () => {
  await sandbox().reset();
  jest.clearAllMocks();
  port.getInitialMessage.mockResolvedValue(undefined);
  port.getDeviceId.mockResolvedValue('device-0a1b2c');
  ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  login = jest.spyOn(oneClickLogin, 'login').mockImplementation(() => {});
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // Whatever happened, no address with the token reached the console.
  for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  // Has to come after the search above, because restoring takes away the spies whose calls it
  // reads.
  jest.restoreAllMocks();
});

it('routes the notification that launched the app and reads the device id', async () => {
  await readySession({ token: TOKEN });
  // The extras come as JSON text here, as an object in other tests, and both forms must work. The
  // id "42abc" reaches the product screen as the number 42.
  port.getInitialMessage.mockResolvedValue(notification('{"route":"Product","id":"42abc"}'));

  renderHook(() => useAliyunPush());

  await waitFor(() => expect(opened()).toEqual([['product/detail', { id: 42, scene: '推送' }]]));
  expect(console.log).toHaveBeenCalledWith(expect.any(String), 'device-0a1b2c');
  // The profile is refreshed on the way.
  await sandbox().waitForRequests({ path: '/v2/set', method: 'GET' });
});

it('routes every payload the listener receives with the token of that moment', async () => {
  const store = await readySession();
  renderHook(() => useAliyunPush());
  const deliver = listener();

  deliver(notification({ route: 'visitor/list' }));
  expect(login).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();

  // Signs in on the same store without rendering the hook again. The listener captured earlier
  // must therefore read the token when a payload arrives: the same payload that asked for a login
  // before now opens the visitor page.
  await readySession({ token: TOKEN });
  expect(store.getState().user.token).toBe(TOKEN);
  deliver(notification({ route: 'visitor/list' }));
  deliver({ type: 'message', extras: { type: 'pointNotice', tip1: '任务完成', tip2: '+10积分' } });
  // Only one navigation is listed, so the `pointNotice` message opened no screen.
  expect(opened()).toEqual([['H5Page', { headerShown: false, page: 'getVisitorData' }]]);
  expect(login).toHaveBeenCalledTimes(1);
});

it('drops a launch notification that arrives before the navigator is ready, for good', async () => {
  await readySession({ token: TOKEN });
  ready.mockReturnValue(false);
  port.getInitialMessage.mockResolvedValue(notification({ route: 'news', id: '1811' }));

  renderHook(() => useAliyunPush());
  // The profile request serves as the sign that the hook has got through its launch work while the
  // navigator was not ready. Making the navigator ready only afterwards shows that the
  // notification is not kept for a second try.
  await sandbox().waitForRequests({ path: '/v2/set', method: 'GET' });
  ready.mockReturnValue(true);

  expect(dispatch).not.toHaveBeenCalled();
});

it('installs once and removes all push listeners on unmount', async () => {
  await readySession();
  let launch: (message: PushMessage) => void = () => {};
  // Keeps the launch message pending, so the test can deliver it after the unmount.
  port.getInitialMessage.mockReturnValue(new Promise((resolve) => (launch = resolve)));

  const { rerender, unmount } = renderHook(() => useAliyunPush());
  rerender({});
  expect(port.addListener).toHaveBeenCalledTimes(1);
  expect(port.getInitialMessage).toHaveBeenCalledTimes(1);

  unmount();
  expect(port.removeAllListeners).toHaveBeenCalledTimes(1);
  // A launch notification that comes in after the root is gone opens nothing.
  launch(notification({ route: 'MessageStack' }));
  // Promise callbacks run before the next timer task, so a late launch message would have been
  // routed by the time this resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dispatch).not.toHaveBeenCalled();
});

it('logs failures of the push service and carries on', async () => {
  await readySession();
  port.getInitialMessage.mockRejectedValue(new Error('push: initial message failed with HTTP 503'));
  port.getDeviceId.mockRejectedValue(new Error('no device'));

  renderHook(() => useAliyunPush());

  // One warning for each of the two rejected calls: neither failure may keep the other from being
  // reported.
  await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(2));
  expect(console.warn).toHaveBeenCalledWith('getDeviceId() failed', 'no device');
  // The listener still works after both failures. The question id stays the text "q-9", whereas a
  // product id is turned into a number.
  listener()(notification({ route: 'Issues', id: 'q-9' }));
  expect(opened()).toEqual([['community/question', { id: 'q-9' }]]);
});

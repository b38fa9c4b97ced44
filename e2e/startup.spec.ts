/*
 * Follows a visitor's first start through the requests that reach the sandbox, waiting for each
 * since opening the app does not guarantee they have arrived.
 */
import { expect, openApp, test } from './fixtures';

test('a fresh start logs the activity, asks for the province and loads the first feed page', async ({
  page,
  sandbox,
}) => {
  await openApp(page);

  const [active] = await sandbox.waitForRequests({ method: 'POST', path: '/log/record' });
  expect(active.body).toEqual({ type: 'qlm_active' });

  await sandbox.waitForRequests({ method: 'GET', path: '/iplocation/location/ip' });

  // The first feed model of a visitor ("综合") for the province the location service gave.
  const [feed] = await sandbox.waitForRequests({ method: 'POST', path: '/product' });
  expect(feed.body).toMatchObject({ page: 1, limit: 20, adcode: [330000], weight_sort: 'desc' });
  expect(feed.headers).toMatchObject({
    clientchannel: 'web',
    platform: 'android',
    versioncode: '5.3.0',
    source: 'app',
  });
  // A visitor holds no token, so the header must be absent altogether, not merely empty.
  expect(feed.headers).not.toHaveProperty('authorization');
});

/*
 * Checks how a push notification's extras choose a screen, the sign-in flow or nothing. Each test
 * passes a fresh `context` of mocks to `routePushNotification`, then compares the returned outcome
 * with the calls those mocks recorded. Profile refreshing is checked apart from routing, because
 * it depends on the token and not on whether a route was found.
 */
import type { PushMessage } from '@/types/push';

import { routePushNotification } from '../pushRouting';

const TOKEN = 'tk-push-1';

/**
 * Passing undefined would bring the default token back, so a visitor is expressed as ''.
 */
function context(token: string | undefined = TOKEN) {
  return { token, navigate: jest.fn(), login: jest.fn(), refreshProfile: jest.fn() };
}

function notification(extras: PushMessage['extras']): PushMessage {
  return { type: 'notification', extras };
}

describe('routePushNotification', () => {
  // Id handling differs by route. Issues and news pass the id on as it came, text or number.
  // Product and order take its whole leading number: '12abc' gives 12, 7.9 gives 7 and ' 3009x'
  // gives 3009. MessageStack drops it.
  it.each([
    [{ route: 'Issues', id: '88' }, 'community/question', { id: '88' }],
    [{ route: 'Issues', id: 88 }, 'community/question', { id: 88 }],
    [{ route: 'Product', id: '1024' }, 'product/detail', { id: 1024, scene: '推送' }],
    [{ route: 'Product', id: '12abc' }, 'product/detail', { id: 12, scene: '推送' }],
    [{ route: 'Product', id: 7.9 }, 'product/detail', { id: 7, scene: '推送' }],
    // The visitor page by name: its host adds the token when it loads the page.
    [{ route: 'visitor/list' }, 'H5Page', { headerShown: false, page: 'getVisitorData' }],
    [{ route: 'MessageStack', id: '5' }, 'message', undefined],
    [{ route: 'order/detail', id: ' 3009x' }, 'mall/order/detail', { id: 3009 }],
    [{ route: 'news', id: '1811' }, 'news', { id: '1811' }],
  ])('routes %j to %p', (extras, route, params) => {
    const ctx = context();
    expect(routePushNotification(notification(extras), ctx)).toBe('navigated');
    expect(ctx.navigate).toHaveBeenCalledTimes(1);
    // Destructuring makes a call without a second argument equal to one that passes undefined,
    // which `toHaveBeenCalledWith` may tell apart.
    const [name, given] = ctx.navigate.mock.calls[0];
    expect([name, given]).toEqual([route, params]);
    expect(ctx.login).not.toHaveBeenCalled();
    expect(ctx.refreshProfile).toHaveBeenCalledTimes(1);
  });

  it('reads extras given as JSON text', () => {
    const ctx = context();
    routePushNotification(notification('{"route":"Product","id":"42"}'), ctx);
    expect(ctx.navigate).toHaveBeenCalledWith('product/detail', { id: 42, scene: '推送' });
  });

  it('opens the sign-in flow, not the visitor page, without a token', () => {
    const ctx = context('');
    expect(routePushNotification(notification({ route: 'visitor/list' }), ctx)).toBe('login');
    expect(ctx.login).toHaveBeenCalledTimes(1);
    expect(ctx.navigate).not.toHaveBeenCalled();
    // A visitor's profile is not asked for: the server would answer "sign-in expired".
    expect(ctx.refreshProfile).not.toHaveBeenCalled();
  });

  // The silent message carries a valid route, 'news', so it is the message type that stops it.
  // '[1,2]' parses as JSON but is an array, so it has no route to read.
  it.each([
    ['no payload', undefined],
    ['a silent message', { type: 'message', extras: { type: 'pointNotice', route: 'news' } }],
    ['extras that are no JSON', notification('{route: Product')],
    ['extras that are JSON but no record', notification('[1,2]')],
    ['an unknown route', notification({ route: 'Nowhere', id: '1' })],
    ['no route', notification({ id: '1' })],
    ['a product without digits', notification({ route: 'Product', id: 'abc' })],
    ['an order without an id', notification({ route: 'order/detail' })],
  ])('opens nothing for %s', (_, payload) => {
    const ctx = context();
    expect(routePushNotification(payload as PushMessage | undefined, ctx)).toBe('ignored');
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(ctx.login).not.toHaveBeenCalled();
  });

  it('refreshes the profile of a signed-in user even for an unknown route, and survives its failure', () => {
    const ctx = context();
    // The outcome is returned synchronously, so routing does not wait for this promise.
    ctx.refreshProfile.mockRejectedValue(new Error('offline'));
    routePushNotification(notification({ route: 'Nowhere' }), ctx);
    expect(ctx.refreshProfile).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks `wvUtils`, which takes a page message as JSON text or as an object and returns a promise
 * that rejects with a named reason when the message is unusable or refused. No web view is
 * mounted: senders are built directly with `senderAt`, and effects are read from the stack and the
 * mocked services. `wvUtils` gets no navigation object as an argument, so a stack has to be
 * rendered before each case for the routing messages to act on.
 */
import { settings } from '@/config/settings';
import { Clipboard, callPhone } from '@/platform/device';
import { pay, shareWXSession, shareWXTimeLine } from '@/services/wechat';

import wvUtils, {
  ORIGIN_REFUSED,
  PAYLOAD_UNREADABLE,
  ROUTE_MISSING,
  TYPE_UNKNOWN,
} from '../wvUtils';
import { captureConsole } from '../../../../test/console';
import { senderAt } from '../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../test/hostStack';

jest.mock('@/platform/device', () => require('../../../../test/mocks/bridgeServices').device);
jest.mock('@/services/wechat', () => require('../../../../test/mocks/bridgeServices').wechat);

const OWN = `${settings.h5SiteUrl.production}/#/buy-vip`;
const OTHER = OWN.replace('127.0.0.1', 'localhost');
const news = { type: 'news', title: '周报', webpageUrl: 'https://h5.example.com/news/1' };
const signed = { partnerId: '19', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', sign: 's' };

let consoleCapture: ReturnType<typeof captureConsole>;

function Host() {
  return null;
}

beforeEach(async () => {
  jest.clearAllMocks();
  consoleCapture = captureConsole();
  await renderHost(Host);
});

afterEach(() => consoleCapture.restore());

describe('wvUtils', () => {
  // The sender is a configured page in each row, so none of these rejections stems from the
  // origin. `toBe` requires the exported reason itself, not an Error wrapped around it.
  it.each([
    ['text that is not JSON', 'not json', PAYLOAD_UNREADABLE],
    ['JSON that is not an object', '[1]', PAYLOAD_UNREADABLE],
    [
      '"router" with an empty payload',
      JSON.stringify({ type: 'router', payload: {} }),
      ROUTE_MISSING,
    ],
    ['"router" without a payload', { type: 'router' }, ROUTE_MISSING],
    ['an unknown type', { type: 'no/such/type' }, TYPE_UNKNOWN],
  ])('rejects %s', async (_, message, reason) => {
    await expect(wvUtils(message, senderAt(OWN))).rejects.toBe(reason);
  });

  it('"router" with a route opens it, from a configured page only', async () => {
    const message = JSON.stringify({
      type: 'router',
      payload: { route: 'Test', params: { id: 3 } },
    });
    // The same text is refused and then accepted, so the sender is the only difference. "host"
    // must still be in front in between, as a rejection alone would not prove that nothing was
    // opened.
    await expect(wvUtils(message, senderAt(OTHER))).rejects.toBe(ORIGIN_REFUSED);
    expect(topRoute()?.name).toBe('host');
    expect(consoleCapture.text()).toContain('router');
    await expect(wvUtils(message, senderAt(OWN))).resolves.toBeUndefined();
    expect(topRoute()).toEqual({ name: 'Test', params: { id: 3 } });
  });

  // `senderAt` takes the sender's address, then the top page, then whether that top page is still
  // shown. The last row has two configured addresses and is refused through the third argument
  // alone.
  it.each([
    ['a configured page on top of its own', true, senderAt(OWN, OWN)],
    ['a configured page framed by an outside page', false, senderAt(OWN, OTHER)],
    ['an outside frame inside a configured page', false, senderAt(OTHER, OWN)],
    ['an outside page', false, senderAt(OTHER, OTHER)],
    ['a configured page whose top page moved since', false, senderAt(OWN, OWN, false)],
  ])('"router" from %s: opens the route %p', async (_, opens, sender) => {
    const message = { type: 'router', payload: { route: 'Test' } };
    const outcome = wvUtils(message, sender);
    if (opens) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe(ORIGIN_REFUSED);
    expect(topRoute()?.name).toBe(opens ? 'Test' : 'host');
  });

  it('"router" with mode "goBack" and no route goes back, from any page', async () => {
    // Going back needs neither a route nor a configured origin, so this mode must be handled
    // before the checks that reject with ROUTE_MISSING or ORIGIN_REFUSED.
    const message = JSON.stringify({ type: 'router', payload: { mode: 'goBack' } });
    await expect(wvUtils(message, senderAt(OTHER))).resolves.toBeUndefined();
    expect(topRoute()?.name).toBe('home');
  });

  it.each([
    ['wxpay', { type: 'wxpay', payload: signed }, () => expect(pay).toHaveBeenCalledWith(signed)],
    [
      'callPhone',
      { type: 'callPhone', payload: '4008001234' },
      () => expect(callPhone).toHaveBeenCalledWith('4008001234'),
    ],
    [
      'clipboard',
      { type: 'clipboard', payload: { mode: 'setString', data: 'QLM-2' } },
      () => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QLM-2'),
    ],
  ])('"%s" runs for a configured page and is refused for another', async (_, message, check) => {
    await expect(wvUtils(message, senderAt(OTHER))).rejects.toBe(ORIGIN_REFUSED);
    // Leaving out the sender counts as an untrusted one, so a caller that forgets it loses the
    // privileged types instead of gaining them.
    await expect(wvUtils(message)).rejects.toBe(ORIGIN_REFUSED);
    expect(pay).not.toHaveBeenCalled();
    expect(callPhone).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await wvUtils(message, senderAt(OWN));
    check();
  });

  // Only "timeLine" selects the timeline; "session" has no special meaning here and takes the
  // fallback to a chat.
  it.each([
    ['"timeLine" to the timeline', 'timeLine', shareWXTimeLine],
    ['anything else to a chat', 'session', shareWXSession],
  ])('"share" goes %s, without a usage record, from any page', async (_, type, share) => {
    await expect(
      wvUtils({ type: 'share', payload: { type, config: news } }, senderAt(OTHER)),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(news);
  });

  it('"login" opens the sign-in screen, from any page', async () => {
    await expect(wvUtils('{"type":"login"}', senderAt(OTHER))).resolves.toBeUndefined();
    expect(topRoute()?.name).toBe('login');
  });

  // `toString` is inherited by plain objects, so it must not pass for a clipboard operation. Both
  // messages come from a configured page and resolve: an unusable payload is ignored here, unlike
  // a missing route, which rejects.
  it.each([
    ['"callPhone" without a number', { type: 'callPhone' }],
    [
      '"clipboard" with a mode that names no operation',
      { type: 'clipboard', payload: { mode: 'toString' } },
    ],
  ])('%s does nothing', async (_, message) => {
    await expect(wvUtils(message, senderAt(OWN))).resolves.toBeUndefined();
    expect(callPhone).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

/*
 * Checks the pure time and money helpers behind the order screens without rendering anything.
 * Deadlines are turned into text against a fixed NOW, so those results do not depend on when or
 * where the tests run. The server clock keeps a shared offset learned from answer dates, so it is
 * reset after each test that may change it.
 */
import { noteServerDate, resetServerClock, serverNow, serverTimeMs } from '@/services/serverClock';

import { remainingText } from '../countDown';
import { productAmountText, yuanText } from '../orderMoney';

// 2026-03-01 10:00:00 in the server's zone (UTC+8) is 02:00:00 UTC.
const NOW = Date.UTC(2026, 2, 1, 2, 0, 0);

describe('the payment count-down text', () => {
  it.each([
    ['25 hours left keeps the whole day in the hours', '2026-03-02 11:00:00', '25:00:00'],
    ['just under an hour', '2026-03-01 10:59:59', '00:59:59'],
    ['one second', '2026-03-01 10:00:01', '00:00:01'],
    ['zero', '2026-03-01 10:00:00', undefined],
    ['past', '2026-03-01 09:00:00', undefined],
    ['a deadline with its own zone', '2026-03-01T02:30:00Z', '00:30:00'],
    ['a date without a time', '2026-03-01', undefined],
    ['junk', 'soon', undefined],
    ['nothing', null, undefined],
    ['an impossible month', '2026-13-01 10:00:00', undefined],
  ])('%s', (_case, expireTime, text) => {
    // A string means time is left; undefined covers a deadline that is reached, past or
    // unreadable. For the deadline with its own zone, 02:30 UTC less 02:00 UTC leaves 00:30:00.
    expect(remainingText(expireTime, NOW)).toBe(text);
  });

  it('reads a zone-less deadline in the server zone, whatever the device zone', () => {
    expect(serverTimeMs('2026-03-01 10:00:00')).toBe(NOW);
    // The second argument is the zone offset. Read at offset 0, 10:00 is 10:00 UTC, eight hours
    // after the same text read in the server's zone.
    expect(serverTimeMs('2026-03-01 10:00:00', 0)).toBe(NOW + 8 * 3600_000);
  });
});

describe('the server clock', () => {
  afterEach(resetServerClock);

  it('runs on the device clock until an answer dates itself', () => {
    noteServerDate(undefined);
    noteServerDate('not a date');
    expect(Math.abs(serverNow() - Date.now())).toBeLessThan(50);
  });

  it('follows a server that is ahead of the device', () => {
    const device = Date.now();
    // toUTCString drops the milliseconds, so the noted date can be almost a second early; the 1500
    // ms margin below absorbs that and the time the test itself takes.
    noteServerDate(new Date(device + 3600_000).toUTCString(), device);
    const ahead = serverNow() - Date.now();
    expect(ahead).toBeGreaterThan(3600_000 - 1500);
    expect(ahead).toBeLessThan(3600_000 + 1500);
  });
});

describe('order amounts', () => {
  it.each([
    [12.8, 3, '38.40'],
    // 0.1 × 3 in floating point is 0.30000000000000004; in fen it is 30.
    [0.1, 3, '0.30'],
    ['19.99', 2, '39.98'],
    [null, 2, '0.00'],
    [12.8, undefined, '0.00'],
  ])('price %p × %p = %p', (price, num, text) => {
    expect(productAmountText(price, num)).toBe(text);
  });

  it('shows missing or unreadable amounts as 0.00', () => {
    expect([yuanText(106), yuanText('59.5'), yuanText(undefined), yuanText('abc')]).toEqual([
      '106.00',
      '59.50',
      '0.00',
      '0.00',
    ]);
  });
});

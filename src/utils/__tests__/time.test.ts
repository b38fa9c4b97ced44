/*
 * Tests three ways of turning a timestamp into text: a day word with the clock time, a pattern
 * with placeholders, and a Chinese "ago" phrase. The clock is frozen at 15 March 2024, 14:20 local
 * time, since the relative texts depend on the current moment. Seconds and milliseconds must give
 * the same text in the first two functions, whether passed as numbers or as digit texts.
 */
import { formatThreeTime, fromNowText, parseTime } from '../time';

// Times below are built with local-time constructors, so the texts hold in any time zone.
const NOW = new Date(2024, 2, 15, 14, 20, 0);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatThreeTime', () => {
  it('gives the same text for seconds and milliseconds, as numbers or digit texts', () => {
    const ms = new Date(2024, 2, 14, 9, 5, 0).getTime();
    const s = ms / 1000;
    expect(formatThreeTime(ms)).toBe('昨天 09:05');
    expect(formatThreeTime(s)).toBe('昨天 09:05');
    expect(formatThreeTime(String(s))).toBe('昨天 09:05');
    expect(formatThreeTime(String(ms))).toBe('昨天 09:05');
  });

  // Calendar days decide, not spans of 24 hours: 23:59 on the 13th is only 38 hours 21 minutes
  // before the frozen clock, yet it reads 前天. Everything from today's midnight onwards reads 今天,
  // tomorrow included, and times before midnight of the 13th show the plain date.
  it.each([
    ['half past midnight today', new Date(2024, 2, 15, 0, 30), '今天 00:30'],
    ['midnight today', new Date(2024, 2, 15, 0, 0), '今天 00:00'],
    ['later today', new Date(2024, 2, 15, 23, 0), '今天 23:00'],
    ['tomorrow', new Date(2024, 2, 16, 8, 0), '今天 08:00'],
    ['the last minute of yesterday', new Date(2024, 2, 14, 23, 59), '昨天 23:59'],
    ['yesterday at midnight', new Date(2024, 2, 14, 0, 0), '昨天 00:00'],
    ['23:59 two days ago', new Date(2024, 2, 13, 23, 59), '前天 23:59'],
    ['midnight two days ago', new Date(2024, 2, 13, 0, 0), '前天 00:00'],
    ['just before two days ago', new Date(2024, 2, 12, 23, 59), '2024-03-12'],
    ['three days ago', new Date(2024, 2, 12, 14, 20), '2024-03-12'],
    ['last year', new Date(2023, 0, 5, 8, 0), '2023-01-05'],
  ])('%s', (_, date, text) => {
    expect(formatThreeTime(date.getTime())).toBe(text);
    expect(formatThreeTime(Math.floor(date.getTime() / 1000))).toBe(text);
  });

  // Zero counts as a missing time, not as the start of 1970.
  it.each([[undefined], [null], [0], ['0'], [''], ['abc']])('gives nothing for %p', (time) => {
    expect(formatThreeTime(time)).toBeUndefined();
  });
});

describe('parseTime', () => {
  // Month, day, hour, minute and second are all single digits, so missing padding would show in
  // each of them.
  const date = new Date(2024, 2, 5, 8, 7, 9); // a Tuesday
  const ms = date.getTime();
  const s = Math.floor(ms / 1000);

  it('uses "{y}-{m}-{d} {h}:{i}:{s}" by default, padding all but the year', () => {
    expect(parseTime(date)).toBe('2024-03-05 08:07:09');
  });

  it('gives the same text for seconds, the same digits as text, and milliseconds', () => {
    expect(parseTime(s)).toBe('2024-03-05 08:07:09');
    expect(parseTime(String(s))).toBe('2024-03-05 08:07:09');
    expect(parseTime(ms)).toBe('2024-03-05 08:07:09');
    expect(parseTime(String(ms))).toBe('2024-03-05 08:07:09');
  });

  // Repeating a letter changes nothing ({yyyy} equals {y}), {a} gives only the weekday character,
  // and an unknown placeholder such as {x} stays in the text.
  it.each([
    ['{y}-{m}-{d}', '2024-03-05'],
    ['{y}.{m}.{d}', '2024.03.05'],
    ['{m}-{d}', '03-05'],
    ['{m}-{d} {h}:{i}', '03-05 08:07'],
    ['{yyyy}/{mm}/{dd} {hh}:{ii}:{ss}', '2024/03/05 08:07:09'],
    ['星期{a}', '星期二'],
    ['{x} {y}', '{x} 2024'],
  ])('formats %p', (format, text) => {
    expect(parseTime(ms, format)).toBe(text);
  });

  // Sunday and Saturday are the two ends of getDay's range, 0 and 6, where a shifted weekday table
  // would show.
  it.each([
    [new Date(2024, 2, 3), '日'],
    [new Date(2024, 2, 4), '一'],
    [new Date(2024, 2, 9), '六'],
  ])('names the weekday of %p', (day, text) => {
    expect(parseTime(day, '{a}')).toBe(text);
  });

  it('reads date texts as local times', () => {
    expect(parseTime('2024-03-05 08:07:09', '{y}-{m}-{d} {h}:{i}')).toBe('2024-03-05 08:07');
    expect(parseTime('2024/03/05 08:07:09')).toBe('2024-03-05 08:07:09');
  });

  it('gives nothing without a time or for an unreadable one', () => {
    expect(parseTime()).toBeUndefined();
    expect(parseTime(null)).toBeUndefined();
    expect(parseTime('not a date')).toBeUndefined();
  });
});

describe('fromNowText', () => {
  // Taken from NOW and not from Date.now(), because the table below is built while tests are being
  // collected, before beforeEach freezes the clock.
  const now = NOW.getTime() / 1000;

  it.each([
    ['minutes', now - 5 * 60, '5 分钟前'],
    ['hours', now - 3 * 3600, '3 小时前'],
    ['days', now - 4 * 86400, '4 天前'],
    ['a digit text', String(now - 2 * 86400), '2 天前'],
  ])('words %s ago in Chinese', (_, seconds, text) => {
    expect(fromNowText(seconds)).toBe(text);
  });

  // Unlike the other two formatters, which return undefined, this one gives an empty text.
  it.each([undefined, null, '', 'soon', {}])('gives nothing for %p', (value) => {
    expect(fromNowText(value)).toBe('');
  });
});

/*
 * Checks the settings screen's rules by table: raw values go in, and the text, flag or undefined
 * that a row works with comes out. Nothing is rendered or mocked and the cases share no state, so
 * their order is free. Strings, null and undefined appear among the inputs because the rules take
 * loosely typed values and must settle them without throwing.
 */
import {
  deletionText,
  isOn,
  modeSwitchLabel,
  modeSwitchAllowed,
  newerVersionOf,
  nicknameProblem,
  NICKNAME_EMPTY,
  NICKNAME_LENGTH,
  roleNameOf,
  switchTargetOf,
} from '../settingRules';

describe('the identity row', () => {
  it.each([
    [0, '未知', '招商企业'],
    [1, '招商企业', '代理商'],
    [2, '代理商', '招商企业'],
    [3, '药房', '招商企业'],
    [4, '配送公司', '招商企业'],
    [5, '诊所', '招商企业'],
    ['1', '招商企业', '代理商'],
    [9, '未知', '招商企业'],
    [undefined, '未知', '招商企业'],
  ])('role %p is %s and the switch offers %s', (role, name, target) => {
    // Both rules pass the role through Number, so '1' acts as 1, while undefined becomes NaN,
    // matches no key and gets the defaults.
    expect(roleNameOf(role)).toBe(name);
    expect(switchTargetOf(role)).toBe(target);
  });
});

describe('nicknames', () => {
  it.each([
    ['', NICKNAME_EMPTY, 2],
    ['华', NICKNAME_LENGTH, 1],
    ['华康', undefined, undefined],
    ['一二三四五六七八九十', undefined, undefined],
    ['一二三四五六七八九十一', NICKNAME_LENGTH, 1],
    // One emoji is two UTF-16 units: five of them fill the ten, a sixth unit is too many.
    ['😀', undefined, undefined],
    ['😀😀😀😀😀', undefined, undefined],
    ['😀😀😀😀😀a', NICKNAME_LENGTH, 1],
  ])('%p → %p', (text, message, duration) => {
    // An accepted name yields undefined, which the optional chaining below carries into the two
    // undefined columns.
    const problem = nicknameProblem(text);
    expect(problem?.message).toBe(message);
    expect(problem?.duration).toBe(duration);
  });
});

describe('the store version', () => {
  // The server may send anything in place of the text.
  const answer = (version: unknown, code = 1000) => ({
    code,
    msg: '',
    data: { version: { version: version as string, message: '' } },
  });
  it.each([
    ['5.3.1', '5.3.1'],
    ['5.10.0', '5.10.0'],
    ['6.0', '6.0'],
    ['5.3.0', undefined],
    ['5.2.9', undefined],
    ['junk', undefined],
    [null, undefined],
  ])('server version %p offers %p to 5.3.0', (version, offered) => {
    // Passing the current version keeps the cases independent of the app's own. null stops at the
    // typeof check; 'junk' gets as far as the version comparison.
    expect(newerVersionOf(answer(version), '5.3.0')).toBe(offered);
  });

  it('offers nothing for a refusal, an empty record or no answer', () => {
    expect(newerVersionOf(answer('9.0.0', 1001), '5.3.0')).toBeUndefined();
    expect(
      newerVersionOf({ code: 1000, msg: '', data: { version: null } }, '5.3.0'),
    ).toBeUndefined();
    expect(newerVersionOf(undefined, '5.3.0')).toBeUndefined();
  });
});

describe('the other rows', () => {
  it('dates a requested deletion and shows nothing without one', () => {
    // Date counts months from 0, so 2 is March; dividing by 1000 turns milliseconds into seconds.
    const swipe = new Date(2026, 2, 9, 10, 0, 0).getTime() / 1000;
    expect(deletionText(swipe)).toBe('将于2026-03-09正式注销');
    expect(deletionText(String(swipe))).toBe('将于2026-03-09正式注销');
    // The first four return before any parsing; only the last reaches parseTime.
    for (const none of [null, undefined, '', 0, '不是时间']) expect(deletionText(none)).toBe('');
  });

  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('switch value %p is on: %p', (value, on) => {
    // '0' is truthy as a string, yet Number makes it 0, so it must read as off.
    expect(isOn(value)).toBe(on);
  });

  it('shows the mode row only for the flag at "true", whatever the white list', () => {
    expect(modeSwitchAllowed([{ name: 'model_task_toggle_ifshow', value: 'true' }])).toBe(true);
    expect(modeSwitchAllowed([{ name: 'model_task_toggle_ifshow', value: 'false' }])).toBe(false);
    expect(modeSwitchAllowed([{ name: 'model_job_ifshow', value: 'true' }])).toBe(false);
    expect(modeSwitchAllowed(undefined)).toBe(false);
    expect(modeSwitchLabel('Main')).toBe('切换到合规');
    expect(modeSwitchLabel('Business')).toBe('切换到Quillmere');
  });
});

/*
 * Checks in a table which navigation action follows from a target and a raw mode, passing the mode
 * through leaveModeOf and then calling openTarget on mocked actions.
 */
import { leaveModeOf, openTarget } from '../leave';

function navigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), push: jest.fn() };
}

const POP = { pop: true };
/**
 * Home is reached by navigate even in the push and replace rows, because openTarget ignores those
 * modes once the route is Main.
 */
const HOME = ['navigate', 'Main', { screen: 'HomeStack' }, POP];

describe('leaving a sign-in', () => {
  it.each([
    ['no target', undefined, undefined, HOME],
    ['a target ending in "Stack"', 'circleStack', 'push', HOME],
    ['a target that is no route', 'no/such/route', 'navigate', HOME],
    ['a target that is no text', 42, 'replace', HOME],
    [
      'a route without a mode',
      'product/detail',
      undefined,
      ['replace', 'product/detail', undefined],
    ],
    [
      'a route and an unknown mode',
      'product/detail',
      'reset',
      ['replace', 'product/detail', undefined],
    ],
    ['a route by navigate', 'vip/open', 'navigate', ['navigate', 'vip/open', undefined, POP]],
    ['a route by push', 'vip/open', 'push', ['push', 'vip/open', undefined]],
    ['a tab of the trade mode', 'Mine', 'navigate', ['navigate', 'Main', { screen: 'Mine' }, POP]],
    ['goBack, whatever the target', 'product/detail', 'goBack', ['goBack']],
  ])('%s', (_case, target, mode, [action, ...args]) => {
    const nav = navigation();
    openTarget(nav, target, leaveModeOf(mode));
    // Keeps just the actions that were called, so a second, different action would fail the row.
    // For example, "reset" becomes "replace" and must leave one replace entry.
    const calls = Object.entries(nav).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(calls.map(([name, fn]) => [name, ...fn.mock.calls[0]])).toEqual([[action, ...args]]);
  });
});

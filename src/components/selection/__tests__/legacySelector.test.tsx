/*
 * Tests the older selection wrapper through a stub component that records its props and prints its
 * value. The main table mounts a wrapped stub, runs operations through the ref, then fires the
 * timers and compares notices, ref value and printed value. Fake timers hold the zero-delay
 * notices back, so the tests can look at the state before and after they run. The remaining tests
 * cover list identity, prop precedence, mode switching and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { selector, type LegacyInjected } from '../legacySelector';
import type { LegacyMultipleSelection, LegacySelection } from '../types';

type ShowProps = Partial<LegacyInjected> & { [prop: string]: unknown };

/**
 * The props of the latest committed render; this is how the tests reach `updateMode`, which the
 * ref does not offer.
 */
const seen: { props: ShowProps } = { props: {} };
function Show(props: ShowProps) {
  // No dependency list, so the record is renewed after each commit and never keeps an outdated
  // prop.
  useEffect(() => {
    seen.props = props;
  });
  return <Text testID="show">{JSON.stringify(props.value ?? null)}</Text>;
}
/**
 * Without a mode option the `max` prop of the first render decides; the other two wrappers fix
 * their mode.
 */
const Auto = selector()(Show);
const Single = selector({ mode: 'single' })(Show);
const Multiple = selector({ mode: 'multiple' })(Show);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

type Call = [op: string, ...args: unknown[]];

/**
 * Looks the operation up on `ref.current` at call time, because a mode change replaces the handle.
 * The cast is needed as `deleteValue` exists in multiple choice only. `act` flushes the redraw
 * before the next step.
 */
function call(ref: { current: LegacySelection | null }, [op, ...args]: Call) {
  act(() => {
    (ref.current as unknown as Record<string, (...a: unknown[]) => void>)[op](...args);
  });
}

describe('selector (older)', () => {
  // Columns: title, wrapped component, extra props, operations in order, final value, and the
  // expected argument list of each notice.
  it.each<[string, typeof Auto, object, Call[], unknown, unknown[][]]>([
    [
      'single: a notice runs after the change, with the value and "set"',
      Single,
      {},
      [
        ['setValue', 'a', true],
        ['setValue', 'b'],
      ],
      'b',
      [['a', 'set']],
    ],
    [
      'single: reset notifies null and "reset"',
      Single,
      {},
      [['resetValue', true]],
      null,
      [[null, 'reset']],
    ],
    [
      'single with the toggle prop: choosing again clears',
      Single,
      { mode: 'toggle' },
      [
        ['setValue', 'a', true],
        ['setValue', 'a', true],
      ],
      null,
      [
        ['a', 'set'],
        [null, 'set'],
      ],
    ],
    [
      'single without toggle: choosing again keeps',
      Single,
      {},
      [
        ['setValue', 'a'],
        ['setValue', 'a'],
      ],
      'a',
      [],
    ],
    [
      'multiple: add, add, delete, reset, each with its argument and type',
      Multiple,
      {},
      [
        ['setValue', 'a', true],
        ['setValue', 'b', true],
        ['deleteValue', 'a', true],
        ['resetValue', ['x', 'y'], true],
      ],
      ['x', 'y'],
      // The notices run once the timers fire and all see the one list object.
      [
        [['x', 'y'], 'a', 'add'],
        [['x', 'y'], 'b', 'add'],
        [['x', 'y'], 'a', 'delete'],
        [['x', 'y'], ['x', 'y'], 'reset'],
      ],
    ],
    [
      'multiple: a missing value changes nothing but still notifies when asked',
      Multiple,
      {},
      [
        ['setValue', 'a'],
        ['setValue', null, true],
        ['resetValue', 'not a list', true],
      ],
      [],
      [
        [[], null, 'add'],
        [[], 'not a list', 'reset'],
      ],
    ],
    [
      'no mode option and no max: multiple choice',
      Auto,
      {},
      [
        ['setValue', 1],
        ['setValue', 2],
      ],
      [1, 2],
      [],
    ],
    [
      'no mode option and max 1: single choice',
      Auto,
      { max: 1 },
      [
        ['setValue', 1],
        ['setValue', 2],
      ],
      2,
      [],
    ],
    [
      'the mode option wins over max',
      Multiple,
      { max: 1 },
      [
        ['setValue', 1],
        ['setValue', 2],
      ],
      [1, 2],
      [],
    ],
  ])('%s', (_name, Component, props, calls, value, notices) => {
    const ref = createRef<LegacySelection>();
    const onChange = jest.fn();
    render(<Component ref={ref} {...props} onChange={onChange} />);
    for (const step of calls) call(ref, step);
    // The notices wait on timers, so even operations called with the flag have told the caller
    // nothing yet.
    expect(onChange).not.toHaveBeenCalled();
    // Fires the queued notices in the order they were asked for. In multiple choice they carry the
    // shared list, so an early notice already shows the final content.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual(notices);
    expect(ref.current!.value).toEqual(value);
    // The stub prints a missing value as null, which matches the cleared state of single choice.
    expect(JSON.parse(String(screen.getByTestId('show').props.children))).toEqual(value);
  });

  // `toBe` compares identity: both operations change the array in place, so the reference taken
  // before them ends up holding ['b'].
  it('keeps one list object in multiple choice', () => {
    const ref = createRef<LegacySelection>();
    render(<Multiple ref={ref} />);
    const list = ref.current!.value;
    call(ref, ['setValue', 'a']);
    call(ref, ['resetValue', ['b']]);
    expect(ref.current!.value).toBe(list);
    expect(list).toEqual(['b']);
  });

  it('hands the caller props on after its own members, so they win', () => {
    const onChange = jest.fn();
    render(<Auto max={2} mode="toggle" onChange={onChange} value="forced" title="t" />);
    expect(seen.props).toMatchObject({ max: 2, mode: 'toggle', value: 'forced', title: 't' });
    // The caller's own function reaches the wrapped component unchanged, while `updateMode`, which
    // the caller did not pass, still comes from the wrapper.
    expect(seen.props.onChange).toBe(onChange);
    expect(typeof seen.props.updateMode).toBe('function');
  });

  it('decides the mode once and switches with updateMode, the other variant empty', () => {
    const ref = createRef<LegacySelection>();
    const view = render(<Auto ref={ref} />);
    call(ref, ['setValue', 'a']);
    // A later `max` of 1 does not switch the mode, so the value stays a list.
    view.rerender(<Auto ref={ref} max={1} />);
    expect(ref.current!.value).toEqual(['a']);
    // The mode is the variant's key, so switching mounts a new variant: the list with 'a' is gone
    // and single choice starts at null. Going back gives a new empty list, not the old one.
    act(() => seen.props.updateMode!('single'));
    expect(ref.current!.value).toBeNull();
    expect('deleteValue' in ref.current!).toBe(false);
    call(ref, ['setValue', 'b']);
    act(() => seen.props.updateMode!('multiple'));
    expect((ref.current as LegacyMultipleSelection).value).toEqual([]);
    expect(typeof (ref.current as LegacyMultipleSelection).deleteValue).toBe('function');
  });

  it('drops pending notices when it unmounts', () => {
    const ref = createRef<LegacySelection>();
    const onChange = jest.fn();
    const view = render(<Single ref={ref} onChange={onChange} />);
    call(ref, ['setValue', 'a', true]);
    // Unmounting comes before the timers run, so the queued notice for 'a' must be cancelled for
    // the mock to stay unused.
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).not.toHaveBeenCalled();
  });
});

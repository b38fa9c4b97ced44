/*
 * Tests the current selection wrapper through a stub that prints its props as JSON. `run` mounts
 * one instance, applies the steps through the ref and returns the ref with the `onChange` mock.
 * The table then compares three views of the same outcome: the notices, the ref's value and the
 * value the stub was given. Two further tests cover which props are handed on and that instances
 * do not share a selection.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { selector } from '../selector';
import type { CurrentSelection } from '../types';

type ShowProps = CurrentSelection & { label?: string; [prop: string]: unknown };

/** Prints what the wrapper hands on, so the tests see the wrapped component's props. */
function Show(props: ShowProps) {
  // JSON drops functions, so the three operations are taken out and reduced to one flag saying
  // that all of them arrived.
  const { setValue, resetValue, deleteValue, ...rest } = props;
  const ops = [setValue, resetValue, deleteValue].every((fn) => typeof fn === 'function');
  return <Text testID="show">{JSON.stringify({ ...rest, ops })}</Text>;
}
/**
 * One wrapped component serves all tests; `max` and `mode` come in as props at mount.
 */
const Selected = selector()(Show);

/**
 * Reads back the printed props. A key whose value is undefined is absent from the JSON, so reading
 * it gives undefined again.
 */
function shown() {
  return JSON.parse(String(screen.getByTestId('show').props.children));
}

/**
 * Typed by operation name so that a step can index the handle directly.
 */
type Step = [op: 'setValue' | 'resetValue' | 'deleteValue', arg: unknown];

/**
 * Runs each step in its own `act`, so the redraw is finished and `ref.current` is up to date
 * before the next step reads it.
 */
function run(props: { max?: number; mode?: string }, steps: Step[]) {
  const ref = createRef<CurrentSelection>();
  const onChange = jest.fn();
  render(<Selected ref={ref} {...props} onChange={onChange} />);
  for (const [op, arg] of steps) {
    act(() => ref.current![op](arg));
  }
  return { ref, onChange };
}

describe('selector (current)', () => {
  // Columns: title, props, steps, final value, and the `onChange` calls as pairs of new and
  // previous value. For example, choosing a, b, a in multiple choice gives [a], [a, b], [b], and
  // each pair's second entry repeats the first entry of the pair before. The opening previous
  // value is [] in multiple choice and undefined in single choice.
  it.each<[string, { max?: number; mode?: string }, Step[], unknown, unknown[][]]>([
    [
      'multiple: a, b, a leaves b',
      {},
      [
        ['setValue', 'a'],
        ['setValue', 'b'],
        ['setValue', 'a'],
      ],
      ['b'],
      [
        [['a'], []],
        [['a', 'b'], ['a']],
        [['b'], ['a', 'b']],
      ],
    ],
    [
      'single without toggle: the chosen value stays chosen',
      { max: 1 },
      [
        ['setValue', 'a'],
        ['setValue', 'a'],
      ],
      'a',
      [
        ['a', undefined],
        ['a', 'a'],
      ],
    ],
    [
      'single with toggle: the chosen value is cleared',
      { max: 1, mode: 'toggle' },
      [
        ['setValue', 'a'],
        ['setValue', 'a'],
      ],
      undefined,
      [
        ['a', undefined],
        [undefined, 'a'],
      ],
    ],
    [
      'single: another value replaces the choice',
      { max: 1 },
      [
        ['setValue', 1],
        ['setValue', 2],
      ],
      2,
      [
        [1, undefined],
        [2, 1],
      ],
    ],
    [
      'max 3 still takes a fourth value',
      { max: 3 },
      [
        ['setValue', 1],
        ['setValue', 2],
        ['setValue', 3],
        ['setValue', 4],
      ],
      [1, 2, 3, 4],
      [
        [[1], []],
        [[1, 2], [1]],
        [
          [1, 2, 3],
          [1, 2],
        ],
        [
          [1, 2, 3, 4],
          [1, 2, 3],
        ],
      ],
    ],
    [
      'reset with something that is not a list empties',
      {},
      [
        ['resetValue', ['x', 'y']],
        ['resetValue', 'x'],
      ],
      [],
      [
        [['x', 'y'], []],
        [[], ['x', 'y']],
      ],
    ],
    [
      'deleting a value that is not chosen changes nothing and still notifies',
      {},
      [
        ['setValue', 'a'],
        ['deleteValue', 'b'],
        ['deleteValue', 'a'],
      ],
      [],
      [
        [['a'], []],
        [['a'], ['a']],
        [[], ['a']],
      ],
    ],
    [
      'a missing value is never chosen',
      { max: 1 },
      [
        ['setValue', 'a'],
        ['setValue', null],
        ['setValue', undefined],
      ],
      'a',
      [
        ['a', undefined],
        ['a', 'a'],
        ['a', 'a'],
      ],
    ],
    [
      'strict equality: 1 and "1" are two values',
      {},
      [
        ['setValue', 1],
        ['setValue', '1'],
        ['resetValue', [0, null, '', undefined]],
      ],
      [0, ''],
      [
        [[1], []],
        [[1, '1'], [1]],
        [
          [0, ''],
          [1, '1'],
        ],
      ],
    ],
  ])('%s', (_name, props, steps, value, calls) => {
    const { ref, onChange } = run(props, steps);
    // No timers are advanced: the notices must have arrived by the time the steps end. Earlier
    // lists must also keep their content, since [a] is still expected after b was added.
    expect(onChange.mock.calls).toEqual(calls);
    expect(ref.current!.value).toEqual(value);
    // A cleared single choice is undefined, so its key is missing from the printed JSON and the
    // comparison still holds.
    expect(shown().value).toEqual(value);
  });

  it('hands on other props, keeps its own, and ignores a value from the caller', () => {
    const ref = createRef<CurrentSelection>();
    const onChange = jest.fn();
    render(
      <Selected
        ref={ref}
        max={1}
        mode="toggle"
        onChange={onChange}
        label="kinds"
        {...({ value: 'forced' } as object)}
      />,
    );
    // An exact match, so `max` and `mode` must not reach the stub. The forced value must not
    // either: nothing is chosen yet, and the `value` key is absent.
    expect(shown()).toEqual({ label: 'kinds', ops: true });
    act(() => ref.current!.setValue('b'));
    // After a choice the printed value is the wrapper's own 'b', not the caller's 'forced'.
    expect(shown()).toEqual({ label: 'kinds', value: 'b', ops: true });
  });

  // Both elements come from the same wrapped component, so a selection kept outside the instance
  // would show up in the second ref.
  it('keeps one selection per mounted instance', () => {
    const first = createRef<CurrentSelection>();
    const second = createRef<CurrentSelection>();
    render(
      <>
        <Selected ref={first} />
        <Selected ref={second} />
      </>,
    );
    act(() => first.current!.setValue('a'));
    expect(first.current!.value).toEqual(['a']);
    expect(second.current!.value).toEqual([]);
  });
});

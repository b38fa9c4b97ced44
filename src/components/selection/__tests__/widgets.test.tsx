/*
 * Tests the selection widgets as a user and a caller see them: by pressing text, through refs, and
 * by the marks and styles drawn. `selected` reads a mark from the accessibility state, and
 * `envelope` builds the answers for the request tests. Widgets whose caller holds the value are
 * rendered again with a new value to move their marks, while those with their own selection are
 * followed through the ref. The older selection sends its notices on timers, so its notice test
 * uses fake ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { iconGlyphMap } from '@/components/Icon';
import type { ApiEnvelope, ApiResult } from '@/services/types';

import { ClassifySection, type ClassifySectionHandle } from '../ClassifySection';
import { CircleLabels } from '../CircleLabels';
import { FilterContainer } from '../FilterContainer';
import { MultipleButtonTags } from '../MultipleButtonTags';
import { Switch } from '../Switch';
import { TagList } from '../TagList';
import type { LegacySelection } from '../types';

/**
 * Shared rows; tests compare chosen rows with these objects and expect ids or names as values.
 */
const rows = [
  { id: 1, name: '处方药' },
  { id: 2, name: 'OTC' },
  { id: 3, name: '保健食品' },
];

/**
 * Climbs from the text to the nearest node with an accessibility state, because some widgets put
 * the state on the text itself and others on the pressable around it. Gives undefined when no such
 * node exists, so a plain `false` proves that a state was found.
 */
function selected(text: string): boolean | undefined {
  let node = screen.getByText(text) as { props: Record<string, unknown>; parent: unknown } | null;
  while (node && !(node.props.accessibilityState as { selected?: boolean } | undefined)) {
    node = node.parent as typeof node;
  }
  return (node?.props.accessibilityState as { selected?: boolean } | undefined)?.selected;
}

/**
 * Builds an answer with an empty message for code 1000 and a failure text for other codes. The
 * tests use 1000 for rows that are taken over and 3000 for an answer that leaves the rows alone.
 */
function envelope(code: number, data: unknown): ApiEnvelope<unknown> {
  return { code, data, msg: code === 1000 ? '' : '失败' };
}

describe('ClassifySection', () => {
  it('shows the given rows without requestFunc, and getData rejects with a console line', async () => {
    // Silences the expected console line and records it for the check below; restored at the end
    // so later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = createRef<ClassifySectionHandle>();
    render(<ClassifySection ref={ref} title="类型" data={rows} />);
    expect(screen.getByText('类型')).toBeTruthy();
    expect(screen.getByText('OTC')).toBeTruthy();
    // The rejection carries no reason, hence the check for undefined instead of an error.
    await expect(ref.current!.getData({ a: 1 })).rejects.toBeUndefined();
    expect(log).toHaveBeenCalledWith('requestFunc is not function');
    log.mockRestore();
  });

  it('loads on mount and on each new requestData; apply false, other codes and failures keep the rows', async () => {
    // The row name contains the request's parameters, so the text on screen tells which request
    // filled the rows.
    const requestFunc = jest.fn(async (params?: unknown) =>
      envelope(1000, [{ id: 9, name: `kind ${JSON.stringify(params)}` }]),
    );
    const ref = createRef<ClassifySectionHandle>();
    const view = render(
      <ClassifySection ref={ref} data={rows} requestFunc={requestFunc} requestData={{ t: 1 }} />,
    );
    expect(await screen.findByText('kind {"t":1}')).toBeTruthy();
    view.rerender(
      <ClassifySection ref={ref} data={rows} requestFunc={requestFunc} requestData={{ t: 2 }} />,
    );
    expect(await screen.findByText('kind {"t":2}')).toBeTruthy();
    // One call for the mount and one for the changed `requestData`; further renders added none.
    expect(requestFunc).toHaveBeenCalledTimes(2);

    let answer: ApiResult<unknown>;
    await act(async () => {
      // With false as second argument the answer still comes back to the caller, but the screen
      // keeps the rows of `{"t":2}`.
      answer = await ref.current!.getData({ t: 3 }, false);
    });
    expect(answer!.data).toEqual([{ id: 9, name: 'kind {"t":3}' }]);
    expect(screen.getByText('kind {"t":2}')).toBeTruthy();

    // Applies to the next call only; after it the mock answers with code 1000 again.
    requestFunc.mockResolvedValueOnce(envelope(3000, []));
    await act(async () => {
      answer = await ref.current!.getData();
    });
    // `getData` without arguments falls back to the current `requestData`, not to the `{ t: 3 }`
    // passed last time.
    expect(requestFunc).toHaveBeenLastCalledWith({ t: 2 });
    expect(answer!.code).toBe(3000);
    expect(screen.getByText('kind {"t":2}')).toBeTruthy();

    requestFunc.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      // The failure reaches the caller as the original error, and the rows stay as they were.
      await expect(ref.current!.getData()).rejects.toThrow('offline');
    });
    expect(screen.getByText('kind {"t":2}')).toBeTruthy();

    // Unlike a failed request, setting something that is not a list does clear the rows.
    act(() => ref.current!.setData('not a list'));
    expect(screen.queryByText('kind {"t":2}')).toBeNull();
  });

  it('marks taps and gives the chosen rows in row order', () => {
    const ref = createRef<ClassifySectionHandle>();
    const onChange = jest.fn();
    render(<ClassifySection ref={ref} data={rows} onChange={onChange} />);
    fireEvent.press(screen.getByText('保健食品'));
    fireEvent.press(screen.getByText('处方药'));
    // The value keeps the order of the taps, 3 then 1, and the second argument is the value before
    // the last tap.
    expect(onChange).toHaveBeenLastCalledWith([3, 1], [3]);
    expect(ref.current!.value).toEqual([3, 1]);
    // The chosen rows follow the order of the data instead, so row 1 comes before row 3.
    expect(ref.current!.getSelectedItem()).toEqual([rows[0], rows[2]]);
    expect([selected('处方药'), selected('OTC'), selected('保健食品')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('in single choice gives the one chosen row, or none', () => {
    const ref = createRef<ClassifySectionHandle>();
    // `prop="name"` makes the name the chosen value in place of the id, so 'OTC' selects the
    // second row. The value is bare, yet `getSelectedItem` still gives a list.
    render(<ClassifySection ref={ref} data={rows} max={1} prop="name" />);
    expect(ref.current!.getSelectedItem()).toEqual([]);
    act(() => ref.current!.setValue('OTC'));
    expect(ref.current!.value).toBe('OTC');
    expect(ref.current!.getSelectedItem()).toEqual([rows[1]]);
    expect(selected('OTC')).toBe(true);
  });
});

describe('MultipleButtonTags', () => {
  const tags = [
    { text: '综合', value: 0 },
    { text: '最新', value: 1 },
    { text: '最热', value: 2 },
  ];

  it('select all, deselect one, then select all again clears every value', () => {
    // Holds the notices back until all three presses are done; they are fired together further
    // down.
    jest.useFakeTimers();
    const ref = createRef<LegacySelection>();
    const onChange = jest.fn();
    render(<MultipleButtonTags ref={ref} data={tags} selectAll="全部" onChange={onChange} />);
    fireEvent.press(screen.getByText('全部'));
    expect(ref.current!.value).toEqual([0, 1, 2]);
    fireEvent.press(screen.getByText('最新'));
    expect(ref.current!.value).toEqual([0, 2]);
    // The select-all tag keeps its mark although one tag is off, so its next press clears [0, 2]
    // instead of filling the list.
    expect(selected('全部')).toBe(true);
    expect(selected('最新')).toBe(false);
    fireEvent.press(screen.getByText('全部'));
    expect(ref.current!.value).toEqual([]);
    expect(selected('全部')).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    // The first argument is left out because all three notices share one list object, which is
    // empty by now. Pressing a chosen tag goes through `setValue`, so its type is 'add' even
    // though the value was removed.
    expect(onChange.mock.calls.map((args) => args.slice(1))).toEqual([
      [[0, 1, 2], 'reset'],
      [1, 'add'],
      [[], 'reset'],
    ]);
    jest.useRealTimers();
  });

  it('with max 1 chooses one tag and the select-all tag does nothing', () => {
    const ref = createRef<LegacySelection>();
    render(<MultipleButtonTags ref={ref} data={tags} selectAll="全部" max={1} />);
    fireEvent.press(screen.getByText('最热'));
    // In single choice the press returns early: the choice stays 2 and the select-all tag gets no
    // mark.
    fireEvent.press(screen.getByText('全部'));
    expect(ref.current!.value).toBe(2);
    expect([selected('最热'), selected('全部')]).toEqual([true, false]);
  });

  it('shows no tags for data that is not a list', () => {
    render(<MultipleButtonTags data={{ text: 'x', value: 1 }} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('CircleLabels', () => {
  const labels = [
    { tagId: 11, tagName: '问答' },
    { tagId: 12, tagName: '行业' },
    { tagId: 13, tagName: '政策' },
  ];

  it('marks and centres a label that carries only tagId and tagName', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // The mock belongs to the prototype and is shared by all scroll views, so earlier calls must
    // be cleared for the count at the end to hold.
    scrollTo.mockClear();
    const onChange = jest.fn();
    const view = render(
      <CircleLabels testID="strip" labels={labels} value={11} onChange={onChange} />,
    );
    expect(selected('问答')).toBe(true);
    // Not measured yet: nothing scrolls.
    expect(scrollTo).not.toHaveBeenCalled();
    const strip = screen.getByTestId('strip');
    // Gives the strip a visible width of 100 and a content width of 250; the labels below are 80
    // wide and start at 0, 100 and 200.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 42 } } });
    fireEvent(strip, 'contentSizeChange', 250, 42);
    labels.forEach((label, index) => {
      fireEvent(screen.getByText(label.tagName), 'layout', {
        nativeEvent: { layout: { x: index * 100, y: 0, width: 80, height: 42 } },
      });
    });
    fireEvent.press(screen.getByText('行业'));
    // The press hands over the whole label object; the mark moves only with the new `value` in the
    // next render.
    expect(onChange).toHaveBeenCalledWith(labels[1]);
    view.rerender(<CircleLabels testID="strip" labels={labels} value={12} onChange={onChange} />);
    expect(selected('行业')).toBe(true);
    expect(selected('问答')).toBe(false);
    // The second label's middle is 100 + 40 = 140; less half the visible width, 50, that gives 90.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 90, y: 0, animated: true });
    // The last label can only be brought as far as the strip reaches.
    view.rerender(<CircleLabels testID="strip" labels={labels} value={13} onChange={onChange} />);
    // Centring would need 200 + 40 - 50 = 190, but the strip ends at 250 - 100 = 150.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, y: 0, animated: true });
    view.rerender(<CircleLabels testID="strip" labels={labels} value={99} onChange={onChange} />);
    // A value without a label scrolls nowhere, so the count stays at the two calls for 12 and 13.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('shows no labels when labels is not a list', () => {
    render(<CircleLabels labels="问答" onChange={jest.fn()} />);
    expect(screen.queryByText('问答')).toBeNull();
  });
});

describe('TagList', () => {
  const options = [
    { label: '不限', value: 0 },
    { label: '空', value: '' },
    { label: '一级', value: 1 },
  ];

  // 0 and '' mark nothing although options with exactly those values exist, and '1' does not match
  // the number 1.
  it.each([
    [0, [false, false, false]],
    ['', [false, false, false]],
    [1, [false, false, true]],
    ['1', [false, false, false]],
  ])('value %p marks %p', (value, marks) => {
    render(<TagList options={options} value={value} />);
    expect(options.map((option) => selected(option.label))).toEqual(marks);
  });

  it('uses the caller test and hands the option to onChange', () => {
    const onChange = jest.fn();
    render(
      <TagList
        options={options}
        value={[0, '']}
        activeFormat={(option, value) => (value as unknown[]).includes(option.value)}
        onChange={onChange}
      />,
    );
    // The caller's test can mark the options for 0 and '', which the default test never does.
    expect(options.map((option) => selected(option.label))).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('一级'));
    expect(onChange).toHaveBeenCalledWith(1, options[2]);
  });
});

// A missing value is drawn as on, and a press asks for the opposite of what is drawn.
describe('Switch', () => {
  it.each([
    [undefined, true, '开', '#00BD8B'],
    [false, false, '关', '#999'],
  ])('value %p is drawn %p', (value, on, text, color) => {
    const onChange = jest.fn();
    render(<Switch value={value} openText="开" closeText="关" onChange={onChange} />);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: on });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ backgroundColor: color });
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(!on);
  });
});

// The theme colour needs an active or selected filter as well as a theme; otherwise #333 is used.
// The caret depends on `active` alone, so a selected but closed filter still points down.
describe('FilterContainer', () => {
  it.each([
    [{ active: true, theme: '#0571FF' }, 'caret-up', '#0571FF'],
    [{ selected: true, theme: '#0571FF' }, 'caret-down', '#0571FF'],
    [{ active: true }, 'caret-up', '#333'],
    [{ theme: '#0571FF' }, 'caret-down', '#333'],
  ])('%p draws %s in %s', async (props, caret, color) => {
    const onPress = jest.fn();
    render(<FilterContainer label="区域" onPress={onPress} {...props} />);
    expect(screen.getByText('区域')).toHaveStyle({ color });
    // The icon is drawn as a text character, so its code point is turned into that character to
    // find it on screen.
    const glyph = String.fromCodePoint(Number(iconGlyphMap[caret as 'caret-up' | 'caret-down']));
    expect(await screen.findByText(glyph)).toHaveStyle({ color });
    fireEvent.press(screen.getByText('区域'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

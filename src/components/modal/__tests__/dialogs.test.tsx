/*
 * Checks the two self-drawn dialogs: the confirm box, whose visibility belongs to its owner, and
 * the dropdown, which opens and closes itself. The confirm tests press buttons and change
 * `visible` by rerendering, so they show that the box reports a tap but does not hide on its own.
 * The dropdown tests replace the native measurement of the button, then follow a choice from the
 * list to the button text and the highlight.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text, View } from 'react-native';

import Dropdown from '../Dropdown';
import Modal from '../Modal';

describe('confirm Modal', () => {
  it('shows at once when mounted visible; back key and dim taps leave it open; buttons only report', () => {
    // Stands for the navigation beneath the dialog. `BackHandler` calls the newest listener first
    // and stops at one that returns true, so a listener added by the dialog would run before this
    // one and could keep the press from it.
    const navigationBack = jest.fn(() => true);
    const navigation = BackHandler.addEventListener('hardwareBackPress', navigationBack);
    const onCancel = jest.fn();
    const onDetermine = jest.fn();
    render(
      <Modal
        visible
        title="删除历史"
        content="确定删除全部历史记录？"
        onCancel={onCancel}
        onDetermine={onDetermine}
      />,
    );
    expect(screen.getByText('删除历史')).toBeTruthy();
    expect(screen.getByText('确定删除全部历史记录？')).toBeTruthy();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The tap on the dimmed area comes before the button taps, so the counts of one below also
    // prove that it reached neither callback.
    fireEvent.press(screen.getByTestId('confirm-modal'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDetermine).toHaveBeenCalledTimes(1);
    // Neither mock changes `visible`, so the dialog has to remain after both buttons.
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    // The dialog takes no back key: the screen beneath handles it.
    expect(navigationBack).toHaveBeenCalledTimes(1);
    // The listener is registered globally and outlives the rendered tree; left in place, it would
    // go on taking back presses in later tests.
    navigation.remove();
  });

  // Rerendering keeps the same instance through false, true and false, so a dialog that read
  // `visible` only when it mounted would fail here.
  it('follows later changes of visible', () => {
    const view = render(<Modal visible={false} title="提示" />);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    view.rerender(<Modal visible title="提示" />);
    expect(screen.getByText('提示')).toBeTruthy();
    view.rerender(<Modal visible={false} title="提示" />);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  // Handed over as the function itself, not as an element, so the dialog has to create the element
  // from it.
  function Tips() {
    return <Text>组件标题</Text>;
  }

  // The third entry holds the texts the title should add. For the number 5 it is empty, so the
  // full list of texts is just "算了" and "好的"; the element adds "元素标题" in front of them.
  it.each([
    ['a number', 5, []],
    ['a boolean', true, []],
    ['a component type', Tips, ['组件标题']],
    ['an element', <Text key="e">元素标题</Text>, ['元素标题']],
  ])('a title given as %s', (_kind, title, texts) => {
    render(<Modal visible title={title} cancel="算了" determine="好的" />);
    const box = screen.getByTestId('confirm-modal');
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual([...texts, '算了', '好的']);
    expect(box).toBeTruthy();
  });
});

describe('Dropdown', () => {
  // The last two rows differ on purpose: row 2 has no `label` at all, row 3 has an empty one. The
  // test IDs use these indexes.
  const data = [{ label: '药品' }, { label: '厂家' }, {}, { label: '' }];

  beforeEach(() => {
    // The layout of the button on screen: 100 down, 50 high.
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    // The test renderer computes no layout, so the button gets fixed numbers. The callback runs
    // synchronously, which is why the tests can look for the list right after the press.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 100, 110, 50));
  });
  // The spy sits on the shared prototype of `View`; restoring it keeps the fixed measurement out
  // of other tests.
  afterEach(() => jest.restoreAllMocks());

  // The pattern `.*` also matches an empty string. With `.` the query would throw for row 2, whose
  // text is empty.
  const rowText = (index: number) =>
    within(screen.getByTestId(`dropdown-row-${index}`)).getByText(/.*/);

  function open() {
    fireEvent.press(screen.getByTestId('dropdown-button'));
  }

  it('opens under the button, highlights the row of the label prop and shows the chosen label', () => {
    const onSelect = jest.fn();
    const view = render(<Dropdown label="药品" data={data} onSelect={onSelect} />);
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('药品');
    open();
    // The list starts at the lower edge of the button: 100 down plus 50 high gives 150.
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ top: 150 });
    expect(rowText(0)).toHaveStyle({ color: '#0571FF' });
    expect(rowText(1)).not.toHaveStyle({ color: '#0571FF' });
    // A row without a label is an empty row.
    expect(rowText(2).props.children).toBe('');

    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onSelect).toHaveBeenCalledWith({ label: '厂家' });
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The `label` prop is still "药品" here, so this text comes from the choice the dropdown keeps
    // itself.
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('厂家');

    // The owner changes the label: the button keeps the choice, the highlight follows.
    view.rerender(<Dropdown label="厂家" data={data} onSelect={onSelect} />);
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('厂家');
    open();
    expect(rowText(1)).toHaveStyle({ color: '#0571FF' });
    expect(rowText(0)).not.toHaveStyle({ color: '#0571FF' });
  });

  it('brings the label prop back after choosing a row with an empty label', () => {
    render(<Dropdown label="药品" data={data} />);
    open();
    // Row 1 is chosen first so that the button no longer shows the prop. Without this step the
    // final check would pass even if the empty choice did nothing.
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    open();
    fireEvent.press(screen.getByTestId('dropdown-row-3'));
    expect(screen.getByTestId('dropdown-button')).toHaveTextContent('药品');
  });

  it('closes on a tap of the column outside the list', () => {
    render(<Dropdown label="药品" data={data} />);
    open();
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

/*
 * Checks the pieces that stand around a list: the floating button, the wrapper that joins it to a
 * list, and the empty states. The button tests move a scroll offset, directly or through a scroll
 * event, and read the resulting style from the rendered button. Offsets are written relative to
 * the window height `H`, because the button's motion starts there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import { pt2dp } from '@/utils/size';

import Empty from '../Empty';
import GotoTop from '../GotoTop';
import { WINDOW_HEIGHT as H } from '../gotoTopMotion';
import ListEmptyComponent from '../ListEmptyComponent';
import { withGotoTop } from '../withGotoTop';

/**
 * Flattened because the button's style is an array of its fixed place and its moving part.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('goto-top').props.style);
const shiftOf = (style: { transform?: { translateX?: number }[] }) =>
  style.transform?.find((step) => 'translateX' in step)?.translateX;

describe('back-to-top button', () => {
  // The fade spans the 80 units after `H`, so `H + 40` gives 0.5, while the slide is over by `H +
  // 1` and the shift there is already 0. `H` itself is still hidden, and `H + 500` shows that the
  // values stop at their ends.
  it.each([
    [0, 0, 100],
    [H, 0, 100],
    [H + 40, 0.5, 0],
    [H + 80, 1, 0],
    [H + 500, 1, 0],
  ])('at offset %p: opacity %p, shifted by %p', async (offset, opacity, shift) => {
    const value = new Animated.Value(0);
    render(<GotoTop animated={value} />);
    // The offset changes after the render, so the mounted button has to follow the value without
    // new props.
    await act(async () => value.setValue(offset));
    const style = buttonStyle();
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(shiftOf(style)).toBeCloseTo(pt2dp(shift), 5);
    expect(style).toMatchObject({ position: 'absolute', bottom: pt2dp(42), right: pt2dp(20) });
  });

  it('scrolls its list to the top when tapped, and does nothing before the list is there', () => {
    const value = new Animated.Value(0);
    const { rerender } = render(<GotoTop animated={value} />);
    // No assertion is needed here: with no list given, a press that threw would fail the test.
    fireEvent.press(screen.getByLabelText('回到顶部'));
    const list = { scrollToOffset: jest.fn() };
    rerender(<GotoTop animated={value} listRef={list} />);
    fireEvent.press(screen.getByLabelText('回到顶部'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('withGotoTop', () => {
  // The outer call takes an option and the inner one the list component; `FlatList<number>` only
  // fixes the row type.
  const List = withGotoTop()(FlatList<number>);

  it('follows the list’s scroll, passes the event on, and scrolls the list to the top', async () => {
    const onScroll = jest.fn();
    render(
      <List
        testID="list"
        onScroll={onScroll}
        data={[1, 2]}
        renderItem={({ item }) => <Text>{`第${item}行`}</Text>}
      />,
    );
    expect(screen.getByText('第2行')).toBeTruthy();
    const event = {
      nativeEvent: {
        contentOffset: { x: 0, y: H + 80 },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    };
    await act(async () => fireEvent.scroll(screen.getByTestId('list'), event));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(buttonStyle().opacity).toBeCloseTo(1, 5);
    // The list instance is hidden inside the wrapper, so the spy sits on the prototype, where the
    // call on the instance finds it.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByLabelText('回到顶部'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('hands the list to onGoto instead, and keeps a caller’s ref off the list', () => {
    // Its handle has no `scrollToOffset`, so the usual way to the top could not move this list;
    // `onGoto` receives the handle and can use what it does offer.
    const Sectioned = forwardRef<{ scrollToLocation(): void }, object>(function Sectioned(_, ref) {
      useImperativeHandle(ref, () => ({ scrollToLocation: () => undefined }));
      return <View />;
    });
    const Wrapped = withGotoTop('ignored')(Sectioned);
    const onGoto = jest.fn();
    const ref = { current: null };
    // The ref is spread in as a plain object to get past the prop types; it must stay null while
    // the wrapper keeps its own hold on the list.
    render(<Wrapped onGoto={onGoto} {...({ ref } as object)} />);
    fireEvent.press(screen.getByLabelText('回到顶部'));
    expect(onGoto).toHaveBeenCalledWith(
      expect.objectContaining({ scrollToLocation: expect.any(Function) }),
    );
    expect(ref.current).toBeNull();
  });
});

describe('empty states', () => {
  // Undefined brings in the default parameter; a given text replaces it.
  it.each([
    [undefined, '暂无浏览记录'],
    ['暂无收藏', '暂无收藏'],
  ])('ListEmptyComponent with text %p shows %p', (text, shown) => {
    render(<ListEmptyComponent text={text} />);
    expect(screen.getByTestId('list-empty')).toHaveTextContent(shown);
  });

  it('ListEmptyComponent with an empty text keeps the picture and an empty line', () => {
    render(<ListEmptyComponent text="" />);
    expect(screen.getByTestId('list-empty')).toHaveTextContent('');
    // The count shows that the text element itself is still there, which the empty content alone
    // would not prove.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('Empty: a text description in its style, the call-to-action look winning, the block pressable', () => {
    const pressAction = jest.fn();
    render(
      <Empty
        description="开通会员查看更多"
        descriptionStyle={{ color: '#000', fontSize: 20 }}
        vipDescriptionStyle
        pressAction={pressAction}
      >
        <Text>去开通</Text>
      </Empty>,
    );
    const style = StyleSheet.flatten(screen.getByText('开通会员查看更多').props.style);
    // `descriptionStyle` asked for #000 and size 20, and both lose to the look that
    // `vipDescriptionStyle` switches on.
    expect(style).toMatchObject({ color: '#FF6B01', fontSize: pt2dp(12), lineHeight: pt2dp(24) });
    // The press lands on the child text, which has no handler of its own, and reaches the block's
    // `pressAction`.
    fireEvent.press(screen.getByText('去开通'));
    expect(pressAction).toHaveBeenCalledTimes(1);
  });

  it('Empty shows an element description unchanged', () => {
    render(
      <Empty description={<Text testID="own">自定义</Text>} descriptionStyle={{ color: '#000' }} />,
    );
    // The element has no style of its own, so undefined proves that `descriptionStyle` was not
    // merged into it.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });
});

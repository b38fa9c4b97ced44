/*
 * Checks the behaviour of several shared widgets, each in its own group and rendered alone. Most
 * tests render a widget with chosen props, fire a press or scroll event where one matters, and
 * then read the drawn text, the merged style or the recorded handler call. The pager's page
 * arithmetic is also tested directly as a function. The ranking row needs a navigation object, so
 * its tests wrap it in a context holding a mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { AsyncComponent } from '../AsyncComponent';
import Button from '../Button';
import ProductRankingItem from '../ProductRankingItem';
import Section from '../Section';
import Steps from '../Steps';
import Swiper, { pageAt } from '../Swiper';

/**
 * Flattening merges a style array into one object with later entries winning, so tests compare the
 * style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Section', () => {
  it('draws no header row for an empty title, only the grid', () => {
    render(
      <Section>
        <Section.Item title="足迹" />
      </Section>,
    );
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(screen.getByText('足迹')).toBeTruthy();
  });

  it('draws the title with its right slot, and an item calls its handler', () => {
    const onPress = jest.fn();
    render(
      <Section title="常用功能" RightComponent={() => <Text>更多</Text>}>
        <Section.Item title="收藏" onPress={onPress} testID="fav" badge={<Text>3</Text>} />
      </Section>,
    );
    // The text of the whole header is joined in drawing order: the title, then the right slot.
    expect(screen.getByTestId('section-header')).toHaveTextContent('常用功能更多');
    fireEvent.press(screen.getByTestId('fav'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('Button', () => {
  it('shows "Button" on the green gradient from left to right by default', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} testID="b" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#2FDCAF', '#06C392']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    fireEvent.press(screen.getByText('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper', () => {
  it.each([
    [0, 392.7, 0],
    [392.7, 392.7, 1],
    [785.4, 392.7, 2],
    [391.9, 392.7, 0],
    [750, 375, 2],
  ])('offset %p in a window %p wide is page %p', (x, width, page) => {
    // Both numbers lose their fraction before dividing: 391.9 in 392.7 gives 391 / 392, still page
    // 0, while 392.7 gives 392 / 392, page 1.
    expect(pageAt(x, width)).toBe(page);
  });

  it.each([
    ['plain', undefined, ScrollView],
    ['list', 'list' as const, FlatList],
  ])(
    'in the %s mode reports the page and offset where a swipe rests, and hands out its list',
    (_, mode, Kind) => {
      const onChange = jest.fn();
      const ref = createRef<ScrollView | FlatList<React.ReactNode>>();
      render(
        <Swiper mode={mode} containerWidth={392.7} onChange={onChange} ref={ref} testID="pager">
          <Text>一</Text>
          <Text>二</Text>
          <Text>三</Text>
        </Swiper>,
      );
      expect(screen.getByText('三')).toBeTruthy();
      // Calls the `onMomentumScrollEnd` handler directly. It reports at once, with no timer to
      // wait for, and passes the offset on untruncated beside the page.
      fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 785.4, y: 0 } },
      });
      expect(onChange).toHaveBeenCalledWith(2, 785.4);
      // Shows that the ref reaches the underlying scroll view or list, which a host needs to
      // scroll to a page itself.
      expect(ref.current).toBeInstanceOf(Kind);
    },
  );

  it.each([[undefined], ['list' as const]])(
    'with no children (mode %p) draws an empty pager',
    (mode) => {
      render(<Swiper mode={mode} testID="pager" />);
      expect(screen.getByTestId('pager')).toBeTruthy();
    },
  );
});

describe('AsyncComponent', () => {
  it('draws nothing until the first load, then stays mounted', () => {
    let mounts = 0;
    function Page({ name }: { name: string }) {
      // The empty dependency list makes this count mounts, not renders.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{name}</Text>;
    }
    const AsyncPage = AsyncComponent({ Component: Page });
    const { rerender } = render(<AsyncPage load={false} name="代理商" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<AsyncPage load name="代理商" />);
    expect(screen.getByText('代理商')).toBeTruthy();
    // Turning `load` off again must not take the page away; the count of 1 below also rules out a
    // remount in between.
    rerender(<AsyncPage load={false} name="代理商" />);
    expect(screen.getByText('代理商')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws the loading component meanwhile, and forwards the ref when told', () => {
    function Page({ ref }: { ref?: React.Ref<string> }) {
      // Writes to the ref by hand, so the value read at the end proves that the page itself was
      // given the caller's ref.
      if (typeof ref === 'object' && ref) (ref as { current: string }).current = 'page';
      return null;
    }
    const AsyncPage = AsyncComponent({
      Component: Page,
      forwardRef: true,
      LoadingComponent: () => <Text>加载中</Text>,
    });
    const ref = createRef<unknown>();
    const { rerender } = render(<AsyncPage ref={ref} />);
    // `load` has not been passed yet, so the loading component stands in for the page.
    expect(screen.getByText('加载中')).toBeTruthy();
    rerender(<AsyncPage ref={ref} load />);
    expect(ref.current).toBe('page');
  });
});

describe('Steps', () => {
  it('drops a false child: two steps numbered 1 and 2, joined by one line each', () => {
    // Makes the middle child `false`, as a condition in a host would. It must neither be drawn nor
    // use up number 2.
    const show = false;
    render(
      <Steps>
        <Steps.item label="提交" complete fill />
        {show && <Steps.item label="审核" />}
        <Steps.item />
      </Steps>,
    );
    // The circle's number and the label run together in the text: 1, then 提交.
    expect(screen.getByTestId('step-1')).toHaveTextContent('1提交');
    // A step without a label shows its number below the circle as well.
    expect(screen.getByTestId('step-2')).toHaveTextContent('22');
    expect(screen.queryByTestId('step-3')).toBeNull();
    // With two steps, the first draws only its right half and the second only its left, which
    // makes two lines.
    expect(screen.getAllByTestId('step-line')).toHaveLength(2);
  });

  // The last two columns are the circle's ground and its ring. Only a step both complete and
  // filled has them alike; the others keep a white ground.
  it.each([
    ['complete and filled', { complete: true, fill: true }, '#307EF6', '#307EF6'],
    ['complete, not filled', { complete: true }, '#FFFFFF', '#307EF6'],
    ['not complete', {}, '#FFFFFF', '#EEEFF5'],
    [
      'complete with its own colour',
      { complete: true, backgroundColor: '#F00' },
      '#FFFFFF',
      '#F00',
    ],
  ])('%s', (_, props, ground, ring) => {
    render(
      <Steps>
        <Steps.item {...props} />
      </Steps>,
    );
    const circle = styleOf('step-1-circle');
    expect(circle.backgroundColor).toBe(ground);
    expect(circle.borderColor).toBe(ring);
  });

  // The step passes no colours, so both the ring and the label colour must come from the row.
  it('takes the row colour, and children in place of the number', () => {
    render(
      <Steps backgroundColor="#0A0" activeLabelColor="#0A0">
        <Steps.item complete label="通过">
          <Text>✓</Text>
        </Steps.item>
      </Steps>,
    );
    expect(styleOf('step-1-circle').borderColor).toBe('#0A0');
    expect(screen.getByTestId('step-1')).toHaveTextContent('✓通过');
    expect(StyleSheet.flatten(screen.getByText('通过').props.style).color).toBe('#0A0');
  });
});

describe('ProductRankingItem', () => {
  const row = {
    id: 42,
    pictures: 'https://img.example/p.png',
    productName: '阿莫西林胶囊',
    advantage: '广谱',
  };

  /** Renders inside a screen whose navigation object only records `navigate`. */
  function renderOnScreen(element: React.ReactElement, navigate = jest.fn()) {
    // Supplying the context directly spares the test a real navigator. The object has only
    // `navigate`, so a row calling another navigation method would fail here.
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        {element}
      </NavigationContext.Provider>,
    );
    // Handed back so that a test can check the recorded call without making its own mock.
    return navigate;
  }

  // Places 3 and 4 sit on either side of the limit: third still gets a medal, fourth has none and
  // a grey number.
  it.each([
    [1, true, '#E09B00'],
    [3, true, '#D2A88A'],
    [4, false, '#666666'],
  ])('place %p: medal %p, number in %p', (order, medal, color) => {
    renderOnScreen(<ProductRankingItem data={row} order={order} />);
    // `queryByTestId` gives null instead of throwing, so one line covers rows with and without a
    // medal.
    expect(screen.queryByTestId(`medal-${order}`) !== null).toBe(medal);
    expect(StyleSheet.flatten(screen.getByText(String(order)).props.style).color).toBe(color);
  });

  it('opens the product page with the heat-board scene', () => {
    const navigate = renderOnScreen(<ProductRankingItem data={row} order={2} size="small" />);
    fireEvent.press(screen.getByTestId('ranking-2'));
    expect(navigate).toHaveBeenCalledWith('product/detail', { id: 42, scene: '热度分类' });
  });
});

/*
 * Checks the header components by rendering them and looking at what a user or caller would
 * notice: text, colours, margins, callbacks and status bar props. The plain bars are rendered
 * alone, while the translucent and search headers get a real navigator because they depend on
 * screen focus or navigation. The search tests also run against a real store, so they cover the
 * order between the history update and the callback.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { bootStore } from '../../../../test/testStore';
import Header from '../Header';
import HeaderBar, { getContrastYIQ } from '../HeaderBar';
import HeaderWithBack from '../HeaderWithBack';
import HeaderWithSearch, { type HeaderWithSearchHandle } from '../HeaderWithSearch';
import HeaderWithTranslucent from '../HeaderWithTranslucent';

describe('getContrastYIQ', () => {
  // The brightness is (299 R + 587 G + 114 B) / 1000. For #0571FF that is (1495 + 66331 + 29070) /
  // 1000 = 96.896, hence white. The two greys pin the limit, with 128 itself on the black side,
  // and the last rows show that text which is not a hex colour gives white.
  it.each([
    ['#fff', 'black'],
    ['#ffffff', 'black'],
    ['#0571FF', 'white'], // brightness 96.896
    ['#808080', 'black'], // 128 exactly
    ['#7f7f7f', 'white'], // 127
    ['#abc', 'black'], // read as aabbcc
    ['#00000080', 'white'], // the alpha pair is ignored
    ['#FFFFFF00', 'black'],
    ['red', 'white'],
    ['rgba(255, 255, 255, 1)', 'white'],
    ['#12g', 'white'],
    ['', 'white'],
  ])('%p gives %p', (background, colour) => {
    expect(getContrastYIQ(background)).toBe(colour);
  });
});

/**
 * The test renderer measures nothing, so the tests send layout events by hand; the header reads
 * only the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

describe('HeaderBar', () => {
  it('colours the title by the background unless told, and names it "header" by default', () => {
    const view = render(<HeaderBar backgroundColor="#0571FF" />);
    expect(screen.getByText('header')).toHaveStyle({ color: 'white' });
    // The rerender drops `backgroundColor`, so the default '#fff' applies and the title turns
    // black.
    view.rerender(<HeaderBar title="通知" />);
    expect(screen.getByText('通知')).toHaveStyle({ color: 'black' });
    view.rerender(<HeaderBar title="通知" backgroundColor="not a colour" />);
    expect(screen.getByText('通知')).toHaveStyle({ color: 'white' });
    view.rerender(<HeaderBar title="通知" backgroundColor="#0571FF" color="#FF0" />);
    expect(screen.getByText('通知')).toHaveStyle({ color: '#FF0' });
  });

  // The slots are given in both accepted forms, an element on the left and a function on the
  // right.
  it('keeps the title clear of the wider slot on both sides', () => {
    render(
      <HeaderBar
        title="标题"
        LeftComponent={<Text>左</Text>}
        RightComponent={() => <Text>右</Text>}
      />,
    );
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    fireEvent(screen.getByTestId('header-bar-left'), 'layout', layout(60));
    fireEvent(screen.getByTestId('header-bar-right'), 'layout', layout(40));
    // The larger of 60 and 40 goes on both sides, which keeps the title centred in the bar.
    expect(screen.getByTestId('header-bar-title')).toHaveStyle({ marginHorizontal: 60 });
    // Widening the right slot to 80 makes it the larger one, so the margin must follow later
    // measurements too.
    fireEvent(screen.getByTestId('header-bar-right'), 'layout', layout(80));
    expect(screen.getByTestId('header-bar-title')).toHaveStyle({ marginHorizontal: 80 });
  });

  it('shows the arrow with leftShown; without navigation a press does nothing', () => {
    render(<HeaderBar leftShown />);
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  // The last column is how often the bar itself goes back: an answer of `undefined` counts like
  // true, and only false holds it.
  it.each([
    ['true', true, 1],
    ['nothing', undefined, 1],
    ['false', false, 0],
  ])('onPressLeft answering %s', (_name, answer, times) => {
    const navigation = { goBack: jest.fn() };
    const onPressLeft = jest.fn(() => answer);
    render(<HeaderBar leftShown navigation={navigation} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressLeft).toHaveBeenCalledWith(expect.any(Function));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('goes back without onPressLeft, and the handed handler goes back too', () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<HeaderBar leftShown navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The comma expression calls the handler and then answers false. The count therefore moves
    // from 1 to 2; any other answer would let the bar go back once more and give 3.
    view.rerender(
      <HeaderBar leftShown navigation={navigation} onPressLeft={(goBack) => (goBack(), false)} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('Header', () => {
  it('shows the arrow without onGoBack and a press does nothing; sets its status bar', () => {
    const view = render(<Header title="设置" backgroundColor="#000" barStyle="light-content" />);
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    // The status bar draws no element that a text or id query could find, so it is looked up by
    // component type.
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#000',
      barStyle: 'light-content',
    });
  });

  // The icon depends on the exact value, not on being non-zero, which is why 1 is among the cases.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('notice %p shows the icon: %p', (notice, shown) => {
    const onGoBack = jest.fn();
    render(<Header title="聊天设置" notice={notice} onGoBack={onGoBack} />);
    expect(screen.queryByTestId('header-notice') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('prefers children to the title and renders the right component after the bar', () => {
    render(
      <Header title="标题" rightComponent={<Text>更多</Text>}>
        <Text>自定义</Text>
      </Header>,
    );
    // Children win even though a title is passed as well.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('更多')).toBeTruthy();
  });
});

describe('HeaderWithBack', () => {
  it('uses the given back picture and a white title on the white theme', () => {
    const backSource = { uri: 'https://img.example.com/back.png' };
    render(
      <HeaderWithBack
        theme="white"
        title="详情"
        backSource={backSource}
        RightComponent={() => <Text>分享</Text>}
      />,
    );
    expect(screen.getByTestId('header-back-arrow').props.source).toEqual(backSource);
    expect(screen.getByText('详情')).toHaveStyle({ color: '#FFF' });
    expect(screen.getByText('分享')).toBeTruthy();
    // The screen keeps whatever status bar it has set, since this header must not mount one.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  it.each([
    ['black', '#333'],
    ['white', '#FFF'],
  ] as const)('theme %p: its own arrow and a %p title', (theme, colour) => {
    // Renders the opposite theme first to learn its arrow, so the test can show that the two
    // pictures differ without naming either.
    const other = render(
      <HeaderWithBack theme={theme === 'black' ? 'white' : 'black'} title="t" />,
    );
    const otherArrow = screen.getByTestId('header-back-arrow').props.source;
    // Both renders use the same test id, so the first must go before the second is queried.
    other.unmount();
    render(<HeaderWithBack theme={theme} title="详情" />);
    expect(screen.getByText('详情')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('header-back-arrow').props.source).not.toEqual(otherArrow);
  });
});

/**
 * Shared by the translucent and search tests; each render puts it in its own container, so no
 * navigation state carries over.
 */
const Stack = createStackNavigator();
/**
 * Lets a test change screens from outside the tree.
 */
const navigationRef = createNavigationContainerRef<{ first: undefined; second: undefined }>();

describe('HeaderWithTranslucent', () => {
  it('sets the translucent status bar only while its screen is in front', async () => {
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first">
            {() => (
              <HeaderWithTranslucent barStyle="light-content">
                <Text>封面</Text>
              </HeaderWithTranslucent>
            )}
          </Stack.Screen>
          <Stack.Screen name="second">{() => <Text>第二页</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      barStyle: 'light-content',
    });
    // The async act lets the navigation and the focus change settle before the checks.
    await act(async () => navigationRef.navigate('second'));
    // No status bar may remain once the second screen covers the first, or its translucent setting
    // would carry over to that screen.
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    // The covered screen is still mounted, so the status bar went because of focus and not through
    // unmounting. The option lets the query see content hidden under the front screen.
    expect(screen.getByText('封面', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('HeaderWithSearch', () => {
  // Gives each test a store of its own, so the history starts empty, and returns it with the ref
  // for checks on state and handle.
  async function mount(onSearch: (text: string) => void, inputSearchText?: string) {
    const store = await bootStore();
    const ref = createRef<HeaderWithSearchHandle>();
    render(
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="first">
              {() => (
                <HeaderWithSearch ref={ref} onSearch={onSearch} inputSearchText={inputSearchText} />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    return { store, ref };
  }

  async function searchFor(text: string) {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // `onSearch` runs only after the awaited dispatch, so the press needs an async act; a plain
    // press would return before the callback.
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
  }

  it('does not search on the keyboard’s return key', async () => {
    const onSearch = jest.fn();
    await mount(onSearch);
    fireEvent.changeText(screen.getByTestId('search-input'), '布洛芬');
    // The input is given no submit handler, so the event must end without a search; only the
    // button starts one.
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The header has no check for empty text and still calls `onSearch`; it is the history that must
  // stay unchanged.
  it('searches an empty field without touching the history', async () => {
    const onSearch = jest.fn();
    const { store } = await mount(onSearch);
    expect(screen.getByPlaceholderText('搜索药品或厂家')).toBeTruthy();
    await searchFor('');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(store.getState().prod.searchRecord).toEqual([]);
  });

  it('puts each search first in the history without repeats, then calls onSearch', async () => {
    const seen: string[][] = [];
    // Records the history as it stands at the moment of each callback, which shows the order as
    // well as the content.
    const { store } = await mount(() => seen.push(store.getState().prod.searchRecord));
    await searchFor('a');
    await searchFor('b');
    await searchFor('a');
    // The third search moves 'a' from second place to the front instead of adding it again, so two
    // entries remain.
    expect(store.getState().prod.searchRecord).toEqual(['a', 'b']);
    // Each call came after the history had taken its word.
    expect(seen).toEqual([['a'], ['b', 'a'], ['a', 'b']]);
  });

  it('offers the text, setSearchText and focus on its handle; the first text comes from the prop', async () => {
    const { ref } = await mount(jest.fn(), '阿莫西林');
    expect(ref.current?.value).toBe('阿莫西林');
    // Setting the text from outside an event changes state, so act is needed for the field and the
    // rebuilt handle to be current.
    act(() => ref.current?.setSearchText('布洛芬'));
    expect(screen.getByTestId('search-input').props.value).toBe('布洛芬');
    expect(ref.current?.value).toBe('布洛芬');
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });
});

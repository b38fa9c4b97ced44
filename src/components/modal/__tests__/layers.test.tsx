/*
 * Tests how layers share the back key, where they are drawn and what becomes of their content when
 * hidden. A mock listener registered before each render plays the navigation, so it only receives
 * a press that no layer consumed. `Counter` makes lost or kept state visible, and `TwoLayers`
 * gives a stack of two layers that close through their own state. `PopupModal` is held to the same
 * back key rules, with a status bar that comes and goes with it.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ModalWithBottom, ModalWrapper } from '../ModalKit';
import PopupModal from '../PopupModal';

/** The navigation beneath the layers: registered first, so it runs last. */
const navigationBack = jest.fn(() => true);
/**
 * Kept so that `afterEach` can remove the listener; otherwise one more would pile up with each
 * test.
 */
let navigation: { remove(): void };

beforeEach(() => {
  navigationBack.mockClear();
  navigation = BackHandler.addEventListener('hardwareBackPress', navigationBack);
});
afterEach(() => navigation.remove());

/**
 * `act` applies the state changes made by the listeners before the next check, so a closed layer
 * is already gone when the test looks for it.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * The count lives only in component state, so it tells whether a subtree was kept (still "count
 * 1") or mounted anew ("count 0").
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both layers belong to one owner, but `second` turns visible later, through a press inside
 * `first`. It is drawn at the root while `first` is drawn in place, so the order of back presses
 * has to hold across the two places.
 */
function TwoLayers() {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <ModalWrapper visible={first} onClose={() => setFirst(false)} testID="first">
        <TouchableOpacity testID="open-second" onPress={() => setSecond(true)} />
      </ModalWrapper>
      <ModalWrapper visible={second} target="root" onClose={() => setSecond(false)} testID="second">
        <Text>second</Text>
      </ModalWrapper>
    </>
  );
}

describe('modal-kit layers', () => {
  it('hands the back key to the newest layer, then to the one beneath, never to navigation', () => {
    render(
      <Provider>
        <TwoLayers />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('open-second'));
    expect(screen.getByTestId('second')).toBeTruthy();

    pressBack();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();

    pressBack();
    expect(screen.queryByTestId('first')).toBeNull();
    expect(navigationBack).not.toHaveBeenCalled();

    // Nothing visible: the key goes back to navigation.
    pressBack();
    // The two earlier presses were consumed by the layers, so the count of one belongs to this
    // third press alone.
    expect(navigationBack).toHaveBeenCalledTimes(1);
  });

  it('swallows the back key without onClose and stays open', () => {
    render(<ModalWrapper visible testID="layer" />);
    // Two presses show that the first one neither closes the layer nor ends its hold on the key.
    pressBack();
    pressBack();
    expect(screen.getByTestId('layer')).toBeTruthy();
    expect(navigationBack).not.toHaveBeenCalled();
  });

  // The counter is pressed once before hiding. Without `destroy` the content survives and reopens
  // at 1; with it the content is unmounted and starts again from 0.
  it.each([
    [false, 'count 1'],
    [true, 'count 0'],
  ])('destroy %p: reopening shows %s', (destroy, shown) => {
    const view = render(
      <ModalWrapper visible destroy={destroy}>
        <Counter />
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(
      <ModalWrapper visible={false} destroy={destroy}>
        <Counter />
      </ModalWrapper>,
    );
    // Queries skip hidden elements in this setup, so a kept but undisplayed counter is found only
    // with this option. That separates content that is hidden from content that is gone.
    const kept = screen.queryByText('count 1', { includeHiddenElements: true });
    expect(kept !== null).toBe(!destroy);
    view.rerender(
      <ModalWrapper visible destroy={destroy}>
        <Counter />
      </ModalWrapper>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only a missing target and "current" draw inside the owner; an unknown name such as "anything"
  // behaves like "root".
  it.each([
    [undefined, true],
    ['current', true],
    ['root', false],
    ['anything', false],
  ])('target %p draws in place: %p', (target, inPlace) => {
    render(
      <Provider>
        <View testID="owner">
          <ModalWrapper visible target={target} testID="layer" />
        </View>
      </Provider>,
    );
    expect(screen.getByTestId('layer')).toBeTruthy();
    // The layer is found in both cases, so its place is what counts: inside the `owner` view means
    // drawn in place, outside it means handed to the provider.
    expect(within(screen.getByTestId('owner')).queryByTestId('layer') !== null).toBe(inPlace);
  });

  it('hides a kept bottom layer like any other, and aligns it to the bottom only while shown', () => {
    const view = render(
      <ModalWithBottom destroy={false} testID="sheet" style={{ opacity: 0.5 }} />,
    );
    const hidden = screen.getByTestId('sheet', { includeHiddenElements: true });
    expect(hidden).toHaveStyle({ display: 'none', overflow: 'hidden' });
    expect(hidden).not.toHaveStyle({ justifyContent: 'flex-end' });
    view.rerender(
      <ModalWithBottom visible destroy={false} testID="sheet" style={{ opacity: 0.5 }} />,
    );
    // The caller's opacity of 0.5 is merged with the layout styles of the layer and must not push
    // them out.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      position: 'absolute',
      justifyContent: 'flex-end',
      opacity: 0.5,
    });
  });
});

describe('PopupModal', () => {
  // Declared once for the whole group, so rerendering with another `visible` updates the same
  // tree. A component created inside a test's render would be remounted and hide state that was
  // wrongly kept.
  function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
    return (
      <Provider>
        <PopupModal visible={visible} onClose={onClose}>
          <Counter />
        </PopupModal>
      </Provider>
    );
  }

  it('sets the blue status bar and takes the back key only while shown', () => {
    const onClose = jest.fn();
    const view = render(<Sheet visible onClose={onClose} />);
    // `StatusBar` draws no element that a query could find, so it is looked up by type and its
    // props are read.
    const bar = view.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: 'light-content', backgroundColor: '#0688FF' });

    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigationBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-modal-close'));
    // The back key and the close button report through the same callback, hence one call and then
    // two. The mock leaves `visible` true, so the sheet is still there for the second.
    expect(onClose).toHaveBeenCalledTimes(2);

    view.rerender(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(view.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    pressBack();
    // The count stays at two while navigation gets its first press: a hidden popup has given the
    // key back.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigationBack).toHaveBeenCalledTimes(1);
  });

  it('builds its body afresh on every opening', () => {
    const view = render(<Sheet visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Sheet visible={false} onClose={jest.fn()} />);
    view.rerender(<Sheet visible onClose={jest.fn()} />);
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

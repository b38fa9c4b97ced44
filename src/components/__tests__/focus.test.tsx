/*
 * Exercises the components that react to a screen gaining or losing focus, using a two-screen
 * stack. Tests render both screens, push the second over the first and go back, checking after
 * each move which callbacks ran or which content is drawn. The first screen stays mounted while
 * covered, so focus and not mounting has to drive the changes. The empty-page component is checked
 * on its own, without navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StatusBar, Text } from 'react-native';

import { TwoScreens, goBack as back, pushSecond as push } from '../../../test/twoScreens';

import EmptyComponent from '../EmptyComponent';
import Focused from '../focus/Focused';
import StatusBarFocus from '../focus/StatusBarFocus';

type Calls = string[];

describe('Focused', () => {
  it('calls onFocus when shown, onBlur when covered and onFocus again on the way back', async () => {
    const calls: Calls = [];
    render(
      <TwoScreens
        first={() => (
          <Focused onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />
        )}
        second={() => null}
      />,
    );
    // The first focus is reported on the initial render, before any navigation.
    expect(calls).toEqual(['focus']);
    await push();
    expect(calls).toEqual(['focus', 'blur']);
    await back();
    expect(calls).toEqual(['focus', 'blur', 'focus']);
  });

  // The list holds only `change` entries, although `onFocus` would also push to it if it were
  // called.
  it('gives onChange the state and leaves onFocus alone when both are given', async () => {
    const calls: Calls = [];
    render(
      <TwoScreens
        first={() => (
          <Focused
            onChange={(focused) => calls.push(`change ${focused}`)}
            onFocus={() => calls.push('focus')}
          />
        )}
        second={() => null}
      />,
    );
    await push();
    await back();
    expect(calls).toEqual(['change true', 'change false', 'change true']);
  });

  it('reaches the handler of the latest render', async () => {
    const calls: Calls = [];
    // Each press makes a new `onBlur` closure over the current `n`. After two presses the blur
    // must report 2; a handler kept from the first render would report 0.
    function Counting() {
      const [n, setN] = useState(0);
      return (
        <>
          <Pressable testID="bump" onPress={() => setN(n + 1)} />
          <Focused onBlur={() => calls.push(`blur after ${n}`)} />
        </>
      );
    }
    render(<TwoScreens first={() => <Counting />} second={() => null} />);
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    await push();
    expect(calls).toEqual(['blur after 2']);
  });

  // The first screen holds one slot of each kind, so every move has to swap them: one appears as
  // the other goes.
  it('shows only the front screen’s content, and with `when` false only a covered screen’s', async () => {
    render(
      <TwoScreens
        first={() => (
          <>
            <Focused>
              <Text>first in front</Text>
            </Focused>
            <Focused when={false} Component={() => <Text>first covered</Text>} />
          </>
        )}
        second={() => <Focused Component={<Text>second in front</Text>} />}
      />,
    );
    expect(screen.getByText('first in front')).toBeTruthy();
    expect(screen.queryByText('first covered')).toBeNull();
    await push();
    expect(screen.queryByText('first in front')).toBeNull();
    // The covered screen stays mounted, hidden from assistive technology.
    expect(screen.getByText('first covered', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('second in front')).toBeTruthy();
    await back();
    expect(screen.getByText('first in front')).toBeTruthy();
    expect(screen.queryByText('first covered')).toBeNull();
  });
});

describe('StatusBarFocus', () => {
  it('keeps only the front screen’s status bar, so going back restores the earlier one', async () => {
    render(
      <TwoScreens
        first={() => <StatusBarFocus barStyle="dark-content" backgroundColor="#fff" />}
        second={() => <StatusBarFocus barStyle="light-content" backgroundColor="#000" />}
      />,
    );
    // A function, so each call reads the current tree. The search by type also reaches covered
    // screens, so a single entry proves that the covered screen's status bar is gone and not
    // merely hidden.
    const styles = () =>
      screen.UNSAFE_queryAllByType(StatusBar).map((node) => node.props.barStyle as string);
    expect(styles()).toEqual(['dark-content']);
    await push();
    expect(styles()).toEqual(['light-content']);
    await back();
    expect(styles()).toEqual(['dark-content']);
  });
});

describe('EmptyComponent', () => {
  it('shows the picture and the default text', () => {
    render(<EmptyComponent />);
    expect(screen.getByText('该页面暂无内容')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  // Both forms must replace the default text, not add to it.
  it.each([
    ['an element', <Text key="e">去发布</Text>],
    ['a component type', () => <Text>去发布</Text>],
  ])('shows tips given as %s in place of the text', (_, tips) => {
    render(<EmptyComponent TipsComponent={tips as never} />);
    expect(screen.getByText('去发布')).toBeTruthy();
    expect(screen.queryByText('该页面暂无内容')).toBeNull();
  });
});

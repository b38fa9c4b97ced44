/*
 * Checks that a slot value is drawn when it is an element or any of three kinds of component, and
 * gives null for other values.
 */
import { render, screen } from '@testing-library/react-native';
import { forwardRef, memo } from 'react';
import { Text } from 'react-native';

import { renderSlot } from '../slot';

function Plain() {
  return <Text>plain</Text>;
}
/**
 * `memo` and `forwardRef` return objects, so a check for functions alone would miss them.
 */
const Memoised = memo(function Memoised() {
  return <Text>memoised</Text>;
});
const Forwarded = forwardRef<Text>(function Forwarded(_props, ref) {
  return <Text ref={ref}>forwarded</Text>;
});

describe('renderSlot', () => {
  it.each([
    ['an element', <Text key="e">element</Text>, 'element'],
    ['a function component', Plain, 'plain'],
    ['a memo component', Memoised, 'memoised'],
    ['a forwardRef component', Forwarded, 'forwarded'],
  ])('draws %s', (_kind, slot, text) => {
    render(<>{renderSlot(slot)}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Includes truthy values such as 5 and a plain object, which a mere truthiness test would let
  // through.
  it.each([0, 5, true, false, null, undefined, 'text', {}])('draws nothing for %p', (slot) => {
    expect(renderSlot(slot)).toBeNull();
  });
});

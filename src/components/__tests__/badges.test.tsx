/*
 * Checks two small labels by rendering them with ordinary and odd props. The badge must turn a
 * count into text or into nothing at all, and the role tag must map a role number to its wording
 * and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CountBadge from '../CountBadge';
import RoleNameText from '../RoleNameText';

describe('CountBadge', () => {
  // A null in the last column means the whole component renders nothing. The cap replaces a larger
  // number, so 150 shows as 99 by default and stays 150 under 999.
  it.each([
    ['0', { count: 0 }, null],
    ['150 at the default cap', { count: 150 }, '99'],
    ['150 under a cap of 999', { count: 150, max: 999 }, '150'],
    ['a text, unchanged', { count: '新' }, '新'],
    ['an empty text', { count: '' }, null],
    ['missing', {}, null],
    ['NaN', { count: NaN }, null],
    ['a negative number', { count: -3 }, null],
    ['an object', { count: { n: 1 } as never }, null],
  ])('%s', (_, props, shown) => {
    render(<CountBadge {...props} />);
    if (shown === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId('count-badge')).toHaveTextContent(shown);
    }
  });

  // The grey passed here must not show: the dot keeps its own red.
  it('draws only the dot with hideNumber, and the caller style does not reach it', () => {
    render(<CountBadge count={3} hideNumber style={{ backgroundColor: 'grey' }} />);
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    const dot = StyleSheet.flatten(screen.getByTestId('count-badge-dot').props.style);
    expect(dot.backgroundColor).toBe('#F92929');
  });

  it('applies the caller style last', () => {
    render(<CountBadge count={5} style={{ backgroundColor: '#CCC', top: 4 }} />);
    const disc = StyleSheet.flatten(screen.getByTestId('count-badge').props.style);
    // `position` was not passed in, so finding it shows the caller's style is merged over the
    // badge's own.
    expect(disc).toMatchObject({ backgroundColor: '#CCC', top: 4, position: 'absolute' });
  });
});

describe('RoleNameText', () => {
  it.each([
    [1, '(厂家)', '#06CC99'],
    ['1', '(厂家)', '#06CC99'],
    [2, '(代理)', '#FF6B01'],
    [3, '(药房)', '#0070CC'],
    [4, '(配送)', '#0070CC'],
    [5, '(诊所)', '#0070CC'],
  ])('role %p draws %s in %s', (role, text, color) => {
    render(<RoleNameText role_type={role} />);
    const tag = screen.getByText(text);
    expect(StyleSheet.flatten(tag.props.style).color).toBe(color);
  });

  // Only whole numbers from 1 to 5 name a role, so 0, 6 and 1.5 fall outside.
  it.each([[0], [6], ['agent'], [''], [null], [undefined], [1.5]])(
    'role %p draws nothing',
    (role) => {
      render(<RoleNameText role_type={role as never} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

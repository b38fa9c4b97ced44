/*
 * Renders the badge once for each kind of value and looks it up by test id. A null test id in a
 * row means nothing may be drawn, and a null text means only the element is checked.
 */
import { render, screen } from '@testing-library/react-native';

import CertificationProgressBadge from '../CertificationProgressBadge';

describe('CertificationProgressBadge', () => {
  it.each<[string, number | string | null | undefined, boolean, string | null, string | null]>([
    ['a number, capped', 120, false, 'count-badge', '99'],
    ['nothing for 0', 0, false, null, null],
    ['nothing for an empty text', '', false, null, null],
    ['nothing for no value', undefined, false, null, null],
    ['a dot instead of the number', 5, true, 'count-badge-dot', null],
    [
      'the green pill for the whole progress',
      '完成100%',
      false,
      'certification-badge-complete',
      '完成',
    ],
    ['a red pill holding any other text', '完成25%', false, 'certification-badge', '完成25%'],
    ['a red pill for "未认证"', '未认证', false, 'certification-badge', '未认证'],
  ])('draws %s', (_case, count, hideNumber, testID, text) => {
    render(<CertificationProgressBadge count={count} hideNumber={hideNumber} />);
    if (testID === null) {
      // `toJSON` is null only when the tree is empty, so even a bare wrapping view would fail the
      // rows for 0, empty text and undefined.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });
});

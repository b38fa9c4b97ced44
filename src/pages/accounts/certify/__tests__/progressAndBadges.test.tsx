/*
 * Draws the step bar and the list rows on their own, with no server or store, and compares the
 * result with expected labels and colours. `flat` turns a node's style into one plain object;
 * `stepOf` and `read` use it to boil a step or a badge down to the few values a table can state.
 * The components are handed plain status values, so the look of each state is checked apart from
 * the forms.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CertificationList from '../CertificationList';
import CertificationStatus from '../CertificationStatus';
import { certifyPictures } from '../pictures';

const GREEN = '#01D69A';
const RED = '#F3452F';
const GREY = '#EEEFF5';
const WHITE = '#FFFFFF';

/**
 * A style may be a nested array; flattening lets later entries win, as on screen, so a colour can
 * be read from one place.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** One step as drawn: its label and colour, its circle's fill and border, its two half-lines. */
function stepOf(step: number) {
  const item = screen.getByTestId(`step-${step}`);
  const circle = flat(within(item).getByTestId(`step-${step}-circle`));
  // Texts come in drawing order, the circle's number before the label, so the last one is the
  // label; where an icon stands in for the number, the label is still last.
  const texts = within(item).getAllByText(/.+/);
  const label = texts[texts.length - 1];
  return {
    label: label.props.children,
    labelColor: flat(label).color,
    fill: circle.backgroundColor,
    border: circle.borderColor,
    lines: within(item)
      .queryAllByTestId('step-line')
      .map((line) => flat(line).backgroundColor),
  };
}

describe('the three-step progress', () => {
  // The progress is the audit status plus one, as `progressOf` gives it: status 0 is progress 1,
  // and a refused record, status 3, is progress 4.
  it.each([
    // p, step 2 complete, step 3 label, step 3 fill/border/label colour, its left line, icon
    [1, false, '审核结果', WHITE, GREY, '#BFC2D4', GREY, null],
    [2, true, '审核结果', WHITE, GREY, '#BFC2D4', GREY, null],
    [3, true, '已通过', GREEN, GREEN, '#666', GREEN, 'step-passed-icon'],
    [4, true, '已拒绝', WHITE, RED, RED, RED, 'step-failed-icon'],
  ])(
    'progress %i',
    (
      progress,
      secondDone,
      thirdLabel,
      thirdFill,
      thirdBorder,
      thirdLabelColor,
      thirdLine,
      icon,
    ) => {
      render(<CertificationStatus status={progress} />);
      const [first, second, third] = [1, 2, 3].map(stepOf);
      expect(first).toMatchObject({ label: '上传资料', fill: GREEN, labelColor: '#666' });
      expect(second.label).toBe('审核中');
      expect(second.fill).toBe(secondDone ? GREEN : WHITE);
      expect(second.lines).toEqual(secondDone ? [GREEN, GREEN] : [GREY, GREY]);
      expect(third).toMatchObject({
        label: thirdLabel,
        fill: thirdFill,
        border: thirdBorder,
        labelColor: thirdLabelColor,
        lines: [thirdLine],
      });
      // The line between steps 2 and 3 is half green, half the third step's colour.
      expect([second.lines[1], third.lines[0]]).toEqual(
        secondDone ? [GREEN, thirdLine] : [GREY, GREY],
      );
      // `expect.anything()` matches whatever is not null or undefined, so the named icon must be
      // there and the other absent; where the table says null, both must be absent.
      for (const id of ['step-passed-icon', 'step-failed-icon']) {
        expect(screen.queryByTestId(id)).toEqual(id === icon ? expect.anything() : null);
      }
      // An icon takes the number's place.
      expect(within(screen.getByTestId('step-3')).queryByText('3')).toEqual(
        icon ? null : expect.anything(),
      );
    },
  );
});

describe('the audit badges of a list', () => {
  const row = (title: string, status?: unknown) => ({
    title,
    status,
    icon: certifyPictures.list.person,
  });

  it('reads 0 to 3, a missing status as 未认证, and shows none outside 0 to 3', () => {
    render(
      <CertificationList
        data={[
          row('a', 0),
          row('b', 1),
          row('c', 2),
          row('d', 3),
          row('e'),
          row('f', 4),
          row('g', '2'),
        ]}
      />,
    );
    const badge = (title: string) => screen.queryByTestId(`certification-badge-${title}`);
    // Null marks a missing badge; a found one gives its text, text colour and border colour, and
    // the two colours are expected to agree.
    const read = (title: string) => {
      const found = badge(title);
      if (!found) return null;
      const text = within(found).getByText(/.+/);
      return [text.props.children, flat(text).color, flat(found).borderColor];
    };
    expect(['a', 'b', 'c', 'd', 'e'].map(read)).toEqual([
      ['未认证', '#B4AFA6', '#B4AFA6'],
      ['待审核', '#FDAF01', '#FDAF01'],
      ['已通过', '#46BE86', '#46BE86'],
      ['已拒绝', '#F3452F', '#F3452F'],
      ['未认证', '#B4AFA6', '#B4AFA6'],
    ]);
    // 4 lies past the last state, and '2' is a text, which `auditStatusOf` turns down although the
    // number 2 would read as passed.
    expect(badge('f')).toBeNull();
    expect(badge('g')).toBeNull();
  });

  it('puts the trade rows on their disc and the task rows without one', () => {
    const { rerender } = render(
      <CertificationList data={[{ ...row('a', 0), color: '#5BC499' }]} variant="trade" />,
    );
    expect(flat(screen.getByTestId('certification-disc-a')).backgroundColor).toBe('#5BC499');
    // The same row with nothing but the variant changed, so the lost disc is due to the variant
    // and not to a missing colour.
    rerender(<CertificationList data={[{ ...row('a', 0), color: '#5BC499' }]} variant="task" />);
    expect(screen.queryByTestId('certification-disc-a')).toBeNull();
    expect(flat(screen.getByTestId('certification-row-a')).height).toBeGreaterThan(
      // 95 design points against the trade rows' 60.
      80,
    );
  });
});

/*
 * Checks how pages of entries fold into day sections: label order, repeated labels, unusable
 * entries, and the earlier map staying untouched. `grouped` passes the pages through addToDays one
 * by one, as the hook does, and cuts the result down to labels and ids.
 */
import { addToDays, sectionsOf, type DayGroups } from '../dayGroups';

const view = (day: string, id: number) => ({ key_as_string: day, data: { product_id: id } });
/** The groups after the pages, each as [label, product ids]. */
function grouped(...pages: object[][]): [string, number[]][] {
  // Undefined at first, like the hook's state before page 1.
  let groups: DayGroups | undefined;
  for (const page of pages) groups = addToDays(groups, page as never);
  return sectionsOf(groups).map((section) => [
    section.title,
    section.data.map((product) => Number(product.product_id)),
  ]);
}

describe('addToDays', () => {
  // Arrays compare in order, so each case also fixes the order of the sections and of the products
  // within them.
  it.each([
    [
      'a day across two pages stays one section',
      [
        [view('01-05', 1), view('01-04', 2)],
        [view('01-04', 3), view('01-03', 4)],
      ],
      [
        ['01-05', [1]],
        ['01-04', [2, 3]],
        ['01-03', [4]],
      ],
    ],
    [
      'a label that comes again after others joins its first section',
      [[view('01-05', 1), view('01-04', 2), view('01-05', 3)]],
      [
        ['01-05', [1, 3]],
        ['01-04', [2]],
      ],
    ],
    [
      'one product on two days shows under both',
      [[view('01-05', 7), view('01-03', 7)]],
      [
        ['01-05', [7]],
        ['01-03', [7]],
      ],
    ],
    [
      'entries without a product are left out; a missing label is its own day',
      [[null, { key_as_string: '01-05' }, view('01-05', 1), { data: { product_id: 2 } }]],
      [
        ['01-05', [1]],
        ['', [2]],
      ],
    ],
  ])('%s', (_case, pages, sections) => {
    expect(grouped(...(pages as object[][]))).toEqual(sections);
  });

  it('makes a new map each time and leaves the old one as it was', () => {
    const first = addToDays(undefined, [view('01-05', 1)] as never);
    const second = addToDays(first, [view('01-05', 2)] as never);
    expect(second).not.toBe(first);
    // A new map alone would not do: if the row arrays were shared, adding product 2 would lengthen
    // the first map's day as well.
    expect(first.get('01-05')).toHaveLength(1);
    expect(second.get('01-05')).toHaveLength(2);
  });
});

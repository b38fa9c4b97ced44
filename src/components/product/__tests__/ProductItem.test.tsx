/*
 * Tests the product row from its text helpers up to the tap. The helpers run on plain values,
 * including text in place of numbers and missing fields. The component is rendered inside a
 * navigation stack, so the tap really opens the detail page, whose received parameters are read
 * back from the screen. One base record serves the whole file, and cases override only the fields
 * they are about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/renderInStack';
import type { ProductListRecord } from '@/types/product';

import { ProductItem, popularityText, productLabels } from '..';

/**
 * The values sit on the edges of the rules: 101 is the lowest whole count that shows popularity,
 * and `exclusive: 0` is the one label that must stay away.
 */
const row = {
  product_id: 10003,
  product_name: '连花清瘟胶囊',
  advantage: '品牌力强，招省市级代理',
  manufacturer_name: '石家庄以岭药业股份有限公司',
  picture: 'https://img.example.cn/p/3.jpg',
  audit: { new_product: 2, exclusive: 0, insurance: 1, series: 2 },
  view_num: 101,
  is_vip: 1,
} as ProductListRecord;

describe('row labels', () => {
  // The value only has to be set, so 1, 2 and 3 all show a label, and "1" counts like 1. In the
  // third case "0" and null drop out and "医保" alone remains.
  it.each([
    ['any set value, in table order', row.audit, ['新品', '医保', '系列产品']],
    ['exclusive when set', { exclusive: 3 }, ['独家']],
    ['"0" and null are not set', { new_product: '0', series: null, insurance: '1' }, ['医保']],
    ['no audit', null, []],
  ])('%s', (_case, audit, expected) => {
    expect(productLabels(audit)).toEqual(expected);
  });
});

describe('popularity', () => {
  // 100 is the last count without a text. "lots" holds no number, counts as 0 and therefore shows
  // nothing.
  it.each([
    [100, ''],
    [101, '101人气'],
    ['156', '156人气'],
    [null, ''],
    [undefined, ''],
    ['lots', ''],
  ])('%s views: "%s"', (views, expected) => {
    expect(popularityText(views)).toBe(expected);
  });
});

describe('ProductItem', () => {
  it('lays out the row: labels, manufacturer, popularity with the flame, the membership mark', async () => {
    await renderInStack(<ProductItem data={row} />);
    const item = await screen.findByTestId('product-item');
    for (const text of [
      '连花清瘟胶囊',
      '品牌力强，招省市级代理',
      '新品',
      '医保',
      '系列产品',
      '101人气',
    ]) {
      expect(within(item).getByText(text)).toBeTruthy();
    }
    // Together with the loop above this covers all four labels: three fields of the record are
    // set, and this one is 0.
    expect(within(item).queryByText('独家')).toBeNull();
    // The flame glyph of the icon font stands in front of the count.
    expect(
      within(screen.getByTestId('product-popularity')).getByText(String.fromCodePoint(0xe006)),
    ).toBeTruthy();
    expect(within(item).getByTestId('product-vip-mark')).toBeTruthy();
  });

  // Spreading the fields over `row` replaces the count and the flag and leaves the rest, so both
  // elements have to vanish for these two values alone.
  it.each([
    ['100 views and no membership', { view_num: 100, is_vip: 0 }],
    ['no count and no flag', { view_num: undefined, is_vip: undefined }],
  ])('shows no popularity and no mark with %s', async (_case, fields) => {
    await renderInStack(<ProductItem data={{ ...row, ...fields } as ProductListRecord} />);
    await screen.findByTestId('product-item');
    expect(screen.queryByTestId('product-popularity')).toBeNull();
    expect(screen.queryByTestId('product-vip-mark')).toBeNull();
  });

  // The `id` comes from `product_id`. Passing `undefined` as the scene selects the default
  // parameter, just as leaving the prop out would.
  it.each([
    ['the default scene', undefined, { id: 10003, scene: '首页-推荐' }],
    ["the caller's scene", { scene: '产品详情-推荐' }, { id: 10003, scene: '产品详情-推荐' }],
  ])('opens the product page with %s', async (_case, scene, params) => {
    await renderInStack(<ProductItem data={row} scene={scene} />);
    fireEvent.press(await screen.findByTestId('product-item'));
    // The detail screen shows its parameters as JSON text; parsing it makes the comparison
    // independent of the order of the keys.
    expect(JSON.parse(String((await screen.findByTestId('detail-params')).props.children))).toEqual(
      params,
    );
  });

  it('renders mistyped records without throwing', async () => {
    // The cast gets the wrong types past the compiler. The record has no name, manufacturer or
    // picture, so finding the popularity text proves that the render went through to the end of
    // the row.
    await renderInStack(
      <ProductItem data={{ audit: null, view_num: '156', keyword: 'x', user: null } as never} />,
    );
    expect(await screen.findByText('156人气')).toBeTruthy();
  });
});

/*
 * Checks the pure steps between the filter panel and the product request, without rendering
 * anything. Sections go through `appliedSetOf`, which gives every row a plain `id`; the result
 * feeds `productQueryOf` for the request fields and `chipsOf` for the chips, and `withoutChip`
 * returns a smaller set to query again. The last block checks the feedback text on its own.
 */
import type { PositionRecord } from '@/types/position';

import {
  appliedSetOf,
  chipsOf,
  productQueryOf,
  withoutChip,
  type AppliedFilterSet,
} from '../productQuery';
import { demandFeedbackText } from '../demandFeedback';

const DRUG = { word_id: 1, name: '药字号', has_safe_type: true, has_dosage: true };
/**
 * The `adcode` 330000 is the part that joins chosen areas in a request; the `id` 11 is not sent.
 */
const HANGZHOU: PositionRecord = { name: '浙江省', adcode: 330000, id: 11 };

/** A set as the panel emits it: rows with their own id fields. */
const emitted = (sections: Record<string, object[]>) => appliedSetOf({ type: DRUG, ...sections });

/**
 * The row's `adcode` differs from its `id` (110001 for id 1), so sending the wrong one would fail
 * the checks.
 */
const area = (id: number, name: string) => ({ id, name, adcode: 110000 + id, type: 'area' });
/**
 * A band is sent as the two bounds in `value`; its `id` serves to find the row when the chip is
 * removed.
 */
const band = {
  id: 2,
  name: '20%-50%',
  value: { min_gross_profit: 0.2, max_gross_profit: 0.5 },
  type: 'grossMargin',
};
const flag = (id: string, name: string) => ({ id, name, type: 'certificate' });

/**
 * An explicit null stays null, since a default parameter replaces only undefined; that is how the
 * "no position yet" case gets through.
 */
const query = (filters: AppliedFilterSet, position: PositionRecord | null = HANGZHOU) =>
  productQueryOf({ filters, sortKey: 'weight_sort', position });

describe('the product query of an applied set', () => {
  it('a kind with 国别 "进口" sends word_id [1] and country_id [2], with one chip 药字号-进口', () => {
    const filters = emitted({ country: [{ id: 2, name: '进口', type: 'country' }] });
    expect(query(filters)).toEqual({ weight_sort: 'desc', word_id: [1], country_id: [2] });
    expect(chipsOf(filters).map((chip) => chip.label)).toEqual(['药字号-进口']);
  });

  // A usable position appends its code to the area ids: 1, 2, then 330000. An empty `adcode` is no
  // code, so the ids go alone.
  it.each<[string, PositionRecord | null, number[]]>([
    ['the home position', HANGZHOU, [1, 2, 330000]],
    ['no position yet', null, [1, 2]],
    ['an empty pick', { name: '', adcode: '', id: '' }, [1, 2]],
  ])('chosen areas with %s send area_id and adcode alike: %j', (_, position, list) => {
    const filters = emitted({ area: [area(1, '北京市'), area(2, '上海市')] });
    const sent = query(filters, position);
    expect(sent.area_id).toEqual(list);
    expect(sent.adcode).toEqual(list);
  });

  it('without a chosen area sends neither adcode nor a non-empty area_id', () => {
    expect(query(emitted({}))).not.toHaveProperty('adcode');
    // `withoutChip` matches by section and row id, so the label can stay empty here.
    const emptied = withoutChip(emitted({ area: [area(1, '北京市')] }), {
      key: 'area',
      id: 1,
      label: '',
    });
    // The emptied section is still present and sends `[]`, but the position's code is added only
    // when at least one area is left.
    expect(query(emptied)).toMatchObject({ area_id: [] });
    expect(query(emptied)).not.toHaveProperty('adcode');
  });

  it('the band "20%-50%" sends its bounds; once its chip is removed none', () => {
    const filters = emitted({ grossMargin: [band] });
    expect(query(filters)).toMatchObject({ min_gross_profit: 0.2, max_gross_profit: 0.5 });
    const [chip] = chipsOf(filters);
    const removed = query(withoutChip(filters, chip));
    expect(removed).not.toHaveProperty('min_gross_profit');
    expect(removed).not.toHaveProperty('max_gross_profit');
  });

  it('医保目录 with 厂家直招 sends exactly those two flags; a flag name it does not know is no field', () => {
    const filters = emitted({
      certificate: [flag('product_health', '医保目录'), flag('factory_audit', '厂家直招')],
    });
    expect(query(filters)).toEqual({
      weight_sort: 'desc',
      word_id: [1],
      product_health: 1,
      factory_audit: 1,
    });
    // `limit` and `page` are real request fields, so a row id copied unchecked would overwrite the
    // paging.
    const linked = emitted({ certificate: [flag('limit', '?'), flag('page', '?')] });
    expect(query(linked)).toEqual({ weight_sort: 'desc', word_id: [1] });
  });

  it('the kind-dependent rows go by their own ids, and the last 标签 chip removed sends keyword_id []', () => {
    // Each row's own id field, such as `attending_id` 101, is moved to `id` first and then sent as
    // `attending_id: [101]`.
    const filters = emitted({
      indication: [{ attending_id: 101, name: '感冒发热', type: 'indication' }],
      tag: [{ keyword_id: 402, name: '国家医保', type: 'tag' }],
    });
    expect(query(filters)).toMatchObject({ attending_id: [101], keyword_id: [402] });
    const tagChip = chipsOf(filters).find((chip) => chip.key === 'tag');
    expect(query(withoutChip(filters, tagChip!))).toMatchObject({
      attending_id: [101],
      keyword_id: [],
    });
  });

  it('the sort key, the text and the hot word go as given', () => {
    expect(
      productQueryOf({ filters: {}, sortKey: 'view_num', text: '感冒', hotWord: true }),
    ).toEqual({ view_num: 'desc', feature: 'hotWord', body: '感冒' });
    // An empty text leaves `body` out altogether.
    expect(productQueryOf({ filters: {}, sortKey: 'create_time', text: '' })).toEqual({
      create_time: 'desc',
    });
  });

  it.each([
    ['no kind', { type: {}, country: [{ id: 2, name: '进口' }] }],
    ['a kind that is no record', { type: '药字号' }],
    ['nothing', undefined],
  ])('a set with %s applies nothing', (_, set) => {
    expect(appliedSetOf(set)).toEqual({});
    // The sort key does not depend on the set, so it remains even when no filter applies.
    expect(query(appliedSetOf(set))).toEqual({ weight_sort: 'desc' });
  });
});

describe('the help-find feedback text', () => {
  it.each([
    [{ product: '', maker: '华北制药', other: '' }, { 生产厂家: '华北制药' }],
    [
      { product: ' 三七粉', maker: '', other: '要小包装 ' },
      { 产品名称: ' 三七粉', 其他需求: '要小包装 ' },
    ],
  ])('%j sends only the filled keys, as typed', (fields, sent) => {
    const text = demandFeedbackText(fields);
    expect(JSON.parse(text)).toEqual(sent);
    // `toEqual` ignores key order, so the order of the keys is compared separately.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(sent));
  });
});

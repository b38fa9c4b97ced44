/*
 * Checks the feed's pure helpers without a screen or a server: what the feed opens with, how
 * batches are merged, how names and keywords become text, and when a clip plays. Much of the input
 * is malformed on purpose, since route params and server answers reach these helpers as unknown
 * values and must end in an empty result, not an exception.
 */
import { settings } from '@/config/settings';

import {
  appendBatch,
  getTextValue,
  keywordText,
  namedValuesOf,
  openingOf,
  shouldPlay,
} from '../feedItems';

const seedId = settings.seedVideo.productId;
const item = (id: number) => ({ id });

describe('the feed opening', () => {
  it('without a product: the seed item, the fetch for no product leaving out the seed', () => {
    const opening = openingOf(undefined);
    expect(opening.feed.map((entry) => entry.id)).toEqual([seedId]);
    expect(opening.feed[0].author?.name).toBe('👑👑Quillmere👑👑');
    expect(opening.feed[0].author?.uid).toBe(settings.customerServiceUid);
    // Product id 0 stands for no product in the opening fetch.
    expect(opening).toMatchObject({ productId: 0, played: String(seedId) });
  });

  it('with a product: the item of the params, its agent names as lists; the fetch leaves out it and the seed', () => {
    const opening = openingOf({
      id: '10020',
      video: 'https://v.example.com/a.mp4',
      manufacturer_name: '华北制药',
      province_agent_val: '河北省、山西省',
      city_agent_val: '[{"name":"石家庄市"}]',
    });
    // The text id becomes a number, and the seed id follows it in played though the seed is not in
    // this feed.
    expect(opening).toMatchObject({ productId: 10020, played: `10020,${seedId}` });
    expect(opening.feed).toEqual([
      expect.objectContaining({
        id: 10020,
        video_url: 'https://v.example.com/a.mp4',
        author: { name: '华北制药', avatar: undefined, uid: undefined },
        province_agent_val: [{ name: '河北省' }, { name: '山西省' }],
        city_agent_val: [{ name: '石家庄市' }],
        district_agent_val: [],
      }),
    ]);
  });

  it.each([
    ['a list of names', ['甲', ' 乙 '], ['甲', '乙']],
    ['a list of records', [{ name: '甲' }, { id: 1 }], ['甲']],
    ['comma text', '甲,,乙', ['甲', '乙']],
    ['broken JSON', '[{"name":', []],
    ['a number', 5, []],
    ['nothing', undefined, []],
  ])('agent names from %s', (_, value, names) => {
    // Pieces without a usable name become empty text and are filtered out: "甲,,乙" splits into
    // three pieces and leaves two. Text starting with "[" is parsed as JSON, and a parse error
    // gives an empty list.
    expect(namedValuesOf(value)).toEqual(names.map((name) => ({ name })));
  });
});

describe('appendBatch', () => {
  it('leaves out the ids it holds (and repeats within the batch), keeping the others in order', () => {
    const feed = [item(1), item(2)];
    // Starting from ids 1 and 2, the batch adds 7 and 5. The second 7 is dropped because each
    // added id joins the held set at once, and "x" because it yields no product id.
    const merged = appendBatch(feed, [item(2), item(7), item(1), item(5), item(7), { id: 'x' }]);
    expect(merged.map((entry) => entry.id)).toEqual([1, 2, 7, 5]);
  });

  it.each([null, { list: [] }, 'rows'])('a batch that is no list (%p) leaves the feed', (batch) => {
    expect(appendBatch([item(1)], batch)).toEqual([item(1)]);
  });
});

describe('getTextValue', () => {
  it.each([
    [[{ name: '💰💰全国各省份' }], [{ name: '💰💰各地级市' }], '💰💰全国各省份💰💰各地级市'],
    [[{ name: '河北省' }, { name: '山东省' }], [{ name: '济南市' }], '河北省、山东省济南市'],
    [[], [{ name: '济南市' }, { name: '青岛市' }], '济南市、青岛市'],
    [undefined, undefined, ''],
    ['河北省', null, ''],
  ])('%j and %j read "%s"', (first, second, text) => {
    // Nothing separates the two lists, hence "山东省济南市". Unlike namedValuesOf, plain text is not
    // split here: "河北省" is no array and reads as empty.
    expect(getTextValue(first, second)).toBe(text);
  });

  it.each([
    [['安全', '高效'], '安全高效'],
    ['精细化招商', '精细化招商'],
    [undefined, ''],
  ])('the keyword %j reads "%s"', (keyword, text) => {
    expect(keywordText(keyword)).toBe(text);
  });
});

describe('shouldPlay', () => {
  it.each([
    [{ itemId: 3, currentId: 3, paused: false, appActive: true }, true],
    [{ itemId: 3, currentId: 4, paused: false, appActive: true }, false],
    [{ itemId: 3, currentId: 3, paused: true, appActive: true }, false],
    [{ itemId: 3, currentId: 3, paused: false, appActive: false }, false],
    [{ itemId: 3, currentId: undefined, paused: false, appActive: true }, false],
  ])('%j plays: %s', (state, plays) => {
    // Each false row breaks one condition. An undefined currentId equals no item id, so an empty
    // feed plays nothing.
    expect(shouldPlay(state)).toBe(plays);
  });
});

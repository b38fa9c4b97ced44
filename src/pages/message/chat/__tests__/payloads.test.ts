/*
 * Checks that custom and personal cards survive being written into a message and read back, and
 * that damaged input is reported instead of throwing. The fixture product goes through the writer
 * and then the reader; further cases feed hand-made elements straight to the reader.
 */
import {
  readCustomCards,
  readPersonalCard,
  writeCustomPayload,
  writePersonalCard,
} from '../payloads';

const product = {
  picture: 'p.png',
  id: 7001,
  product_name: '阿莫西林',
  advantage: '医保',
  manufacturer_name: '石药',
};

describe('custom payloads', () => {
  it('writes the kind and the cards as peers read them', () => {
    const payload = writeCustomPayload('product', [product, { ...product, id: 7002 }]);
    // The cards travel as a JSON string in extension and the kind in description, while data stays
    // empty. The order and every field of the cards must survive.
    expect(payload).toEqual({
      data: '',
      description: 'product',
      extension: JSON.stringify([product, { ...product, id: 7002 }]),
    });
    expect(readCustomCards(payload)).toEqual({
      kind: 'product',
      cards: [product, { ...product, id: 7002 }],
    });
  });

  // Each row gives a title, the element received and the expected reading. A lone object is
  // wrapped into a list for products only; for posts the same shape is unreadable.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'an unknown kind reads as products',
      { description: 'coupon', extension: JSON.stringify([product]) },
      { kind: 'product', cards: [product] },
    ],
    [
      'a single product object counts as one',
      { description: 'product', extension: JSON.stringify(product) },
      { kind: 'product', cards: [product] },
    ],
    [
      'posts',
      { description: 'post', extension: '[{"q_id":5,"title":"集采"}]' },
      { kind: 'post', cards: [{ q_id: 5, title: '集采' }] },
    ],
    [
      'a single post object is unreadable',
      { description: 'post', extension: '{"q_id":5}' },
      { kind: 'unreadable' },
    ],
    ['text that is not JSON', { description: 'poxy', extension: '[{oops' }, { kind: 'unreadable' }],
    ['no extension', { description: 'product' }, { kind: 'unreadable' }],
  ])('%s', (_case, customElem, read) => {
    expect(readCustomCards(customElem as never)).toEqual(read);
  });
});

describe('personal cards', () => {
  it('round-trips the sender card and refuses unreadable ex', () => {
    const ex = writePersonalCard({ uid: 20001, username: '陈晓明', avatar: 'a.png' });
    expect(readPersonalCard({ userID: '', nickname: '', faceURL: '', ex })).toEqual({
      uid: 20001,
      username: '陈晓明',
      avatar: 'a.png',
    });
    // Text that is not JSON must give undefined rather than a thrown parse error, just as a
    // missing card does below.
    expect(
      readPersonalCard({ userID: '', nickname: '', faceURL: '', ex: 'not json' }),
    ).toBeUndefined();
    expect(readPersonalCard(undefined)).toBeUndefined();
  });
});

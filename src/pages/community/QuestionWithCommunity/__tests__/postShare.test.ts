/*
 * Checks the two pure builders behind a post share: the card handed to WeChat and the usage record
 * that goes with it. Both work on one fixture post, and the cases vary it by spreading fields over
 * a copy, so the shared object stays unchanged between tests.
 */
import { h5BaseUrl, settings } from '@/config/settings';
import type { PostRecord } from '@/types/community';

import { postShareCard, postShareCensus } from '../postShare';

/**
 * The picture name holds a space and a Chinese character, so a card that skipped encodeURI would
 * fail, while the ? and & of the query must survive.
 */
const post: PostRecord = {
  q_id: 7001,
  title: '新手做OTC代理，选品要注意什么？',
  comment: '',
  pictures: ['http://127.0.0.1:4010/static/circle/q7001 一.jpg?w=686&h=420'],
  quote: { product_id: 10001 },
};

describe('the share card of a post', () => {
  it('carries the first picture encoded, the H5 page under the hash base and the mini-program page', () => {
    expect(postShareCard(post, 0)).toEqual({
      title: '新手做OTC代理，选品要注意什么？',
      thumbImageUrl: 'http://127.0.0.1:4010/static/circle/q7001%20%E4%B8%80.jpg?w=686&h=420',
      webpageUrl: `${h5BaseUrl}/question/7001`,
      path: 'pages/circle/circleDetail/index?id=7001',
      scene: 0,
    });
    // The card appends /question/7001 straight to this base, so the route lands in the hash only
    // if the base ends in /#.
    expect(h5BaseUrl).toMatch(/\/#$/);
  });

  it.each([
    ['no pictures', { pictures: [] }],
    ['a missing list', { pictures: undefined }],
    ['a list of another type', { pictures: 'x' as never }],
  ])('falls back to the app icon for %s', (_case, fields) => {
    expect(postShareCard({ ...post, ...fields }, 1).thumbImageUrl).toBe(
      settings.defaultShareThumbUrl,
    );
  });

  it('records a share to a friend for either button, with the quoted product or 0', () => {
    const record = {
      type: '转发圈子',
      product_id: 10001,
      community_id: 7001,
      note: '转发成功',
      scene: '微信好友',
    };
    expect(postShareCensus(post)).toEqual(record);
    expect(postShareCensus({ ...post, quote: undefined })).toEqual({ ...record, product_id: 0 });
  });
});

import { h5BaseUrl, settings } from '@/config/settings';
import { SHARE_SUCCESS_NOTE, type CensusEvent } from '@/services/api/censusEvents';
import { shareMiniProgram } from '@/services/wechat';
import type { PostRecord } from '@/types/community';

import { picturesOf } from './postRecords';

type MiniProgramCard = Parameters<typeof shareMiniProgram>[0];

/** The mini-program page of a post. */
const MINI_PROGRAM_POST_PATH = 'pages/circle/circleDetail/index?id=';

/** 0 a WeChat chat, 1 Moments. */
export type PostShareScene = 0 | 1;

/**
 * The mini-program card of a post: its title, its first picture (else the app icon), the
 * H5 post page for where mini programs cannot open, and the mini program's post page.
 */
export function postShareCard(post: PostRecord, scene: PostShareScene): MiniProgramCard {
  const [first] = picturesOf(post);
  return {
    title: typeof post.title === 'string' ? post.title : '',
    thumbImageUrl: first ? encodeURI(first) : settings.defaultShareThumbUrl,
    webpageUrl: `${h5BaseUrl}/question/${post.q_id}`,
    path: `${MINI_PROGRAM_POST_PATH}${post.q_id}`,
    scene,
  };
}

/** The usage record of a post share; either button records it as a share to a friend. */
export function postShareCensus(post: PostRecord): CensusEvent {
  const productId = post.quote?.product_id;
  return {
    type: '转发圈子',
    product_id: typeof productId === 'number' || typeof productId === 'string' ? productId : 0,
    community_id: post.q_id,
    note: SHARE_SUCCESS_NOTE,
    scene: '微信好友',
  };
}

/** Shares the post; the census is recorded only when WeChat reports success. */
export async function sharePost(post: PostRecord, scene: PostShareScene): Promise<void> {
  try {
    await shareMiniProgram(postShareCard(post, scene), postShareCensus(post));
  } catch (error) {
    // WeChat missing or the bridge failing: the sheet stays as it is, nothing is recorded.
    console.warn('[post share] failed', error instanceof Error ? error.message : String(error));
  }
}

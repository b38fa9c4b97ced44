import { settings } from '@/config/settings';
import { SHARE_SUCCESS_NOTE, type CensusEventOf } from '@/services/api/censusEvents';
import { h5BaseUrl } from '@/services/h5Urls';
import { SCENE_TEXT } from '@/services/wechat';
import type { WeChatScene } from '@/platform/wechat';
import type { AgentPostingRecord } from '@/types/channel';

import { userOf } from '../profile';

/** The mini-program page a shared posting opens. */
export const CHANNELS_MINI_PROGRAM_PAGE = 'pages/channels/index';
/** The card title's length limit, in characters. */
export const SHARE_TITLE_LIMIT = 30;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The card's title: the posting's demand cut to 30 characters, else "<name>的代理". */
export function shareTitle(record: AgentPostingRecord | undefined): string {
  const user = userOf(record);
  const demand = Array.from(textOf(user?.demand));
  if (demand.length) return demand.slice(0, SHARE_TITLE_LIMIT).join('');
  return `${textOf(user?.username)}的代理`;
}

/** The mini-program card of a posting, for one WeChat target. */
export function shareCard(record: AgentPostingRecord | undefined, scene: WeChatScene) {
  return {
    title: shareTitle(record),
    thumbImageUrl: settings.productIconUrl,
    path: CHANNELS_MINI_PROGRAM_PAGE,
    webpageUrl: h5BaseUrl,
    scene,
  };
}

/** The usage record of a share that WeChat reports done. */
export function shareCensus(
  record: AgentPostingRecord | undefined,
  scene: WeChatScene,
): CensusEventOf<'转发代理'> {
  const uid = userOf(record)?.uid;
  return {
    type: '转发代理',
    aim_uid: uid ?? 0,
    note: SHARE_SUCCESS_NOTE,
    scene: SCENE_TEXT[scene],
  };
}

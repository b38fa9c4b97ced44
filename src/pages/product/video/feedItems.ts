import { settings } from '@/config/settings';
import type { VideoPlayParams } from '@/navigation/types';
import type { NamedValue, VideoFeedItem } from '@/types/product';

import { productIdOf } from '../detail/productText';

/** The platform's own promotion: the feed's first page when no product is given. */
export function seedVideoItem(): VideoFeedItem {
  const { seedVideo } = settings;
  return {
    id: seedVideo.productId,
    video_url: seedVideo.videoUrl,
    author: {
      name: '👑👑Quillmere👑👑',
      avatar: seedVideo.avatarUrl,
      uid: settings.customerServiceUid,
    },
    description: `客服微信： ${settings.customerServiceWechatId}`,
    specification: '✈️✈️线上平台✈️✈️',
    keyword: '🔥🔥精细化招商🔥🔥',
    channel: 'APP、小程序、网页版全覆盖',
    picture: seedVideo.pictureUrl,
    view_num: '10w+',
    province_agent_val: [{ name: '💰💰全国各省份' }],
    city_agent_val: [{ name: '💰💰各地级市' }],
    district_agent_val: [{ name: '全国各区' }],
    terminal_agent_val: [{ name: '全国' }],
    terminal_rise_agent_val: [{ name: '全国' }],
  };
}

/**
 * An agent area list as a route brings it: a list of names or of {name}, its JSON text,
 * or names joined with "、" or ",". Anything else is an empty list.
 */
export function namedValuesOf(value: unknown): NamedValue[] {
  let items: unknown[] = [];
  if (Array.isArray(value)) items = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (Array.isArray(parsed)) items = parsed;
      } catch {
        items = [];
      }
    } else items = text.split(/[、,，]/);
  }
  return items
    .map((item) =>
      typeof item === 'string'
        ? item.trim()
        : item && typeof item === 'object' && typeof (item as NamedValue).name === 'string'
          ? (item as NamedValue).name
          : '',
    )
    .filter(Boolean)
    .map((name) => ({ name }));
}

/** The first page of a feed opened for one product, from the route's params. */
export function itemFromParams(params: VideoPlayParams, id: number): VideoFeedItem {
  return {
    id,
    video_url: params.video,
    author: { name: params.manufacturer_name, avatar: params.picture, uid: params.uid },
    description: params.advantage,
    specification: params.specification,
    keyword: params.keyword,
    channel: params.channel,
    picture: params.picture,
    view_num: params.view_num,
    province_agent_val: namedValuesOf(params.province_agent_val),
    city_agent_val: namedValuesOf(params.city_agent_val),
    district_agent_val: namedValuesOf(params.district_agent_val),
    terminal_agent_val: namedValuesOf(params.terminal_agent_val),
    terminal_rise_agent_val: namedValuesOf(params.terminal_rise_agent_val),
  };
}

export interface FeedOpening {
  feed: VideoFeedItem[];
  /** The opening fetch: the product it is for (0 for none) and the ids already held. */
  productId: number;
  played: string;
}

/** The feed a screen opens with, and what its first fetch asks for. */
export function openingOf(params: VideoPlayParams | undefined): FeedOpening {
  const seed = seedVideoItem();
  const id = productIdOf(params?.id);
  if (id === undefined) return { feed: [seed], productId: 0, played: getPlayedIds([seed]) };
  return {
    feed: [itemFromParams(params ?? {}, id)],
    productId: id,
    played: getPlayedIds([seed], id),
  };
}

/** The comma text of product ids a fetch leaves out: an optional leading id, then the feed's. */
export function getPlayedIds(feed: readonly VideoFeedItem[], leading?: number): string {
  const ids = feed.map((item) => item.id);
  return (leading === undefined ? ids : [leading, ...ids]).join(',');
}

/** The feed with a fetched batch appended: items it holds already are left out, the rest kept in order. */
export function appendBatch(feed: readonly VideoFeedItem[], batch: unknown): VideoFeedItem[] {
  if (!Array.isArray(batch)) return [...feed];
  const held = new Set(feed.map((item) => item.id));
  const added: VideoFeedItem[] = [];
  for (const row of batch as unknown[]) {
    if (!row || typeof row !== 'object') continue;
    const item = row as VideoFeedItem;
    const id = productIdOf(item.id);
    if (id === undefined || held.has(id)) continue;
    held.add(id);
    added.push({ ...item, id });
  }
  return [...feed, ...added];
}

/** The names of two agent lists, each joined with "、", run together ("渠道："). */
export function getTextValue(first?: unknown, second?: unknown): string {
  const names = (list: unknown) =>
    Array.isArray(list)
      ? list
          .map((entry) => (entry && typeof entry === 'object' ? (entry as NamedValue).name : ''))
          .filter((name) => typeof name === 'string' && name !== '')
          .join('、')
      : '';
  return `${names(first)}${names(second)}`;
}

/** The keyword line: a text as it is, a list run together. */
export function keywordText(keyword: unknown): string {
  if (Array.isArray(keyword)) return keyword.filter((word) => typeof word === 'string').join('');
  return typeof keyword === 'string' ? keyword : '';
}

export interface PlaybackState {
  /** The id of the item this page shows. */
  itemId: number;
  /** The id of the feed's current item. */
  currentId: number | undefined;
  paused: boolean;
  /** Whether the app is in front ("active"). */
  appActive: boolean;
}

/** Whether a page's clip plays: the current item's page, not paused, the app in front. */
export function shouldPlay({ itemId, currentId, paused, appActive }: PlaybackState): boolean {
  return itemId === currentId && !paused && appActive;
}

/** Whether a page keeps a player: the current page and its neighbours do. */
export function keepsPlayer(page: number, current: number): boolean {
  return Math.abs(page - current) <= 1;
}

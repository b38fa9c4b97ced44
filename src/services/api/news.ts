/** News and personal lists on the main client. */
import type { NewsItem, NewsTag, PostRecord } from '@/types/community';

import type { ApiEnvelope, PagedData, PagingParams } from '../types';
import { mainEndpoint, type EndpointInfo } from './endpoint';

export interface NewsListParams extends PagingParams {
  tagId?: number | string;
}

export const getNewsAllList = mainEndpoint<NewsListParams, PagedData<NewsItem>>('get', '/news');

/** A search answer: the page record stands at the envelope's top level, as `news_list`. */
export type NewsSearchAnswer = ApiEnvelope<unknown> & { news_list?: PagedData<NewsItem> };

/** The feed with a search text; see `NewsSearchAnswer` for where its rows come back. */
export const getNewsSearchList = mainEndpoint<NewsListParams & { filter: string }>(
  'get',
  '/news',
) as unknown as ((
  params: NewsListParams & { filter: string },
) => Promise<NewsSearchAnswer | undefined>) & { endpoint: EndpointInfo };

/** The news tags; the first is preselected. */
export const getTag = mainEndpoint<void, NewsTag[]>('get', '/news/allTags', {
  sendsNothing: true,
});

/** News visitor notifications. */
export const getNewsList = mainEndpoint<PagingParams, Record<string, unknown>[]>(
  'get',
  '/news/visitorList',
);

/** The user's own posts (the same endpoint as the notifications' question list). */
export const getMyPosts = mainEndpoint<PagingParams, PagedData<PostRecord>>(
  'get',
  '/drugCircle/myQList',
);

/** The user's agent postings. */
export const getMyPoxy = mainEndpoint<PagingParams, Record<string, unknown>[]>(
  'post',
  '/v3/agent/myList',
);

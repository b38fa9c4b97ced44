/** Product endpoints on the main client. */
import type {
  ActivityTopic,
  ApprovalKind,
  HeatBoardType,
  MyProductRow,
  NamedRow,
  ProductAreaRow,
  ProductBoardRow,
  ProductCertificationKind,
  ProductDetailRecord,
  ProductListRecord,
  ProductQuery,
  ProductReleasePayload,
  ProductSubject,
  VideoFeedItem,
} from '@/types/product';
import type { AgencyCoverage } from '@/types/account';
import type { AuditStatus } from '@/types/user';

import type { PagedData, PagingParams } from '../types';
import { mainEndpoint } from './endpoint';

interface ProductIdParams {
  product_id: number | string;
}
interface ProductIdCamel {
  productId: number | string;
}
interface WordIdParams {
  word_id: number | string;
}
/** 1 on (publish, set priority), 0 off. */
type Switch = 0 | 1;

/**
 * An agency application for one product: the product and what the agent covers; the
 * province is one region id, not a list.
 */
export interface AgencyApplication extends Omit<AgencyCoverage, 'province_agent'> {
  product_id: number | string;
  province_agent: number | string;
}

export const agencySubmitData = mainEndpoint<AgencyApplication>('post', '/product/applyAgent');

/** Toggles the viewer's favourite. */
export const collect = mainEndpoint<ProductIdCamel>('post', '/product/collect');

/** A publish's answer: the product's id and whether the home tab comes next. */
export interface ReleaseAnswer {
  id: number;
  has_qualification?: boolean | number;
  [field: string]: unknown;
}

export const create = mainEndpoint<ProductReleasePayload, ReleaseAnswer>('post', '/product/create');

/** The client's only PUT; its answer may carry no data. */
export const update = mainEndpoint<ProductReleasePayload & ProductIdCamel, ReleaseAnswer | null>(
  'put',
  '/product/edit',
);

export const deleteProducts = mainEndpoint<{ ids: (number | string)[] }>(
  'post',
  '/v2/product/delete',
);

export const getActivities = mainEndpoint<void, ActivityTopic[]>('get', '/h5/subject', {
  sendsNothing: true,
});

type CertificationState = { status: AuditStatus; [field: string]: unknown };

export const getAllCertification = mainEndpoint<
  ProductIdParams,
  {
    exclusive: CertificationState;
    new_product: CertificationState;
    insurance: CertificationState;
    series: CertificationState;
  }
>('get', '/v2/product/auditStatus');

export const getCertification = mainEndpoint<
  ProductIdParams & { type: ProductCertificationKind },
  { status: AuditStatus; remark?: string; image?: string[] }
>('get', '/v2/product/auditDetail');

export const productWithCertification = mainEndpoint<
  ProductIdParams & { type: ProductCertificationKind; image: string[] }
>('post', '/v2/product/audit');

// Written without the leading slash; the client resolves it under the base all the same.
export const getAreasV3 = mainEndpoint<void, ProductAreaRow[]>('get', 'v3/product/getAreaV3', {
  sendsNothing: true,
});

/** The channel kinds, on the main client (the barrel has a dispatch-aware one of the same path). */
export const getChannels = mainEndpoint<void, NamedRow[]>('get', '/product/getChannel', {
  sendsNothing: true,
});

// Callers hand it a record, which is never sent.
export const getDepartment = mainEndpoint<object | void, NamedRow[]>(
  'get',
  '/v2/product/departmentList',
  { sendsNothing: true },
);

export const getDosage = mainEndpoint<WordIdParams, { dosage_id: number; name: string }[]>(
  'get',
  '/v2/product/dosage',
);

export const getSafeType = mainEndpoint<WordIdParams, { safe_type_id: number; name: string }[]>(
  'get',
  '/v2/product/safeType',
);

export const getTag = mainEndpoint<WordIdParams, { keyword_id: number; name: string }[]>(
  'get',
  '/v2/product/smartTag',
);

export const getTreatment = mainEndpoint<WordIdParams, { attending_id: number; name: string }[]>(
  'get',
  '/v2/product/attendingFunc',
);

export const getTypes = mainEndpoint<void, ApprovalKind[]>('get', '/v2/product/word', {
  sendsNothing: true,
});

/**
 * Shelf positions: the release form sends `type` 1 with a `word_id` or `type` 2 with a
 * `safe_type_id` as `id`; the classification browser sends only `id` = `word_id`.
 */
export const getPosition = mainEndpoint<
  { type?: 1 | 2; id: number | string },
  { position_id: number; name: string }[]
>('get', '/v2/product/position');

export const getNewProductWithToday = mainEndpoint<void, number>('get', '/v2/product/todayNum', {
  sendsNothing: true,
});

/** `status` 1 published, 0 not published. */
export const getOwnProducts = mainEndpoint<
  PagingParams & { status: Switch },
  PagedData<MyProductRow>
>('get', '/product/mine');

export const getProduct = mainEndpoint<ProductIdParams & { scene?: string }, ProductDetailRecord>(
  'get',
  '/product/getDetail',
);

export const getProductAgencyList = mainEndpoint<
  PagingParams & { product_id?: number | string },
  Record<string, unknown>[]
>('get', '/product/applyAgentList');

/** The publisher's phone number, or empty. */
export const getProductPhone = mainEndpoint<{ pid: number | string }, string>(
  'get',
  '/product/getPhone',
);

export const getProductsRanking = mainEndpoint<
  PagingParams & { board_type: HeatBoardType },
  ProductBoardRow[]
>('get', '/v2/product/board');

export const getProductsWithFilter = mainEndpoint<ProductQuery, ProductListRecord[]>(
  'post',
  '/product',
);

/** The home feed and the product search list. */
export const getProductsWithFilterV3 = mainEndpoint<ProductQuery, ProductListRecord[]>(
  'post',
  '/v3/product',
);

export const getRecommendedProduct = mainEndpoint<ProductIdParams, ProductListRecord[]>(
  'get',
  '/product/recommend',
);

export const getRecommendedProductVideo = mainEndpoint<
  ProductIdParams & { amount: number; /** Comma text of the ids already shown. */ played: string },
  VideoFeedItem[]
>('get', '/product/recommendVideo');

/** True when the user's product data is complete. */
export const hasUpdateProduct = mainEndpoint<void, boolean>('get', '/v2/product/complete', {
  sendsNothing: true,
});

/** Answers the refreshes left. */
export const improveRank = mainEndpoint<
  ProductIdCamel,
  { signal_product_rest_num: number; rest_product_num: number }
>('post', '/product/updateRank');

/** Refreshes all the user's products. */
export const oneClickRefresh = mainEndpoint('post', '/product/oneClickRefresh', {
  sendsNothing: true,
});

/** Priority exposure: `status` 1 set, 0 cancel. */
export const setPriority = mainEndpoint<ProductIdParams & { status: Switch }>(
  'post',
  '/product/priority',
);

/** `status` 1 publish, 0 take off the shelf. */
export const productToggleShelf = mainEndpoint<ProductIdParams & { status: Switch }>(
  'post',
  '/v2/product/line',
);

/** Counts a share. */
export const increaseShareNumber = mainEndpoint<ProductIdCamel>('post', '/v2/product/addShare');

/** Counts a consultation by phone or chat. */
export const rankingAdvisory = mainEndpoint<ProductIdCamel>('post', '/v2/product/addAdvisory');

export const productSubject = mainEndpoint<void, ProductSubject[]>(
  'get',
  '/v3/productSubject/list',
  { sendsNothing: true },
);

export const productSubjectDetail = mainEndpoint<
  { psid: number | string } & Partial<ProductQuery>,
  ProductListRecord[]
>('get', '/v3/productSubject/porList');

/** `type` 2 with `body` the JSON text of a demand feedback. */
export const reportOfUser = mainEndpoint<{ type: 2; body: string }>('post', '/user/report');

/**
 * Small services many screens share, on the main client: usage events, visits, banners,
 * the rolling message, factories, share ids and mini-program codes, upload credentials,
 * hot words, reports, the call survey and the captcha check.
 */
import type {
  BannerPosition,
  BannerRecord,
  CaptchaVerifyRequest,
  CarouselPage,
  MpQrcodeRequest,
  PhoneSurveyRequest,
  ReportRequest,
  ShareIdRequest,
  UploadCredentials,
  VisitRecord,
} from '@/types/account';
import type { PagingParams } from '@/services/types';

import type { CensusEvent } from './censusEvents';
import { mainEndpoint } from './endpoint';

/** Records a usage event unchanged. No caller waits for it or reports its failure. */
export const census = mainEndpoint<CensusEvent, null>('post', '/log/record');

/** Records a visit of a product or a home page; failures are not reported. */
export const addVisitor = mainEndpoint<VisitRecord, null>('post', '/appVisit');

/** The banners of one position: `position_id` is a list of that one position. */
export const getBanner = mainEndpoint<{ position_id: BannerPosition[] }, BannerRecord[]>(
  'post',
  '/banner',
);

/** The rolling message at `index`, with how many messages there are. */
export const getCarouselMessage = mainEndpoint<{ index: number }, CarouselPage>(
  'post',
  '/carousel',
);

export const getFactoryList = mainEndpoint<PagingParams, Record<string, unknown>[]>(
  'get',
  '/factory',
);

/** The mini-program code of a product as base64 PNG text. */
export const getMpQrcode = mainEndpoint<MpQrcodeRequest, string>('post', '/weappQrcode');

/** The image address of a mini-program code answer. */
export function mpQrcodeImageUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/** The share id appended to shared product links. */
export const getShareId = mainEndpoint<ShareIdRequest, { share_id: number | string }>(
  'post',
  '/users/share',
);

/** Temporary object-storage credentials; secret, so never logged. */
export const getUploadConfig = mainEndpoint<void, UploadCredentials>('get', '/oss/sts', {
  sendsNothing: true,
});

export const queryHotWords = mainEndpoint<void, string[]>('get', '/configuration/hotWord', {
  sendsNothing: true,
});

export const report = mainEndpoint<ReportRequest>('post', '/report');

/** The `type` of a report that names an agent posting (`obj_id`: the posting's id). */
export const REPORT_TYPE_AGENT_POSTING = 4;

export const surveyPhone = mainEndpoint<PhoneSurveyRequest>('post', '/phone/survey');

/** Checks a captcha answer with the server's risk control. */
export const verifyCaptcha = mainEndpoint<CaptchaVerifyRequest>(
  'post',
  '/riskControl/verifyCaptcha',
);

/**
 * The product qualifications, one row per kind: everything a product form differs by. The
 * one form (`ProductCertificationForm`) draws a row, and the one procedure
 * (`useCertificationForm`) runs the description a row gives.
 */
import { hasPendingUploads, isAddress, WAIT_FOR_UPLOADS_TEXT } from '@/components/upload';
import { getCertification, productWithCertification } from '@/services/api/product';
import type { ProductCertificationKind } from '@/types/product';
import type { UploadItem } from '@/types/upload';
import { productIdOf } from '@/utils/records';

import type { CertificationFormDescription } from '../certificationForm';

/** A kind's key in the status answer (and in the `audit` flags of the product lists). */
export type ProductCertificationKey = 'series' | 'new_product' | 'exclusive' | 'insurance';

/** A piece of an explanatory text; the key phrases are green. */
export interface TextPart {
  text: string;
  green?: boolean;
}

export interface ProductFormRow {
  code: ProductCertificationKind;
  key: ProductCertificationKey;
  /** The header's title and the heading's name. */
  name: string;
  /** The heading's description line, for the year of the phone's clock. */
  describe: (year: number) => string;
  /** The heading's explanatory text, for that year. */
  explanation: (year: number) => readonly TextPart[];
  /** The fewest pictures a submission takes, and what "提交" says below it. */
  minImages: number;
  minImagesText: string;
  /** Seconds the server's refusal stays on screen. */
  failureToastSeconds: number;
}

/** The most pictures a form holds. */
export const MAX_IMAGES = 9;

const green = (text: string): TextPart => ({ text, green: true });
const plain = (text: string): TextPart => ({ text });
/** The close of an explanation: the mark a passed review awards. */
const awarded = (name: string) => [plain('，验证通过后颁发“'), green(name), plain('”资质标志。')];

const ONE_IMAGE_TEXT = '最少请上传一张图片';

export const PRODUCT_FORMS: Readonly<Record<ProductCertificationKind, ProductFormRow>> = {
  1: {
    code: 1,
    key: 'series',
    name: '系列产品',
    describe: () => '三个及以上包装类似的不同通用名品种',
    explanation: () => [
      plain('如果您的产品是系列产品，请上传'),
      green('3个以上同系列产品'),
      plain('的包装封面图'),
      ...awarded('系列产品'),
    ],
    minImages: 3,
    minImagesText: '最少请上传3张图片',
    failureToastSeconds: 2.5,
  },
  2: {
    code: 2,
    key: 'new_product',
    name: '新品招商',
    describe: () => '文号批准时间在一年以内的品种',
    explanation: () => [
      plain('如果您的产品是新品招商，请上传与产品通用名一致的'),
      green('批准文号注册证或者备案证书'),
      ...awarded('新品招商'),
    ],
    minImages: 1,
    minImagesText: ONE_IMAGE_TEXT,
    failureToastSeconds: 1.5,
  },
  3: {
    code: 3,
    key: 'exclusive',
    name: '独家批文',
    describe: () => '全国只有一家生产企业在生产的品种',
    explanation: () => [
      plain('如果您的产品是独家品种，请上传与产品通用名一致的'),
      green('批准文号注册证或者备案证书'),
      ...awarded('独家批文'),
    ],
    minImages: 1,
    minImagesText: ONE_IMAGE_TEXT,
    failureToastSeconds: 1.5,
  },
  4: {
    code: 4,
    key: 'insurance',
    name: '医保目录',
    describe: (year) => `${year}年最新医保目录收录的品种，包括药品、器械、耗材`,
    explanation: (year) => [
      plain('如果您的产品是医保目录内品种，请上传包含产品通用名的'),
      green(`${year}年医保目录截图`),
    ],
    minImages: 1,
    minImagesText: ONE_IMAGE_TEXT,
    failureToastSeconds: 1.5,
  },
};

/** The year of the phone's clock, read when a form renders. */
export function currentYear(): number {
  return new Date().getFullYear();
}

/** A record's pictures: its addresses in order; anything that is not a list holds none. */
export function recordImages(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/** What a product form reads of its picture list, and what it does after an accepted one. */
export interface ProductFormPorts {
  /** The list's items as they stand. */
  images: () => readonly UploadItem[];
  /** Runs after an accepted submission, with its addresses, before the record turns to 待审核. */
  onSubmitted?: (images: string[]) => void;
}

/**
 * The description a row gives: the record of the route's product (none without an id),
 * the pictures checked ("最少请上传…", then "请等待图片上传完成") and sent in their order.
 */
export function productFormDescription(
  row: ProductFormRow,
  { images, onSubmitted }: ProductFormPorts,
): CertificationFormDescription {
  return {
    header: row.name,
    detail: ({ params }) => {
      const id = productIdOf(params.id);
      return id === undefined ? undefined : getCertification({ type: row.code, product_id: id });
    },
    submit: (body) => productWithCertification(body as SubmissionBody),
    // The pictures live in their list, not in the form engine.
    fields: [],
    failureToastSeconds: row.failureToastSeconds,
    check: () => {
      const list = images();
      if (list.length < row.minImages) return row.minImagesText;
      return hasPendingUploads(list) ? WAIT_FOR_UPLOADS_TEXT : undefined;
    },
    body: (_values, { params }): SubmissionBody => ({
      type: row.code,
      product_id: productIdOf(params.id) ?? 0,
      image: images().filter(isAddress),
    }),
    afterSubmit: onSubmitted
      ? (body) => onSubmitted([...(body as SubmissionBody).image])
      : undefined,
  };
}

type SubmissionBody = Parameters<typeof productWithCertification>[0] & Record<string, unknown>;

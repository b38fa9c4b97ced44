/**
 * Demo data of the product qualifications: per product, one record per kind with its audit
 * status (0 未认证, 1 待审核, 2 已通过, 3 已拒绝), the reviewer's remark and the submitted
 * pictures. The `audit` flags of the product lists follow these records.
 */

/** The qualification kinds by their key, with the `type` code a request names them by. */
export const QUALIFICATION_KINDS = {
  series: 1,
  new_product: 2,
  exclusive: 3,
  insurance: 4,
} as const;

export type QualificationKey = keyof typeof QUALIFICATION_KINDS;

export const QUALIFICATION_KEYS = Object.keys(QUALIFICATION_KINDS) as QualificationKey[];

export interface QualificationRecord {
  status: number;
  remark: string;
  /** The submitted pictures, in order. */
  image: string[];
}

export type QualificationRecords = Record<QualificationKey, QualificationRecord>;

/** A drawn picture of the sandbox, captioned. */
const paper = (name: string, caption: string) =>
  `/static/certify/${name}.png?w=600&h=400&text=${encodeURIComponent(caption)}`;

const pictures = (productId: number, key: QualificationKey, captions: string[]) =>
  captions.map((caption, index) => paper(`${productId}-${key}-${index + 1}`, caption));

const blank = (): QualificationRecord => ({ status: 0, remark: '', image: [] });

const PACKAGES = ['包装封面一', '包装封面二', '包装封面三', '包装封面四'];

/**
 * The demo user's six products (10065 to 10070), in every mix: one never certified, one
 * refused with a remark, one series under review, passed ones and one exclusive record
 * that only a notice opens.
 */
function demoRecords(): Record<number, Partial<QualificationRecords>> {
  return {
    // 小柴胡颗粒: nothing sent yet.
    10065: {},
    // 银黄含片: new product under review, the rest passed.
    10066: {
      new_product: { status: 1, remark: '', image: pictures(10066, 'new_product', ['注册证']) },
      exclusive: { status: 2, remark: '', image: pictures(10066, 'exclusive', ['注册证']) },
      insurance: { status: 2, remark: '', image: pictures(10066, 'insurance', ['医保目录截图']) },
      series: { status: 2, remark: '', image: pictures(10066, 'series', PACKAGES.slice(0, 3)) },
    },
    // 维生素B族片: new product refused, series under review.
    10067: {
      new_product: {
        status: 3,
        remark: '批准文号图片模糊，请上传清晰的注册证',
        image: pictures(10067, 'new_product', ['注册证', '备案证书']),
      },
      series: { status: 1, remark: '', image: pictures(10067, 'series', PACKAGES) },
    },
    // 医用护理垫: new product and insurance passed.
    10068: {
      new_product: { status: 2, remark: '', image: pictures(10068, 'new_product', ['注册证']) },
      insurance: { status: 2, remark: '', image: pictures(10068, 'insurance', ['医保目录截图']) },
    },
    // 罗汉果润喉糖: insurance under review.
    10069: {
      insurance: { status: 1, remark: '', image: pictures(10069, 'insurance', ['医保目录截图']) },
    },
    // 艾叶饮片: insurance passed, exclusive under review, series refused.
    10070: {
      insurance: { status: 2, remark: '', image: pictures(10070, 'insurance', ['医保目录截图']) },
      exclusive: { status: 1, remark: '', image: pictures(10070, 'exclusive', ['注册证']) },
      series: {
        status: 3,
        remark: '仅上传了同一品种的包装，请上传3个以上同系列产品',
        image: pictures(10070, 'series', PACKAGES.slice(0, 3)),
      },
    },
  };
}

/** Every kind of a product's records, a blank one where the product has none. */
export function completeRecords(records: Partial<QualificationRecords> = {}): QualificationRecords {
  return Object.fromEntries(
    QUALIFICATION_KEYS.map((key) => [key, records[key] ?? blank()]),
  ) as QualificationRecords;
}

/** The flags a product list row carries: each kind's status. */
export function auditFlagsOf(records: QualificationRecords): Record<QualificationKey, number> {
  return Object.fromEntries(QUALIFICATION_KEYS.map((key) => [key, records[key].status])) as Record<
    QualificationKey,
    number
  >;
}

/** Records by product id; products without any are given blank ones when first asked for. */
export function productQualificationSeed(): Record<string, QualificationRecords> {
  return Object.fromEntries(
    Object.entries(demoRecords()).map(([id, records]) => [id, completeRecords(records)]),
  );
}

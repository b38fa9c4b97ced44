/**
 * Demo data of the identity certifications: one record per account and kind, each with
 * its audit status (0 未认证, 1 待审核, 2 已通过, 3 已拒绝), the reviewer's remark and the
 * submitted fields. The profile's status fields follow these records.
 */

/** The five identity certifications, by the name the routes use. */
export type CertificationKindName = 'person' | 'company' | 'factory' | 'totalAgent' | 'operate';

export const CERTIFICATION_KINDS: readonly CertificationKindName[] = [
  'person',
  'company',
  'factory',
  'totalAgent',
  'operate',
];

/** The profile field that carries each kind's status. */
export const PROFILE_STATUS_FIELD: Readonly<Record<CertificationKindName, string>> = {
  person: 'personStatus',
  company: 'companyStatus',
  factory: 'factoryStatus',
  totalAgent: 'total_agent_status',
  operate: 'operate_status',
};

/** The fields each kind's form submits (the purchasing ones depend on the role). */
export const CERTIFICATION_FIELDS: Readonly<Record<CertificationKindName, readonly string[]>> = {
  person: ['idCardFront', 'idCardHand', 'idCardOpposite'],
  company: [
    'companyName',
    'companyLogo',
    'attorneyCertificate',
    'validityStart',
    'validityEnd',
    'businessLicense',
    'companyType',
    'businessCertificate',
  ],
  factory: ['authorizeImg', 'companyName'],
  totalAgent: ['authorizeImg'],
  operate: [
    'idCardFront',
    'idCardOpposite',
    'businessLicense',
    'companyName',
    'drug_business_license',
    'drug_business_quality',
    'medical_institution_license',
  ],
};

export interface CertificationRecordSeed {
  status: number;
  remark: string;
  [field: string]: unknown;
}

/** A drawn picture of the sandbox, captioned. */
const picture = (name: string, caption: string) =>
  `/static/certify/${name}.png?w=600&h=400&text=${encodeURIComponent(caption)}`;

function personPassed(uid: number): CertificationRecordSeed {
  return {
    status: 2,
    remark: '',
    idCardFront: picture(`${uid}-id-front`, '身份证人像面'),
    idCardHand: picture(`${uid}-id-emblem`, '身份证国徽面'),
    idCardOpposite: picture(`${uid}-id-hand`, '手持身份证'),
  };
}

function companyRecord(
  uid: number,
  status: number,
  companyName: string,
  companyType = 1,
): CertificationRecordSeed {
  return {
    status,
    remark: '',
    companyName,
    companyLogo: `/static/logo/${uid}.png`,
    attorneyCertificate: picture(`${uid}-attorney`, '授权委托书'),
    validityStart: '2024-01-01',
    validityEnd: '2026-12-31',
    businessLicense: picture(`${uid}-licence`, '营业执照'),
    companyType,
    businessCertificate: picture(
      `${uid}-certificate`,
      companyType === 1 ? '生产许可证' : '经营许可证',
    ),
  };
}

const blank = (): CertificationRecordSeed => ({ status: 0, remark: '' });

/** Records by account id, then kind; kinds an account has not met are blank (status 0). */
export function certificationSeed(): Record<
  string,
  Record<CertificationKindName, CertificationRecordSeed>
> {
  const of = (
    records: Partial<Record<CertificationKindName, CertificationRecordSeed>>,
  ): Record<CertificationKindName, CertificationRecordSeed> =>
    Object.fromEntries(
      CERTIFICATION_KINDS.map((kind) => [kind, records[kind] ?? blank()]),
    ) as Record<CertificationKindName, CertificationRecordSeed>;
  return {
    // The demo manufacturer: identity and company passed, the other three never sent.
    20001: of({
      person: personPassed(20001),
      company: companyRecord(20001, 2, '湖北华康医药有限公司'),
    }),
    20002: of({}),
    // The agent: identity passed, its company under review.
    30017: of({
      person: personPassed(30017),
      company: companyRecord(30017, 1, '成都康源医药有限公司', 2),
    }),
    20003: of({ person: personPassed(20003) }),
    // 江苏恒瑞医药: identity and company passed.
    30001: of({
      person: personPassed(30001),
      company: companyRecord(30001, 2, '江苏恒瑞医药股份有限公司'),
    }),
  };
}

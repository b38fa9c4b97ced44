import { getOperateOfCertification, operateWithCertification } from '@/services/api/account';
import type { OperateCertificationForm } from '@/types/account';

import type { CertificationField, CertificationFormDescription } from '../certificationForm';
import { certifyPictures } from '../pictures';

const CLINIC = 5;

const picture = (key: string, title: string, icon: number) =>
  ({ widget: 'picture', key, variant: 'operate', icon, title }) as const;

const identityAndCompany: readonly CertificationField[] = [
  picture('idCardFront', '点击上传身份证正面', certifyPictures.operate.idFront),
  picture('idCardOpposite', '点击上传身份证背面', certifyPictures.operate.idBack),
  {
    widget: 'text',
    key: 'companyName',
    label: '企业名称',
    labelStar: true,
    variant: 'underlined',
    placeholder: '请保持和营业执照一致',
  },
  picture('businessLicense', '点击上传营业执照', certifyPictures.operate.licence),
];

/** A clinic shows its medical-institution licence; every other role the drug-trading pair. */
const clinicFields = [
  ...identityAndCompany,
  picture('medical_institution_license', '医疗机构执行许可证', certifyPictures.operate.drugLicence),
];
const tradingFields = [
  ...identityAndCompany,
  picture('drug_business_license', '药品经营许可证', certifyPictures.operate.drugLicence),
  picture('drug_business_quality', '药品经营质量管理规范认证证书', certifyPictures.operate.quality),
];

/**
 * 采购认证: the buyer's ID card, company and licences. The licences follow the signed-in
 * role; the other role's are neither shown nor sent.
 */
export const operateForm: CertificationFormDescription = {
  header: '采购认证',
  detail: () => getOperateOfCertification(),
  submit: (body) => operateWithCertification(body as unknown as OperateCertificationForm),
  failureToastSeconds: 1.5,
  missingAsEmptyText: true,
  fields: ({ roleType }) => (roleType === CLINIC ? clinicFields : tradingFields),
};

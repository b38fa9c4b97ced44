/*
 * Describes the factory recruitment form as data: one picture and one company name, with the calls
 * that load and send them. CertificationWithFactory passes it to the shared form, so a change to a
 * field is made here and not in the screen.
 */
import { factoryWithCertification, getFactoryOfCertification } from '@/services/api/account';
import type { FactoryCertificationForm } from '@/types/account';

import type { CertificationFormDescription } from '../certificationForm';
import { certifyPictures } from '../pictures';

/** 厂家直招: the sales authorisation (or staff badge) and the licence's company name. */
export const factoryForm: CertificationFormDescription = {
  header: '厂家直招',
  guide: 3,
  detail: () => getFactoryOfCertification(),
  // The field keys must match FactoryCertificationForm by hand, since the double cast hides a
  // mismatch from the compiler.
  submit: (body) => factoryWithCertification(body as unknown as FactoryCertificationForm),
  failureToastSeconds: 1.5,
  fields: [
    {
      widget: 'picture',
      key: 'authorizeImg',
      variant: 'authorize',
      icon: certifyPictures.uploadFrame,
      title: '点击上传与企业和实名身份一致的销售授权委托书或者工牌',
    },
    {
      widget: 'text',
      key: 'companyName',
      label: '公司名称',
      labelSize: 16,
      variant: 'bordered',
      placeholder: '请填写与生产许可证一致的公司名称',
    },
  ],
};

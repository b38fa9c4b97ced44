/*
 * Describes the company identity form as data: its fields in order, the call that loads a stored
 * record and the call that sends the filled one. Nothing here renders or keeps state. The date
 * range is one field over two keys, validityStart and validityEnd, because DateRangePicker
 * confirms both sides together.
 */
import { enterpriseCertification, getCertificationOfEnterprise } from '@/services/api/account';
import type { EnterpriseCertificationForm } from '@/types/account';

import type { CertificationFormDescription } from '../certificationForm';
import { certifyPictures } from '../pictures';
import DateRangePicker from './DateRangePicker';

/**
 * The const assertion keeps 'picture' and 'enterprise' as literal types instead of string. The
 * result is a plain object, so attorneyCertificate can spread it and add labelLink.
 */
const picture = (key: string, label?: string) =>
  ({ widget: 'picture', key, variant: 'enterprise', icon: certifyPictures.upload, label }) as const;

/**
 * 企业身份: the company's name, logo, authorisation letter and its dates, business licence,
 * and the certificate of its kind (生产类 or 经营类).
 */
export const enterpriseForm: CertificationFormDescription = {
  header: '企业身份',
  guide: 1,
  detail: () => getCertificationOfEnterprise(),
  // The cast through unknown switches off checking between the field keys and the request type, so
  // a key renamed below still compiles.
  submit: (body) => enterpriseCertification(body as unknown as EnterpriseCertificationForm),
  failureToastSeconds: 2.5,
  fields: [
    {
      widget: 'text',
      key: 'companyName',
      label: '请输入企业名称：',
      variant: 'bordered',
      placeholder: '请保持和营业执照一致',
    },
    picture('companyLogo', '请上传企业LOGO：'),
    {
      ...picture('attorneyCertificate', '请上传授权委托书：'),
      labelLink: { text: '查看模版', route: 'AttorneyExample' },
    },
    {
      widget: 'dateRange',
      key: 'validityStart',
      endKey: 'validityEnd',
      label: '授权起止日期：',
      Picker: DateRangePicker,
    },
    picture('businessLicense', '营业执照：'),
    {
      widget: 'radio',
      key: 'companyType',
      options: [
        { label: '经营类', value: 2 },
        { label: '生产类', value: 1 },
      ],
    },
    picture('businessCertificate'),
  ],
};

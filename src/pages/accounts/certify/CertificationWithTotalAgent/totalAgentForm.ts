/*
 * Describes the national agency form as data: a single picture under authorizeImg, with the calls
 * that load and send it.
 */
import { getTotalAgentOfCertification, totalAgentWithCertification } from '@/services/api/account';
import type { TotalAgentCertificationForm } from '@/types/account';

import type { CertificationFormDescription } from '../certificationForm';
import { certifyPictures } from '../pictures';

/** 全国代理: the authorisation letter or a screenshot of the agreement. */
export const totalAgentForm: CertificationFormDescription = {
  header: '全国代理',
  guide: 4,
  detail: () => getTotalAgentOfCertification(),
  // The cast through unknown leaves the match between authorizeImg and TotalAgentCertificationForm
  // unchecked, so change both together.
  submit: (body) => totalAgentWithCertification(body as unknown as TotalAgentCertificationForm),
  failureToastSeconds: 1.5,
  fields: [
    {
      widget: 'picture',
      key: 'authorizeImg',
      variant: 'authorize',
      icon: certifyPictures.uploadFrame,
      title: '点击上传授权委托书或者相关协议截图',
    },
  ],
};

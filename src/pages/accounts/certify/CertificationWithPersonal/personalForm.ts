/*
 * Describes the real-name form as data: three picture fields and no text, plus the calls that load
 * the stored record and send the new one. CertificationWithPersonal passes it to the shared form.
 */
import { getCertificationOfPersonal, personalCertification } from '@/services/api/account';
import type { PersonalCertificationForm } from '@/types/account';

import type { CertificationFormDescription } from '../certificationForm';
import { certifyPictures } from '../pictures';

/** 实名身份: the two sides of the ID card and a photo holding it. */
export const personalForm: CertificationFormDescription = {
  header: '实名身份',
  guide: 0,
  detail: () => getCertificationOfPersonal(),
  // The body arrives with a looser type and is cast through unknown, so adding or renaming a field
  // key here also means checking PersonalCertificationForm by hand.
  submit: (body) => personalCertification(body as unknown as PersonalCertificationForm),
  failureToastSeconds: 1.5,
  fields: [
    {
      widget: 'picture',
      key: 'idCardFront',
      variant: 'personal',
      icon: certifyPictures.personal.idFront,
      title: '身份证人像面',
    },
    {
      widget: 'picture',
      key: 'idCardHand',
      variant: 'personal',
      icon: certifyPictures.personal.idEmblem,
      title: '身份证国徽面',
    },
    {
      widget: 'picture',
      key: 'idCardOpposite',
      variant: 'personal',
      icon: certifyPictures.personal.idHand,
      title: '上传手持身份证\n人面照片',
      descript: '(身份证号码清晰)',
    },
  ],
};

import { openChatWithUser, type Navigate } from '@/pages/message/openChatWithUser';
import { rankingAdvisory } from '@/services/api/product';
import { census } from '@/services/api/shared';
import { UmReport } from '@/services/utils';

import type { AgencyApplicationRow } from '../AllList/agencyRows';

type Id = number | string;

const quiet = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * "在线沟通" of an application: the chat with the applicant, on the manufacturer check for a
 * manufacturer and the agent check otherwise; the consultation is counted once the gates pass.
 */
export function chatWithApplicant(row: AgencyApplicationRow, navigate: Navigate) {
  UmReport('product_conversation');
  const productId = idOf(row.product_id);
  return openChatWithUser({
    caller: 'agencyApplication',
    uid: idOf(row.uid),
    roleType: idOf(row.role_type) ?? null,
    productId,
    navigate,
    beforeOpen: () => {
      if (productId !== undefined) quiet(rankingAdvisory({ productId }));
      quiet(
        census({
          type: 'product_advisory',
          product_id: productId ?? '',
          target_uid: idOf(row.userInfo?.uid) ?? 0,
          ...(row.channel === undefined ? {} : { channel: row.channel as Id }),
          ...(row.aid === undefined ? {} : { aid: row.aid as Id }),
        }),
      );
    },
  });
}

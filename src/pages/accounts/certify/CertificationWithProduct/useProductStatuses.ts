import { useEffect, useState } from 'react';

import { showToast } from '@/platform/toast';
import { getAllCertification } from '@/services/api/product';
import { isEnvelope } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { productIdOf } from '@/utils/records';
import { describeError } from '@/utils/redact';

import { NOTICE_SECONDS } from '../useCertificationForm';
import { statusesOf, UNCERTIFIED, type ProductStatuses } from './productCertificationRows';

/**
 * The product's four statuses, loaded once when the list opens (not again when a form
 * returns to it; again only for another product): 未认证 everywhere until they arrive, and
 * after a failure.
 */
export function useProductStatuses(idParam: unknown): ProductStatuses {
  const id = productIdOf(idParam);
  const [loaded, setLoaded] = useState<{ id: number; statuses: ProductStatuses }>();
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    getAllCertification({ product_id: id })
      .then((answer) => {
        // Withheld (8888): the client has reacted.
        if (!live || !isEnvelope(answer)) return;
        if (answer.code !== BusinessCode.success) {
          if (answer.msg) showToast(answer.msg, { duration: NOTICE_SECONDS });
          return;
        }
        setLoaded({ id, statuses: statusesOf(answer.data) });
      })
      .catch((error: unknown) => {
        console.warn('[certification] product statuses not loaded', describeError(error));
      });
    return () => {
      live = false;
    };
  }, [id]);
  return loaded && loaded.id === id ? loaded.statuses : UNCERTIFIED;
}

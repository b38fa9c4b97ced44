import { useRef, useState, type RefObject } from 'react';

import {
  isTrustedSender,
  mayUsePrivileged,
  type BridgeWebViewHandle,
  type H5Message,
  type MessageSender,
} from '@/components/webview';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { ProductListRecord } from '@/types/product';

import type { ProductKey } from '../ChooseProducts/productKey';
import { PRODUCT_SELECT, productAnswer, requestedProduct } from './productRequest';

/**
 * The news page's product request: the page asks ("product/select"), the chooser opens on
 * the product chosen so far, and "确认" answers the page with the product's fields. Only a
 * page of the configured H5 origins may ask, and only while it is still the one shown may
 * it be answered: the answer carries the user's product.
 */
export function useProductRequest(bridge: RefObject<BridgeWebViewHandle | null>) {
  const [chosen, setChosen] = useState<ProductKey | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  const asker = useRef<MessageSender | undefined>(undefined);

  /** True when the message was the page's request (taken or refused). */
  const onPageMessage = useRefCallback((message: H5Message, sender: MessageSender): boolean => {
    if (message.type !== PRODUCT_SELECT) return false;
    if (!mayUsePrivileged(message.type, sender)) return true;
    const id = requestedProduct(message);
    if (id !== undefined) setChosen(id);
    asker.current = sender;
    setChoosing(true);
    return true;
  });

  const confirm = useRefCallback(
    (id: ProductKey | undefined, row: ProductListRecord | undefined) => {
      setChoosing(false);
      // An id the list does not hold has no fields to answer with.
      if (id === undefined || !row) return;
      setChosen(id);
      const sender = asker.current;
      if (!isTrustedSender(sender)) {
        console.warn('[News] dropped the product answer: the asking page is gone');
        return;
      }
      bridge.current?.postMessage(PRODUCT_SELECT, productAnswer(id, row));
    },
  );

  const close = useRefCallback(() => setChoosing(false));

  return { chosen, choosing, onPageMessage, confirm, close };
}

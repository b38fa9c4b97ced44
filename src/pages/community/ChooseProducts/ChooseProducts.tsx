import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { ModalWrapper } from '@/components/modal/ModalKit';
import type { ProductListRecord } from '@/types/product';

import ProductsList from './ProductsList';
import type { ProductKey } from './productKey';
import { useOwnProducts } from './useOwnProducts';

export interface ChooseProductsProps {
  /** While true the list shows full screen above everything (in the portal host). */
  visible: boolean;
  /** The product key chosen so far; the list opens with it marked. */
  value?: ProductKey;
  /** Asked by the back arrow and the back key; the owner hides the chooser. */
  onClose: () => void;
  /** Asked by "确认" with the chosen key and its row (none when the list lacks it). */
  onChange: (productId: ProductKey | undefined, product: ProductListRecord | undefined) => void;
  /** Drawn in place at all times: the row that opens the chooser. */
  children?: ReactNode;
}

/**
 * The single choice among the user's first 200 published products. It never hides itself:
 * its owner turns `visible` off in `onClose` and `onChange`. The list is built afresh at each
 * opening (from the owner's `value`); the fetched rows stay while the owner is open.
 */
export default function ChooseProducts({
  visible,
  value,
  onClose,
  onChange,
  children,
}: ChooseProductsProps) {
  const { rows, loading, failed, reload } = useOwnProducts(visible);
  // The layer draws in the portal host, outside the screen: the cards take the owner's
  // navigation along.
  const navigation = useContext(NavigationContext);
  return (
    <>
      {children}
      <ModalWrapper
        target="root"
        visible={visible}
        onClose={onClose}
        testID="choose-products-layer"
      >
        <NavigationContext.Provider value={navigation}>
          <ProductsList
            rows={rows}
            loading={loading}
            failed={failed}
            onReload={reload}
            value={value}
            onClose={onClose}
            onChange={onChange}
          />
        </NavigationContext.Provider>
      </ModalWrapper>
    </>
  );
}

export { productKeyOf, type ProductKey } from './productKey';

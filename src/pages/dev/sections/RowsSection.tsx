/*
 * Draws product rows from two sources with the same ProductItem: fixed samples, each under its own
 * title, and then the products fetched by the gallery hook.
 */
import { ProductItem } from '@/components/product';

import GalleryState from '../GalleryState';
import Specimen from '../Specimen';
import { rowSamples } from '../samples';
import { useGalleryProducts } from '../useGalleryProducts';

/** Product rows: the first page of sandbox products, then one rule per sample. */
export default function RowsSection() {
  // GalleryState receives the hook's whole result and calls its child function with the rows.
  // Sample titles serve as React keys, so they must differ.
  const products = useGalleryProducts();
  return (
    <>
      {rowSamples.map(([title, data]) => (
        <Specimen key={title} title={title}>
          <ProductItem data={data} />
        </Specimen>
      ))}
      <Specimen title="沙盒产品" note="第一页 20 个">
        <GalleryState products={products}>
          {(rows) => rows.map((row) => <ProductItem key={row.product_id} data={row} />)}
        </GalleryState>
      </Specimen>
    </>
  );
}

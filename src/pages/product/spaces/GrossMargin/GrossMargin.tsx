/*
 * Narrows a product list to one gross-margin band, kept in a ref that filters reads when a query
 * is built. Choosing a tag stores the band and reloads. The space is not sorted, so SpaceScreen
 * shows no sort row.
 */
import { useCallback, useRef } from 'react';

import { MultipleButtonTags } from '@/components/selection';

import SpaceScreen from '../SpaceScreen';
import SpaceTitle from '../SpaceTitle';
import { GROSS_MARGIN_BANDS, grossMarginFields } from '../spaceTables';
import { useSpaceScreen } from '../useSpaceScreen';

const BAND_TAGS = GROSS_MARGIN_BANDS.map(({ value, text }) => ({ value, text }));

/** 商品空间 ("filter/grossMargin"): products by gross-margin band, one band at most. */
export default function GrossMargin() {
  // null stands for no band.
  const band = useRef<number | null>(null);
  const filters = useCallback(() => grossMarginFields(band.current), []);
  const space = useSpaceScreen({ filters });
  const { reload } = space.list;
  const onBand = useCallback(
    (value: unknown) => {
      // Tapping the chosen tag again clears it, and anything but a number counts as no band:
      // 20%-50% queries 0.2 to 0.5, a second tap 0 to 1.
      band.current = typeof value === 'number' ? value : null;
      void reload();
    },
    [reload],
  );
  return (
    <SpaceScreen
      space={space}
      testID="screen-filter/grossMargin"
      parts="grossMargin"
      scene="商品空间"
      above={
        <>
          <SpaceTitle title="商品空间" />
          <MultipleButtonTags data={BAND_TAGS} max={1} mode="toggle" onChange={onBand} />
        </>
      }
    />
  );
}

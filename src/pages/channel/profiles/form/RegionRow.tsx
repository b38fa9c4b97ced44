import { useState } from 'react';

import { Geolocation } from '@/components/geolocation';
import PopupModal from '@/components/modal/PopupModal';
import type { PositionRecord } from '@/types/position';

import { PickerRow } from './PickerRow';
import { regionOf } from './region';

export interface RegionRowProps {
  value?: unknown;
  onChange?: (region: PositionRecord) => void;
  testID?: string;
}

/**
 * The region field: the chosen region's name and an arrow; a tap opens "定位" with the
 * region picker, entries matched by their internal `id`. "确定" takes the picked region;
 * the close icon and the back key keep the one held.
 */
export function RegionRow({ value, onChange, testID }: RegionRowProps) {
  const [open, setOpen] = useState(false);
  const region = regionOf(value);
  return (
    <>
      <PickerRow text={region?.name ?? ''} onPress={() => setOpen(true)} testID={testID} />
      <PopupModal visible={open} title="定位" onClose={() => setOpen(false)}>
        <Geolocation
          value={region as PositionRecord | undefined}
          prop="id"
          onSelect={(picked) => {
            setOpen(false);
            if (picked) onChange?.(picked);
          }}
        />
      </PopupModal>
    </>
  );
}

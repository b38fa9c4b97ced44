import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/image';
import { OSSPATH } from '@/services/upload';
import type { UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import { asList, isAddress } from './uploadItems';
import { useUploadImage } from './useUploadImage';

const addPicture = require('@/assets/images/upload/add.png');

export interface UploadProps {
  value?: unknown;
  onChange?: (list: UploadItem[]) => void;
  /** The most entries; none means no limit. */
  max?: number;
  /** Crop single picks. */
  cropping?: boolean;
  /** Crop box width divided by height. */
  ratio?: number;
  /** Crop size in pixels. */
  width?: number;
  height?: number;
  /** Watermark and upload new pictures; off, picked pictures stay local records. */
  upload?: boolean;
  /** Rendered after the tiles, given the style of one tile cell. */
  ExtraComponent?: ComponentType<{ style: StyleProp<ViewStyle> }>;
  testID?: string;
}

/** What a grid hands each of its picture tiles. */
export interface PictureTileProps {
  entry: UploadItem;
  /** Still on its way to the store. */
  uploading: boolean;
  onRemove: () => void;
  testID: string;
}

/** The grid's own look: the whole grid, one cell and the add tile's frame. */
export interface PictureGridLayout {
  grid: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  frame: StyleProp<ViewStyle>;
}

function Nothing() {
  return null;
}

/**
 * A picture field's grid: a tile for each entry (keyed by position; an entry has no id of
 * its own), the add tile while there is room, then `ExtraComponent` in one cell. Picks go
 * through `useUploadImage` to the product folder of the store.
 */
export function PictureGrid({
  value,
  onChange,
  max,
  cropping = false,
  ratio,
  width,
  height,
  upload = true,
  ExtraComponent = Nothing,
  testID,
  Tile,
  layout,
}: UploadProps & {
  testID: string;
  Tile: ComponentType<PictureTileProps>;
  layout: PictureGridLayout;
}) {
  const { picker, remove } = useUploadImage(onChange, {
    value,
    limit: max,
    cropping,
    ratio,
    width,
    height,
    upload,
    type: OSSPATH.product,
  });
  const list = asList(value);
  const room = max === undefined || list.length < max;
  return (
    <View style={layout.grid} testID={testID}>
      {list.map((entry, index) => (
        <Tile
          key={index}
          entry={entry}
          uploading={upload && !isAddress(entry)}
          onRemove={() => remove(entry)}
          testID={`${testID}-tile-${index}`}
        />
      ))}
      {room ? (
        <View style={layout.cell}>
          <TouchableOpacity
            style={[layout.frame, styles.add]}
            onPress={() => void picker()}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID={`${testID}-add`}
          >
            <Image source={addPicture} style={styles.addPicture} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ExtraComponent style={layout.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  addPicture: adaptStyle({ width: 32, height: 32 }),
});

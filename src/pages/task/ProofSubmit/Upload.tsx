import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/image';
import { isAddress, useUploadImage } from '@/components/upload';
import { RemoveIcon, Veil } from '@/components/upload/parts';
import { asList } from '@/components/upload/uploadItems';
import { OSSPATH } from '@/services/upload';
import type { PickedImage, UploadItem } from '@/types/upload';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

const addPicture = require('@/assets/images/upload/add.png');

/** The tile height in design points. */
const TILE = 97;

/** The object store's thumbnail of a finished picture, at tile size on this window. */
export function thumbnailOf(address: string): string {
  const side = Math.trunc(pt2dp(TILE));
  return `${address}?x-oss-process=image/resize,m_fill,h_${side},w_${side}`;
}

export interface UploadProps {
  value?: unknown;
  onChange?: (list: UploadItem[]) => void;
  /** The most entries; none means no limit. */
  max?: number;
  cropping?: boolean;
  ratio?: number;
  /** Watermark and upload new pictures; off, picked pictures stay local records. */
  upload?: boolean;
  width?: number;
  height?: number;
  /** Drawn after the tiles, one tile wide. */
  ExtraComponent?: ComponentType<{ style: StyleProp<ViewStyle> }>;
  testID?: string;
}

function Nothing() {
  return null;
}

function reportBrokenPicture() {
  console.warn('proof picture failed to load');
}

function Tile({
  entry,
  uploading,
  onRemove,
  testID,
}: {
  entry: UploadItem;
  uploading: boolean;
  onRemove: () => void;
  testID: string;
}) {
  const uri = isAddress(entry) ? thumbnailOf(entry) : (entry as PickedImage).path;
  return (
    <View style={styles.cell}>
      <View style={styles.frame} testID={testID}>
        <Image
          source={{ uri }}
          style={styles.picture}
          onError={reportBrokenPicture}
          testID={`${testID}-picture`}
        />
        {uploading ? (
          <Veil tint="rgba(0, 0, 0, 0.5)" large testID={`${testID}-veil`} />
        ) : (
          <RemoveIcon onPress={onRemove} style={styles.remove} testID={`${testID}-remove`} />
        )}
      </View>
    </View>
  );
}

/**
 * The proof form's picture grid: three tiles a row; a picked picture shows its local file
 * under a spinner until its upload hands back the address, then the store's thumbnail with
 * a close icon; the add tile while there is room, then `ExtraComponent`.
 */
export default function Upload({
  value,
  onChange,
  max,
  cropping = false,
  ratio,
  upload = true,
  width,
  height,
  ExtraComponent = Nothing,
  testID = 'proof-upload',
}: UploadProps) {
  const { picker, remove } = useUploadImage(onChange, {
    value,
    limit: max,
    cropping,
    ratio,
    upload,
    width,
    height,
    type: OSSPATH.product,
  });
  const list = asList(value);
  const room = max === undefined || list.length < max;
  return (
    <View style={styles.grid} testID={testID}>
      {list.map((entry, index) => (
        <Tile
          // Entries have no id of their own; tiles are keyed by position.
          key={index}
          entry={entry}
          uploading={upload && !isAddress(entry)}
          onRemove={() => remove(entry)}
          testID={`${testID}-tile-${index}`}
        />
      ))}
      {room ? (
        <View style={styles.cell}>
          <TouchableOpacity
            style={[styles.frame, styles.add]}
            onPress={() => void picker()}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID={`${testID}-add`}
          >
            <Image source={addPicture} style={styles.addPicture} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ExtraComponent style={styles.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 }),
  cell: adaptStyle({ width: '33.33%', paddingHorizontal: 4, marginBottom: 8 }),
  frame: adaptStyle({ height: TILE, borderRadius: 6, overflow: 'hidden' }),
  picture: { width: '100%', height: '100%' },
  remove: adaptStyle({ top: 4, right: 4 }),
  add: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  addPicture: adaptStyle({ width: 32, height: 32 }),
});

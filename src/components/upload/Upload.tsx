import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/image';
import { OSSPATH } from '@/services/upload';
import type { UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import { Veil } from './parts';
import { asList, entrySource, isAddress } from './uploadItems';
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
  /** Watermark and upload new pictures. */
  upload?: boolean;
  /** Rendered after the tiles, given the style of one tile cell. */
  ExtraComponent?: ComponentType<{ style: StyleProp<ViewStyle> }>;
  testID?: string;
}

function Nothing() {
  return null;
}

interface ImageCardProps {
  entry: UploadItem;
  uploading: boolean;
  onRemove: () => void;
  testID: string;
}

function ImageCard({ entry, uploading, onRemove, testID }: ImageCardProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.frame} testID={testID}>
        <Image source={entrySource(entry)} style={styles.picture} />
        {uploading ? (
          <Veil tint="rgba(0, 0, 0, 0.5)" large testID={`${testID}-veil`} />
        ) : (
          <TouchableOpacity
            style={styles.remove}
            onPress={onRemove}
            accessibilityRole="button"
            testID={`${testID}-remove`}
          >
            <Text style={styles.removeText}> 删除</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The picture field of the product forms: tiles three a row, each uploading picture under
 * a veil until its address comes back, then removable; the add tile while there is room.
 */
export default function Upload({
  value,
  onChange,
  max,
  cropping = false,
  ratio,
  width,
  height,
  upload = true,
  ExtraComponent = Nothing,
  testID = 'upload',
}: UploadProps) {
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
    <View style={styles.grid} testID={testID}>
      {list.map((entry, index) => (
        <ImageCard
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: adaptStyle({ width: '33.33%', alignItems: 'center', marginBottom: 10 }),
  frame: adaptStyle({ width: 97, height: 97, borderRadius: 5, overflow: 'hidden' }),
  picture: { width: '100%', height: '100%' },
  remove: adaptStyle({
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  }),
  removeText: adaptStyle({ color: '#fff', fontSize: 12 }),
  add: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  addPicture: adaptStyle({ width: 32, height: 32 }),
});

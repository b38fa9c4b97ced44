import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/image';
import { useRefCallback } from '@/hooks/useRefCallback';
import { showActionSheet } from '@/platform/actionSheet';
import { pickFromAlbum, takePhoto, type PickOptions } from '@/platform/mediaPicker';
import type { PickedImage, UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';
import { describeError } from '@/utils/redact';

import { RemoveIcon, Veil } from './parts';
import { asList, entrySource, isAddress } from './uploadItems';

const addPicture = require('@/assets/images/upload/add.png');

export type PickerSource = 'libray' | 'camera';

/** The rows of the choice sheet, by source. */
export const SOURCE_LABELS: Record<PickerSource, string> = { libray: '相册', camera: '拍照' };

/** The camera photo's size, in pixels. */
export const CAMERA_SIZE = { width: 300, height: 400 } as const;

export interface PickerImageProps {
  /** Addresses or picked pictures; taken over whenever the owner hands a new list. */
  data?: unknown;
  /** The most entries; 0 means no limit. */
  number?: number;
  /** Where the add tile takes photos from; a list opens a choice sheet. */
  sltOptions?: PickerSource | PickerSource[];
  /** Further options of the album picker. */
  options?: PickOptions['extra'];
  /** When set, a picked picture shows a loading veil. */
  upload?: boolean;
  onChange?: (list: UploadItem[]) => void;
  testID?: string;
}

/**
 * The report screen's evidence photos, five small tiles a row. It uploads nothing: the
 * owner uploads the picked pictures when it submits. Every entry can be removed.
 */
export default function PickerImage({
  data,
  number = 1,
  sltOptions = 'libray',
  options,
  upload,
  onChange,
  testID = 'picker-image',
}: PickerImageProps) {
  const [list, setList] = useState<UploadItem[]>(() => asList(data));
  const [given, setGiven] = useState(data);
  if (data !== given) {
    setGiven(data);
    setList(asList(data));
  }

  const change = useRefCallback((next: UploadItem[]) => {
    setList(next);
    onChange?.(next);
  });

  const add = useRefCallback((picked: PickedImage[], replace: boolean) => {
    if (!picked.length) return;
    change(replace ? [picked[0]] : [...list, picked[0]]);
  });

  const fromAlbum = useRefCallback(async () => {
    try {
      add(await pickFromAlbum({ extra: options }), false);
    } catch (error) {
      console.warn('[PickerImage] the album failed', describeError(error));
    }
  });

  const fromCamera = useRefCallback(async () => {
    try {
      add(await takePhoto(CAMERA_SIZE), number === 1);
    } catch (error) {
      console.warn('[PickerImage] the camera failed', describeError(error));
    }
  });

  const run = (source: PickerSource) => void (source === 'camera' ? fromCamera() : fromAlbum());

  const open = () => {
    if (Array.isArray(sltOptions)) {
      showActionSheet(
        sltOptions.map((source) => SOURCE_LABELS[source]),
        (index) => run(sltOptions[index]),
      );
    } else {
      run(sltOptions === 'camera' ? 'camera' : 'libray');
    }
  };

  const removeAt = (index: number) => change(list.filter((_, at) => at !== index));
  const room = number === 0 || number > list.length;

  return (
    <View style={styles.row} testID={testID}>
      {list.map((entry, index) => (
        <View key={index} style={[styles.tile, place(index)]} testID={`${testID}-tile-${index}`}>
          <Image source={entrySource(entry)} style={styles.picture} />
          {upload && !isAddress(entry) ? (
            <Veil tint="rgba(0, 0, 0, .5)" testID={`${testID}-veil-${index}`} />
          ) : (
            <RemoveIcon
              style={styles.close}
              size={10}
              onPress={() => removeAt(index)}
              testID={`${testID}-remove-${index}`}
            />
          )}
        </View>
      ))}
      {room ? (
        <TouchableOpacity
          style={[styles.tile, styles.add, place(list.length)]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID={`${testID}-add`}
        >
          <Image source={addPicture} style={styles.addPicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Ten apart, with no gap before the first tile of a row nor above the first row. */
function place(index: number) {
  return [index % 5 === 0 ? null : styles.gapLeft, index < 5 ? null : styles.gapTop];
}

const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', width: 315 }),
  tile: adaptStyle({ width: 55, height: 55, borderRadius: 4, overflow: 'hidden' }),
  gapLeft: adaptStyle({ marginLeft: 10 }),
  gapTop: adaptStyle({ marginTop: 10 }),
  picture: { width: '100%', height: '100%' },
  add: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  addPicture: adaptStyle({ width: 24, height: 24 }),
  close: adaptStyle({
    padding: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  }),
});

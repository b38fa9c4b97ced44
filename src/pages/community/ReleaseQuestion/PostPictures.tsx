/*
 * Draws the picture grid of the post form as a controlled wrapper around the shared picker: the
 * list comes in through value, changes go out through onChange, and nothing is stored here. One
 * function styles both the pictures and the add tile, so the two stay aligned.
 */
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import { ImagePicker } from '@/components/upload';
import type { UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';

const ADD = require('@/assets/images/upload/add.png');

/** Tiles to a row; the picker's own limit (9) applies. */
const PER_ROW = 3;

/**
 * Every third tile (index 2, 5, 8) drops its right gap: 3 × 111 + 2 × 6 = 345, and the 15-point
 * padding on both sides makes 375. A gap there would need 351 and break the row.
 */
const tileAt = (index: number) => [
  styles.tile,
  index % PER_ROW === PER_ROW - 1 ? null : styles.gap,
];

export interface PostPicturesProps {
  value: UploadItem[];
  onChange: (list: UploadItem[]) => void;
}

/** The post's pictures: 111-point tiles, three a row, the add tile at the next free place. */
export default function PostPictures({ value, onChange }: PostPicturesProps) {
  return (
    <ImagePicker
      value={value}
      onChange={onChange}
      upload
      type="circle"
      style={styles.grid}
      itemStyle={(_, index) => tileAt(index)}
      renderItem={(source) => <Image source={source} style={styles.picture} />}
      testID="post-pictures"
    >
      <View style={tileAt(value.length)}>
        <NativeImage source={ADD} style={styles.picture} />
      </View>
    </ImagePicker>
  );
}

const styles = StyleSheet.create({
  grid: adaptStyle({ paddingHorizontal: 15, paddingTop: 12 }),
  tile: adaptStyle({ width: 111, height: 111, marginBottom: 6, overflow: 'hidden' }),
  gap: adaptStyle({ marginRight: 6 }),
  picture: adaptStyle({ width: 111, height: 111 }),
});

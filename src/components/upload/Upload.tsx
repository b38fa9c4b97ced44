/*
 * Gives a picture field its look and nothing else: picking, uploading and list changes happen in
 * PictureGrid, which receives the tile component and the stylesheet from here. The grid works out
 * for each entry whether it is uploading, and the tile turns that into either a veil or a remove
 * button. No state is held here; the owner's value and onChange pass straight through.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

import { Veil } from './parts';
import { PictureGrid, type PictureTileProps, type UploadProps } from './PictureGrid';
import { entrySource } from './uploadItems';

export type { UploadProps };

function ImageCard({ entry, uploading, onRemove, testID }: PictureTileProps) {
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
export default function Upload({ testID = 'upload', ...props }: UploadProps) {
  // The whole stylesheet serves as `layout`, so its `grid`, `cell` and `frame` keys must keep the
  // names PictureGrid reads; the add tile is drawn with the same cell and frame.
  return <PictureGrid {...props} testID={testID} Tile={ImageCard} layout={styles} />;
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
});

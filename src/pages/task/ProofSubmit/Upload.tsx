import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import {
  isAddress,
  PictureGrid,
  type PictureTileProps,
  type UploadProps,
} from '@/components/upload';
import { RemoveIcon, Veil } from '@/components/upload/parts';
import type { PickedImage } from '@/types/upload';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

/** The tile height in design points. */
const TILE = 97;

/** The object store's thumbnail of a finished picture, at tile size on this window. */
export function thumbnailOf(address: string): string {
  const side = Math.trunc(pt2dp(TILE));
  return `${address}?x-oss-process=image/resize,m_fill,h_${side},w_${side}`;
}

function reportBrokenPicture() {
  console.warn('proof picture failed to load');
}

function Tile({ entry, uploading, onRemove, testID }: PictureTileProps) {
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
export default function Upload({ testID = 'proof-upload', ...props }: UploadProps) {
  return <PictureGrid {...props} testID={testID} Tile={Tile} layout={styles} />;
}

const styles = StyleSheet.create({
  grid: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 }),
  cell: adaptStyle({ width: '33.33%', paddingHorizontal: 4, marginBottom: 8 }),
  frame: adaptStyle({ height: TILE, borderRadius: 6, overflow: 'hidden' }),
  picture: { width: '100%', height: '100%' },
  remove: adaptStyle({ top: 4, right: 4 }),
});

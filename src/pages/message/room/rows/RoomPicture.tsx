import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image, pictureSize, type FittedSize } from '@/components/image';
import { CanShowImage } from '@/components/imageViewer';

/** The object storage's resize to 200 wide, aspect kept: the list never loads a full picture. */
export const RESIZED_SUFFIX = '?x-oss-process=image/resize,w_200,m_lfit';
/** The tallest a picture bubble stands. */
export const PICTURE_MAX_HEIGHT = 400;

/** The resized picture at the size the platform measures it (height capped); no room before. */
function RoomPicture({ url }: { url: string }) {
  const resized = `${url}${RESIZED_SUFFIX}`;
  const [size, setSize] = useState<FittedSize | null>(null);
  useEffect(() => {
    let current = true;
    pictureSize(resized).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) {
          setSize({ width, height: Math.min(height, PICTURE_MAX_HEIGHT) });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [resized]);
  if (!size) return null;
  return (
    <CanShowImage imageUrls={[{ url }]} index={0}>
      <Image
        source={{ uri: resized }}
        style={[styles.picture, size]}
        resizeMode="cover"
        testID="room-picture"
      />
    </CanShowImage>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 5 },
});

export default memo(RoomPicture);

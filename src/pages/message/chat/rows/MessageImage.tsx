/*
 * Shows a picture message as a preview that opens full screen. Three versions of the picture play
 * a part: the original gives the measurements, the snapshot is drawn in the row, and the big one
 * goes to the viewer.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { CanShowImage } from '@/components/imageViewer';
import type { ImMessage } from '@/platform/openim';

import { imageBox } from './imageBox';

/** A picture bubble sized from the original; a tap opens it full screen. */
function MessageImage({ message }: { message: ImMessage }) {
  // Starts true so the spinner covers the box from the first draw. Load end and error both clear
  // it, so a failed preview does not leave it turning.
  const [loading, setLoading] = useState(true);
  const picture = message.pictureElem;
  // The size is known before anything loads, so the row keeps its height when the picture arrives.
  // An original of 400 × 300 gets 200 × 150.
  const box = imageBox(picture?.sourcePicture);
  const big = picture?.bigPicture?.url;
  if (!big) {
    return (
      <View style={[styles.box, box]}>
        <Text style={styles.failed}>图片加载失败</Text>
      </View>
    );
  }
  return (
    <CanShowImage imageUrls={[{ url: big }]} index={0}>
      <View style={[styles.box, box]}>
        <Image
          source={{ uri: picture?.snapshotPicture?.url ?? '' }}
          style={box}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="message-image"
        />
        {loading ? (
          <ActivityIndicator size="large" style={StyleSheet.absoluteFill} testID="image-loading" />
        ) : null}
      </View>
    </CanShowImage>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { fontSize: 13, color: '#999' },
});

export default memo(MessageImage);

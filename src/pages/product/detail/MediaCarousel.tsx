/*
 * Shows the main picture by itself, or a two-slide carousel with the video first when there is
 * one. The picture slide is built once and placed in whichever branch applies. The carousel
 * reports the settled slide into `index`, which in turn decides which of the overlaid labels is
 * lit.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { ImageViererWrapper } from '@/components/imageViewer';
import { qlmImageWaterMark } from '@/config/settings';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import { Videoplay } from './Videoplay';

/**
 * One side length for the frame, both slides and the picture, so that they cover each other
 * exactly.
 */
const SIDE = 375;

export interface MediaCarouselProps {
  /**
   * Typed unknown because the value is checked here: anything but a non-empty string counts as no
   * video.
   */
  video?: unknown;
  /** The picture the page shows. */
  picture?: unknown;
  /** What the zoom viewer opens over; the shown picture by default. */
  viewerUrls?: string[];
  /** Appended to the shown picture's address: the watermark by default. */
  pictureSuffix?: string;
}

/** The video (when there is one) and the main picture, 375 square, with the slide labels. */
export function MediaCarousel({
  video,
  picture,
  viewerUrls,
  pictureSuffix = qlmImageWaterMark,
}: MediaCarouselProps) {
  // Slide 0 is the video, so its label is lit first. Without a video there are no labels and the
  // value goes unused.
  const [index, setIndex] = useState(0);
  const hasVideo = typeof video === 'string' && video !== '';
  const pictureUri = typeof picture === 'string' && picture ? picture : '';
  // The outer square is kept even without a picture, so the content below does not move up. The
  // suffix goes only on the displayed address; the viewer gets the plain one.
  const pictureSlide = (
    <View style={styles.slide} key="picture">
      {pictureUri ? (
        <ImageViererWrapper urls={viewerUrls ?? [pictureUri]} styles={styles.slide}>
          <Image
            source={{ uri: `${pictureUri}${pictureSuffix}` }}
            style={styles.slide}
            resizeMode="contain"
            testID="product-detail-picture"
          />
        </ImageViererWrapper>
      ) : null}
    </View>
  );
  // Labels are matched to slides by position, so their order must follow the order of the
  // carousel's children. The overlay ignores touches, which lets a tap on a label reach the slide
  // underneath.
  return (
    <View style={styles.slide} testID="product-media">
      {hasVideo ? (
        <Carousel dots={false} infinite={false} afterChange={setIndex} style={styles.slide}>
          <Videoplay key="video" uri={video} style={styles.slide} />
          {pictureSlide}
        </Carousel>
      ) : (
        pictureSlide
      )}
      {hasVideo ? (
        <View style={styles.labels} pointerEvents="none">
          {['视频', '图片'].map((label, i) => (
            <Text
              key={label}
              testID={i === index ? 'product-media-current' : undefined}
              style={[styles.label, i === index ? styles.labelOn : null]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: pt2dp(SIDE), height: pt2dp(SIDE), backgroundColor: '#fff' },
  labels: adaptStyle({
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  }),
  label: adaptStyle({
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 11,
    fontSize: 12,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.8)',
    overflow: 'hidden',
  }),
  labelOn: { color: '#fff', backgroundColor: '#1FC47A' },
});

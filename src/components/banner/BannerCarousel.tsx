import Carousel from '@ant-design/react-native/lib/carousel';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { BannerRecord } from '@/types/account';

import { Image } from '../image';

export const BANNER_HEIGHT = 125;
export const BANNER_WIDTH = 351;
export const BANNER_INTERVAL_MS = 5000;

export interface BannerCarouselProps {
  banners: BannerRecord[];
  onOpen: (banner: BannerRecord) => void;
  /** The test id of a banner's slide, e.g. "banner-3" for `banner-`. */
  slideTestIdPrefix: string;
  /** The slide's size; 351 × 125 by default. */
  width?: number;
  height?: number;
  dotStyle?: StyleProp<ViewStyle>;
  /** How long a slide stays, in ms; 5 s by default. */
  intervalMs?: number;
  /** Leaves the page dots out. */
  hideDots?: boolean;
  /** How a picture fills its slide: cut to fill (the default) or fitted whole. */
  resizeMode?: 'cover' | 'contain';
}

/**
 * The kit's carousel of banner pictures, 5 s a slide and round again, with dots (a host may
 * change the pace and leave the dots out); a tap hands the banner to the host. Nothing is
 * drawn without banners.
 */
export default function BannerCarousel({
  banners,
  onOpen,
  slideTestIdPrefix,
  width = BANNER_WIDTH,
  height = BANNER_HEIGHT,
  dotStyle,
  intervalMs = BANNER_INTERVAL_MS,
  hideDots = false,
  resizeMode = 'cover',
}: BannerCarouselProps) {
  if (!banners.length) return null;
  return (
    <Carousel
      style={{ height }}
      infinite
      autoplay
      autoplayInterval={intervalMs}
      dots={!hideDots}
      dotStyle={[styles.dot, dotStyle]}
      dotActiveStyle={styles.dotActive}
    >
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.id ?? 'banner'}-${index}`}
          testID={`${slideTestIdPrefix}${banner.id}`}
          onPress={() => onOpen(banner)}
        >
          <Image
            source={{ uri: banner.imgUrl }}
            style={{ width, height }}
            resizeMode={resizeMode}
          />
        </Pressable>
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 2.5, borderRadius: 1.25, backgroundColor: '#fff' },
  dotActive: { backgroundColor: '#FE9135' },
});

/*
 * Shows the pictures one slide at a time in a fixed square, each wrapped so that the viewer
 * receives the whole list and the index of the tapped slide.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';
import { ImageViererWrapper } from '@/components/imageViewer';
import { pt2dp } from '@/utils/styleAdapter';

/**
 * Used for both width and height, which keeps the slide square after scaling.
 */
const SIDE = 375;

/** The task's detail pictures, square and whole, without dots; a tap opens the viewer there. */
export default function DetailCarousel({ pictures }: { pictures: string[] }) {
  // The outer square is drawn even without pictures, so the content below keeps its place. The
  // index in the key allows the same address twice.
  return (
    <View style={styles.slide} testID="task-detail-carousel">
      {pictures.length ? (
        <Carousel dots={false} infinite={false} style={styles.slide}>
          {pictures.map((uri, index) => (
            <ImageViererWrapper
              key={`${uri}-${index}`}
              urls={pictures}
              index={index}
              styles={styles.slide}
            >
              <Image source={{ uri }} style={styles.slide} resizeMode="contain" />
            </ImageViererWrapper>
          ))}
        </Carousel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: pt2dp(SIDE), height: pt2dp(SIDE), backgroundColor: '#FFFFFF' },
});

/*
 * Turns a post's untyped pictures value into a block through pictureBlock and draws the kind it
 * returns: nothing, one picture, or a row of squares. A single picture keeps its own state, as its
 * size is known only after loading and a failure swaps in a placeholder.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image, loadedSize } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

import { pictureBlock, singlePictureSize } from './pictureBlock';

const placeholder = require('@/assets/images/common/empty.png');

/** One picture, sized after its own proportions once it has loaded. */
function SinglePicture({ uri }: { uri: string }) {
  // Without measurements singlePictureSize gives the starting size, which holds the picture's
  // place until onLoad reports.
  const [size, setSize] = useState(() => singlePictureSize());
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.placeholder, adaptStyle(singlePictureSize())]} testID="picture-failed">
        <Image source={placeholder} resizeMode="contain" />
      </View>
    );
  }
  return (
    <Image
      testID="picture-single"
      source={{ uri }}
      resizeMode="cover"
      style={[styles.rounded, adaptStyle(size)]}
      onLoad={(event) => {
        // loadedSize may yield nothing; both arguments are then undefined and the picture falls
        // back to the starting size.
        const loaded = loadedSize(event);
        setSize(singlePictureSize(loaded?.width, loaded?.height));
      }}
      onError={() => setFailed(true)}
    />
  );
}

/** The picture block of a post row: nothing, one picture, or a row of up to three squares. */
export default function IssueItemImageList({ pictures }: { pictures: unknown }) {
  // Checking kind narrows the result: uri exists only on a single block, uris and more only on the
  // row.
  const block = pictureBlock(pictures);
  if (block.kind === 'none') return null;
  if (block.kind === 'single') {
    return (
      <View style={styles.block} testID="picture-block">
        <SinglePicture uri={block.uri} />
      </View>
    );
  }
  // The index in the key keeps a repeated address distinct. Only the last square can carry the
  // mask, and only when pictures are left over: a more of 2 reads "2+".
  return (
    <View style={[styles.block, styles.row]} testID="picture-block">
      {block.uris.map((uri, index) => (
        <View key={`${uri}-${index}`} style={[styles.square, index > 0 && styles.apart]}>
          <Image
            testID="picture-square"
            source={{ uri }}
            resizeMode="cover"
            style={styles.square}
          />
          {index === block.uris.length - 1 && block.more > 0 ? (
            <View style={styles.mask} testID="picture-more">
              <Text style={styles.moreText}>{`${block.more}+`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The wrapper and its image share the square style; overflow hidden on the wrapper clips the mask
 * to the rounded corners. Three squares and two gaps take 3 × 111 + 2 × 5 = 343 units before
 * adaptStyle.
 */
const styles = StyleSheet.create({
  block: adaptStyle({ marginTop: 10 }),
  row: { flexDirection: 'row' },
  rounded: adaptStyle({ borderRadius: 4 }),
  placeholder: adaptStyle({
    borderRadius: 4,
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  square: adaptStyle({ width: 111, height: 111, borderRadius: 4, overflow: 'hidden' }),
  apart: adaptStyle({ marginLeft: 5 }),
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: adaptStyle({ color: '#FFFFFF', fontSize: 20, fontWeight: '600' }),
});

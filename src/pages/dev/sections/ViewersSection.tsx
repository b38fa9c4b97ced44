/*
 * Wraps plain numbered tiles in the two viewer wrappers, so that pressing a tile exercises the
 * zoom viewer. Addresses are built once, when the module loads, from the configured sandbox base.
 * The section keeps no state of its own; opening, closing and saving are left to the wrappers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CanShowImage, ImageViererWrapper } from '@/components/imageViewer';
import { settings } from '@/config/settings';

import Specimen from '../Specimen';

/**
 * The path must come without a leading slash, since one is already added after static.
 */
const picture = (path: string) => `${settings.sandboxUrl}/static/${path}`;
/**
 * This list supplies both the viewer's addresses and the tiles, so a tile's position matches its
 * picture's. map also passes an index, which picture ignores.
 */
const products = ['product/10001.jpg', 'product/10002.jpg', 'product/10003.jpg'].map(picture);

/** The zoom viewer from both wrappers: a tap closes, a long press offers to save. */
export default function ViewersSection() {
  // Positions start at 0: index 2 is the third picture, and the tile labelled 1 has the test ID
  // viewer-thumb-0. The second specimen passes products[0], a string rather than an array, to show
  // the wrapper with something that is not a list. CanShowImage takes objects with a url instead
  // of plain strings.
  return (
    <>
      <Specimen
        title="三张图，从第三张开始"
        note="捏合、拖动、双击放大；单击或返回键关闭；长按保存"
      >
        <ImageViererWrapper urls={products} index={2} styles={styles.thumbs}>
          {products.map((url, index) => (
            <View key={url} style={styles.thumb} testID={`viewer-thumb-${index}`}>
              <Text style={styles.thumbText}>{index + 1}</Text>
            </View>
          ))}
        </ImageViererWrapper>
      </Specimen>
      <Specimen title="地址不是列表" note="点击不打开">
        <ImageViererWrapper urls={products[0]} styles={styles.thumbs}>
          <View style={styles.thumb}>
            <Text style={styles.thumbText}>单个地址</Text>
          </View>
        </ImageViererWrapper>
      </Specimen>
      <Specimen title="证书（CanShowImage）">
        <View style={styles.thumbs}>
          <CanShowImage imageUrls={[{ url: picture('avatar/20001.png') }]} index={0}>
            <View style={styles.thumb}>
              <Text style={styles.thumbText}>证书</Text>
            </View>
          </CanShowImage>
        </View>
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  thumb: {
    width: 80,
    height: 80,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF7',
  },
  thumbText: { color: '#557', fontSize: 13 },
});

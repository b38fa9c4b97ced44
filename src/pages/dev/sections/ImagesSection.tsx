/*
 * Shows the image components side by side, each under a specimen whose note states the expected
 * result. Three sample addresses are built on each render and passed to the components, while the
 * address helpers are called directly and their results printed as text. The section holds no
 * state, so what changes on screen comes from the image components as pictures load or fail. The
 * last specimen points at addresses under broken/ to bring out the failure displays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitImage, Image, addWatermark, loadAddress } from '@/components/image';

import Specimen from '../Specimen';
import { sandboxPicture } from '../samples';

/**
 * A bundled asset, passed straight to source instead of being wrapped in an object with a uri like
 * the remote pictures.
 */
const VIP_MARK = require('@/assets/images/home/vipIcon.png');

/**
 * Passed to FitImage as a component, not as an element, so FitImage decides when to render it. It
 * takes no props and stays at module level, which keeps its identity the same between renders.
 */
function Failed() {
  // Only broken/1 uses this text. The plain Image with broken/2 has a border so that its empty box
  // can be seen, and broken/3 is given neither a size nor an ErrorComponent.
  return <Text style={styles.failed}>图片加载失败</Text>;
}

/** Pictures: fitting, renditions, the address rules and failures. */
export default function ImagesSection() {
  // The proportions matter here: fitted to a width of 375, a 750 × 300 picture is 375 × 300 / 750
  // = 150 high.
  const banner = sandboxPicture('banner/gallery.svg', { text: '750 × 300 横幅' });
  // Shared by four cases, so the differences between them come from the props alone. At width 200
  // the height is 200 × 300 / 400 = 150. In the onChangeSize case 400 >= 300 picks 120 × 90; a
  // square picture would take that branch too.
  const landscape = sandboxPicture('x/landscape.svg', { w: 400, h: 300, text: '400 × 300' });
  // Only fed to addWatermark and printed, never loaded. The address printed below it is on another
  // host, so the two lines show how the helper treats each.
  const stored = `https://qlm.oss-cn-hangzhou.aliyuncs.com/product/1.jpg`;
  return (
    <>
      <Specimen title="fit：按布局宽度适配" note="Image fit，750 × 300 的图按屏宽取高">
        <Image source={{ uri: banner }} fit style={styles.full} testID="image-fit" />
      </Specimen>
      <Specimen title="FitImage：宽 200" note="400 × 300 → 200 × 150，只量一次">
        <FitImage uri={landscape} width={200} testID="fit-image-200" />
      </Specimen>
      <Specimen title="FitImage：宽高都给" note="不量尺寸，120 × 40">
        <FitImage uri={landscape} width={120} height={40} resizeMode="cover" />
      </Specimen>
      <Specimen title="FitImage：onChangeSize" note="横图固定 120 × 90">
        <FitImage
          uri={landscape}
          onChangeSize={(w, h) =>
            w >= h ? { width: 120, height: 90 } : { width: 90, height: 120 }
          }
        />
      </Specimen>
      <Specimen title="Image.Fit" note="布局宽度成为样式宽度">
        <Image.Fit uri={landscape} style={styles.full} resizeMode={Image.Fit.resizeMode.cover} />
      </Specimen>
      <Specimen title="水印与缩略图" note="地址所在区域决定样式">
        <Image
          source={{ uri: sandboxPicture('mark/thumbnail.svg') }}
          watermark
          style={styles.box}
        />
        <Text style={styles.code}>{addWatermark(stored)}</Text>
        <Text style={styles.code}>{addWatermark('https://img.example.cn/p/1.jpg')}</Text>
      </Specimen>
      <Specimen title="地址规则" note="http 改 https，沙盒地址除外">
        <Text style={styles.code}>{loadAddress('http://img.example.cn/a.jpg')}</Text>
        <Text style={styles.code}>{loadAddress(sandboxPicture('x/a.svg'))}</Text>
        <View style={styles.row}>
          <Image source={VIP_MARK} />
          <Text style={styles.caption}>资源图片走平台图片视图</Text>
        </View>
      </Specimen>
      <Specimen title="失败" note="加载失败：FitImage 显示 ErrorComponent，Image 留空框">
        <FitImage
          uri={sandboxPicture('broken/1.svg')}
          width={200}
          height={60}
          ErrorComponent={Failed}
        />
        <Image
          source={{ uri: sandboxPicture('broken/2.svg') }}
          style={[styles.box, styles.frame]}
          testID="image-broken"
        />
        <FitImage uri={sandboxPicture('broken/3.svg')} />
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  box: { width: 150, height: 60, marginHorizontal: 12 },
  frame: { borderWidth: 1, borderColor: '#DDD', marginTop: 6 },
  code: {
    fontFamily: 'monospace',
    fontSize: 11,
    color: '#555',
    paddingHorizontal: 12,
    marginTop: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 6 },
  caption: { fontSize: 12, color: '#666', marginLeft: 8 },
  failed: { color: '#F5222D', fontSize: 12, paddingHorizontal: 12 },
});

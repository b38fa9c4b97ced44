/*
 * Draws one product as a white card and turns its record into the taps its owner can make. All the
 * branches hang on two facts: whether the row is incomplete, and whether the list shows the
 * published tab. An incomplete row is greyed and veiled, and its taps lead to the wizard;
 * otherwise the card opens the product page, and on the published tab a certification button is
 * added. The component holds no state and does not navigate by itself: it calls `onOpen` and
 * `onCertify` with the row's id and leaves the rest to the list screen.
 */
import { memo } from 'react';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { GreyscaleImage, Image } from '@/components/image';
import type { MyProductRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { certificationTitle, shownText } from './myProducts';

const PRIORITY_BADGE = require('@/assets/images/product/mine/priority.png');
const UPDATE_MARK = require('@/assets/images/product/mine/update.png');
const PLAY_MARK = require('@/assets/images/vip/video_play.png');

export interface ProductItemOfMineProps {
  row: MyProductRow;
  /** The certification button shows (the "已发布" tab). */
  isCertificate: boolean;
  /** Opens a route: the wizard, the product page or the certification page. */
  onOpen: (route: 'product/release' | 'product/detail', params: object) => void;
  /**
   * Called with the row's id as it came, which may be undefined; the list screen opens nothing in
   * that case.
   */
  onCertify: (id: MyProductRow['id']) => void;
}

/** One own product: picture, names, counts, and what the owner can do next with it. */
function ProductItemOfMine({ row, isCertificate, onOpen, onCertify }: ProductItemOfMineProps) {
  // Only a literal false counts, so a row whose `is_complete` is absent or null is treated as
  // complete and opens the product page.
  const incomplete = row.is_complete === false;
  // A missing or mistyped address becomes the empty text, which is falsy, so the grey placeholder
  // is drawn and no image gets an unusable `uri`.
  const picture = shownText(row.picture);
  const video = shownText(row.video) !== '';
  // Worked out from the audit codes: `{ series: 2 }` has one of four passed, so the title is
  // 去认证(完成25%) and `done` is false; `done` also picks the button's green or orange style.
  const certification = certificationTitle(row.audit);
  // Prefix for the ids of the card's parts: id 5 gives `my-product-5`, and its press area
  // `my-product-5-open`.
  const testID = `my-product-${shownText(row.id)}`;
  // The wizard takes the id as `pid` while the product page takes it as `id`, so the two keys
  // can't be swapped. The card of an incomplete row and its 更新 button share this function.
  const openRelease = () => onOpen('product/release', { pid: row.id });
  const openCard = () => (incomplete ? openRelease() : onOpen('product/detail', { id: row.id }));

  return (
    <View style={styles.card} testID={testID}>
      <Pressable style={styles.upper} onPress={openCard} testID={`${testID}-open`}>
        <View style={styles.pictureBox}>
          <GreyscaleImage grey={incomplete} veilStyle={styles.picture} testID={`${testID}-picture`}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.placeholder]} />
            )}
          </GreyscaleImage>
          {video ? (
            <NativeImage source={PLAY_MARK} style={styles.play} testID={`${testID}-video`} />
          ) : null}
        </View>
        <View style={[styles.texts, incomplete ? styles.faded : null]}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(row.productName)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {shownText(row.specification)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {shownText(row.manufacturerName)}
          </Text>
        </View>
        {row.priority ? (
          <NativeImage source={PRIORITY_BADGE} style={styles.badge} testID={`${testID}-priority`} />
        ) : null}
        {incomplete ? (
          <View style={styles.veil} pointerEvents="none" testID={`${testID}-incomplete`}>
            <NativeImage source={UPDATE_MARK} style={styles.updateMark} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.strip}>
        <Text style={[styles.count, incomplete ? styles.greyCount : null]}>
          曝光量 <Text style={styles.number}>{shownText(row.latest_exposure)}</Text>
        </Text>
        <Text style={[styles.count, incomplete ? styles.greyCount : null]}>
          点击量 <Text style={styles.number}>{shownText(row.latest_view)}</Text>
        </Text>
        <View style={styles.spacer} />
        {incomplete ? (
          <TouchableOpacity style={[styles.button, styles.update]} onPress={openRelease}>
            <Text style={styles.updateText}>更新</Text>
          </TouchableOpacity>
        ) : isCertificate ? (
          <TouchableOpacity
            style={[styles.button, certification.done ? styles.done : styles.todo]}
            onPress={() => onCertify(row.id)}
            testID={`${testID}-certify`}
          >
            <Text style={certification.done ? styles.doneText : styles.todoText}>
              {certification.title}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Memoised because a page added to the list re-renders the screen: cards whose row object and
 * callbacks are unchanged are then skipped. This depends on the parent passing stable `onOpen` and
 * `onCertify`; an inline arrow there would redraw each card again.
 */
export default memo(ProductItemOfMine);

/**
 * The play mark is centred by its numbers: 38 + 30 + 38 fills the picture's 106 in both
 * directions, so a change of either size needs new offsets. The veil fills only the upper part,
 * leaving the strip with 更新 uncovered, and its `pointerEvents="none"` lets taps reach the card
 * beneath. The grey and faded styles come last in their arrays, because later styles win.
 */
const styles = StyleSheet.create({
  card: adaptStyle({
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  }),
  upper: adaptStyle({ flexDirection: 'row', padding: 12 }),
  pictureBox: adaptStyle({ width: 106, height: 106 }),
  picture: adaptStyle({ width: 106, height: 106, borderRadius: 6 }),
  placeholder: { backgroundColor: '#E5E5E5' },
  play: adaptStyle({ position: 'absolute', left: 38, top: 38, width: 30, height: 30 }),
  texts: adaptStyle({ flex: 1, marginLeft: 12, justifyContent: 'space-around' }),
  faded: { opacity: 0.5 },
  name: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#333333' }),
  line: adaptStyle({ fontSize: 13, color: '#666666' }),
  badge: adaptStyle({ position: 'absolute', left: 0, top: 0, width: 40, height: 40 }),
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  updateMark: adaptStyle({ width: 48, height: 48 }),
  strip: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  }),
  count: adaptStyle({ marginRight: 16, fontSize: 12, color: '#666666' }),
  greyCount: { color: '#BBBBBB' },
  number: { fontWeight: 'bold' },
  spacer: { flex: 1 },
  button: adaptStyle({
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  }),
  update: { borderColor: '#FF7C34', backgroundColor: '#FF7C34' },
  updateText: adaptStyle({ fontSize: 12, color: '#FFFFFF' }),
  done: { borderColor: '#21B26C' },
  doneText: adaptStyle({ fontSize: 12, color: '#21B26C' }),
  todo: { borderColor: '#FF7C34' },
  todoText: adaptStyle({ fontSize: 12, color: '#FF7C34' }),
});

import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SharePanel from '@/components/share/SharePanel';
import ShareTarget, { momentsIcon, wechatIcon } from '@/components/share/ShareTarget';
import { Image } from '@/components/image';
import { captureView } from '@/platform/viewCapture';
import { SHARE_SUCCESS_NOTE } from '@/services/api/censusEvents';
import { shareWXSession, shareWXTimeLine, type ShareCensus } from '@/services/wechat';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { miniProgramPath, posterPicture, sharePageUrl } from './shareAddresses';
import { useShareInfo } from './useShareInfo';

/** What the page and the header hold of the sheet. */
export interface ProductShareHandle {
  open: () => Promise<void>;
  close: () => void;
}

/** What the sheet reads of a product: any page's record with these fields fits. */
export interface ShareRecord {
  product_id?: number;
  product_name?: string;
  manufacturer_name?: string;
  picture?: unknown;
}

export interface ShareProps {
  data: ShareRecord;
  /** The usage record posted when WeChat reports a share done; none when left out. */
  census?: (productId: number | undefined) => ShareCensus;
  ref?: Ref<ProductShareHandle>;
}

const CENSUS_TYPE = '产品详情页转发产品';

/** The trade product page's usage record of a share. */
export function productPageCensus(productId: number | undefined): ShareCensus {
  // The bridge names the target (`scene`) itself when WeChat reports the share done.
  return {
    type: CENSUS_TYPE,
    product_id: productId ?? 0,
    scene: '微信好友',
    note: SHARE_SUCCESS_NOTE,
  };
}

function logShare(target: string) {
  return (error: unknown) =>
    console.warn(`[Share] ${target} did not complete`, describeError(error));
}

/**
 * The share sheet of one product: a poster with the product's picture, name, maker and
 * mini-program code, and two targets. A friend gets the mini-program card; the moments get
 * the poster itself, captured as one picture. The sheet stays open after a share.
 */
export default function Share({ data, census, ref }: ShareProps) {
  const { visible, shareId, code, open, close } = useShareInfo(data);
  const poster = useRef<View>(null);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const picture = posterPicture(data);
  const productId = data.product_id;

  const toFriend = () => {
    shareWXSession(
      {
        type: 'miniProgram',
        title: data.product_name,
        thumbImageUrl: picture,
        path: miniProgramPath(productId),
        webpageUrl: sharePageUrl(productId, shareId),
      },
      census?.(productId),
    ).catch(logShare('the friend share'));
  };

  const toMoments = () => {
    captureView(poster)
      .then((file) => shareWXTimeLine({ type: 'imageFile', imageUrl: file }, census?.(productId)))
      .catch(logShare('the moments share'));
  };

  return (
    <SharePanel visible={visible} onClose={close} backgroundOpacity={0.3} testID="product-share">
      <View style={styles.content}>
        <View ref={poster} collapsable={false} style={styles.poster} testID="share-poster">
          <Image source={{ uri: picture }} style={styles.picture} testID="share-poster-picture" />
          <View style={styles.footer}>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {data.product_name ?? ''}
              </Text>
              <Text style={styles.maker} numberOfLines={1}>
                {data.manufacturer_name ?? ''}
              </Text>
            </View>
            <View style={styles.codeBox}>
              {code ? (
                <Image source={{ uri: code }} style={styles.code} testID="share-poster-code" />
              ) : (
                <View style={styles.code} />
              )}
              <Text style={styles.scan}>扫码查看</Text>
            </View>
          </View>
        </View>
        <View style={styles.targets}>
          <ShareTarget
            icon={wechatIcon}
            label="微信好友"
            onPress={toFriend}
            testID="share-to-friend"
            style={styles.target}
            labelStyle={styles.label}
          />
          <ShareTarget
            icon={momentsIcon}
            label="朋友圈"
            onPress={toMoments}
            testID="share-to-moments"
            style={styles.target}
            labelStyle={styles.label}
          />
        </View>
      </View>
    </SharePanel>
  );
}

const styles = StyleSheet.create({
  content: adaptStyle({ alignItems: 'center', paddingTop: 24, backgroundColor: '#F4F4F4' }),
  poster: adaptStyle({
    width: 250,
    height: 364,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#fff',
  }),
  picture: adaptStyle({ width: 250, height: 260 }),
  footer: adaptStyle({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  }),
  names: adaptStyle({ flex: 1, marginRight: 10 }),
  name: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#333' }),
  maker: adaptStyle({ marginTop: 8, fontSize: 12, color: '#999' }),
  codeBox: { alignItems: 'center' },
  code: adaptStyle({ width: 55, height: 55 }),
  scan: adaptStyle({ marginTop: 4, fontSize: 10, color: '#999' }),
  targets: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 20,
  }),
  target: adaptStyle({ marginHorizontal: 36 }),
  label: adaptStyle({ fontSize: 14, marginTop: 10 }),
});

/*
 * Draws the green header of a mall product page from parts shared with the product detail page. It
 * holds no state of its own: each press goes to a callback of the host page, and the product's
 * status only decides whether sharing is offered.
 */
import { StyleSheet, View } from 'react-native';

import BackPress, { whiteArrow } from '@/components/header/BackPress';
import { Wrapper as HeaderWrapper } from '@/components/header';
import { useWeChatInstalled } from '@/hooks/useWeChatInstalled';
import { GREEN } from '@/pages/product/detail/DetailParts';
import {
  HeaderEntry,
  reportIcon,
  sharable,
  shareIcon,
} from '@/pages/product/detail/header/ProductDetailHeader';
import { adaptStyle } from '@/utils/styleAdapter';

export interface MallProductHeaderProps {
  /**
   * Passed unread to sharable, which makes the decision.
   */
  status?: unknown;
  onGoBack: () => void;
  onReport: () => void;
  onShare: () => void;
}

/** Back, report, and share with WeChat for a product that may be shared. */
export function MallProductHeader({ status, onGoBack, onReport, onShare }: MallProductHeaderProps) {
  // Sharing needs both WeChat on the device and a sharable status; if either is lacking the entry
  // is not rendered at all, while back and report stay.
  const wechat = useWeChatInstalled();
  return (
    <HeaderWrapper backgroundColor={GREEN} style={styles.row}>
      <BackPress source={whiteArrow} onPress={onGoBack} />
      <View style={styles.entries}>
        <HeaderEntry
          icon={reportIcon}
          label="举报"
          onPress={onReport}
          testID="mall-product-report"
        />
        {wechat && sharable(status) ? (
          <HeaderEntry
            icon={shareIcon}
            label="分享"
            onPress={onShare}
            testID="mall-product-share"
          />
        ) : null}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ paddingRight: 8 }),
  // Right-aligned, clear of the back control.
  entries: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});

/*
 * Draws the bar above the company page from two callbacks and holds no state. Whether sharing is
 * possible is decided by the caller, who signals it by passing onShare or leaving it out.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderWithBack, Wrapper } from '@/components/header';
import { adaptStyle } from '@/utils/styleAdapter';

const SHARE = require('@/assets/images/channel/homepage/share.png');

export const HOMEPAGE_TITLE = '公司主页';

export interface HomepageTopBarProps {
  /**
   * Called on a press of the back control; the bar does no navigation itself.
   */
  onGoBack: () => void;
  /** The share control; absent when not given (WeChat not installed). */
  onShare?: () => void;
}

/** "公司主页" with back, and the share control while WeChat is installed. */
export default function HomepageTopBar({ onGoBack, onShare }: HomepageTopBarProps) {
  // Without onShare the right side is null, so the control is missing rather than disabled.
  return (
    <Wrapper backgroundColor="#FFFFFF">
      <HeaderWithBack
        title={HOMEPAGE_TITLE}
        onGoBack={onGoBack}
        style={styles.bar}
        RightComponent={
          onShare ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="分享"
              onPress={onShare}
              style={styles.share}
              testID="homepage-share"
            >
              <Image source={SHARE} />
            </TouchableOpacity>
          ) : null
        }
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  share: adaptStyle({ paddingHorizontal: 12, height: 44, justifyContent: 'center' }),
});

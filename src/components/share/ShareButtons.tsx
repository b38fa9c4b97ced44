import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SharePayload } from '@/services/wechat';
import { shareWXSession, shareWXTimeLine, type ShareResult } from '@/services/appHelpers';
import { adaptStyle } from '@/utils/styleAdapter';

import ShareTarget, { momentsIcon, wechatIcon } from './ShareTarget';

export interface ShareButtonProps {
  /** The WeChat payload a tap shares. */
  config: SharePayload;
  /** Called with the outcome once the share has ended. */
  onShare?: (result: ShareResult) => void;
}

/**
 * A button that shares its payload alone (no usage record, no toasts) and hands the
 * outcome on; it leaves the panel it sits in open.
 */
function shareButton(
  share: (payload: SharePayload) => Promise<ShareResult>,
  face: { icon: number; label: string; testID: string },
) {
  return memo(function ShareButton({ config, onShare }: ShareButtonProps) {
    const press = async () => {
      const result = await share(config);
      onShare?.(result);
    };
    return (
      <ShareTarget
        icon={face.icon}
        label={face.label}
        testID={face.testID}
        onPress={press}
        labelStyle={styles.label}
      />
    );
  });
}

export const ShareWXSession = shareButton(shareWXSession, {
  icon: wechatIcon,
  label: '微信好友',
  testID: 'share-button-session',
});

export const ShareWXTimeLine = shareButton(shareWXTimeLine, {
  icon: momentsIcon,
  label: '朋友圈',
  testID: 'share-button-timeline',
});

const styles = StyleSheet.create({
  label: adaptStyle({ fontSize: 14, marginTop: 15 }),
});

import { useCallback, useState } from 'react';

import type { ShareHandler, ShareRecord } from '@/components/share/ShareForWX';
import { censusEvent, SHARE_SUCCESS_NOTE } from '@/services/api/censusEvents';
import { settings } from '@/config/settings';
import { describeError } from '@/utils/redact';

/** The app's share card and the usage record of a share WeChat confirms. */
export function appShareRecord(): ShareRecord {
  return {
    data: {
      type: 'news',
      thumbImageUrl: settings.appShareThumbnailUrl,
      title: '👑👑百万医药人社群，rezod🎊🎊',
      webpageUrl: settings.appShareLinkUrl,
      description:
        '🔥🔥💰💰代理产品、拓展人脉、提升技能，合规收入！诚邀您加入！注册即送88元大礼包！💰💰🔥🔥🔥',
    },
    logData: censusEvent('转发APP', { note: SHARE_SUCCESS_NOTE }),
  };
}

/**
 * The share sheet of "分享转发": `open` keeps the card and shows the sheet; a target runs
 * its share on the kept card and the sheet closes at once, without waiting for WeChat;
 * "取消" or the back key drops the card.
 */
export function useShareApp() {
  const [record, setRecord] = useState<ShareRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    setRecord(appShareRecord());
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setRecord(null);
    setVisible(false);
  }, []);
  const onShare = (handler: ShareHandler) => {
    const kept = record;
    close();
    if (!kept) return;
    handler(kept).catch((error: unknown) =>
      console.warn('[mine] the app share failed', describeError(error)),
    );
  };
  return { visible, open, close, onShare };
}

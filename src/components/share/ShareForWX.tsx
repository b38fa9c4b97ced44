import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WeChatScene } from '@/platform/wechat';
import * as wechat from '@/services/wechat';
import type { ShareCensus, SharePayload } from '@/services/wechat';
import { adaptStyle } from '@/utils/styleAdapter';

import { ModalWithBottom } from '../modal/ModalKit';
import ShareTarget, { momentsIcon, wechatIcon } from './ShareTarget';

/** What an owner shares: the WeChat payload and, optionally, the usage record of a success. */
export interface ShareRecord {
  data: SharePayload;
  logData?: ShareCensus;
}

/** Shares a record to the target of the button that handed it out; without one it does nothing. */
export type ShareHandler = (record?: ShareRecord | null) => Promise<void>;

export interface ShareForWXProps {
  visible?: boolean;
  /** Called by a share button with the handler of its target and the WeChat scene. */
  onShare?: (handler: ShareHandler, scene: WeChatScene) => void;
  /** Called by "取消" and by the back key. */
  onClose?: () => void;
}

function handlerOf(
  share: (payload: SharePayload, census?: ShareCensus) => Promise<void>,
): ShareHandler {
  return async (record) => {
    if (!record?.data) return;
    await share(record.data, record.logData);
  };
}

export const shareToSession: ShareHandler = handlerOf(wechat.shareWXSession);
export const shareToTimeLine: ShareHandler = handlerOf(wechat.shareWXTimeLine);

/** The sheet's two targets: a chat with a friend (scene 0) and the moments (scene 1). */
const TARGETS = [
  {
    label: '微信好友',
    icon: wechatIcon,
    testID: 'share-wx-session',
    handler: shareToSession,
    scene: 0,
  },
  {
    label: '朋友圈',
    icon: momentsIcon,
    testID: 'share-wx-timeline',
    handler: shareToTimeLine,
    scene: 1,
  },
] as const;

/**
 * The WeChat share sheet: a friend or the moments. It shares nothing itself; a button hands
 * its owner the share handler, and the owner runs it with the record it keeps.
 */
export default function ShareForWX({ visible = false, onShare, onClose }: ShareForWXProps) {
  return (
    <ModalWithBottom visible={visible} onClose={onClose} style={styles.dim} testID="share-wx">
      <View style={styles.panel}>
        <View style={styles.targets}>
          {TARGETS.map(({ label, icon, testID, handler, scene }) => (
            <ShareTarget
              key={scene}
              icon={icon}
              label={label}
              testID={testID}
              onPress={() => onShare?.(handler, scene)}
              style={styles.target}
              labelStyle={styles.label}
            />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </ModalWithBottom>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(62, 62, 62, 0.5)' },
  panel: adaptStyle({
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  }),
  targets: adaptStyle({
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  target: adaptStyle({ marginHorizontal: 32 }),
  label: adaptStyle({ fontSize: 17, marginTop: 8 }),
  cancel: adaptStyle({
    height: 44,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cancelText: adaptStyle({ fontSize: 21, color: '#333' }),
});

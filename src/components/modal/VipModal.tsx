import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';
import type { VipModalOrigin } from '@/types/user';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { ModalWrapper } from './ModalKit';

const POSTER = require('@/assets/images/vip/vip_poster.png');
const OPEN_BUTTON = require('@/assets/images/vip/vip_poster_button.png');
const CLOSE = require('@/assets/images/vip/vip_poster_close.png');

export const VIP_MODAL_TITLE = '开通VIP会员';
export const VIP_MODAL_OPEN = '立即开通';
const BENEFITS = ['查看全部渠道与登录时间', '产品首页优先展示', '每日刷新次数翻倍'];

/** The membership prompt's handle. */
export interface VipModalHandle {
  /** Shows the prompt; nothing when it shows already. */
  open(): void;
  /** Hides it; nothing when it is hidden. */
  close(): void;
  /** The open button: the purchase screen, the prompt's usage record, then hidden. */
  openVip(): void;
}

export interface VipModalProps {
  /** Where the prompt stands; without it no usage record is written. */
  origin?: VipModalOrigin;
  ref?: Ref<VipModalHandle>;
}

/**
 * The membership prompt that screens open before a members-only action: the open-membership
 * poster over every screen, with its open button and a close icon. Openers test the
 * membership first, so a member never sees it.
 */
export function VipModal({ origin, ref }: VipModalProps) {
  const [visible, setVisible] = useState(false);

  const close = () => setVisible(false);
  const openVip = () => {
    navigate('vip/open');
    if (origin) {
      census(censusEvent('open_vip', { channel: origin })).catch((error: unknown) =>
        console.warn('[VipModal] census failed', describeError(error)),
      );
    }
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close, openVip }));

  return (
    <ModalWrapper
      target="root"
      visible={visible}
      onClose={close}
      style={styles.mask}
      testID="vip-modal"
    >
      <View style={styles.poster}>
        <Image source={POSTER} style={styles.fill} />
        <Text style={styles.title}>{VIP_MODAL_TITLE}</Text>
        {BENEFITS.map((line) => (
          <Text key={line} style={styles.benefit}>
            {line}
          </Text>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={VIP_MODAL_OPEN}
          activeOpacity={0.8}
          onPress={openVip}
          style={styles.open}
          testID="vip-modal-open"
        >
          <Image source={OPEN_BUTTON} style={styles.fill} />
          <Text style={styles.openText}>{VIP_MODAL_OPEN}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={styles.close}
        testID="vip-modal-close"
      >
        <Image source={CLOSE} style={styles.fill} />
      </TouchableOpacity>
    </ModalWrapper>
  );
}

export default VipModal;

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.66)', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  poster: adaptStyle({ width: 275, height: 382, alignItems: 'center' }),
  title: adaptStyle({
    marginTop: 140,
    marginBottom: 30,
    fontSize: 22,
    fontWeight: 'bold',
    color: '#FBE3B4',
  }),
  benefit: adaptStyle({
    alignSelf: 'flex-start',
    marginLeft: 66,
    lineHeight: 26,
    fontSize: 14,
    color: '#F3D9AE',
  }),
  open: adaptStyle({
    position: 'absolute',
    bottom: 20,
    width: 227.5,
    height: 40.5,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  openText: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#5A3413' }),
  close: adaptStyle({ marginTop: 23, width: 26.5, height: 26.5 }),
});

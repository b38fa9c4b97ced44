import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { ModalWrapper } from './ModalKit';

const DIALOG = require('@/assets/images/vip/refresh_dialog.png');
const CONFIRM = require('@/assets/images/vip/refresh_button.png');

/** The colour of the numbers in a refresh dialog's text. */
export const REFRESH_HIGHLIGHT = '#FF7C34';

export interface VipRefreshModalProps {
  title: string;
  /** The text under the title; texts nested in it keep their own styles. */
  children?: ReactNode;
  onDetermine: () => void;
}

/**
 * The dialog after a successful refresh: a picture over a dark mask with the title, the
 * text and a confirm button. It has no close control of its own: the owner shows it by
 * rendering it and removes it (usually from `onDetermine`).
 */
export function VipRefreshModal({ title, children, onDetermine }: VipRefreshModalProps) {
  return (
    <ModalWrapper target="root" visible style={styles.mask} testID="vip-refresh-modal">
      <View style={styles.dialog}>
        <Image source={DIALOG} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        {children === undefined || children === null ? null : (
          <Text style={styles.body} testID="vip-refresh-body">
            {children}
          </Text>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确定"
          activeOpacity={0.8}
          onPress={onDetermine}
          style={styles.confirm}
          testID="vip-refresh-confirm"
        >
          <Image source={CONFIRM} style={styles.confirmPicture} />
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </ModalWrapper>
  );
}

export default VipRefreshModal;

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.66)', alignItems: 'center', justifyContent: 'center' },
  dialog: adaptStyle({ width: 250, height: 181.55, alignItems: 'center' }),
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: adaptStyle({
    marginTop: 35,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#463D3B',
    textAlign: 'center',
  }),
  body: adaptStyle({
    marginTop: 4,
    paddingHorizontal: 16,
    fontSize: 13,
    lineHeight: 28,
    color: '#463D3B',
    textAlign: 'center',
  }),
  confirm: adaptStyle({
    position: 'absolute',
    bottom: 17,
    width: 211.5,
    height: 38.5,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  confirmPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  confirmText: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#6B3D12' }),
});

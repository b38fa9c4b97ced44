/*
 * Shows a withdrawal form made of constants, with a bottom sheet for picking the card. The single
 * piece of state is whether that sheet is open: the card line opens it, while the dimmed area, the
 * close icon and the modal's own onClose shut it. The new-card row shuts it as well and then moves
 * on to the "bandcard" route. The amount field keeps its own text, so typing in it changes nothing
 * else on the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import TaskButton from '../../TaskButton';
import { walletImages } from '../walletImages';

/**
 * Ties the page to the 'withdrawal' entry of the root stack, so that navigate accepts only route
 * names known there.
 */
type Props = StackScreenProps<RootStackParamList, 'withdrawal'>;

/**
 * The path has to be a literal, because the React Native bundler resolves image requires at build
 * time.
 */
const closePicture = require('@/assets/images/common/close.png');

// The page's fixed sample figures: it sends nothing.
const SAMPLE_BANK = '中国工商银行储蓄卡(6789)';
/**
 * Text rather than a number, as TextInput takes a string. It is passed as defaultValue, so it only
 * fills the field at first and later typing is not overwritten by a render.
 */
const SAMPLE_AMOUNT = '200';
/**
 * Only printed in the balance line; the amount typed above is not compared with it.
 */
const SAMPLE_BALANCE = 2000;

/** "withdrawal": the static withdrawal page; only its card sheet leads anywhere ("bandcard"). */
export default function Withdrawal({ navigation }: Props) {
  // Starts closed. Every way out of the sheet sets this to false, so a new control that leaves the
  // sheet has to do the same.
  const [sheet, setSheet] = useState(false);
  return (
    <View style={styles.page} testID="screen-withdrawal">
      <Pressable style={styles.cardLine} onPress={() => setSheet(true)} testID="withdrawal-card">
        <Text style={styles.label}>到账银行卡</Text>
        <Text style={styles.bank}>{SAMPLE_BANK}</Text>
        <Image source={walletImages.arrowRight} style={styles.arrow} />
      </Pressable>
      <View style={styles.amountBox}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>￥</Text>
          <TextInput style={styles.amount} defaultValue={SAMPLE_AMOUNT} keyboardType="numeric" />
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>可提现余额{SAMPLE_BALANCE}元</Text>
          <Text style={styles.link}>全部提现</Text>
        </View>
      </View>
      <TaskButton title="提现" style={styles.button} />
      <ModalWithBottom
        target="root"
        visible={sheet}
        onClose={() => setSheet(false)}
        testID="withdrawal-sheet"
      >
        <Pressable style={styles.dim} onPress={() => setSheet(false)} accessibilityLabel="关闭" />
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setSheet(false)}
            >
              <Image source={closePicture} style={styles.close} />
            </Pressable>
            <Text style={styles.sheetTitle}>选择到账银行卡</Text>
            <View style={styles.sheetSpacer} />
          </View>
          <Text style={styles.hint}>请留意各银行到账时间</Text>
          <View style={styles.sheetRow}>
            <Text style={styles.sheetRowText}>{SAMPLE_BANK}</Text>
          </View>
          <Pressable
            style={styles.sheetRow}
            onPress={() => {
              // Closed before navigating: the page stays mounted under the card screen in the
              // stack, so an open sheet would still be there on return.
              setSheet(false);
              navigation.navigate('bandcard');
            }}
            testID="withdrawal-new-card"
          >
            <Text style={styles.sheetRowText}>使用新卡提现</Text>
            <Image source={walletImages.arrowRight} style={styles.arrow} />
          </Pressable>
        </View>
      </ModalWithBottom>
    </View>
  );
}

/**
 * Some of these values depend on each other. The sheet's spacer is 16 wide like the close icon,
 * which keeps the title centred between them; change both together. The bank name takes the spare
 * width of the card line and so pushes the arrow to the right edge. Sheet rows spread their
 * children apart: a lone text stays at the left, while the new-card row has its text at the left
 * and its arrow at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  cardLine: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  }),
  label: adaptStyle(getFont(14, '#666666')),
  bank: adaptStyle({ flex: 1, ...getFont(15, '#333333'), marginLeft: 16 }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
  amountBox: adaptStyle({ marginTop: 12, padding: 16, backgroundColor: '#FFFFFF' }),
  amountRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 12 }),
  currency: adaptStyle({ ...getFont(28, '#333333'), fontWeight: 'bold' }),
  amount: adaptStyle({ flex: 1, ...getFont(32, '#333333'), marginLeft: 8 }),
  balanceRow: adaptStyle({ flexDirection: 'row', marginTop: 12 }),
  balance: adaptStyle(getFont(13, '#999999')),
  link: adaptStyle({ ...getFont(13, '#2E6BE6'), marginLeft: 12 }),
  button: adaptStyle({ margin: 24 }),
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: adaptStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  }),
  sheetHead: adaptStyle({ flexDirection: 'row', alignItems: 'center', padding: 16 }),
  close: adaptStyle({ width: 16, height: 16 }),
  sheetTitle: adaptStyle({ flex: 1, textAlign: 'center', ...getFont(16, '#333333') }),
  sheetSpacer: adaptStyle({ width: 16 }),
  hint: adaptStyle({ ...getFont(12, '#999999'), textAlign: 'center' }),
  sheetRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  sheetRowText: adaptStyle(getFont(15, '#333333')),
});

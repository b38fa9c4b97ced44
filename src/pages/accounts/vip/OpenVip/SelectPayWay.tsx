/*
 * Shows a bottom sheet with a pay button and a cancel button in two separate sections. It holds no
 * state: the owner controls visible, and presses are only reported through onWeChatPay and
 * onClose.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import { adaptStyle } from '@/utils/styleAdapter';

export const WECHAT_PAY_TEXT = '微信支付';
export const CANCEL_TEXT = '取消';

/** A white rounded section; a thin grey line above every item but the first. */
function ListSection({ children }: { children: ReactNode }) {
  // Children.toArray drops null and boolean children, so the index counts only rendered items and
  // a skipped first item leaves no stray line on top. With one item per section, as used below, no
  // line is drawn.
  return (
    <View style={styles.section}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={index > 0 ? styles.divided : null}>
          {child}
        </View>
      ))}
    </View>
  );
}

function ListOfItem({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Text style={styles.itemText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface SelectPayWayProps {
  visible: boolean;
  /** "微信支付": pays; the sheet stays until "取消" or a tap outside. */
  onWeChatPay: () => void;
  /**
   * Called by 取消 and by a tap outside, and also handed to the modal. The sheet stays open until
   * the owner sets visible to false.
   */
  onClose: () => void;
}

/** The pay-way sheet of the purchase screen on iOS: "微信支付" and "取消". */
export default function SelectPayWay({ visible, onWeChatPay, onClose }: SelectPayWayProps) {
  // The order of the children matters: the Pressable fills the whole area and comes first, so the
  // sheet lies above it and its buttons get their own touches. Placed last, it would cover them
  // and turn a tap on 微信支付 into a close.
  return (
    <ModalWithBottom visible={visible} onClose={onClose} style={styles.dim} testID="select-pay-way">
      <Pressable
        accessibilityLabel="关闭"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        testID="select-pay-way-outside"
      />
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <ListSection>
          <ListOfItem text={WECHAT_PAY_TEXT} onPress={onWeChatPay} />
        </ListSection>
        <View style={styles.gap} />
        <ListSection>
          <ListOfItem text={CANCEL_TEXT} onPress={onClose} />
        </ListSection>
      </SafeAreaView>
    </ModalWithBottom>
  );
}

/**
 * Sizes pass through adaptStyle, while the divider stays outside it because hairlineWidth is
 * already the platform's thin line. The section's hidden overflow clips its items to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: adaptStyle({ paddingHorizontal: 10, paddingBottom: 10 }),
  section: adaptStyle({ backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' }),
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  gap: adaptStyle({ height: 10 }),
  item: adaptStyle({ height: 50, alignItems: 'center', justifyContent: 'center' }),
  itemText: adaptStyle({ fontSize: 18, color: '#2F7DF6' }),
});

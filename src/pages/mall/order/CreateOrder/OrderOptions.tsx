/*
 * Holds the editable rows of the checkout and the fixed payment block. The components keep no
 * state: each input shows the value it is given and reports a change through a callback, and the
 * hook behind the page stores it and sends the new value back down. Limits on price and quantity
 * are therefore enforced in the hook and `orderRequest`, while the rows here only reflect them.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { mallImages } from '../../images';

/** The unit price of a customer order; empty means the product's own price. */
export function UnitPriceRow({
  value,
  sellPrice,
  onChange,
}: {
  /**
   * Text rather than a number, because `typedPriceFen` converts it later: "12." counts as 1200
   * fen, while "" or "0" counts as no typed price and falls back to the product's price.
   */
  value: string;
  /**
   * Used for the placeholder alone, so it is never submitted from here; null or undefined reads as
   * ￥0.
   */
  sellPrice: unknown;
  /**
   * Receives the raw text; the hook runs it through `sanitizePriceInput` before it returns as
   * `value`, so the field may show something other than what was typed.
   */
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.required}>*</Text>
      <Text style={styles.title}>请输入单价</Text>
      <TextInput
        style={styles.priceInput}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder={`请输入单价，默认￥${sellPrice ?? 0}`}
        placeholderTextColor="#BBB"
        testID="order-unit-price"
      />
    </View>
  );
}

export function QuantityRow({
  quantity,
  onDecrease,
  onIncrease,
  onEdit,
}: {
  /**
   * At 1 the minus sign turns grey but can still be pressed; the hook's `decrease` leaves 1
   * unchanged, which is what keeps the quantity from reaching 0.
   */
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Opens the quantity prompt, the quick way to a large number, since the two step buttons move by
   * one.
   */
  onEdit: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, styles.grow]}>购买数量</Text>
      <Pressable onPress={onDecrease} style={styles.step} testID="order-quantity-minus">
        <Text style={[styles.stepText, quantity <= 1 && styles.stepDisabled]}>-</Text>
      </Pressable>
      <Pressable onPress={onEdit} style={styles.quantity} testID="order-quantity">
        <Text style={styles.quantityText}>{quantity}</Text>
      </Pressable>
      <Pressable onPress={onIncrease} style={styles.step} testID="order-quantity-plus">
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hook's `setNote` cuts the text at 50 as well, so both numbers must change together: raising
 * this one to 80 would show "/80" while the stored note still stopped at 50.
 */
const NOTE_LIMIT = 50;

/** Documents with the goods, the invoice and the note. */
export function OrderOptions({
  material,
  onToggleMaterial,
  receiptLabel,
  onOpenReceipt,
  note,
  onChangeNote,
}: {
  material: boolean;
  /**
   * Takes no argument because the hook flips its own latest value; the row must not work out the
   * next state from `material`.
   */
  onToggleMaterial: () => void;
  /**
   * Finished text from the page's call to `receiptLabel`, so this row knows nothing of the receipt
   * types.
   */
  receiptLabel: string;
  onOpenReceipt: () => void;
  /**
   * The counter shows `note.length`, which counts UTF-16 units, the same unit the hook's `slice`
   * uses; one emoji can therefore count as two.
   */
  note: string;
  onChangeNote: (text: string) => void;
}) {
  // `checked` repeats the tick image for screen readers, which can't read the state from the
  // picture; both come from `material`, so they can't disagree.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={[styles.title, styles.grow]}>随货资料</Text>
        <Pressable
          onPress={onToggleMaterial}
          style={styles.tick}
          testID="order-material"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: material }}
        >
          <Image
            source={material ? mallImages.tickOn : mallImages.tickOff}
            style={styles.tickIcon}
          />
          <Text style={styles.value}>首营资料</Text>
        </Pressable>
      </View>
      <Pressable onPress={onOpenReceipt} style={styles.line} testID="order-receipt">
        <Text style={[styles.title, styles.grow]}>发票信息</Text>
        <Text style={styles.value}>{receiptLabel}</Text>
        <Image source={mallImages.arrowRight} style={styles.arrow} />
      </Pressable>
      <Text style={[styles.title, styles.noteTitle]}>备注</Text>
      <View style={styles.noteBox}>
        <TextInput
          style={styles.note}
          value={note}
          onChangeText={onChangeNote}
          multiline
          numberOfLines={4}
          maxLength={NOTE_LIMIT}
          placeholder="填写备注"
          placeholderTextColor="#BBB"
          textAlignVertical="top"
          testID="order-note"
        />
        <Text style={styles.counter}>
          {note.length}/{NOTE_LIMIT}
        </Text>
      </View>
    </View>
  );
}

/** WeChat is the only way to pay; neither row is a control. */
export function PaymentBlock() {
  // The tick is a fixed image and no choice is reported upward; the body built by
  // `buildCreateOrderRequest` has no field for a payment method either. Offering a second method
  // would need state in the hook as well as a control here.
  return (
    <View style={styles.block}>
      <Text style={[styles.title, styles.paymentTitle]}>选择支付方式</Text>
      <View style={styles.line}>
        <Image source={mallImages.wechatPay} style={styles.payIcon} />
        <Text style={[styles.title, styles.grow]}>微信</Text>
        <Image source={mallImages.tickOn} style={styles.tickIcon} />
      </View>
      <View style={[styles.line, styles.disabled]}>
        <Image source={mallImages.alipay} style={styles.payIcon} />
        <Text style={[styles.title, styles.grow]}>支付宝</Text>
        <Text style={styles.value}>暂未开放，敬请期待</Text>
      </View>
    </View>
  );
}

/**
 * `stepDisabled` and `disabled` hold just the property they change and work by coming last in a
 * style array, where later entries win; put first, the grey of `stepDisabled` would lose to the
 * colour in `stepText`.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
  }),
  block: adaptStyle({
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  }),
  line: adaptStyle({ flexDirection: 'row', alignItems: 'center', height: 48 }),
  grow: { flex: 1 },
  required: adaptStyle({ ...getFont(15, '#FF4D2E'), marginRight: 2 }),
  title: adaptStyle(getFont(15, '#333')),
  value: adaptStyle(getFont(14, '#666')),
  priceInput: adaptStyle({ flex: 1, textAlign: 'right', ...getFont(15, '#333'), padding: 0 }),
  step: adaptStyle({ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }),
  stepText: adaptStyle(getFont(20, '#333')),
  stepDisabled: { color: '#CCC' },
  quantity: adaptStyle({
    minWidth: 44,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#F4F5F7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  }),
  quantityText: adaptStyle(getFont(15, '#333')),
  tick: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  tickIcon: adaptStyle({ width: 18, height: 18, marginRight: 6 }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
  noteTitle: adaptStyle({ marginTop: 6 }),
  noteBox: adaptStyle({ marginTop: 8, backgroundColor: '#F7F8FA', borderRadius: 6, padding: 8 }),
  note: adaptStyle({ minHeight: 80, ...getFont(14, '#333'), padding: 0 }),
  counter: adaptStyle({ ...getFont(12, '#999'), textAlign: 'right' }),
  paymentTitle: adaptStyle({ marginTop: 12, fontWeight: '600' }),
  payIcon: adaptStyle({ width: 22, height: 22, marginRight: 8 }),
  disabled: { opacity: 0.45 },
});

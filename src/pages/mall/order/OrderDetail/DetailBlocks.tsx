/*
 * Renders the sections of the order detail from one partial order. Each block takes the order as a
 * prop, and those tied to a state or an order kind return null when it does not apply, so the
 * parent can place them all unconditionally. Status codes go through `Number()` before they are
 * compared, and missing texts get a fallback. Nothing here navigates, copies or loads: presses go
 * out through the callbacks the parent passes in.
 */
import Icon from '@ant-design/react-native/lib/icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/image';
import { MallOrderStatusCode, type MallOrder } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { productAmountText, yuanText } from '../orderMoney';
import { isCustomerOrder, statusRow } from '../orderStatus';

type Order = Partial<MallOrder>;

/**
 * Keyed by the numeric `invoice_type`; a type outside 0 to 2 finds nothing here and is shown as
 * 不要发票 where the table is read.
 */
const INVOICE_KINDS: Record<number, string> = { 0: '普通发票', 1: '专用发票', 2: '不要发票' };
const HIGHLIGHT = '#F5222D';

/** The state's icon and label; for 待付款 the count-down, else the order's time. */
export function StatusBlock({
  order,
  countDown,
  onPress,
}: {
  order: Order;
  countDown: string;
  onPress: () => void;
}) {
  const row = statusRow(order.status);
  // A status without a row has neither icon nor label to draw, so the block is left out, and with
  // it the press that reports to `onPress`.
  if (!row) return null;
  return (
    <Pressable testID="order-status-block" style={styles.status} onPress={onPress}>
      <View style={styles.statusLine}>
        <Icon name={row.icon as never} size={20} color="#FFFFFF" />
        <Text style={styles.statusLabel}>{row.label}</Text>
        <Icon name="right" size={14} color="#FFFFFF" />
      </View>
      {Number(order.status) === MallOrderStatusCode.unpaid ? (
        <Text style={styles.statusNote}>
          剩余<Text style={styles.countDown}>{countDown}</Text>自动关闭
        </Text>
      ) : (
        <Text style={styles.statusNote}>{order.create_time ?? ''}</Text>
      )}
    </Pressable>
  );
}

/**
 * Shown only for a customer order that names its customer. Just undefined and null count as no
 * customer, so a `u_uid` of 0 would still show the block, with empty texts for a missing company
 * name or phone.
 */
export function CustomerBlock({ order }: { order: Order }) {
  if (!isCustomerOrder(order) || order.u_uid === undefined || order.u_uid === null) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.framedTag}>客户信息</Text>
      <Text style={styles.strong}>{order.u_companyName ?? ''}</Text>
      <Text style={styles.minor}>{order.u_phone ?? ''}</Text>
    </View>
  );
}

/**
 * The refund's amount and outcome, for the refunded state only. `reply` falls back with `||`, so
 * an empty reply reads 无 just like a missing one.
 */
export function RefundBlock({ order }: { order: Order }) {
  if (Number(order.status) !== MallOrderStatusCode.refunded) return null;
  return (
    <View style={styles.block}>
      <Row title="退款金额">
        <Text style={styles.value}>￥{yuanText(order.refund)}</Text>
      </Row>
      <Row title="处理结果">
        <Text style={styles.value} numberOfLines={3} ellipsizeMode="tail">
          {order.reply || '无'}
        </Text>
      </Row>
    </View>
  );
}

export function ConsigneeBlock({ order, onEdit }: { order: Order; onEdit: () => void }) {
  // Both conditions must hold for 修改 to appear. A missing field becomes NaN and a null
  // `sales_type` becomes 0; neither equals -1, so an order without its data offers no edit link.
  const editable =
    Number(order.status) === MallOrderStatusCode.unpaid && Number(order.sales_type) === -1;
  return (
    <View style={styles.block}>
      <View style={styles.rowLine}>
        <Text style={styles.strong}>
          {order.receive_receiver ?? ''} {order.receive_phone ?? ''}
        </Text>
        {editable ? (
          <TouchableOpacity accessibilityRole="link" onPress={onEdit}>
            <Text style={styles.link}>修改</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.minor}>
        {order.address ?? ''}
        {order.receive_address ?? ''}
      </Text>
    </View>
  );
}

/**
 * Product, amounts, invoice and order number in one card. Texts use `||`, so an empty name shows
 * 未知 as a missing one does, and a quantity that is missing or not a number shows 0件. `material` is
 * compared with `true` strictly: a 1 or a text would read 无.
 */
export function ProductBlock({
  order,
  onOpenInvoice,
  onCopy,
}: {
  order: Order;
  onOpenInvoice: () => void;
  onCopy: () => void;
}) {
  // Decides between a link and plain text. Id 7 with type 1 gives the link 专用发票, id 7 with type 5
  // the link 不要发票, and no id the plain text 不要发票 whatever the type. The id must be a real number:
  // the text '7' counts as none, while 0 counts as an invoice.
  const hasInvoice = typeof order.invoice_id === 'number' && Number.isFinite(order.invoice_id);
  return (
    <View style={styles.block}>
      <View style={styles.product}>
        <Image source={order.picture ? { uri: order.picture } : null} style={styles.picture} />
        <View style={styles.productTexts}>
          <Text style={styles.strong} numberOfLines={1}>
            {order.product_name || '未知'}
          </Text>
          <Text style={styles.minor}>厂家：{order.manufacturer_name || '未知'}</Text>
          <Text style={styles.minor}>规格：{order.specification || '未知'}</Text>
          <Text style={styles.price}>￥{yuanText(order.price)}</Text>
        </View>
      </View>
      <Row title="产品数量">
        <Text style={styles.value}>{Number(order.num) || 0}件</Text>
      </Row>
      <Row title="产品金额">
        <Text style={styles.price}>￥{productAmountText(order.price, order.num)}</Text>
      </Row>
      <Row title="随货资料">
        <Text style={styles.value}>{order.material === true ? '首营资料' : '无'}</Text>
      </Row>
      <Row title="发票信息">
        {hasInvoice ? (
          <TouchableOpacity accessibilityRole="link" onPress={onOpenInvoice}>
            <Text style={styles.link}>
              {INVOICE_KINDS[Number(order.invoice_type)] ?? '不要发票'}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.value}>不要发票</Text>
        )}
      </Row>
      <Row title="支付方式">
        <Text style={styles.value}>微信支付</Text>
      </Row>
      <Row title="订单编号">
        <View style={styles.copyLine}>
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={onCopy}>
            <Icon name="copy" size={12} color="#666666" />
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
          <Text style={styles.value}>{order.order_sn || '无'}</Text>
        </View>
      </Row>
      <Row title="订单备注">
        <Text style={styles.value} numberOfLines={3} ellipsizeMode="tail">
          {order.note ? order.note : '无'}
        </Text>
      </Row>
    </View>
  );
}

/**
 * One titled line: the title on the left, any content on the right. The callers choose the
 * content, so a value, a link or the copy control with its number all line up the same way.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.rowLine}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * `rowValue` may shrink, so a long reply or note wraps inside the card instead of running past its
 * edge, and `value` aligns the wrapped lines to the right. `rowLine` also serves the consignee's
 * heading, so a change to its padding moves both.
 */
const styles = StyleSheet.create({
  status: adaptStyle({ backgroundColor: '#FF5A3C', padding: 16 }),
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: adaptStyle({ color: '#FFFFFF', fontSize: 17, marginHorizontal: 6 }),
  statusNote: adaptStyle({ color: '#FFFFFF', fontSize: 13, marginTop: 6 }),
  countDown: { color: '#FFE58F' },
  block: adaptStyle({
    backgroundColor: '#FFFFFF',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  }),
  framedTag: adaptStyle({
    alignSelf: 'flex-start',
    fontSize: 11,
    color: '#FF7A45',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF7A45',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 6,
  }),
  strong: adaptStyle({ fontSize: 15, color: '#333333', fontWeight: '500' }),
  minor: adaptStyle({ fontSize: 13, color: '#888888', marginTop: 4 }),
  link: adaptStyle({ fontSize: 14, color: HIGHLIGHT }),
  product: adaptStyle({ flexDirection: 'row', paddingBottom: 10 }),
  picture: adaptStyle({ width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' }),
  productTexts: adaptStyle({ flex: 1, marginLeft: 10 }),
  price: adaptStyle({ fontSize: 14, color: HIGHLIGHT, marginTop: 4 }),
  rowLine: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  }),
  rowTitle: adaptStyle({ fontSize: 14, color: '#666666' }),
  rowValue: adaptStyle({ flexShrink: 1, marginLeft: 20, alignItems: 'flex-end' }),
  value: adaptStyle({ fontSize: 14, color: '#333333', textAlign: 'right' }),
  copyLine: { flexDirection: 'row', alignItems: 'center' },
  copy: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginRight: 8 }),
  copyText: adaptStyle({ fontSize: 12, color: '#666666', marginLeft: 2 }),
});

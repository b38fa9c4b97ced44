/*
 * Pins the order status table: which buttons each status gives, on the card and in the detail, for
 * an own order and for a customer's. The expected button names are written as one space-separated
 * string, so their order is checked along with their presence. Codes outside the table must give
 * no row and no buttons.
 */
import { MallOrderStatus, orderActions, statusRow } from '../orderStatus';

const OWN = 0;
const CUSTOMER = 1;

describe('the order status table', () => {
  // [code, card own, card customer, detail own, detail customer]
  it.each([
    [10, 'cancel service pay', 'pay', 'cancel service pay', 'pay'],
    [20, 'service refund', '', 'service refund', ''],
    [30, 'service', '', 'service', ''],
    [40, 'service', '', 'service', ''],
    [50, 'service delete buy refund', '', 'service refund delete buy', ''],
    [55, 'settlement', 'settlement', 'settlement', 'settlement'],
    [56, '', '', '', ''],
    [60, 'delete buy', '', 'delete buy', ''],
    [71, 'service', '', 'service', ''],
    [72, 'delete buy', '', 'delete buy', ''],
    // Outside the table: nothing at all, whoever the order is for.
    [65, '', '', '', ''],
  ])(
    '%p: the buttons of the card and the detail',
    (status, cardOwn, cardCustomer, own, customer) => {
      // An order without buttons joins to an empty string. The place matters for status 50, where
      // refund comes last on the card but second in the detail.
      const names = (salesType: number, place: 'card' | 'detail') =>
        orderActions({ status, sales_type: salesType }, place).join(' ');
      expect([
        names(OWN, 'card'),
        names(CUSTOMER, 'card'),
        names(OWN, 'detail'),
        names(CUSTOMER, 'detail'),
      ]).toEqual([cardOwn, cardCustomer, own, customer]);
    },
  );

  it('treats every sales type but 1 as an own order, -1 included', () => {
    expect(orderActions({ status: 10, sales_type: -1 }, 'card')).toEqual([
      'cancel',
      'service',
      'pay',
    ]);
    // Status and sales type may also arrive as text; '10' and '1' must select the same row and
    // customer rule as the numbers.
    expect(orderActions({ status: '10', sales_type: '1' }, 'detail')).toEqual(['pay']);
  });

  it('gives labels, icons and headers to the table codes only', () => {
    // Object.keys lists integer-like keys in ascending order, so this compares the set of codes
    // and not the order they are written in.
    expect(Object.keys(MallOrderStatus).map(Number)).toEqual([
      10, 20, 30, 40, 50, 55, 56, 60, 71, 72,
    ]);
    expect(statusRow(10)).toMatchObject({
      label: '待付款',
      icon: 'clock-circle',
      header: 'countDown',
    });
    expect(statusRow(72)).toMatchObject({ label: '已退款', header: 'refundResult' });
    expect(statusRow(56)?.header).toBe('plain');
    expect(statusRow(20)?.header).toBe('highlighted');
    // 'toString' is here because a bare property lookup on an object would find the inherited
    // method and take it for a row.
    for (const outside of [65, null, undefined, 'x', 'toString']) {
      expect(statusRow(outside)).toBeUndefined();
      expect(orderActions({ status: outside }, 'card')).toEqual([]);
    }
  });
});

/*
 * Checks the pure functions that turn checkout entries into the order body and its labels, with no
 * screen or store involved. Most cases are tables in which a row pairs an input with its expected
 * result, so a new rule usually needs just a new row.
 */
import {
  buildCreateOrderRequest,
  parseQuantity,
  receiptLabel,
  typedPriceFen,
  unitFenOf,
  type OrderDraft,
} from '../orderRequest';

const saved = {
  id: 401,
  receiver: '陈晓',
  phone: '13851234567',
  area_id: 320102,
  address: '珠江路88号',
};
/**
 * The `u_` fields tell a customer's address from a saved one; of these, the body takes `u_uid`
 * alone, as `psr_uid`, and only for a customer order.
 */
const customer = {
  receiver: '刘店长',
  phone: '13912345678',
  address: '文三路120号',
  area_id: 330106,
  u_uid: 30003,
  u_companyName: '老百姓大药房',
  u_phone: '13912345678',
};
/**
 * A complete own order of one piece at 1280 fen; a case names just the fields it changes, so its
 * expected body shows the effect of those.
 */
const draft = (change: Partial<OrderDraft>): OrderDraft => ({
  productId: 7001,
  quantity: 1,
  controlType: -1,
  address: saved,
  receipt: {},
  note: '',
  material: false,
  unitFen: 1280,
  ...change,
});

describe('the order body', () => {
  // Missing address and invoice values leave their keys out, but a missing product stays as
  // `product_id: null`, and an empty note is still sent.
  it.each<[string, Partial<OrderDraft>, Record<string, unknown>]>([
    [
      'own order',
      { quantity: 3, note: '工作日送货', material: true },
      {
        product_id: 7001,
        num: 3,
        receive_receiver: '陈晓',
        receive_phone: '13851234567',
        receive_address: '珠江路88号',
        receive_areaname: 320102,
        note: '工作日送货',
        material: true,
        control_type: -1,
        price: 12.8,
      },
    ],
    [
      'customer order with a typed price and a saved invoice',
      { controlType: 1, address: customer, unitFen: 1250, receipt: { type: 0, id: 501 } },
      {
        product_id: 7001,
        num: 1,
        invoice_id: 501,
        receive_receiver: '刘店长',
        receive_phone: '13912345678',
        receive_address: '文三路120号',
        receive_areaname: 330106,
        psr_uid: 30003,
        note: '',
        material: false,
        control_type: 1,
        price: 12.5,
      },
    ],
    [
      're-buy without an address or a product price',
      { controlType: 0, address: {}, unitFen: 0, productId: null },
      { product_id: null, num: 1, note: '', material: false, control_type: 0, price: 0 },
    ],
    [
      'an own order never names a customer, a receipt without id no invoice',
      { address: { ...customer }, receipt: { type: 1, company_name: '康达' } },
      {
        product_id: 7001,
        num: 1,
        receive_receiver: '刘店长',
        receive_phone: '13912345678',
        receive_address: '文三路120号',
        receive_areaname: 330106,
        note: '',
        material: false,
        control_type: -1,
        price: 12.8,
      },
    ],
  ])('%s', (_case, change, body) => {
    // `toEqual` ignores key order and keys set to undefined, so the comparison of key lists is
    // what catches a moved field or a blank one that should be absent.
    const request = buildCreateOrderRequest(draft(change));
    expect(request).toEqual(body);
    // The server reads the fields in this order.
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });
});

describe('entries', () => {
  // Only leading digits count: "2.7" stops at the point and gives 2, while "-3" starts with no
  // digit and falls back to 1.
  it.each([
    ['3', 3],
    ['2.7', 2],
    ['0', 1],
    ['abc', 1],
    ['-3', 1],
    ['', 1],
    [' 12件', 12],
  ])('quantity %p → %p', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });

  // A typed zero means no typed price, not a free product, so the product's own price applies.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['abc', undefined],
    ['12.5', 1250],
    ['12.', 1200],
  ])('typed price %p → %p fen', (text, fen) => {
    expect(typedPriceFen(text)).toBe(fen);
  });

  // The sum runs in whole fen, and a `sell_price` that arrives as text counts too: "19.9" gives
  // 1990.
  it('counts with the typed price, else the product price, else 0', () => {
    expect(unitFenOf(1250, 12.8)).toBe(1250);
    expect(unitFenOf(undefined, 12.8)).toBe(1280);
    expect(unitFenOf(undefined, '19.9')).toBe(1990);
    expect(unitFenOf(undefined, undefined)).toBe(0);
  });

  // Type 0 is falsy yet has its own label, so a truthiness test in `receiptLabel` would fail the
  // first row; the cast lets null and partial receipts through the type check.
  it.each([
    [{ type: 0 }, '普通发票'],
    [{ type: 1 }, '专用发票'],
    [{ type: 2 }, '不用发票'],
    [{}, '不用发票'],
    [null, '不用发票'],
  ])('receipt %p reads %p', (receipt, label) => {
    expect(receiptLabel(receipt as never)).toBe(label);
  });
});

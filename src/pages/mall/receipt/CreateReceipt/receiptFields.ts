import type { ReceiptType } from '@/types/mall';

export interface ReceiptField {
  name: string;
  title: string;
  /** The placeholder, and the message when the field is missing. */
  hint: string;
}

const companyName = { name: 'company_name', title: '公司名称', hint: '请填写公司名称' };
const companyId = { name: 'company_id', title: '纳税人识别号', hint: '请填写纳税人识别号' };
const address = { name: 'address', title: '地址', hint: '请填写发票地址' };

/** Each kind's fields in form order (kind 2, no invoice, has none). */
export const receiptFields: Record<ReceiptType, ReceiptField[]> = {
  0: [
    companyName,
    companyId,
    address,
    { name: 'phone', title: '手机号', hint: '请填写手机号或邮箱' },
    { name: 'mail', title: '邮箱', hint: '请填写邮箱地址' },
  ],
  1: [
    companyName,
    companyId,
    address,
    { name: 'telephone', title: '电话', hint: '请填写联系电话' },
    { name: 'bank_name', title: '开户银行', hint: '请填写开户银行' },
    { name: 'bank_num', title: '银行账户', hint: '请填写银行账户' },
  ],
  2: [],
};

export const receiptKinds: { type: ReceiptType; label: string }[] = [
  { type: 0, label: '普通发票' },
  { type: 1, label: '专用发票' },
  { type: 2, label: '不要发票' },
];

export function isReceiptType(value: unknown): value is ReceiptType {
  return value === 0 || value === 1 || value === 2;
}

/** The kinds offered: 0 and 1 when current, selectable or editable; 2 when current or selectable. */
export function visibleKinds(
  current: ReceiptType,
  { editable, selectable }: { editable: boolean; selectable: boolean },
): ReceiptType[] {
  return receiptKinds
    .map((kind) => kind.type)
    .filter((type) => (type === current ? true : type === 2 ? selectable : selectable || editable));
}

/** A saved record's values for the form: its fields of every kind, without `type` and `id`. */
export function formValuesOf(record: Record<string, unknown>): Record<string, unknown> {
  const { type: _type, id: _id, ...values } = record;
  return values;
}

/** The values of one kind's fields as typed (a field never typed stays out). */
export function kindValues(
  type: ReceiptType,
  store: Record<string, unknown>,
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of receiptFields[type]) {
    const value = store[field.name];
    if (value !== undefined && value !== null) values[field.name] = String(value);
  }
  return values;
}

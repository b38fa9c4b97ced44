import type { BankAccount, BindAccountRequest } from '@/types/task';

/** The four typed fields of the card form, in the form's order. */
export type CardFieldName = 'name' | 'idCard' | 'account' | 'subbranch';
export type CardFields = Record<CardFieldName, string>;

export const CARD_FIELD_ROWS: readonly {
  name: CardFieldName;
  label: string;
  placeholder: string;
}[] = [
  { name: 'name', label: '持卡人', placeholder: '持卡人姓名' },
  { name: 'idCard', label: '身份证', placeholder: '身份证号码' },
  { name: 'account', label: '银行卡号', placeholder: '持卡人本人银行卡号' },
  { name: 'subbranch', label: '开户银行', placeholder: '具体到支行信息' },
];

export const EMPTY_CARD_FIELDS: CardFields = { name: '', idCard: '', account: '', subbranch: '' };

/** The stored card's values as the form's fields (a missing value is an empty field). */
export function fieldsOfCard(card: Partial<BankAccount>): CardFields {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    name: text(card.name),
    idCard: text(card.idCard),
    account: text(card.account),
    subbranch: text(card.subbranch),
  };
}

/** Every field holds something; blanks count as something (the server judges the rest). */
export function allFilled(fields: CardFields): boolean {
  return CARD_FIELD_ROWS.every(({ name }) => fields[name] !== '');
}

/** The bind request in the server's key order; `id` only when a bound card is changed. */
export function bindRequestOf(fields: CardFields, id: number): BindAccountRequest {
  const request: BindAccountRequest = {
    account: fields.account,
    name: fields.name,
    idCard: fields.idCard,
    subbranch: fields.subbranch,
    type: 1,
  };
  return id > 0 ? { ...request, id } : request;
}

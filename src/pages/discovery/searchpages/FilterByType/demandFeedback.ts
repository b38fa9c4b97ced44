/** The help-find dialog's three inputs. */
export interface DemandFields {
  product: string;
  maker: string;
  other: string;
}

export const EMPTY_DEMAND: DemandFields = { product: '', maker: '', other: '' };

/** Each input's label and the key it goes under in the feedback, in the feedback's order. */
export const DEMAND_INPUTS: readonly { field: keyof DemandFields; label: string; key: string }[] = [
  { field: 'product', label: '需要的产品名称', key: '产品名称' },
  { field: 'maker', label: '相关厂家', key: '生产厂家' },
  { field: 'other', label: '其他信息', key: '其他需求' },
];

/** Whether nothing at all was typed. */
export function isEmptyDemand(fields: DemandFields): boolean {
  return DEMAND_INPUTS.every(({ field }) => fields[field] === '');
}

/** The `DemandFeedback` text: the filled inputs only, as typed (no trimming), in order. */
export function demandFeedbackText(fields: DemandFields): string {
  const record: Record<string, string> = {};
  for (const { field, key } of DEMAND_INPUTS) {
    if (fields[field] !== '') record[key] = fields[field];
  }
  return JSON.stringify(record);
}

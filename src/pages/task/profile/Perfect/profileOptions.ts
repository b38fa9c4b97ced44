/** The three kinds of choice on the task profile, with their options in the form's order. */
export type ChoiceKind = 'identity' | 'products' | 'department';

export interface ChoiceBox {
  kind: ChoiceKind;
  /** The row title before the count: "我的身份(" n "/10)". */
  rowTitle: (count: number) => string;
  /** The sheet title with the count of marked options. */
  sheetTitle: (count: number) => string;
  options: readonly string[];
}

export const IDENTITY_OPTIONS = [
  '医药代表',
  '医疗器械代表',
  '代理商',
  '市场/医学',
  '临床试验/研究',
  '商务渠道',
  '生产研发',
  '生产制造',
  '采购流程',
  '财务法务',
  '人事行政',
  '翻译咨询',
  '培训',
  '技术',
  '媒体',
  '其他',
] as const;

export const PRODUCT_OPTIONS = ['药品', '医疗器械', '耗材', 'IVD', '服务'] as const;

export const DEPARTMENT_OPTIONS = [
  '心血管内科',
  '神经内科',
  '消化内科',
  '呼吸内科',
  '内分泌科',
  '肾病内科',
  '血液内科',
  '感染内科',
  '老年病内科',
  '透析科',
  '变态反应科',
  '普通外科',
  '泌尿外科',
  '神经外科',
  '胸外科',
  '整形外科',
  '肛肠外科',
  '肝胆外科',
  '乳腺外科',
  '心血管外科',
  '心脏外科',
  '血管外科',
] as const;

/** The boxes in the form's order. The counts are shown only: nothing limits a choice. */
export const CHOICE_BOXES: readonly ChoiceBox[] = [
  {
    kind: 'identity',
    rowTitle: (n) => `我的身份(${n}/10)`,
    sheetTitle: (k) => `我的身份 (${k}/20)`,
    options: IDENTITY_OPTIONS,
  },
  {
    kind: 'products',
    rowTitle: (n) => `擅长产品 (${n}/10)`,
    sheetTitle: (k) => `擅长产品 (${k}/10)`,
    options: PRODUCT_OPTIONS,
  },
  {
    kind: 'department',
    rowTitle: (n) => `擅长科室 (${n}/20)`,
    sheetTitle: (k) => `擅长科室 (${k}/20)`,
    options: DEPARTMENT_OPTIONS,
  },
];

export function boxOf(kind: ChoiceKind): ChoiceBox {
  return CHOICE_BOXES.find((box) => box.kind === kind) ?? CHOICE_BOXES[0];
}

/** The marked options in option order (what "确认" makes the chosen list). */
export function confirmedChoice(box: ChoiceBox, marks: readonly string[]): string[] {
  return box.options.filter((option) => marks.includes(option));
}

/** A list field of the profile as texts (a missing or odd field is an empty list). */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String)
    : [];
}

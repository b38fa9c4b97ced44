/**
 * The release wizard's values and what goes out of them: the publish body made from the
 * form, and the form made from a product being edited. Both are pure.
 */
import type {
  ProductDetailRecord,
  ProductReleaseForm,
  ProductReleasePayload,
} from '@/types/product';
import type { UploadItem } from '@/types/upload';

/** The wizard's steps, 1 to 4; each step's fields carry its number as their page. */
export const STEP_COUNT = 4;

/**
 * Each step's fields in the order they stand, which is the order their rules are checked
 * in (rows appear as their lists arrive, so the order they mounted in is no guide).
 */
export const STEP_FIELDS: Record<number, readonly (keyof ProductReleaseForm)[]> = {
  1: ['typeIds', 'approvalNumber', 'typeId', 'safe_type_id', 'dosage_id', 'position_id'],
  2: [
    'productName',
    'manufacturerName',
    'specification',
    'advantage',
    'country',
    'keywordsIds',
    'department',
    'pictures',
    'details',
  ],
  3: [
    'channelIds',
    'province_agent',
    'suggest_price',
    'min_supply_price',
    'max_supply_price',
    'policy_img',
  ],
  4: ['group_qr'],
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The addresses of a picture list (a picked picture still uploading has none). */
function addresses(list: readonly UploadItem[]): string[] {
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

function joined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return String(value);
  return value
    .map((entry) => (typeof entry === 'string' ? entry : String(entry)))
    .filter((entry) => entry !== '')
    .join(',');
}

/** An id list sent joined; a field that holds nothing goes out as the empty text. */
function joinedOrEmpty(value: unknown): string {
  return joined(value) ?? '';
}

function price(value: unknown): string | null {
  return present(value) ? String(value) : null;
}

/**
 * The body of `create` (no `pid`) and `update` (with the edited product's `pid`). Fields
 * without a value stay out, except those the server reads as cleared: the safety level,
 * dosage form and positions (null), the optional area and terminal lists (the empty text)
 * and the prices (null).
 */
export function releasePayloadOf(
  values: ProductReleaseForm,
  pid?: number | string,
): ProductReleasePayload {
  const body: ProductReleasePayload = {};
  if (present(values.typeIds)) {
    body.typeIds = `${values.typeIds},${present(values.typeId) ? values.typeId : ''}`;
  }
  const texts = [
    'approvalNumber',
    'productName',
    'manufacturerName',
    'specification',
    'advantage',
    'policy',
    'video',
  ] as const;
  for (const field of texts) {
    const value = values[field];
    if (value !== undefined && value !== null) body[field] = String(value);
  }
  if (values.country !== undefined) body.country = values.country;
  if (values.safe_type_id !== undefined) body.safe_type_id = values.safe_type_id;
  if (values.dosage_id !== undefined) body.dosage_id = values.dosage_id;
  if (values.position_id !== undefined) {
    body.position_id = Array.isArray(values.position_id) ? [...values.position_id] : null;
  }
  if (values.keywordsIds !== undefined && values.keywordsIds !== null) {
    // A single smart tag goes as that id.
    body.keywordsIds = Array.isArray(values.keywordsIds)
      ? joinedOrEmpty(values.keywordsIds)
      : values.keywordsIds;
  }
  const department = joined(values.department);
  if (department !== undefined) body.department = department;
  const channelIds = joined(values.channelIds);
  if (channelIds !== undefined) body.channelIds = channelIds;
  if (Array.isArray(values.pictures)) body.pictures = addresses(values.pictures).join(',');
  if (Array.isArray(values.details)) body.details = addresses(values.details).join(',');
  const provinces = joined(values.province_agent);
  if (provinces !== undefined) body.province_agent = provinces;
  body.city_agent = joinedOrEmpty(values.city_agent);
  body.district_agent = joinedOrEmpty(values.district_agent);
  body.terminal_agent = joinedOrEmpty(values.terminal_agent);
  body.terminal_rise_agent = joinedOrEmpty(values.terminal_rise_agent);
  body.suggest_price = price(values.suggest_price);
  body.min_supply_price = price(values.min_supply_price);
  body.max_supply_price = price(values.max_supply_price);
  if (Array.isArray(values.policy_img)) body.policy_img = addresses(values.policy_img);
  if (Array.isArray(values.group_qr)) {
    const [qr] = addresses(values.group_qr);
    if (qr !== undefined) body.group_qr = qr;
  }
  if (Array.isArray(values.knowledge_files)) {
    body.knowledge_files = joinedOrEmpty(values.knowledge_files);
  }
  if (present(pid)) body.productId = pid;
  return body;
}

type Row = { id?: unknown; name?: unknown; [field: string]: unknown };

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value)
    ? value.filter((row): row is Row => row !== null && typeof row === 'object')
    : [];
}

function idOf(value: unknown): number | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const id = (value as Row).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (id as number)
    : undefined;
}

function idsOf(value: unknown): number[] {
  return rowsOf(value).flatMap((row) => {
    const id = idOf(row);
    return id === undefined ? [] : [id];
  });
}

function splitList(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter((part) => part !== '') : [];
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The form values of a product being edited, from its detail record. */
export function releaseFormOf(record: ProductDetailRecord): ProductReleaseForm {
  const type = (record.type ?? null) as Row | null;
  const children = rowsOf(type?.children);
  const form: ProductReleaseForm = {
    specification: textOf(record.specification),
    advantage: textOf(record.advantage),
    country: typeof record.country === 'number' ? record.country : undefined,
    suggest_price: textOf(record.suggest_price) ?? null,
    min_supply_price: textOf(record.min_supply_price) ?? null,
    max_supply_price: textOf(record.max_supply_price) ?? null,
    policy: textOf(record.policy),
    approvalNumber: textOf(record.approval_number),
    productName: textOf(record.product_name),
    manufacturerName: textOf(record.manufacturer_name),
    typeIds: idOf(type),
    typeId: idOf(children[0]),
    safe_type_id: idOf(record.safe_type),
    dosage_id: idOf(record.dosage),
    position_id: idsOf(record.position),
    keywordsIds: idsOf(record.keyword),
    department: idsOf(record.department),
    channelIds: idsOf(record.channel),
    pictures: present(record.picture) ? [String(record.picture)] : [],
    details: splitList(record.details),
    policy_img: splitList(record.policy_img),
    video: textOf(record.video),
    province_agent: idsOf(record.province_agent),
    city_agent: idsOf(record.city_agent),
    district_agent: idsOf(record.district_agent),
    terminal_agent: Array.isArray(record.terminal_agent) ? record.terminal_agent.map(String) : [],
    terminal_rise_agent: Array.isArray(record.terminal_rise_agent)
      ? record.terminal_rise_agent.map(String)
      : [],
  };
  if (present(record.group_qr)) form.group_qr = [String(record.group_qr)];
  const files = splitList(record.knowledge_files);
  if (files.length) form.knowledge_files = files;
  // Fields the record has no value for stay unset, so the form keeps its own.
  for (const key of Object.keys(form) as (keyof ProductReleaseForm)[]) {
    if (form[key] === undefined) delete form[key];
  }
  return form;
}

/**
 * How a certification form is described: one record per kind, which the one procedure
 * (`useCertificationForm`) runs and the one frame (`CertificationForm`) draws. A form has
 * no code of its own beyond its description.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { FormValues } from '@/components/form';
import type { ApiResult } from '@/services/types';
import type { AuditStatus } from '@/types/user';

import { auditStatusOf } from './auditStatus';
import type { CertificationImageVariant } from './CertificationImage';
import type { GuideCode } from './guide';

/** What a description's functions are told: the signed-in role and the route's params. */
export interface CertificationFormContext {
  /** `roleType` of the `user` slice, read when the form renders and again at "提交". */
  roleType: unknown;
  params: Record<string, unknown>;
}

interface FieldBase {
  /** The value's key in the record, the form and the body. */
  key: string;
  /** A line above the field. */
  label?: string;
  /** The label's size: 13 (the default) or 16. */
  labelSize?: 13 | 16;
  /** A red required star before the label. */
  labelStar?: boolean;
  /** A blue link after the label, opening a route (also while the form is read-only). */
  labelLink?: { text: string; route: string };
}

export interface PictureFieldDescription extends FieldBase {
  widget: 'picture';
  variant: CertificationImageVariant;
  icon: ImageSourcePropType;
  title?: string;
  descript?: string;
}

export interface TextFieldDescription extends FieldBase {
  widget: 'text';
  /** "bordered": a framed line; "underlined": a line under the text. */
  variant: 'bordered' | 'underlined';
  placeholder: string;
}

export interface RadioFieldDescription extends FieldBase {
  widget: 'radio';
  options: readonly { label: string; value: number }[];
}

/** What a date-range picker is given: the current sides ("YYYY-MM-DD", or none). */
export interface DateRangePickerProps {
  visible: boolean;
  start?: string;
  end?: string;
  /** Each side "YYYY-MM-DD", or "" when that side was not chosen. */
  onConfirm: (start: string, end: string) => void;
  onCancel: () => void;
}

export interface DateRangeFieldDescription extends FieldBase {
  widget: 'dateRange';
  /** `key` holds the first day, `endKey` the last. */
  endKey: string;
  /** The picker, named by the form that uses it so that only that form's code loads it. */
  Picker: ComponentType<DateRangePickerProps>;
}

/** What a field of a form's own kind is given by the form engine and the procedure. */
export interface CustomFieldProps {
  value?: unknown;
  onChange?: (value: unknown) => void;
  disabled: boolean;
}

export interface CustomFieldDescription extends FieldBase {
  widget: 'custom';
  Component: ComponentType<CustomFieldProps>;
}

export type CertificationField =
  | PictureFieldDescription
  | TextFieldDescription
  | RadioFieldDescription
  | DateRangeFieldDescription
  | CustomFieldDescription;

/** One kind of certification form. */
export interface CertificationFormDescription {
  /** The header's title. */
  header: string;
  /** The guide of "认证指南"; none: "提交" alone. */
  guide?: GuideCode;
  /** Loads the record; nothing to load (no request at all) when it returns no promise. */
  detail: (context: CertificationFormContext) => Promise<ApiResult<unknown>> | undefined;
  submit: (
    body: Record<string, unknown>,
    context: CertificationFormContext,
  ) => Promise<ApiResult<unknown>>;
  /** The fields, top to bottom; a function where they depend on the role. */
  fields:
    | readonly CertificationField[]
    | ((context: CertificationFormContext) => readonly CertificationField[]);
  /** The keys that must be filled; the fields' keys by default. */
  requiredKeys?: (context: CertificationFormContext) => readonly string[];
  /** The keys the submission sends; the fields' keys by default. */
  bodyKeys?: (context: CertificationFormContext) => readonly string[];
  /**
   * The submission's body, for a form whose values are not all fields of the form engine
   * (the product forms' picture list); by default the body keys with their values.
   */
  body?: (values: FormValues, context: CertificationFormContext) => Record<string, unknown>;
  /** Seconds the server's refusal stays on screen. */
  failureToastSeconds: number;
  /** Values the record lacks start (and stay) as the empty text rather than missing. */
  missingAsEmptyText?: boolean;
  /**
   * Replaces the completeness check: a text refuses the submission with that toast. The
   * default refuses with "请补全资料" while a required key is empty.
   */
  check?: (values: FormValues, context: CertificationFormContext) => string | undefined;
  /** The form values a loaded record gives; by default each field's value as the record holds it. */
  valuesOf?: (data: Record<string, unknown>, context: CertificationFormContext) => FormValues;
  /** Runs after an accepted submission, before the record turns to 待审核. */
  afterSubmit?: (body: Record<string, unknown>, context: CertificationFormContext) => void;
}

/** The record a form keeps: the loaded `data`, its audit state known. */
export interface KeptRecord {
  status: AuditStatus;
  remark?: unknown;
  [field: string]: unknown;
}

export const INCOMPLETE_TEXT = '请补全资料';

/** The loaded `data` as a record, or nothing when it is none or its status is not a state. */
export function keptRecordOf(data: unknown): KeptRecord | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const status = auditStatusOf((data as { status?: unknown }).status);
  return status === undefined ? undefined : { ...(data as Record<string, unknown>), status };
}

export function fieldsOf(
  description: CertificationFormDescription,
  context: CertificationFormContext,
): readonly CertificationField[] {
  return typeof description.fields === 'function'
    ? description.fields(context)
    : description.fields;
}

/** The value keys of the fields, in order (a date range has two). */
export function keysOf(fields: readonly CertificationField[]): string[] {
  return fields.flatMap((field) =>
    field.widget === 'dateRange' ? [field.key, field.endKey] : [field.key],
  );
}

/** The field a key belongs to. */
function fieldOfKey(fields: readonly CertificationField[], key: string) {
  return fields.find(
    (field) => field.key === key || (field.widget === 'dateRange' && field.endKey === key),
  );
}

/**
 * A value as its field keeps it: a text for pictures, inputs and dates (a value of another
 * type counts as empty), a number for a choice; the custom fields' as it comes.
 */
export function normalised(
  field: CertificationField | undefined,
  value: unknown,
  missing: unknown,
) {
  if (!field || field.widget === 'custom') return value === undefined ? missing : value;
  if (field.widget === 'radio') {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : missing;
  }
  return typeof value === 'string' ? value : missing;
}

/** Whether a key's value counts as filled: a non-empty text, a choice among the options. */
export function isFilled(field: CertificationField | undefined, value: unknown): boolean {
  if (field?.widget === 'radio') return field.options.some((option) => option.value === value);
  if (field?.widget === 'custom') {
    return !(
      value === undefined ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && !value.length)
    );
  }
  return typeof value === 'string' && value !== '';
}

/** The form values of a record: every field key, as the description's fill rule says. */
export function formValuesOf(
  description: CertificationFormDescription,
  data: Record<string, unknown>,
  context: CertificationFormContext,
): FormValues {
  if (description.valuesOf) return description.valuesOf(data, context);
  const fields = fieldsOf(description, context);
  const missing = description.missingAsEmptyText ? '' : undefined;
  return Object.fromEntries(
    keysOf(fields).map((key) => [key, normalised(fieldOfKey(fields, key), data[key], missing)]),
  );
}

/** The values before a record arrived: the empty text where the description asks for it. */
export function startValuesOf(
  description: CertificationFormDescription,
  context: CertificationFormContext,
): FormValues {
  if (!description.missingAsEmptyText) return {};
  return Object.fromEntries(keysOf(fieldsOf(description, context)).map((key) => [key, '']));
}

/** The default completeness check: "请补全资料" while any required key is empty. */
export function incompleteText(
  description: CertificationFormDescription,
  values: FormValues,
  context: CertificationFormContext,
): string | undefined {
  if (description.check) return description.check(values, context);
  const fields = fieldsOf(description, context);
  const required = description.requiredKeys?.(context) ?? keysOf(fields);
  return required.every((key) => isFilled(fieldOfKey(fields, key), values[key]))
    ? undefined
    : INCOMPLETE_TEXT;
}

/** The submission's body: the description's own, or the body keys with their values. */
export function bodyOf(
  description: CertificationFormDescription,
  values: FormValues,
  context: CertificationFormContext,
): Record<string, unknown> {
  if (description.body) return description.body(values, context);
  const keys = description.bodyKeys?.(context) ?? keysOf(fieldsOf(description, context));
  return Object.fromEntries(keys.map((key) => [key, values[key]]));
}

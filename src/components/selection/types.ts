/**
 * The selection a selection widget receives as props and offers on its handle. Both
 * generations of `selector` fill it; they differ in the arguments of the operations,
 * which the generation's own aliases below pin down.
 */
export interface SelectionApi<Value = unknown, Reset extends unknown[] = unknown[]> {
  /** The chosen list, or the one chosen value in single choice. */
  value: Value;
  /** Choose a value (in multiple choice a chosen value is dropped again). */
  setValue: (value: unknown, notify?: boolean) => void;
  /** Replace the whole selection. */
  resetValue: (...args: Reset) => void;
  /** Drop one value; not offered by the older single choice. */
  deleteValue?: (value: unknown, notify?: boolean) => void;
}

/** A chosen value: anything compared by strict equality. */
export type SelectionValue = unknown;

/** The current generation: `value` is the list, or with `max` 1 the one value (none when empty). */
export type CurrentSelection = Required<
  SelectionApi<SelectionValue | SelectionValue[] | undefined, [list: unknown]>
>;

/** The older generation, single choice: `value` is the chosen value, null when none. */
export type LegacySingleSelection = Omit<
  SelectionApi<SelectionValue | null, [notify?: boolean]>,
  'deleteValue'
>;

/** The older generation, multiple choice: one list object changed in place. */
export type LegacyMultipleSelection = Required<
  SelectionApi<SelectionValue[], [list: unknown, notify?: boolean]>
>;

export type LegacySelection = LegacySingleSelection | LegacyMultipleSelection;

/** The older generation's two modes. */
export type SelectionMode = 'single' | 'multiple';

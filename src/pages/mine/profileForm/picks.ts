/**
 * The option records of the two profile forms (the agent card and the pharmacy profile) and
 * the rules of their pick dialog. Options and picks are matched by `id` alone, equal in value
 * and type; a pick is the option record itself, so its name shows without the options.
 */

export interface NamedOption {
  id: number | string;
  name: string;
  /** A region's divisions: a province's cities, a city's districts. */
  children?: NamedOption[];
  [field: string]: unknown;
}

/** What a tap on an unpicked option does once the limit is reached. */
export type LimitRule = 'dropOldest' | 'ignore';

export const PICK_PLACEHOLDER = '请选择';

/** The option records of an answer's list: entries with an `id` and a `name`. */
export function optionsOf(value: unknown): NamedOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is NamedOption =>
      row !== null &&
      typeof row === 'object' &&
      (typeof (row as NamedOption).id === 'number' || typeof (row as NamedOption).id === 'string'),
  );
}

export const holdsPick = (picks: readonly NamedOption[], id: unknown) =>
  picks.some((pick) => pick.id === id);

/**
 * The working picks after a tap: a picked option leaves; an unpicked one joins while there is
 * room (a limit of 0 has no end); at the limit it either replaces the oldest pick or is ignored.
 */
export function tapPick(
  picks: readonly NamedOption[],
  option: NamedOption,
  limit: number,
  rule: LimitRule,
): NamedOption[] {
  if (holdsPick(picks, option.id)) return picks.filter((pick) => pick.id !== option.id);
  if (limit === 0 || picks.length < limit) return [...picks, option];
  if (rule === 'ignore') return [...picks];
  return [...picks.slice(1), option];
}

/** A picker row's text: the picked names joined by ",", or "请选择". */
export function pickNames(picks: readonly NamedOption[]): string {
  return picks.length ? picks.map((pick) => pick.name).join(',') : PICK_PLACEHOLDER;
}

/** The confirm button of the dialog: "确认(2/3)", or plain "确认" without a limit. */
export function confirmLabel(count: number, limit: number): string {
  return limit === 0 ? '确认' : `确认(${count}/${limit})`;
}

/** The ids of the picks joined by the plain comma, as the profile bodies send them. */
export const joinedIds = (picks: readonly NamedOption[]) => picks.map((pick) => pick.id).join(',');

export const idsOf = (picks: readonly NamedOption[]) => picks.map((pick) => pick.id);

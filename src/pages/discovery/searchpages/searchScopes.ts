import { DEFAULT_SEARCH_TIP } from '@/components/header/SearchParts';
import type { SystemConfigItem } from '@/types/user';

/** The scope of a search: the result tab it opens on. */
export type SearchScope = 'product' | 'circle' | 'news' | 'jobs';

// A type, not an interface: it is handed to the drop-down as one of its rows.
export type ScopeOption = {
  value: SearchScope;
  /** The drop-down's label. */
  label: string;
  /** The text field's placeholder. */
  placeholder: string;
  /** The flag that switches the scope on; without one it is always offered. */
  flag?: string;
};

export const DEFAULT_PLACEHOLDER = DEFAULT_SEARCH_TIP;

export const scopeTable: readonly ScopeOption[] = [
  { value: 'product', label: '产品', placeholder: DEFAULT_PLACEHOLDER },
  { value: 'circle', label: '找合作', placeholder: '搜索合作商机' },
  { value: 'news', label: '资讯', placeholder: '搜索资讯', flag: 'model_news_ifshow' },
  { value: 'jobs', label: '岗位', placeholder: '搜索岗位', flag: 'model_job_ifshow' },
];

/** A known scope, or undefined for anything else (missing, empty, unknown). */
export function scopeOf(value: unknown): SearchScope | undefined {
  return scopeTable.find((scope) => scope.value === value)?.value;
}

/** The field's placeholder for a scope; no scope reads "搜索药品或厂家". */
export function placeholderOf(scope: unknown): string {
  return scopeTable.find((row) => row.value === scope)?.placeholder ?? DEFAULT_PLACEHOLDER;
}

/**
 * The scopes the drop-down offers: 产品 and 找合作, then the gated ones in the order of the
 * flag rows that switch them on (for a white-listed user, both at the first row, 资讯 first).
 * Anything that is not a list of rows (a failed request) adds none.
 */
export function scopeOptions(rows: unknown, whiteListed: boolean): ScopeOption[] {
  const options = scopeTable.filter((scope) => !scope.flag);
  if (!Array.isArray(rows)) return options;
  const gated = scopeTable.filter((scope) => scope.flag);
  for (const row of rows as (Partial<SystemConfigItem> | null)[]) {
    for (const scope of gated) {
      const on = whiteListed || (row?.name === scope.flag && row?.value === 'true');
      if (on && !options.includes(scope)) options.push(scope);
    }
  }
  return options;
}

import { FIXED_SUBJECT_ID, type SubjectTab } from '@/store/features/home';
import type { ProductSubject } from '@/types/product';

/** The fixed tab: the fixed home feed. */
export const FIXED_TAB: SubjectTab = { id: FIXED_SUBJECT_ID, value: '综合', label: '综合' };

/** One tab per subject of an answer, in the server's order; anything not a list is none. */
export function subjectTabsOf(data: unknown): SubjectTab[] {
  if (!Array.isArray(data)) return [];
  return (data as ProductSubject[])
    .filter((row) => row && typeof row === 'object' && row.id !== undefined && row.id !== null)
    .map((row) => ({
      id: Number(row.id),
      value: String(row.name ?? ''),
      label: String(row.name ?? ''),
    }));
}

/** Subject id → its picture. */
export function subjectPicturesOf(data: unknown): Record<number, string> {
  if (!Array.isArray(data)) return {};
  const table: Record<number, string> = {};
  for (const row of data as ProductSubject[]) {
    if (row && typeof row === 'object' && typeof row.backimg === 'string') {
      table[Number(row.id)] ??= row.backimg;
    }
  }
  return table;
}

/** The entries held so far followed by the subjects, each id kept at its first occurrence. */
export function withSubjects(held: SubjectTab[], subjects: SubjectTab[]): SubjectTab[] {
  const seen = new Set<number>();
  return [...held, ...subjects].filter((tab) => {
    if (seen.has(tab.id)) return false;
    seen.add(tab.id);
    return true;
  });
}

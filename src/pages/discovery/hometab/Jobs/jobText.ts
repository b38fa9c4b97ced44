import type { JobRecord } from '@/types/product';

/** Thousands of a salary bound, rounded down; anything that is not a number counts as 0. */
function thousands(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n / 1000) : 0;
}

/** "1K-8K.13月": both bounds in whole thousands, then the months paid a year. */
export function salaryText(job: Pick<JobRecord, 'minSalary' | 'maxSalary' | 'pay_months'>): string {
  return `${thousands(job.minSalary)}K-${thousands(job.maxSalary)}K.${job.pay_months ?? ''}月`;
}

/** The keyword chips of a posting: its texts, none when it has no list. */
export function keywordsOf(job: Pick<JobRecord, 'key_words'>): string[] {
  return Array.isArray(job.key_words)
    ? job.key_words.filter((word): word is string => typeof word === 'string' && word !== '')
    : [];
}

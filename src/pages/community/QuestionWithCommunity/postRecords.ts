import type { AnswerRecord, PostRecord } from '@/types/community';

/** A post the page can draw: a record with a `q_id`; anything else is none. */
export function postOf(data: unknown): PostRecord | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as PostRecord;
  return typeof record.q_id === 'number' || typeof record.q_id === 'string' ? record : undefined;
}

/** The answers and their count of a `getAnswers` answer; rows without an `a_id` are dropped. */
export function answersOf(data: unknown): { answers: AnswerRecord[]; count: number } {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const rows = Array.isArray(record.answer) ? record.answer : [];
  const answers = rows.filter(
    (row): row is AnswerRecord =>
      !!row &&
      typeof row === 'object' &&
      (typeof (row as AnswerRecord).a_id === 'number' ||
        typeof (row as AnswerRecord).a_id === 'string'),
  );
  const count = Number(record.answer_num);
  return { answers, count: Number.isFinite(count) ? count : answers.length };
}

/** The pictures of a post: its list of texts, or none when missing or not a list. */
export function picturesOf(post: PostRecord | undefined): string[] {
  const list: unknown = post?.pictures;
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && !!p) : [];
}

/** The separator of the stored phrase text; the full-width "，" is ordinary text. */
export const PHRASE_SEPARATOR = ',';

/** The most characters one phrase holds. */
export const PHRASE_LIMIT = 100;

/**
 * The phrases of the stored text, in order: the text split at every ",", or none for an
 * empty or missing text. Commas at the ends or side by side give empty phrases.
 */
export function parsePhrases(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(PHRASE_SEPARATOR);
}

/** The stored form of a list of phrases. */
export function joinPhrases(list: readonly string[]): string {
  return list.join(PHRASE_SEPARATOR);
}

/** Whether a phrase would come back split after the next load. */
export function holdsSeparator(phrase: string): boolean {
  return phrase.includes(PHRASE_SEPARATOR);
}

/** The list with a new phrase first. */
export function withNewPhrase(list: readonly string[], phrase: string): string[] {
  return [phrase, ...list];
}

/** The list with the phrase at `index` replaced. */
export function withEditedPhrase(list: readonly string[], index: number, phrase: string): string[] {
  return list.map((held, at) => (at === index ? phrase : held));
}

/** The list without the phrase at `index`. */
export function withoutPhrase(list: readonly string[], index: number): string[] {
  return list.filter((_, at) => at !== index);
}

/** The list with the phrase at `index` taken out and put first. */
export function movedToTop(list: readonly string[], index: number): string[] {
  if (index <= 0 || index >= list.length) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

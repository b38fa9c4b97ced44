/**
 * What the app puts into the chat SDK's free fields and reads back out of them: the cards
 * of a custom message (`customElem`) and the personal card of a card message (`ex`).
 * The bubbles and the conversation preview read through here.
 */
import type { ImMessage } from '@/platform/openim';
import type {
  ChatAgentCard,
  ChatCardKind,
  ChatCustomPayload,
  ChatPersonalCard,
  ChatPostCard,
  ChatProductCard,
} from '@/types/chat';

/** A kind other than the three is read as products. */
export function cardKindOf(description: unknown): ChatCardKind {
  return description === 'post' || description === 'poxy' ? description : 'product';
}

/** The cards of a custom message, or `unreadable` when its extension is not JSON. */
export type CustomCards =
  | { kind: 'product'; cards: ChatProductCard[] }
  | { kind: 'post'; cards: ChatPostCard[] }
  | { kind: 'poxy'; cards: ChatAgentCard[] }
  | { kind: 'unreadable' };

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the cards of a custom message; a single product object counts as a list of one. */
export function readCustomCards(customElem: ImMessage['customElem']): CustomCards {
  const kind = cardKindOf(customElem?.description);
  const parsed = parseJson(customElem?.extension);
  if (!parsed.ok) return { kind: 'unreadable' };
  const list = Array.isArray(parsed.value)
    ? parsed.value
    : kind === 'product' && isRecord(parsed.value)
      ? [parsed.value]
      : null;
  if (!list) return { kind: 'unreadable' };
  const cards = list.filter(isRecord);
  switch (kind) {
    case 'post':
      return { kind, cards: cards as ChatPostCard[] };
    case 'poxy':
      return { kind, cards: cards as ChatAgentCard[] };
    default:
      return { kind, cards: cards as ChatProductCard[] };
  }
}

/** The personal card of a card message, from its `ex`; undefined when unreadable. */
export function readPersonalCard(
  cardElem: ImMessage['cardElem'],
): Partial<ChatPersonalCard> | undefined {
  const parsed = parseJson(cardElem?.ex);
  return parsed.ok && isRecord(parsed.value)
    ? (parsed.value as Partial<ChatPersonalCard>)
    : undefined;
}

/** The custom element that carries cards of one kind, in the order given. */
export function writeCustomPayload(
  kind: ChatCardKind,
  cards: readonly Record<string, unknown>[],
): ChatCustomPayload {
  return { data: '', description: kind, extension: JSON.stringify(cards) };
}

/** The `ex` of a personal card message: the sender's own card. */
export function writePersonalCard(card: ChatPersonalCard): string {
  return JSON.stringify(card);
}

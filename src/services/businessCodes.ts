import { describeError } from '@/utils/redact';

import { session } from './sessionBridge';
import type { ApiEnvelope } from './types';

/** What the client does, beside answering its caller, for one business code. */
export type BusinessCodeReaction = (envelope: ApiEnvelope) => void | Promise<void>;

/**
 * The three codes the main client reacts to. For 4444 and 2000 the caller gets the
 * envelope at once and the reaction runs in the background; an 8888 answer is
 * withheld: the caller's promise resolves with no value.
 */
export interface BusinessCodeReactions {
  4444?: BusinessCodeReaction;
  2000?: BusinessCodeReaction;
  8888?: BusinessCodeReaction;
}

/** What the answer step knows of the request an answer belongs to. */
export interface AnswerContext {
  /** The `Authorization` the request went out with; none for a visitor's request. */
  sentToken: string | undefined;
}

/**
 * How a 2000 answer stands to the session of now. `current`: it was sent with the token
 * that is still signed in, and `signOut` is that session's one sign-out. `visitor`: sent
 * and answered without anybody signed in. `stale`: sent with another token than the one
 * signed in now (an older session's, or none before a sign-in) — nobody is signed out.
 */
export type Expiry =
  { kind: 'current'; signOut: Promise<void> | undefined } | { kind: 'visitor' } | { kind: 'stale' };

let reactions: BusinessCodeReactions = {};
const expiries = new WeakMap<object, Expiry>();
// The sign-out under way, by the token it ends: answers that meet it join it.
let signingOut: { token: string; done: Promise<void> } | undefined;

/** Installs the reactions; codes without one pass through to the caller unchanged. */
export function installBusinessCodeReactions(next: BusinessCodeReactions): void {
  reactions = { ...next };
  signingOut = undefined;
}

/** How the answer step judged a 2000 envelope; nothing for envelopes it did not see. */
export function expiryOf(envelope: unknown): Expiry | undefined {
  return envelope && typeof envelope === 'object' ? expiries.get(envelope) : undefined;
}

function runReaction(code: number, reaction: BusinessCodeReaction, envelope: ApiEnvelope) {
  return Promise.resolve()
    .then(() => reaction(envelope))
    .catch((error: unknown) =>
      console.error(`[apiClient] reaction to ${code} failed`, describeError(error)),
    );
}

/** The token signed in now; none while no session is bound (the request layer alone). */
function currentToken(): string | undefined {
  try {
    return session().getToken();
  } catch {
    return undefined;
  }
}

function judgeExpiry(envelope: ApiEnvelope, context: AnswerContext | undefined): Expiry {
  const current = context ? currentToken() : undefined;
  if (context && !context.sentToken && !current) return { kind: 'visitor' };
  if (context && (!context.sentToken || context.sentToken !== current)) return { kind: 'stale' };
  const reaction = reactions[2000];
  if (!reaction) return { kind: 'current', signOut: undefined };
  if (current && signingOut?.token === current)
    return { kind: 'current', signOut: signingOut.done };
  const done = runReaction(2000, reaction, envelope).finally(() => {
    if (signingOut?.done === done) signingOut = undefined;
  });
  if (current) signingOut = { token: current, done };
  return { kind: 'current', signOut: done };
}

/**
 * Runs the reaction for the envelope's code; resolves what the caller receives. With a
 * `context`, a 2000 answer signs out only the session whose token the request carried,
 * once however many answers report it.
 */
export function reactToBusinessCode<T>(envelope: T, context?: AnswerContext): T | undefined {
  const code = (envelope as Partial<ApiEnvelope> | null | undefined)?.code;
  if (code !== 4444 && code !== 2000 && code !== 8888) return envelope;
  if (code === 2000) {
    expiries.set(envelope as object, judgeExpiry(envelope as ApiEnvelope, context));
    return envelope;
  }
  const reaction = reactions[code];
  if (!reaction) return envelope;
  void runReaction(code, reaction, envelope as ApiEnvelope);
  return code === 8888 ? undefined : envelope;
}

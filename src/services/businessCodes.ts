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

let reactions: BusinessCodeReactions = {};

/** Installs the reactions; codes without one pass through to the caller unchanged. */
export function installBusinessCodeReactions(next: BusinessCodeReactions): void {
  reactions = { ...next };
}

/** Runs the reaction for the envelope's code; resolves what the caller receives. */
export function reactToBusinessCode<T>(envelope: T): T | undefined {
  const code = (envelope as Partial<ApiEnvelope> | null | undefined)?.code;
  if (code !== 4444 && code !== 2000 && code !== 8888) return envelope;
  const reaction = reactions[code];
  if (!reaction) return envelope;
  Promise.resolve()
    .then(() => reaction(envelope as ApiEnvelope))
    .catch((error: unknown) => console.error(`[apiClient] reaction to ${code} failed`, error));
  return code === 8888 ? undefined : envelope;
}

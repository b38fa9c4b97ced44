import type { Middleware } from '@reduxjs/toolkit';

import { REDACTED, redact } from '@/utils/redact';

import { ActionTypes } from './actionTypes';

export const MASK = REDACTED;

/** A copy of `value` with every credential field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  return redact(value, { marker: MASK });
}

function maskAction(action: { type: string; payload?: unknown }): unknown {
  if (
    action.type === ActionTypes.user.SET_TOKEN &&
    action.payload != null &&
    action.payload !== ''
  ) {
    return { ...action, payload: MASK };
  }
  return maskSecrets(action);
}

/** The top-level slices whose value an action replaced. */
export function changedSlices(before: unknown, after: unknown): string[] {
  if (!before || !after || typeof before !== 'object' || typeof after !== 'object') return [];
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter(
    (name) =>
      (before as Record<string, unknown>)[name] !== (after as Record<string, unknown>)[name],
  );
}

export interface LogSink {
  log(...args: unknown[]): void;
}

/**
 * Writes every plain action: its type, the names of the slices it changed and the
 * action itself with its credentials masked (the token action's payload and every
 * field named like a credential).
 */
export function createActionLogger(sink: LogSink = console): Middleware {
  return (api) => (next) => (action) => {
    const plain = action as { type?: unknown };
    if (typeof plain?.type !== 'string') return next(action);
    const before = api.getState();
    const result = next(action);
    sink.log(`action ${plain.type}`, {
      changed: changedSlices(before, api.getState()),
      action: maskAction(plain as { type: string }),
    });
    return result;
  };
}

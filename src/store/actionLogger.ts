import type { Middleware } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';

export const MASK = '******';

/** Field names whose values are sign-in or chat credentials. */
const SECRET_FIELD = /token$/i;

/** A copy of `value` with every credential field masked, at any depth. */
export function maskSecrets(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(maskSecrets(item, seen));
    return out;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      SECRET_FIELD.test(key) && field != null && field !== '' ? MASK : maskSecrets(field, seen);
  }
  return out;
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

export interface LogSink {
  log(...args: unknown[]): void;
}

/**
 * Writes every plain action with the states before and after it. Credentials never
 * reach the console: the token action's payload and every `…token` field are masked.
 */
export function createActionLogger(sink: LogSink = console): Middleware {
  return (api) => (next) => (action) => {
    const plain = action as { type?: unknown };
    if (typeof plain?.type !== 'string') return next(action);
    const before = api.getState();
    const result = next(action);
    sink.log(`action ${plain.type}`, {
      prev: maskSecrets(before),
      action: maskAction(plain as { type: string }),
      next: maskSecrets(api.getState()),
    });
    return result;
  };
}

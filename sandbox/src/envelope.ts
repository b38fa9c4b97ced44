/** The REST server's business envelope. */
export interface Envelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

export const SUCCESS = 1000;

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: SUCCESS, data, msg };
}

/**
 * `data` falls back to null, so a failure still carries all three fields of the envelope.
 */
export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, data, msg };
}

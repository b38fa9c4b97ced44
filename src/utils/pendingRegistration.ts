/**
 * A sign-up that waits for a profile form: the `registerInfo` of the `user` slice. It comes
 * in two shapes, and every reader takes both:
 *
 * - nested, as the delivery-company and clinic sign-ups hold it: {`data`: the sign-in
 *   answer with its `token`, `roleType`: 4 or 5};
 * - flat, as the role selection records an agent sign-up: the sign-in answer itself with
 *   the chosen `roleType`.
 *
 * The token is a credential: nothing here logs it.
 */

type Fields = Record<string, unknown>;

function recordOf(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record of the nested shape that carries the sign-in answer, when it is that shape. */
function nestedAnswerOf(info: Fields): Fields | undefined {
  return recordOf(info.data);
}

export interface PendingRegistration {
  /** The pending role: 2 an agent, 4 a delivery company, 5 a clinic. */
  roleType?: number;
  /** The sign-in answer of the new account, its token included. */
  answer: Fields;
  /** The token of the new account; the only credential of its first requests. */
  token?: string;
  /** The new account's user id, as text. */
  uid?: string;
}

/** The pending sign-up of a `registerInfo` value, in either shape; nothing for no record. */
export function pendingRegistrationOf(registerInfo: unknown): PendingRegistration | undefined {
  const info = recordOf(registerInfo);
  if (!info) return undefined;
  const answer = nestedAnswerOf(info) ?? info;
  const roleType = Number(info.roleType);
  const uid = answer.uid;
  return {
    roleType: Number.isFinite(roleType) ? roleType : undefined,
    answer,
    token: textOf(answer.token),
    uid: typeof uid === 'number' || textOf(uid) ? String(uid) : undefined,
  };
}

/**
 * The pending registration without its token, and the token, for storage apart. The
 * token is taken from where the shape keeps it (`data.token` or `token`).
 */
export function splitRegisterToken(info: Fields): { kept: Fields; token: string | null } {
  const nested = nestedAnswerOf(info);
  if (nested && 'token' in nested) {
    const { token, ...answer } = nested;
    return { kept: { ...info, data: answer }, token: textOf(token) ?? null };
  }
  if ('token' in info) {
    const { token, ...kept } = info;
    return { kept, token: textOf(token) ?? null };
  }
  return { kept: info, token: null };
}

/** The pending registration with its token put back where its shape keeps it. */
export function joinRegisterToken(info: Fields, token: string): Fields {
  const nested = nestedAnswerOf(info);
  return nested ? { ...info, data: { ...nested, token } } : { ...info, token };
}

/**
 * The one rule for what never reaches a log, a report or the console: values under
 * names that look like credentials, query values under such names inside addresses,
 * and any text the caller knows to be a secret.
 */

/**
 * Names whose values are credentials (matched anywhere in the name, any case), and the
 * WeChat identity of a user (openid, unionid), which no log may carry either.
 */
export const SECRET_NAME =
  /token|authorization|secret|password|ticket|credential|signature|openid|unionid/i;

/**
 * Names whose values are a person's card or identity number, matched exactly (as a part
 * of a name they would blank harmless fields such as `isBindAccount` or `idCardFront`).
 */
export const PERSONAL_NUMBER_NAMES: ReadonlySet<string> = new Set([
  'account',
  'idCard',
  'bank_num',
]);

export const REDACTED = '******';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || PERSONAL_NUMBER_NAMES.has(name);
}

export interface RedactOptions {
  /** Texts known to be secrets (a token just used); each is blanked wherever it occurs. */
  secrets?: readonly (string | null | undefined)[];
  /** What stands in for a blanked value. */
  marker?: string;
  /** Replace a whole text that carried a secret instead of the secret alone. */
  wholeText?: boolean;
}

// name=value pairs of a query string or form body, and "name": "value" pairs of JSON text.
const QUERY_PAIR = /([?&;#\s]|^)([^=&?#;\s"]+)=([^&#;\s"'\])]*)/g;
const JSON_PAIR = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** The text with every secret value blanked; `wholeText` withholds a text that had one. */
export function redactText(text: string, options: RedactOptions = {}): string {
  const marker = options.marker ?? REDACTED;
  let out = text;
  for (const secret of options.secrets ?? []) {
    if (secret) out = out.split(secret).join(marker);
  }
  out = out.replace(QUERY_PAIR, (pair, lead: string, name: string, value: string) =>
    value && isSecretName(safeDecode(name)) ? `${lead}${name}=${marker}` : pair,
  );
  out = out.replace(JSON_PAIR, (pair, head: string, name: string, value: string) =>
    isSecretName(name) && value !== '""' && value !== 'null' ? `${head}"${marker}"` : pair,
  );
  if (options.wholeText && out !== text) return `${marker} (${text.length} characters)`;
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A copy of `value` fit for a log: fields under secret names are blanked (empty ones
 * stay empty, so "no token" can still be told apart), texts go through `redactText`,
 * errors become their name, message and code. The original is never touched.
 */
export function redact(
  value: unknown,
  options: RedactOptions = {},
  seen = new WeakMap<object, unknown>(),
): unknown {
  const marker = options.marker ?? REDACTED;
  if (typeof value === 'string') return redactText(value, options);
  if (value instanceof Error) return describeError(value, options);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(redact(item, options, seen));
    return out;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      isSecretName(key) && field != null && field !== '' ? marker : redact(field, options, seen);
  }
  return out;
}

/**
 * What a failure may say in a log: its message, its code and the path it concerns —
 * never the request it carries (an HTTP client's error holds the headers, the sign-in
 * token among them).
 */
export function describeError(error: unknown, options: RedactOptions = {}): string {
  if (!(error instanceof Error)) {
    if (error === null || typeof error !== 'object') return redactText(String(error), options);
    // A record thrown as a failure (the chat SDK's {errCode, errMsg}).
    const { errCode, errMsg, code, msg, message } = error as Record<string, unknown>;
    const text = [errMsg, msg, message].find((part) => typeof part === 'string') as
      string | undefined;
    const number = errCode ?? code;
    return redactText(
      `${text ?? 'failure'}${number !== undefined ? ` (code ${String(number)})` : ''}`,
      options,
    );
  }
  const { code, errCode, config } = error as Error & {
    code?: unknown;
    errCode?: unknown;
    config?: { url?: unknown; method?: unknown };
  };
  const number = code ?? errCode;
  const parts = [`${error.name}: ${error.message}`];
  if (number !== undefined && number !== null) parts.push(`(code ${String(number)})`);
  if (config && typeof config.url === 'string') {
    const method = typeof config.method === 'string' ? `${config.method.toUpperCase()} ` : '';
    parts.push(`[${method}${config.url}]`);
  }
  return redactText(parts.join(' '), options);
}

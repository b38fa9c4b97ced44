import dayjs from '@/utils/dayjs';

import { settings } from '@/config/settings';
import { fetchWithin } from '@/platform/boundedFetch';
import { redact, redactText } from '@/utils/redact';

/**
 * The debug channel: short failure texts posted to a group chat robot. The address and
 * its token are deployment settings; without either the reporter stays silent. Neither
 * is ever written to the console.
 */
export const REPORTER_WEBHOOK_URL = settings.reporter.webhookUrl;
export const REPORTER_ACCESS_TOKEN = settings.reporter.accessToken;

export interface ReporterTarget {
  /** The robot's webhook address, without the token. */
  webhookUrl: string;
  /** Sent as the query key `access_token`. */
  accessToken: string;
}

export interface ErrorReport {
  msgtype: 'text';
  text: { content: string };
}

/** JSON of any record; cycles (load-error events point back at their views) become "[Circular]". */
function jsonOf(obj: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(obj, (_key, value: unknown) => {
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[Circular]';
          seen.add(value);
        }
        return typeof value === 'function' ? undefined : value;
      }) ?? String(obj)
    );
  } catch {
    return String(obj);
  }
}

/** The report of one failure; credentials in the record or the tag are masked. */
export function errorReport(tag: string, obj: unknown, now: Date = new Date()): ErrorReport {
  const date = dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  const content = `Debug: ${date} ${redactText(tag)}\n${jsonOf(redact(obj))}`;
  return { msgtype: 'text', text: { content } };
}

function addressOf({ webhookUrl, accessToken }: ReporterTarget): string {
  const joiner = webhookUrl.includes('?') ? '&' : '?';
  return `${webhookUrl}${joiner}access_token=${encodeURIComponent(accessToken)}`;
}

/** A reporter posting to `target`; one that lacks an address or a token does nothing. */
export function createErrorReporter(target: ReporterTarget) {
  return function reportError(tag: string, obj: unknown): Promise<void> {
    if (!target.webhookUrl || !target.accessToken) return Promise.resolve();
    // A plain request: none of the REST headers, no business codes; bounded like every
    // outside wait.
    const init = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(errorReport(tag, obj)),
    };
    return fetchWithin('error report', addressOf(target), init, () => undefined).then(
      () => undefined,
      // A lost report is not worth a message; the failed picture shows its error state.
      () => undefined,
    );
  };
}

/** Posts "Debug: <date> <tag>" and the record's JSON to the robot; nobody waits for it. */
export const reportError = createErrorReporter({
  webhookUrl: REPORTER_WEBHOOK_URL,
  accessToken: REPORTER_ACCESS_TOKEN,
});

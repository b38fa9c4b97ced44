/**
 * A failure as one line of text for the console: its name and message, never the whole
 * object (whose fields may hold a request's headers). The layers above use
 * `describeError` of src/utils/redact, which also masks secrets.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'failure';
}

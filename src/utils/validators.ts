/** A mainland mobile number: 11 digits, "1" first and 3 to 9 second. */
export function validMobile(text: unknown): boolean {
  return (
    (typeof text === 'string' || typeof text === 'number') && /^1[3-9]\d{9}$/.test(String(text))
  );
}

/** Whether the value is a web address ("http://" or "https://" at the very start). */
export function isHttp(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//.test(value);
}

/** The text a phone that cannot dial rejects with; callers pass it on without a message. */
export const CANNOT_DIAL_TEXT = '此设备不支持拨打电话';

/** The dial address: "tel:" and the number exactly as given (blanks and dashes included). */
export function dialAddress(number: string): string {
  return `tel:${number}`;
}

/**
 * Dial addresses handed to the system, kept only on builds that expose the debug handle
 * (browser tests read them there); always empty otherwise.
 */
export const dialledAddresses: string[] = [];

export function noteDialled(address: string, keep: boolean): void {
  if (keep) dialledAddresses.push(address);
}

import { settings } from '@/config/settings';
import type { PositionRecord } from '@/types/position';

/** The IP-location service's success code. */
export const IP_LOCATION_SUCCESS = 0;

/** The IP-location answer: on success `data` is the caller's province. */
export interface IpLocationAnswer {
  code: number;
  data?: PositionRecord;
  [field: string]: unknown;
}

/**
 * Asks the IP-location service where the caller's address is. A plain request: no header
 * set and no business-code handling; HTTP failures reject. It has no time limit of its
 * own: callers that need one pass an abort signal.
 */
export async function getIpLocation({
  signal,
}: { signal?: AbortSignal } = {}): Promise<IpLocationAnswer> {
  const response = await fetch(`${settings.ipLocationUrl}/location/ip`, { signal });
  if (!response.ok) throw new Error(`ip location: HTTP ${response.status}`);
  return (await response.json()) as IpLocationAnswer;
}

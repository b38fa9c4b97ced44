import { getVisitorData, withToken } from '@/services/h5Urls';

/**
 * The visitor-data page of the signed-in user: the configured H5 page with the token as
 * "t" (the token goes to no other address). It holds the token: never log it.
 */
export function visitorDataUri(token: string | null | undefined): string {
  return withToken(getVisitorData, token);
}

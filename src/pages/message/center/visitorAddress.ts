import { h5PageRoute } from '@/services/h5Urls';

/**
 * The visitor-data page of the signed-in user, by name: its host adds the sign-in token as
 * "t" when it loads the page, so the token stays out of the route's params.
 */
export const visitorDataPage = h5PageRoute('getVisitorData');

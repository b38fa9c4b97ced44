import { Dimensions } from 'react-native';

import { settings } from '@/config/settings';

/** The full-size sample authorisation letter, under the sample pictures' base. */
export const ATTORNEY_SAMPLE_PATH = '/default%20/AttorneyExample.png';

/** The full-size examples of the product qualification forms, under the same base. */
export const QUALIFICATION_SAMPLE_PATHS = {
  approval: '/default%20/ApprovalExample.png',
  filing: '/default%20/FilingExample.png',
  insurance: '/default%20/InsuranceExample.png',
  series: '/default%20/SeriesExample.png',
} as const;

let resizeWidth: number | undefined;

/** Twice the window's width in whole points, measured the first time it is asked for in a run. */
export function sampleResizeWidth(): number {
  resizeWidth ??= Math.trunc(Dimensions.get('window').width) * 2;
  return resizeWidth;
}

/** A sample picture's full-size address: its path under the base, resized to the window. */
export function samplePictureUrl(path: string): string {
  return (
    `${settings.samplePictureBaseUrl}${path}` +
    `?x-oss-process=image/resize,w_${sampleResizeWidth()},m_lfit`
  );
}

/** What viewers did to products: favourites, shares and reports. */
export interface ShareRecord {
  share_id: number;
  type: number;
  object_id: number;
  uid: number | null;
}

export interface ReportRecord {
  obj_id: number | string;
  type: number;
  detail: string;
  pictures: string[] | undefined;
  uid: number;
  at: number;
}

export function productActionsSeed() {
  return {
    /** Favourites by viewer uid, once a viewer toggled one (until then the seeded ones). */
    collected: {} as Record<number, number[]>,
    shares: [] as ShareRecord[],
    nextShareId: 880001,
    /** Shares counted per product. */
    shareCounts: {} as Record<number, number>,
    reports: [] as ReportRecord[],
  };
}

/** A province or city: name, six-digit division code and the platform's internal area id. */
export interface PositionRecord {
  name: string;
  adcode: number | string;
  id: number | string;
}

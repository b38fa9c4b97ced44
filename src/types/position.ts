/** A province or city: name, six-digit division code and the platform's internal area id. */
export interface PositionRecord {
  name: string;
  adcode: number | string;
  id: number | string;
}

/** Level of a region row: "1" province-level, "2" prefecture-level, "3" county-level. */
export type AreaLevel = '1' | '2' | '3';

/** One row of the bundled region table (GB/T 2260 divisions). */
export interface AreaRecord {
  /** Six-digit division code, as text. */
  id: string;
  name: string;
  type: AreaLevel;
  /** Code of the containing division; "0" for a province. */
  parent_id: string;
}

/** The region table: rows in code order, each province before its cities, each city before its counties. */
export interface AreaTable {
  RECORDS: readonly AreaRecord[];
}

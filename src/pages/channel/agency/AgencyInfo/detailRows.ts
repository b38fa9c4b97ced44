/*
 * Turns an application into the ordered label and value pairs of the detail, leaving the tolerant
 * reading of odd fields to the `agencyRows` helpers.
 */
import {
  regionNames,
  terminalNames,
  textOf,
  type AgencyApplicationRow,
} from '../AllList/agencyRows';

/** The detail's rows: each label with its value lines. */
export function detailRows(row: AgencyApplicationRow): [label: string, lines: string[]][] {
  // Only the first province is shown, while cities and districts are joined: 南京市 and 苏州市 become
  // one line, "南京市,苏州市".
  return [
    ['代理省份', [regionNames(row.province_agent)[0] ?? '']],
    ['城市资源', [regionNames(row.city_agent).join(',')]],
    ['县区资源', [regionNames(row.district_agent).join(',')]],
    ['开发资源', terminalNames(row.terminal_agent)],
    ['上量资源', terminalNames(row.terminal_rise_agent)],
    ['申请描述', [textOf(row.demand)]],
  ];
}

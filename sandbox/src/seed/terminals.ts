/**
 * The medical institutions the release wizard's terminal search finds: about eighty per
 * province, made from its own cities and districts (hospitals, pharmacy chains, community
 * health centres, clinics), each under its province's name.
 */
import { areaTree, type SeedArea } from './areaTree';

export interface SeedTerminal {
  name: string;
  /** The province's name, as `area_name` sends it. */
  province: string;
}

const PER_PROVINCE = 80;

/** A city's own name, or the province's for the "市辖区"/"县" level of a municipality. */
function cityNameOf(province: SeedArea, city: SeedArea): string {
  return /^(市辖区|县)$/.test(city.name) ? province.name : city.name;
}

function shortOf(name: string): string {
  return name.replace(/(省|市|自治区|壮族|回族|维吾尔|特别行政区)+$/u, '').slice(0, 3);
}

function terminalsOf(province: SeedArea): SeedTerminal[] {
  const names: string[] = [];
  const short = shortOf(province.name);
  names.push(`${short}老百姓大药房连锁有限公司`, `${short}益丰大药房连锁有限公司`);
  names.push(`${short}国大药房连锁有限公司（${short}中心店,旗舰店）`);
  const cities = province.children ?? [];
  for (const city of cities) {
    const cityName = cityNameOf(province, city);
    const districts = city.children ?? [];
    names.push(
      `${cityName}第一人民医院`,
      `${cityName}第二人民医院`,
      `${cityName}中医院`,
      `${cityName}妇幼保健院`,
      `${cityName}大药房连锁有限公司`,
    );
    for (const district of districts.slice(0, 3)) {
      names.push(`${cityName}${district.name}社区卫生服务中心`, `${district.name}人民医院`);
    }
    if (names.length >= PER_PROVINCE) break;
  }
  for (let i = 1; names.length < PER_PROVINCE; i += 1) names.push(`${short}康宁诊所第${i}分部`);
  return [...new Set(names)]
    .slice(0, PER_PROVINCE)
    .map((name) => ({ name, province: province.name }));
}

export const terminals: readonly SeedTerminal[] = areaTree.flatMap(terminalsOf);

/** The most names one search answers. */
export const TERMINAL_SEARCH_LIMIT = 30;

/**
 * Writes the bundled region table, src/assets/data/areaData.json, from one edition of the
 * GB/T 2260 division list as published in the `gb2260` package (a devDependency only: the app
 * reads the generated file and needs no package at run time).
 *
 * The edition is 2012-10 ("201210"), the newest one in which 姜堰市 (321284) and 金坛市
 * (320482) are still county-level cities, 玉环县 (331021) still a county, and the municipalities
 * still carry their "县" prefecture rows (110200, 120200, 310200) — the divisions the server's
 * region ids refer to.
 *
 *   npx tsx scripts/generate-area-data.ts   (or: npm run generate:areas)
 *
 * The output is compact JSON with rows in code order, so the same edition always gives the
 * same bytes.
 */
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const EDITION = '201210';
const OUTPUT = resolve(__dirname, '..', 'src', 'assets', 'data', 'areaData.json');

/** Divisions that must be present with these names, or the edition is the wrong one. */
const EXPECTED: Record<string, string> = {
  '110000': '北京市',
  '110100': '市辖区',
  '110101': '东城区',
  '110200': '县',
  '120200': '县',
  '310200': '县',
  '130100': '石家庄市',
  '130101': '市辖区',
  '130181': '辛集市',
  '150000': '内蒙古自治区',
  '230300': '鸡西市',
  '320482': '金坛市',
  '321284': '姜堰市',
  '331021': '玉环县',
};

interface Row {
  id: string;
  name: string;
  type: '1' | '2' | '3';
  parent_id: string;
}

function toRow(code: string, name: string): Row {
  if (code.endsWith('0000')) return { id: code, name, type: '1', parent_id: '0' };
  if (code.endsWith('00'))
    return { id: code, name, type: '2', parent_id: `${code.slice(0, 2)}0000` };
  return { id: code, name, type: '3', parent_id: `${code.slice(0, 4)}00` };
}

function main(): void {
  const require = createRequire(__filename);
  const source = require.resolve(`gb2260/lib/${EDITION}.json`);
  const divisions = JSON.parse(readFileSync(source, 'utf8')) as Record<string, unknown>;

  const codes = Object.keys(divisions).sort();
  const rows: Row[] = [];
  for (const code of codes) {
    const name = divisions[code];
    if (!/^\d{6}$/.test(code)) throw new Error(`unexpected division code ${JSON.stringify(code)}`);
    if (typeof name !== 'string' || name.trim() === '') throw new Error(`no name for ${code}`);
    rows.push(toRow(code, name.trim()));
  }

  // Every row's parent must be in the table, or a parent-name lookup would come up empty.
  const known = new Set(codes);
  for (const row of rows) {
    if (row.parent_id !== '0' && !known.has(row.parent_id)) {
      throw new Error(`${row.id} ${row.name}: parent ${row.parent_id} missing`);
    }
  }
  for (const [code, name] of Object.entries(EXPECTED)) {
    const row = rows.find((r) => r.id === code);
    if (row?.name !== name) throw new Error(`${code}: expected ${name}, found ${row?.name}`);
  }

  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, `${JSON.stringify({ RECORDS: rows })}\n`, 'utf8');
  const byType = (t: Row['type']) => rows.filter((r) => r.type === t).length;
  console.log(
    `areaData.json: ${rows.length} rows from GB/T 2260 edition ${EDITION} ` +
      `(${byType('1')} province-level, ${byType('2')} prefecture-level, ${byType('3')} county-level)`,
  );
}

main();

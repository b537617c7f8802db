/** One region: its six-digit division code and its name. */
export interface Region {
  code: string;
  name: string;
}

/** The children of every division code (the provinces under ROOT, cities under a province, areas under a city). */
export type RegionTable = ReadonlyMap<string, readonly Region[]>;

/** The parent code of the provinces. */
export const ROOT = '86';

/** The code the picker opens at when nothing is stored: 北京市. */
const DEFAULT_REGION_CODE = '110000';

// The source calls a municipality's urban city "市辖区" and lists a "市辖区" placeholder under many cities:
// the first takes the province's name, the second is dropped.
const PLACEHOLDER = '市辖区';

/**
 * Builds the table from the source's { parentCode: { code: name } } form.
 * @testSeam
 */
export function buildRegionTable(source: Record<string, Record<string, string>>): RegionTable {
  const table = new Map<string, Region[]>();
  const provinces = source[ROOT] ?? {};
  for (const [parent, children] of Object.entries(source)) {
    const isProvince = parent in provinces;
    const regions = Object.entries(children)
      .map(([code, name]) => ({ code, name: isProvince && name === PLACEHOLDER ? provinces[parent] : name }))
      .filter((region) => region.name !== PLACEHOLDER);
    table.set(parent, regions);
  }
  return table;
}

let loaded: Promise<RegionTable> | undefined;

/** The region table (GB/T 2260 provinces, cities and areas), loaded on first use. */
export function loadRegionTable(): Promise<RegionTable> {
  loaded ??= import('china-area-data/data.json').then((module) =>
    buildRegionTable(module.default as Record<string, Record<string, string>>),
  );
  return loaded;
}

/** The province, city and area codes selected when the picker opens at `code` (first children filling gaps). */
export function selectionAt(table: RegionTable, code: string): [string, string, string] {
  const provinces = table.get(ROOT) ?? [];
  const province = provinces.find((p) => p.code === `${code.slice(0, 2)}0000`) ?? provinces[0];
  const cities = table.get(province?.code ?? '') ?? [];
  const city = cities.find((c) => c.code.slice(0, 4) === code.slice(0, 4)) ?? cities[0];
  const areas = table.get(city?.code ?? '') ?? [];
  const area = areas.find((a) => a.code === code) ?? areas[0];
  return [province?.code ?? '', city?.code ?? '', area?.code ?? ''];
}

/**
 * The division code the picker opens at for stored city and area names: the last region named `city`
 * (110000 when none), then its child named `area` when there is one.
 */
export function openingRegionCode(table: RegionTable, city: string | undefined, area: string | undefined): string {
  let code = DEFAULT_REGION_CODE;
  if (!city) return code;
  for (const children of table.values()) {
    for (const child of children) if (child.name === city) code = child.code;
  }
  const found = table.get(code)?.find((child) => child.name === area);
  return found?.code ?? code;
}

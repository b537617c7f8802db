// Chinese lunar calendar computed from astronomy: mean solar terms on a Keplerian orbit with periodic
// corrections and ΔT, true new moons, all moved to China Standard Time and compared by civil day.
// Years are astronomical (year 0 exists). The winter-solstice rule fixes the eleventh month; in a year of
// thirteen months the first month without a principal term is the leap month.

/** A day-valued series (solar terms, new moons, month codes or lengths) keyed by small integers. */
type NongliSeries = Map<number, number>;

/** Cache of the computation: under "GetAdjustedJQ", the 26 adjusted solar terms of each year needed. */
type NongliCache = Map<string, Map<number, NongliSeries>>;

/**
 * The twelve lunar month names, 正月 to 腊月.
 * @testSeam
 */
export const NONGLI_MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '腊月',
] as const;

/** Prefix of a leap month's name. */
const NONGLI_LEAP_PREFIX = '润';

const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];

const PI = 3.141592653589793;
const DEG = 0.017453292519943295;
const DEG2 = 0.03490658503988659;
const DEG3 = 0.05235987755982989;
const CST_OFFSET = 0.3333333333333333;
const ADJUSTED_JQ = 'GetAdjustedJQ';

/** Creates the empty cache that a picker keeps for its lifetime. */
export function createNongliCache(): NongliCache {
  return new Map();
}

function at(series: NongliSeries, key: number): number {
  const value = series.get(key);
  if (value === undefined) throw new RangeError(`no value at ${key}`);
  return value;
}

/** Civil day number of an instant: changes at local midnight. */
function civilDay(jd: number): number {
  return Math.floor(jd + 0.5);
}

function sinDeg(a: number): number {
  return Math.sin(a * DEG);
}

/** Non-negative remainder; JavaScript's `%` keeps the dividend's sign. */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

function polynomial(x: number, coefficients: readonly number[]): number {
  return coefficients.reduceRight((sum, c) => sum * x + c, 0);
}

function marchEquinox(year: number): number {
  if (year >= 1000 && year <= 8001) {
    return polynomial((year - 2000) / 1000, [2451623.80984, 365242.37404, 0.05169, -0.00411, -0.00057]);
  }
  if (year >= -8000 && year < 1000) {
    return polynomial(year / 1000, [1721139.29189, 365242.1374, 0.06134, 0.00111, -0.00071]);
  }
  throw new RangeError(`no March equinox for year ${year}`);
}

/** Mean solar terms of a year, keys 1 (March equinox) to 26, as Julian Ephemeris Days. */
function _nongliMeanJQJD(year: number): NongliSeries {
  const jd = marchEquinox(year);
  const ty = marchEquinox(year + 1) - jd;
  const t = (jd - 2451545) / 365250;
  const e = polynomial(t, [0.0167086342, -0.0004203654, -0.0000126734, 0.0000001444, -0.0000000002, 0.0000000003]);
  const s = year / 1000;
  const vp = polynomial(
    s,
    [111.25586939, -17.0119934518333, -0.044091890166673, -0.000437356166661345, 0.00000816716666602386],
  );
  const rvp = (vp * 2 * PI) / 360;
  const p: number[] = [];
  for (let i = 1; i <= 26; i++) p[i] = timeFromPerihelion(0.2617993877991494 * (i - 1) + rvp, e, ty);
  const terms: NongliSeries = new Map();
  for (let i = 1; i <= 26; i++) terms.set(i, jd + p[i] - p[1]);
  return terms;
}

/** Time from perihelion to true anomaly θ (radians) on an orbit of eccentricity e and period ty. */
function timeFromPerihelion(angle: number, e: number, ty: number): number {
  let theta = angle;
  let flag = 0;
  if (theta > PI && theta <= 3 * PI) {
    theta = 2 * PI - theta;
    flag = 1;
  }
  if (theta > 3 * PI) {
    theta = 4 * PI - theta;
    flag = 2;
  }
  const f1 = 2 * Math.atan(Math.sqrt((1 - e) / (1 + e)) * Math.tan(theta / 2));
  const f2 = (e * Math.sqrt(1 - e * e) * Math.sin(theta)) / (1 + e * Math.cos(theta));
  const f = ((f1 - f2) * ty) / 2 / PI;
  if (flag === 1) return ty - f;
  if (flag === 2) return 2 * ty - f;
  return f;
}

// Periodic terms for equinoxes and solstices: amplitude, phase (°), rate (° per Julian century).
const PERTURBATION_TERMS: readonly (readonly [number, number, number])[] = [
  [485, 324.96, 1934.136],
  [203, 337.23, 32964.467],
  [199, 342.08, 20.186],
  [182, 27.85, 445267.112],
  [156, 73.14, 45036.886],
  [136, 171.52, 22518.443],
  [77, 222.54, 65928.934],
  [74, 296.72, 3034.906],
  [70, 243.58, 9037.513],
  [58, 119.81, 33718.147],
  [52, 297.17, 150.678],
  [50, 21.02, 2281.226],
  [45, 247.54, 29929.562],
  [44, 325.15, 31555.956],
  [29, 60.93, 4443.417],
  [18, 155.12, 67555.328],
  [17, 288.79, 4562.452],
  [16, 198.04, 62894.029],
  [14, 199.76, 31436.921],
  [12, 95.39, 14577.848],
  [12, 287.11, 31931.756],
  [12, 320.81, 34777.259],
  [9, 227.73, 1222.114],
  [8, 15.45, 16859.074],
];

/** Periodic correction of a solar term, in days. */
function _nongliPerturbation(jde: number): number {
  const t = (jde - 2451545) / 36525;
  let s = 0;
  for (const [a, b, c] of PERTURBATION_TERMS) s += a * Math.cos((b * 2 * PI) / 360 + ((c * 2 * PI) / 360) * t);
  const w = 2 * (35999.373 * t - 2.47);
  const l = 1 + 0.0334 * Math.cos((w * PI) / 360) + 0.0007 * Math.cos((w * 2 * PI) / 360);
  return (0.00001 * s) / l;
}

// ΔT polynomials in seconds, by upper bound of the fractional year (exclusive).
const DELTA_T_ROWS: readonly (readonly [number, (y: number) => number])[] = [
  [500, (y) => polynomial(y / 100, [10583.6, -1014.41, 33.78311, -5.952053, -0.1798452, 0.022174192, 0.0090316521])],
  [
    1600,
    (y) => polynomial((y - 1000) / 100, [1574.2, -556.01, 71.23472, 0.319781, -0.8503463, -0.005050998, 0.0083572073]),
  ],
  [1700, (y) => polynomial(y - 1600, [120, -0.9808, -0.01532, 1 / 7129])],
  [1800, (y) => polynomial(y - 1700, [8.83, 0.1603, -0.0059285, 0.00013336, -1 / 1.174e6])],
  [
    1860,
    (y) =>
      polynomial(
        y - 1800,
        [13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875],
      ),
  ],
  [1900, (y) => polynomial(y - 1860, [7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174])],
  [1920, (y) => polynomial(y - 1900, [-2.79, 1.494119, -0.0598939, 0.0061966, -0.000197])],
  [1941, (y) => polynomial(y - 1920, [21.2, 0.84493, -0.0761, 0.0020936])],
  [1961, (y) => polynomial(y - 1950, [29.07, 0.407, -1 / 233, 1 / 2547])],
  [1986, (y) => polynomial(y - 1975, [45.45, 1.067, -1 / 260, -1 / 718])],
  [2005, (y) => polynomial(y - 2000, [63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599])],
  [2050, (y) => polynomial(y - 2000, [62.92, 0.32217, 0.005589])],
  [2150, (y) => longTermDeltaT(y) - 0.5628 * (2150 - y)],
];

function longTermDeltaT(y: number): number {
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u;
}

/** ΔT in minutes for the middle of a month (the month may lie outside 1 to 12). */
function _nongliDeltaT(year: number, month: number): number {
  const y = year + (month - 0.5) / 12;
  const row = y <= -500 || y >= 2150 ? undefined : DELTA_T_ROWS.find(([bound]) => y < bound);
  let seconds = row ? row[1](y) : longTermDeltaT(y);
  if (y < 1955 || y >= 2005) seconds -= 0.000012932 * (y - 1955) * (y - 1955);
  return seconds / 60;
}

/** The 26 solar terms of a year in China Standard Time (cached), keys start + 1 to start + count. */
function _nongliGetAdjustedJQ(year: number, start: number, count: number, cache: NongliCache): NongliSeries {
  let byYear = cache.get(ADJUSTED_JQ);
  if (!byYear) {
    byYear = new Map();
    cache.set(ADJUSTED_JQ, byYear);
  }
  let terms = byYear.get(year);
  if (!terms) {
    terms = adjustedTerms(year);
    byYear.set(year, terms);
  }
  const result: NongliSeries = new Map();
  for (let key = start + 1; key <= start + count; key++) result.set(key, at(terms, key));
  return result;
}

function adjustedTerms(year: number): NongliSeries {
  const terms: NongliSeries = new Map();
  for (const [i, m] of _nongliMeanJQJD(year)) {
    // trunc, not floor: the month argument runs 3, 4, 4, 5, 5, … 16.
    const adjusted = m + _nongliPerturbation(m) - _nongliDeltaT(year, Math.trunc(i / 2 + 3)) / 60 / 24;
    terms.set(i, adjusted + CST_OFFSET);
  }
  return terms;
}

/**
 * Principal terms from the winter solstice of year − 1, keys 0 to 15.
 * @testSeam
 */
export function _nongliGetZQsinceWinterSolstice(year: number, cache: NongliCache): NongliSeries {
  const previous = _nongliGetAdjustedJQ(year - 1, 18, 5, cache);
  const current = _nongliGetAdjustedJQ(year, 0, 26, cache);
  const z: NongliSeries = new Map([
    [0, at(previous, 19)],
    [1, at(previous, 21)],
    [2, at(previous, 23)],
  ]);
  for (let i = 1; i <= 13; i++) z.set(i + 2, at(current, 2 * i - 1));
  return z;
}

/**
 * New moons from the one that opens the eleventh month of year − 1, keys 0 to 15.
 * @testSeam
 */
export function _nongliGetSMsinceWinterSolstice(year: number, cache: NongliCache): NongliSeries {
  const solstice = at(_nongliGetAdjustedJQ(year - 1, 18, 1, cache), 19);
  // trunc toward zero, as the lunation count of the epoch requires for years before 2000.
  const k0 = Math.trunc((_nongliJdays(year - 1) - 2451550.09765) / 29.530588853);
  const s: number[] = [];
  for (let i = 0; i < 20; i++) {
    s[i] = _nongliTrueNewMoon(k0 + i) + CST_OFFSET - _nongliDeltaT(year, i - 1) / 1440;
  }
  let first = 19;
  for (let i = 0; i <= 18; i++) {
    if (civilDay(s[i]) > civilDay(solstice)) {
      first = i;
      break;
    }
  }
  const result: NongliSeries = new Map();
  for (let j = 0; j <= 15; j++) {
    const index = first - 1 + j;
    if (index >= 0 && index <= 19) result.set(j, s[index]);
  }
  return result;
}

// Periodic terms of the true new moon: coefficient, power of E, argument from (M, M′, F, Ω) in degrees.
type MoonArgs = { m: number; mp: number; f: number; om: number };
const NEW_MOON_TERMS: readonly (readonly [number, number, (a: MoonArgs) => number])[] = [
  [-0.4072, 0, (a) => a.mp * DEG],
  [0.17241, 1, (a) => a.m * DEG],
  [0.01608, 0, (a) => a.mp * DEG2],
  [0.01039, 0, (a) => a.f * DEG2],
  [0.00739, 1, (a) => (a.mp - a.m) * DEG],
  [-0.00514, 1, (a) => (a.mp + a.m) * DEG],
  [0.00208, 2, (a) => a.m * DEG2],
  [-0.00111, 0, (a) => (a.mp - 2 * a.f) * DEG],
  [-0.00057, 0, (a) => (a.mp + 2 * a.f) * DEG],
  [0.00056, 1, (a) => (2 * a.mp + a.m) * DEG],
  [-0.00042, 0, (a) => a.mp * DEG3],
  [0.00042, 1, (a) => (a.m + 2 * a.f) * DEG],
  [0.00038, 1, (a) => (a.m - 2 * a.f) * DEG],
  [-0.00024, 1, (a) => (2 * a.mp - a.m) * DEG],
  [-0.00017, 0, (a) => a.om * DEG],
  [-0.00007, 0, (a) => (a.mp + 2 * a.m) * DEG],
  [0.00004, 0, (a) => (2 * a.mp - 2 * a.f) * DEG],
  [0.00004, 0, (a) => a.m * DEG3],
  [0.00003, 0, (a) => (a.mp + a.m - 2 * a.f) * DEG],
  [0.00003, 0, (a) => (2 * a.mp + 2 * a.f) * DEG],
  [-0.00003, 0, (a) => (a.mp + a.m + 2 * a.f) * DEG],
  [0.00003, 0, (a) => (a.mp - a.m + 2 * a.f) * DEG],
  [-0.00002, 0, (a) => (a.mp - a.m - 2 * a.f) * DEG],
  [-0.00002, 0, (a) => (3 * a.mp + a.m) * DEG],
  [0.00002, 0, (a) => 4 * a.mp * DEG],
];

// Planetary arguments: coefficient, then the argument in degrees from k and T.
const PLANETARY_TERMS: readonly (readonly [number, (k: number, t: number) => number])[] = [
  [0.000325, (k, t) => 299.77 + 0.107408 * k - 0.009173 * t * t],
  [0.000165, (k) => 251.88 + 0.016321 * k],
  [0.000164, (k) => 251.83 + 26.651886 * k],
  [0.000126, (k) => 349.42 + 36.412478 * k],
  [0.00011, (k) => 84.66 + 18.206239 * k],
  [0.000062, (k) => 141.74 + 53.303771 * k],
  [0.00006, (k) => 207.14 + 2.453732 * k],
  [0.000056, (k) => 154.84 + 7.30686 * k],
  [0.000047, (k) => 34.52 + 27.261239 * k],
  [0.000042, (k) => 207.19 + 0.121824 * k],
  [0.00004, (k) => 291.34 + 1.844379 * k],
  [0.000037, (k) => 161.72 + 24.198154 * k],
  [0.000035, (k) => 239.56 + 25.513099 * k],
  [0.000023, (k) => 331.55 + 3.592518 * k],
];

/** Julian Ephemeris Day of new moon k, counted from the new moon of 6 January 2000. */
function _nongliTrueNewMoon(k: number): number {
  const jde0 = 2451550.09765 + 29.530588853 * k;
  const t = (jde0 - 2451545) / 36525;
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  const args: MoonArgs = {
    m: 2.5534 + 29.10535669 * k - 0.0000218 * t2 - 0.00000011 * t3,
    mp: 201.5643 + 385.81693528 * k + 0.0107438 * t2 + 0.00001239 * t3 - 0.000000058 * t4,
    f: 160.7108 + 390.67050274 * k - 0.0016341 * t2 - 0.00000227 * t3 + 0.000000011 * t4,
    om: 124.7746 - 1.5637558 * k + 0.0020691 * t2 + 0.00000215 * t3,
  };
  const e = 1 - 0.002516 * t - 0.0000074 * t2;
  let correction = 0;
  for (const [c, power, arg] of NEW_MOON_TERMS) correction += c * e ** power * Math.sin(arg(args));
  let planetary = 0;
  for (const [c, arg] of PLANETARY_TERMS) planetary += c * sinDeg(arg(k, t));
  return jde0 + 0.0001337 * t2 - 0.00000015 * t3 + 0.00000000073 * t4 + correction + planetary;
}

/**
 * Julian Day of 00:00 on 31 October of a year; 0 outside −7000 to 7000.
 * @testSeam
 */
export function _nongliJdays(year: number): number {
  if (year < -7000 || year > 7000) return 0.0;
  const y = Math.trunc(year);
  // 245 days from 1 March to 1 November; −1 for day 0 of November.
  if (year >= 1582) return Math.floor(365.25 * y) - Math.floor(y / 100) + Math.floor(y / 400) + 245 - 1 + 1721119.5;
  return Math.floor(365.25 * y) + 245 - 1 + 1721117.5;
}

/**
 * Month codes of the months since the eleventh month of year − 1, keys 0 to 14 (leap months end in .5).
 * @testSeam
 */
export function _nongliGetZQandSMandLunarMonthCode(year: number, cache: NongliCache): NongliSeries {
  const z = _nongliGetZQsinceWinterSolstice(year, cache);
  const s = _nongliGetSMsinceWinterSolstice(year, cache);
  const zDay = (i: number) => civilDay(at(z, i));
  const sDay = (i: number) => civilDay(at(s, i));
  const codes: NongliSeries = new Map([[0, 0]]);
  let shift = 0;
  const lacksPrincipalTerm = (i: number) => sDay(i) > zDay(i - shift - 1) && sDay(i + 1) <= zDay(i - shift);
  const thirteenMonths = zDay(12) >= sDay(13);
  for (let i = 1; i <= 14; i++) {
    if ((thirteenMonths || i >= 13) && lacksPrincipalTerm(i)) {
      codes.set(i, i - 0.5);
      shift = 1;
    } else {
      codes.set(i, i - shift);
    }
  }
  return codes;
}

/** Index (1 to 14) of the first leap month among the month codes, 0 for none. */
function leapIndex(codes: NongliSeries): number {
  for (let i = 1; i <= 14; i++) {
    const code = at(codes, i);
    if (code - Math.floor(code) > 0) return Math.floor(code + 0.5);
  }
  return 0;
}

/**
 * Number (1 = 正月 … 12 = 腊月) of the month that the year's leap month follows; 0 for none.
 * @testSeam
 */
export function _nongliGetRunyue(year: number, cache: NongliCache): number {
  return Math.max(leapIndex(_nongliGetZQandSMandLunarMonthCode(year, cache)) - 2, 0);
}

/** Months of a lunar year in order, keyed "1" … "12" with a leap month "n.5" right after month n. */
export function nongliNowYearMonthList(year: number, cache: NongliCache = createNongliCache()): Map<string, string> {
  const leap = _nongliGetRunyue(year, cache);
  const months = new Map<string, string>();
  NONGLI_MONTH_NAMES.forEach((name, i) => {
    const n = i + 1;
    months.set(String(n), name);
    if (n === leap) months.set(String(n + 0.5), NONGLI_LEAP_PREFIX + name);
  });
  return months;
}

/** Month number of a lunar month name (a leap month adds 0.5); undefined for an unknown name. */
export function nongliConverMonthToNumber(name: string): number | undefined {
  const index = NONGLI_MONTH_NAMES.indexOf(name as (typeof NONGLI_MONTH_NAMES)[number]);
  if (index >= 0) return index + 1;
  if (!name.includes(NONGLI_LEAP_PREFIX)) return undefined;
  const plain = nongliConverMonthToNumber(name.replaceAll(NONGLI_LEAP_PREFIX, ''));
  return plain === undefined ? undefined : plain + 0.5;
}

/** Days (29 or 30) of a lunar month; 1 when month or leap flag does not fit; false outside −1000 to 3000. */
export function nongliGetLunarDays(
  year: number,
  month: number,
  isLeap: boolean,
  cache: NongliCache = createNongliCache(),
): number | false {
  if (year < -1000 || year > 3000) return false;
  const s = _nongliGetSMsinceWinterSolstice(year, cache);
  const leap = leapIndex(_nongliGetZQandSMandLunarMonthCode(year, cache));
  const c = month + 2;
  if (c < 3 || c > 14) return 1;
  let index: number;
  if (isLeap) {
    if (leap < 3 || leap !== c) return 1;
    index = c;
  } else {
    index = leap === 0 || leap > month + 1 ? month + 1 : month + 2;
  }
  return civilDay(at(s, index + 1)) - civilDay(at(s, index));
}

/** Sexagenary (stem-branch) name of a year, e.g. 甲子 for 1984. */
export function nongliYearTianGanDiZhi(year: number): string {
  return STEMS[mod(year - 4, 10)] + BRANCHES[mod(year - 4, 12)];
}

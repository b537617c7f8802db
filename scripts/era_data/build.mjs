// Builds public/images/data/era_data.json from source.txt: node scripts/era_data/build.mjs
// Stored picks address the table by position, so the order of dynasties, titles and years is fixed once
// released: add entries only at the end of the source.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SOURCE = fileURLToPath(new URL('./source.txt', import.meta.url));
const TARGET = fileURLToPath(new URL('../../public/images/data/era_data.json', import.meta.url));

const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';
const DIGITS = '零一二三四五六七八九';

const mod = (a, n) => ((a % n) + n) % n;

/** Historical year (no year 0, negative = BC) to astronomical year (1 BC = 0). */
export const astronomical = (year) => (year < 0 ? year + 1 : year);

/** Chinese numeral of 1 to 99. */
function numeral(n) {
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  return (tens > 1 ? DIGITS[tens] : '') + '十' + (ones ? DIGITS[ones] : '');
}

/** Name of the n-th year of a reign: 元年, 二年, … 六十一年. */
export const reignYearName = (n) => (n === 1 ? '元' : numeral(n)) + '年';

function fail(lineNo, message) {
  throw new Error(`source.txt:${lineNo}: ${message}`);
}

/** Reads the source text into dynasties with their titles. */
export function parseSource(text) {
  const dynasties = [];
  let ruler = '';
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    const lineNo = i + 1;
    if (!line || line.startsWith('#')) return;
    if (line.startsWith('=')) {
      const [name, span, capital, place] = line.slice(1).trim().split('|');
      if (!place) fail(lineNo, 'dynasty needs name|span|capital|place');
      dynasties.push({ name, span, capital, place, titles: [] });
      ruler = '';
    } else if (line.startsWith('@')) {
      ruler = line.slice(1).trim();
    } else {
      const dynasty = dynasties.at(-1);
      if (!dynasty || !ruler) fail(lineNo, 'title outside a dynasty or ruler');
      const [name, first, last, number = '1'] = line.split(/\s+/);
      const [a, b, n] = [first, last, number].map(Number);
      if (![a, b, n].every(Number.isInteger) || a === 0 || b === 0 || a > b || n < 1) fail(lineNo, 'bad years');
      const previous = dynasty.titles.at(-1);
      if (previous && astronomical(a) < previous.first) fail(lineNo, 'titles must ascend');
      dynasty.titles.push({ name, ruler, first: astronomical(a), last: astronomical(b), number: n });
    }
  });
  return dynasties;
}

/** The era table in the asset's record format. */
export function buildTable(dynasties) {
  let titleId = 0;
  let yearId = 0;
  const data = dynasties.map((dynasty, index) => {
    const id = index + 1;
    const rulers = [...new Set(dynasty.titles.flatMap((t) => t.ruler.split('、')))];
    return {
      id,
      dynasty: dynasty.name,
      start_end_years: dynasty.span,
      capital: dynasty.capital,
      today_local: dynasty.place,
      emperor: rulers.join('、'),
      year_number: dynasty.titles.map((title) => {
        const numberId = ++titleId;
        const years = [];
        for (let year = title.first; year <= title.last; year++) {
          const branch = mod(year - 4, 12);
          years.push({
            id: ++yearId,
            year_number_id: numberId,
            year,
            trunk_branch: STEMS[mod(year - 4, 10)] + BRANCHES[branch],
            zodiac: ANIMALS[branch],
            year_number_time: reignYearName(title.number + year - title.first),
            remarks: title.ruler,
          });
        }
        return { id: numberId, dynasties_id: id, year_number_name: title.name, year_number_info: years };
      }),
    };
  });
  return { status: 200, msg: 'success', data };
}

// One line per record, so that changes show up line by line; each nested list is its record's last member.
function withList(record, key, items) {
  const head = JSON.stringify({ ...record, [key]: undefined });
  return `${head.slice(0, -1)},"${key}":[\n${items.join(',\n')}\n]}`;
}

/** The asset's text. */
export function formatTable(table) {
  const dynasties = table.data.map((d) =>
    withList(
      d,
      'year_number',
      d.year_number.map((t) =>
        withList(
          t,
          'year_number_info',
          t.year_number_info.map((y) => JSON.stringify(y)),
        ),
      ),
    ),
  );
  return `${withList(table, 'data', dynasties)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const table = buildTable(parseSource(readFileSync(SOURCE, 'utf8')));
  writeFileSync(TARGET, formatTable(table));
  const titles = table.data.reduce((n, d) => n + d.year_number.length, 0);
  console.log(`${table.data.length} dynasties, ${titles} reign titles written to ${TARGET}`);
}

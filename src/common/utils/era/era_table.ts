// Loading and position lookups of the era table (dynasties → reign titles → reign years). Stored era picks
// address the table by position, so a position past the end of a list finds nothing rather than failing.

/** Path of the era table among the app's assets. */
const ERA_DATA_ASSET = 'images/data/era_data.json';

/** The earliest era year whose lunar months and days can be listed. */
const ERA_MONTHS_FROM_YEAR = -499;

/** What the lookups read of a reign year. */
interface EraYearLike {
  year?: number | null;
  trunkBranch?: string | null;
  zodiac?: string | null;
}

/** What the lookups read of a reign title. */
interface EraTitleLike {
  yearNumberInfo?: readonly EraYearLike[] | null;
}

/** What the lookups read of a dynasty. */
interface EraDynastyLike {
  startEndYears?: string | null;
  yearNumber?: readonly EraTitleLike[] | null;
}

type TitleOf<D extends EraDynastyLike> = NonNullable<D['yearNumber']>[number];
type YearOf<D extends EraDynastyLike> = NonNullable<TitleOf<D>['yearNumberInfo']>[number];

/** Reads the era table asset as text; fails when the asset cannot be fetched. */
export async function loadEraDataText(fetcher: typeof fetch = fetch): Promise<string> {
  const response = await fetcher(`${import.meta.env.BASE_URL}${ERA_DATA_ASSET}`);
  if (!response.ok) throw new Error(`era table not readable (HTTP ${response.status})`);
  return response.text();
}

/** The reign titles of the dynasty at a position; empty when there is none. */
export function eraTitles<D extends EraDynastyLike>(
  table: readonly D[] | null | undefined,
  caodaiIndex: number,
): readonly TitleOf<D>[] {
  return (caodaiIndex >= 0 ? table?.[caodaiIndex]?.yearNumber : undefined) ?? [];
}

/** The years of the reign title at the given positions; empty when there is none. */
export function eraYears<D extends EraDynastyLike>(
  table: readonly D[] | null | undefined,
  caodaiIndex: number,
  huangdiIndex: number,
): readonly YearOf<D>[] {
  const title = huangdiIndex >= 0 ? eraTitles(table, caodaiIndex)[huangdiIndex] : undefined;
  return title?.yearNumberInfo ?? [];
}

/** The reign year at the given positions, or undefined. */
export function eraYearAt<D extends EraDynastyLike>(
  table: readonly D[] | null | undefined,
  caodaiIndex: number,
  huangdiIndex: number,
  nianIndex: number,
): YearOf<D> | undefined {
  return nianIndex >= 0 ? eraYears(table, caodaiIndex, huangdiIndex)[nianIndex] : undefined;
}

/** The dynasty's span in brackets, as "(618年—907年)"; empty when the table gives none. */
export function eraSpanText(dynasty: EraDynastyLike): string {
  return dynasty.startEndYears ? `(${dynasty.startEndYears})` : '';
}

/** The details of a reign year, as "(627丁亥猪年)" or "(-205乙未羊年)": the signed year; an absent value gives nothing. */
export function eraYearDetailText(info: EraYearLike): string {
  const year = typeof info.year === 'number' ? String(info.year) : '';
  return `(${year}${info.trunkBranch ?? ''}${info.zodiac ?? ''}年)`;
}

/** Whether the lunar months of a reign year can be listed. */
export function eraYearHasMonths(info: EraYearLike): boolean {
  return typeof info.year === 'number' && info.year >= ERA_MONTHS_FROM_YEAR;
}

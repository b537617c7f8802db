// Small builders for the picker's tests: stored picks and a two-dynasty era table.
import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { encodeRecord } from '@/common/mapper';
import { DATE_KINDS, type DateKind } from '@/pages/common/date/controller';

/** The stored JSON text of a pick of `kind` with the given parts. */
export function storedDate(kind: DateKind, parts: DateData): string {
  const data = Object.assign(DateData.blank(), parts);
  return encodeRecord(
    Object.assign(DateEntity.blank(), { type: kind, index: DATE_KINDS.indexOf(kind), data }),
    DateEntity,
  );
}

const eraYear = (id: number, year: number, time: string, trunkBranch: string, zodiac: string) => ({
  id,
  year_number_id: id,
  year,
  trunk_branch: trunkBranch,
  zodiac,
  year_number_time: time,
  remarks: '',
});

/** An era table of 西周 (no span; its one year is `westernZhouYear`) and 唐 with two reign titles. */
export function eraTableText(westernZhouYear = -840): string {
  const title = (id: number, name: string, years: ReturnType<typeof eraYear>[]) => ({
    id,
    dynasties_id: id,
    year_number_name: name,
    year_number_info: years,
  });
  return JSON.stringify({
    status: 200,
    msg: 'success',
    data: [
      { id: 1, dynasty: '西周', year_number: [title(1, '共和', [eraYear(1, westernZhouYear, '元年', '庚申', '猴')])] },
      {
        id: 2,
        dynasty: '唐',
        start_end_years: '618年—907年',
        year_number: [
          title(2, '武德', [eraYear(2, 618, '元年', '戊寅', '虎')]),
          title(3, '贞观', [eraYear(3, 627, '元年', '丁亥', '猪'), eraYear(4, 628, '二年', '戊子', '鼠')]),
        ],
      },
    ],
  });
}

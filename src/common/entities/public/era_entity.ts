import { isLosslessNumber } from 'lossless-json';
import { intOf, stringOf } from '@/common/utils/server/reply_fields';

// The era table is read by hand, not through the binding: a mistyped member reads as empty.
type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function readList<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item: unknown) => {
    if (item === null || item === undefined) return [];
    if (!isMap(item)) throw new TypeError(`era table: an element of "${key}" is not an object`);
    return [read(item)];
  });
}

/**
 * One reign year of the era table.
 * @testSeam
 */
export class EraYearNumberInfo {
  constructor(
    public id?: number,
    public yearNumberId?: number,
    public year?: number,
    public trunkBranch?: string,
    public zodiac?: string,
    public yearNumberTime?: string,
    public remarks?: string,
  ) {}

  /** Reads a reign year; a member of another type reads as empty. */
  static fromJson(json: JsonMap): EraYearNumberInfo {
    return new EraYearNumberInfo(
      intOf(json.id),
      intOf(json.year_number_id),
      intOf(json.year),
      stringOf(json.trunk_branch, undefined),
      stringOf(json.zodiac, undefined),
      stringOf(json.year_number_time, undefined),
      stringOf(json.remarks, undefined),
    );
  }

  /** The JSON map, keys in table order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      year_number_id: this.yearNumberId ?? null,
      year: this.year ?? null,
      trunk_branch: this.trunkBranch ?? null,
      zodiac: this.zodiac ?? null,
      year_number_time: this.yearNumberTime ?? null,
      remarks: this.remarks ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One reign title with its years. */
class EraYearNumber {
  constructor(
    public id?: number,
    public dynastiesId?: number,
    public yearNumberName?: string,
    public yearNumberInfo?: EraYearNumberInfo[],
  ) {}

  /** Reads a reign title; a mistyped scalar reads as empty, a non-list year list as none. */
  static fromJson(json: JsonMap): EraYearNumber {
    return new EraYearNumber(
      intOf(json.id),
      intOf(json.dynasties_id),
      stringOf(json.year_number_name, undefined),
      readList(json.year_number_info, 'year_number_info', EraYearNumberInfo.fromJson),
    );
  }

  /** The JSON map, keys in table order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      dynasties_id: this.dynastiesId ?? null,
      year_number_name: this.yearNumberName ?? null,
      year_number_info: this.yearNumberInfo?.map((info) => info.toJson()) ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One dynasty with its reign titles. */
export class EraData {
  constructor(
    public id?: number,
    public dynasty?: string,
    public startEndYears?: string,
    public capital?: string,
    public todayLocal?: string,
    public emperor?: string,
    public yearNumber?: EraYearNumber[],
  ) {}

  /** Reads a dynasty; a mistyped scalar reads as empty, a non-list title list as none. */
  static fromJson(json: JsonMap): EraData {
    return new EraData(
      intOf(json.id),
      stringOf(json.dynasty, undefined),
      stringOf(json.start_end_years, undefined),
      stringOf(json.capital, undefined),
      stringOf(json.today_local, undefined),
      stringOf(json.emperor, undefined),
      readList(json.year_number, 'year_number', EraYearNumber.fromJson),
    );
  }

  /** The JSON map, keys in table order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      dynasty: this.dynasty ?? null,
      start_end_years: this.startEndYears ?? null,
      capital: this.capital ?? null,
      today_local: this.todayLocal ?? null,
      emperor: this.emperor ?? null,
      year_number: this.yearNumber?.map((title) => title.toJson()) ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The whole era table: status, message and the dynasties in picker order. */
export class EraEntity {
  constructor(
    public status: number,
    public msg: string,
    public data: EraData[],
  ) {}

  /** Reads the table; throws TypeError when status, msg or the dynasty list is missing or mistyped. */
  static fromJson(json: JsonMap): EraEntity {
    const status = intOf(json.status);
    const msg = stringOf(json.msg, undefined);
    if (status === undefined) throw new TypeError('era table: "status" is not an integer');
    if (msg === undefined) throw new TypeError('era table: "msg" is not a text');
    const data = readList(json.data, 'data', EraData.fromJson);
    if (data === undefined) throw new TypeError('era table: "data" is not a list');
    return new EraEntity(status, msg, data);
  }

  /** The JSON map, keys in table order. */
  toJson(): Record<string, unknown> {
    return { status: this.status, msg: this.msg, data: this.data.map((era) => era.toJson()) };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

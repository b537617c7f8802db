/**
 * Record schemas: one declaration gives both the static record type and the runtime table
 * (fields in declaration order, kind, nested type, JSON key) that drives the binding.
 */
import type { AzListItem } from '@/common/utils/data/pinyin_index';

/** The kinds a record field can have. */
export type FieldKind = 'int' | 'real' | 'text' | 'bool' | 'record' | 'list' | 'textList' | 'anyList';

/** How field names become JSON keys: snake case, or the name unchanged. */
type KeyStyle = 'snake' | 'plain';

declare const valueBrand: unique symbol;
declare const recordBrand: unique symbol;

/** A field declaration; `T` is the value type the field holds. */
interface FieldType<T> {
  readonly kind: FieldKind;
  readonly of?: () => AnyRecordSchema;
  readonly [valueBrand]?: T;
}

/** One field of a record type as the binding sees it. */
export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** The nested record type of a `record` or `list` field. */
  readonly of?: () => AnyRecordSchema;
}

/** Options of `defineRecord`. */
interface RecordOptions {
  /** 'plain' keys are the field names unchanged; default 'snake'. */
  readonly keyStyle?: KeyStyle;
  /** An item of the A–Z index list: carries `isShowSuspension` (false when built) and `getSuspensionTag`. */
  readonly azItem?: boolean;
}

/** A record type: its name, key style and field table. `R` is the record's static type. */
export interface RecordSchema<R> {
  readonly name: string;
  readonly keyStyle: KeyStyle;
  readonly azItem: boolean;
  readonly fields: readonly FieldInfo[];
  readonly fieldByName: ReadonlyMap<string, FieldInfo>;
  /** Makes a record of this type with every field empty (the grouping flag false). */
  readonly blank: () => R;
  readonly [recordBrand]?: R;
}

/** Any record schema, whatever its record type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the schema is covariant in R; any stands for "some record type"
export type AnyRecordSchema = RecordSchema<any>;

/** The record type that a schema describes. */
export type RecordOf<S> = S extends RecordSchema<infer R> ? R : never;

/** The fields argument of `defineRecord`. */
type RecordFields = Readonly<Record<string, FieldType<unknown>>>;

type ValueOf<F> = F extends FieldType<infer T> ? T : never;

/** The record type made of a fields declaration: every field optional. */
type RecordShape<F extends RecordFields> = { [K in keyof F]?: ValueOf<F[K]> };

/** What an item of the A–Z index list adds to its record. */
export type { AzListItem };

/** A request to decode a JSON array as a list of one record type. */
export interface ListSchema<R> {
  readonly list: RecordSchema<R>;
}

const scalar = <T>(kind: FieldKind): FieldType<T> => Object.freeze({ kind });

/** The field declarations. */
export const field = {
  /** 64-bit integer; a JS number, |n| ≤ 2^53. */
  int: scalar<number>('int'),
  /** Real number (double). */
  real: scalar<number>('real'),
  text: scalar<string>('text'),
  bool: scalar<boolean>('bool'),
  /** List of texts. */
  textList: scalar<string[]>('textList'),
  /** A list of any JSON values, taken as plain JS values. */
  anyList: scalar<unknown[]>('anyList'),
  /** A nested record; the thunk lets records refer to later or recursive types. */
  record: <S extends AnyRecordSchema>(of: () => S): FieldType<RecordOf<S>> => Object.freeze({ kind: 'record', of }),
  /** A list of records. */
  list: <S extends AnyRecordSchema>(of: () => S): FieldType<RecordOf<S>[]> => Object.freeze({ kind: 'list', of }),
} as const;

const isUpper = (c: string | undefined) => c !== undefined && c >= 'A' && c <= 'Z';
const isLower = (c: string | undefined) => c !== undefined && c >= 'a' && c <= 'z';
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/**
 * The snake-case JSON key of a field name ("isAppStoreVersion" → "is_app_store_version"): a "_" before a
 * capital that follows a small letter or digit, or that ends a run of capitals before a small letter.
 * One pass: a record type's keys are made when the type is first used.
 * @testSeam
 */
export function snakeKey(name: string): string {
  let key = '';
  for (let i = 0; i < name.length; i++) {
    const char = name[i];
    const before = name[i - 1];
    const wordStart =
      isUpper(char) && (isLower(before) || isDigit(before) || (isUpper(before) && isLower(name[i + 1])));
    key += wordStart ? `_${char.toLowerCase()}` : char.toLowerCase();
  }
  return key;
}

const recordSchemaKey = Symbol('recordSchema');
const definedSchemas = new WeakSet<object>();

/** Whether a value is a schema made by `defineRecord`. */
export function isRecordSchema(value: unknown): value is AnyRecordSchema {
  return typeof value === 'object' && value !== null && definedSchemas.has(value);
}

/** The schema of a record built by the binding or `blank`, or undefined for any other value. */
export function schemaOf(value: unknown): AnyRecordSchema | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [recordSchemaKey]?: AnyRecordSchema })[recordSchemaKey];
}

function checkFieldName(record: string, name: string): void {
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) throw new Error(`${record}: bad field name "${name}"`);
}

function makePrototype(schema: AnyRecordSchema): object {
  const proto: Record<PropertyKey, unknown> = {};
  Object.defineProperty(proto, recordSchemaKey, { value: schema });
  if (schema.azItem) {
    Object.defineProperty(proto, 'getSuspensionTag', {
      value: function getSuspensionTag(this: { tagIndex?: string }): string {
        return this.tagIndex ?? '';
      },
    });
  }
  return proto;
}

/** Declares a record type. Field order is the object literal's order. */
export function defineRecord<F extends RecordFields>(
  name: string,
  fields: F,
  options: RecordOptions & { readonly azItem: true },
): RecordSchema<RecordShape<F> & AzListItem>;
export function defineRecord<F extends RecordFields>(
  name: string,
  fields: F,
  options?: RecordOptions,
): RecordSchema<RecordShape<F>>;
export function defineRecord(name: string, fields: RecordFields, options: RecordOptions = {}): AnyRecordSchema {
  const keyStyle = options.keyStyle ?? 'snake';
  for (const fieldName of Object.keys(fields)) checkFieldName(name, fieldName);
  // The table and its keys are made on first use: start-up loads far more record types than it decodes.
  let table: readonly FieldInfo[] | undefined;
  let byName: ReadonlyMap<string, FieldInfo> | undefined;
  const fieldTable = (): readonly FieldInfo[] =>
    (table ??= Object.freeze(
      Object.entries(fields).map(([fieldName, type]) => {
        const key = keyStyle === 'snake' ? snakeKey(fieldName) : fieldName;
        return Object.freeze({ name: fieldName, key, kind: type.kind, of: type.of });
      }),
    ));
  let proto: object | undefined;
  let names: readonly string[] | undefined;
  const schema: AnyRecordSchema = Object.freeze({
    name,
    keyStyle,
    azItem: options.azItem === true,
    get fields() {
      return fieldTable();
    },
    get fieldByName() {
      return (byName ??= new Map(fieldTable().map((f) => [f.name, f])));
    },
    blank: () => {
      proto ??= makePrototype(schema);
      names ??= fieldTable().map((f) => f.name);
      const record = Object.create(proto) as Record<string, unknown>;
      for (const fieldName of names) record[fieldName] = undefined;
      if (schema.azItem) record.isShowSuspension = false;
      return record;
    },
  });
  definedSchemas.add(schema);
  return schema;
}

/** Asks `decodeRecord` for a list of records of one type. */
export function listOf<R>(schema: RecordSchema<R>): ListSchema<R> {
  return Object.freeze({ list: schema });
}

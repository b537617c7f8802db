import { describe, FieldTypeError, NoSuchMemberError } from './errors';
import { schemaOf, type AnyRecordSchema, type AzListItem, type FieldInfo, type RecordSchema } from './schema';

/** The list-grouping flag of the A–Z list items. */
export const groupingFlag = 'isShowSuspension';
/** The A–Z list items' method that gives the index letter. */
export const indexTagMethod = 'getSuspensionTag';

/** Reads the field of its name from any record that has one. */
export type Getter = (record: object) => unknown;
/** Stores a value in the field of its name after checking it against the field's type; returns the value. */
export type Setter = (record: object, value: unknown) => unknown;
/** The named values a record type's constructor takes. */
type ConstructorValues<R> = Partial<Omit<R, keyof AzListItem>>;
/** A record type's two-step constructor: false checks the names only, true builds the record. */
export type ConstructorEntry<R> = (build: boolean) => (values?: ConstructorValues<R>) => R | undefined;
/** Hands a decoded collection back as a collection of one record type; nothing is copied. */
export type ListCast<R> = (list: unknown) => R[];
export type SetCast<R> = (set: unknown) => Set<R>;

const maxInteger = 2 ** 53;

function isEmpty(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isRecordOf(value: unknown, schema: AnyRecordSchema): boolean {
  return isEmpty(value) || schemaOf(value) === schema;
}

/** Whether a value may be stored in a field: empty, or a value of the field's declared type. */
function fitsField(info: FieldInfo, value: unknown): boolean {
  if (isEmpty(value)) return true;
  switch (info.kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= maxInteger;
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'record':
      return schemaOf(value) === info.of?.();
    case 'list': {
      const of = info.of?.();
      return Array.isArray(value) && of !== undefined && value.every((item) => isRecordOf(item, of));
    }
    case 'textList':
      return Array.isArray(value) && value.every((item) => isEmpty(item) || typeof item === 'string');
    case 'anyList':
      return Array.isArray(value);
  }
}

/** The declared type of a field in words. */
function fieldTypeName(info: FieldInfo): string {
  switch (info.kind) {
    case 'int':
      return 'an integer';
    case 'real':
      return 'a real number';
    case 'text':
      return 'a text';
    case 'bool':
      return 'a truth value';
    case 'record':
      return `a ${info.of?.().name} record`;
    case 'list':
      return `a list of ${info.of?.().name}`;
    case 'textList':
      return 'a list of texts';
    case 'anyList':
      return 'a list';
  }
}

function checkValue(owner: string, info: FieldInfo, value: unknown): void {
  if (!fitsField(info, value)) {
    const got = schemaOf(value)?.name ?? describe(value);
    throw new FieldTypeError(`${owner}.${info.name} takes ${fieldTypeName(info)}, not ${got}`);
  }
}

function ownerOf(record: object): AnyRecordSchema {
  const schema = schemaOf(record);
  if (schema === undefined) throw new NoSuchMemberError(`${describe(record)} is not a bound record`);
  return schema;
}

function fieldOf(record: object, name: string): FieldInfo {
  const schema = ownerOf(record);
  const info = schema.fieldByName.get(name);
  if (info === undefined) throw new NoSuchMemberError(`${schema.name} has no field "${name}"`);
  return info;
}

function azOwnerOf(record: object, name: string): AnyRecordSchema {
  const schema = ownerOf(record);
  if (!schema.azItem) throw new NoSuchMemberError(`${schema.name} has no member "${name}"`);
  return schema;
}

/** The getter of a declared field name. */
export function makeGetter(name: string): Getter {
  return (record) => {
    fieldOf(record, name);
    return (record as Record<string, unknown>)[name];
  };
}

/** The setter of a declared field name. */
export function makeSetter(name: string): Setter {
  return (record, value) => {
    const info = fieldOf(record, name);
    checkValue(ownerOf(record).name, info, value);
    (record as Record<string, unknown>)[name] = value ?? undefined;
    return value;
  };
}

/** The getter of the grouping flag. */
export const flagGetter: Getter = (record) => {
  azOwnerOf(record, groupingFlag);
  return (record as AzListItem).isShowSuspension;
};

/** The setter of the grouping flag. */
export const flagSetter: Setter = (record, value) => {
  const schema = azOwnerOf(record, groupingFlag);
  if (!isEmpty(value) && typeof value !== 'boolean') {
    throw new FieldTypeError(`${schema.name}.${groupingFlag} takes a truth value, not ${describe(value)}`);
  }
  (record as AzListItem).isShowSuspension = value ?? undefined;
  return value;
};

/** The getter of the index-letter method: the method bound to its record. */
export const indexTagGetter: Getter = (record) => {
  azOwnerOf(record, indexTagMethod);
  const item = record as AzListItem;
  return item.getSuspensionTag.bind(item);
};

/** The constructor entry of a record type. */
export function makeConstructorEntry<R>(schema: RecordSchema<R>): ConstructorEntry<R> {
  return (build) =>
    (values = {}) => {
      const given = values as Record<string, unknown>;
      for (const name of Object.keys(given)) {
        if (!schema.fieldByName.has(name)) throw new NoSuchMemberError(`${schema.name} has no parameter "${name}"`);
      }
      if (!build) return undefined;
      for (const info of schema.fields) checkValue(schema.name, info, given[info.name]);
      const record = schema.blank() as Record<string, unknown>;
      for (const info of schema.fields) record[info.name] = given[info.name] ?? undefined;
      return record as R;
    };
}

/** Builds a record of a type from named values, each checked against its field's type. */
export function createRecord<R>(schema: RecordSchema<R>, values?: ConstructorValues<R>): R {
  return makeConstructorEntry(schema)(true)(values) as R;
}

function checkItems(schema: AnyRecordSchema, items: Iterable<unknown>, what: string): void {
  for (const item of items) {
    if (!isRecordOf(item, schema)) {
      throw new FieldTypeError(`${what} of ${schema.name} holds ${schemaOf(item)?.name ?? describe(item)}`);
    }
  }
}

/** The list cast of a record type. */
export function makeListCast<R>(schema: RecordSchema<R>): ListCast<R> {
  return (list) => {
    if (!Array.isArray(list)) throw new FieldTypeError(`list of ${schema.name} wanted, not ${describe(list)}`);
    checkItems(schema, list, 'list');
    return list as R[];
  };
}

/** The set cast of a record type. */
export function makeSetCast<R>(schema: RecordSchema<R>): SetCast<R> {
  return (set) => {
    if (!(set instanceof Set)) throw new FieldTypeError(`set of ${schema.name} wanted, not ${describe(set)}`);
    checkItems(schema, set, 'set');
    return set as Set<R>;
  };
}

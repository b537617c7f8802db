import type { ConstructorEntry, ListCast, SetCast } from './access';
import { installedRegistry, JsonMapper } from './binding';
import { NoSuchMemberError } from './errors';
import type { RecordSchema } from './schema';

function registry() {
  const current = installedRegistry();
  if (current === undefined) throw new Error('JSON mapper not initialised: call initializeJsonMapper() at start-up');
  return current;
}

/**
 * Reads a record's field by name through the getter table.
 * @testSeam
 */
export function getField(record: object, name: string): unknown {
  const getter = registry().getters.get(name);
  if (getter === undefined) throw new NoSuchMemberError(`no getter for "${name}"`);
  return getter(record);
}

/**
 * Stores a value in a record's field by name through the setter table; a wrong type throws FieldTypeError.
 * @testSeam
 */
export function setField(record: object, name: string, value: unknown): unknown {
  const setter = registry().setters.get(`${name}=`);
  if (setter === undefined) throw new NoSuchMemberError(`no setter for "${name}"`);
  return setter(record, value);
}

/**
 * The constructor entry of a registered record type.
 * @testSeam
 */
export function constructorEntry<R>(schema: RecordSchema<R>): ConstructorEntry<R> {
  const entry = registry().typeOf.get(schema)?.constructorEntry;
  if (entry === undefined) throw new NoSuchMemberError(`${schema.name} is not a registered record type`);
  return entry as ConstructorEntry<R>;
}

/**
 * The list cast of a registered record type.
 * @testSeam
 */
export function listCast<R>(schema: RecordSchema<R>): ListCast<R> {
  const cast = JsonMapper.instance.listCast(schema);
  if (cast === undefined) throw new NoSuchMemberError(`no list cast for ${schema.name}`);
  return cast;
}

/**
 * The set cast of a registered record type.
 * @testSeam
 */
export function setCast<R>(schema: RecordSchema<R>): SetCast<R> {
  const cast = JsonMapper.instance.setCast(schema);
  if (cast === undefined) throw new NoSuchMemberError(`no set cast for ${schema.name}`);
  return cast;
}

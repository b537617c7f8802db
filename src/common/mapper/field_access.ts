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

import {
  flagGetter,
  flagSetter,
  groupingFlag,
  indexTagGetter,
  indexTagMethod,
  makeConstructorEntry,
  makeGetter,
  makeListCast,
  makeSetCast,
  makeSetter,
  type ConstructorEntry,
  type Getter,
  type ListCast,
  type SetCast,
  type Setter,
} from './access';
import { isRecordSchema, type AnyRecordSchema, type FieldInfo, type FieldKind } from './schema';

/** The exports of one entities folder's index, by folder path. */
export type EntityFolders = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** How the decoder and encoder walk one field. */
export interface FieldPlan {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** The nested record type's plan, for `record` and `list` fields. */
  plan?: RecordPlan;
}

/** How the decoder and encoder walk one record type. */
export interface RecordPlan {
  readonly schema: AnyRecordSchema;
  readonly fields: readonly FieldPlan[];
  /** The JSON key of the grouping flag, for A–Z list items. */
  readonly flagKey?: string;
}

/** One record type of the registry. */
interface RecordTypeEntry {
  readonly number: number;
  readonly name: string;
  readonly qualifiedName: string;
  readonly folder: string;
  readonly schema: AnyRecordSchema;
  readonly constructorEntry: ConstructorEntry<unknown>;
}

/** One field description; the grouping flag has no owner. */
interface FieldEntry {
  readonly name: string;
  readonly owner?: RecordTypeEntry;
  readonly kind: FieldKind;
  readonly of?: AnyRecordSchema;
}

/** A cast of the adapter: a list or set of one record type. */
export interface CastEntry {
  readonly collection: 'list' | 'set';
  readonly of: AnyRecordSchema;
  readonly cast: ListCast<unknown> | SetCast<unknown>;
}

/** The record-type registry: types, fields and the field-access tables. */
export interface RecordTypeRegistry {
  readonly types: readonly RecordTypeEntry[];
  readonly fields: readonly FieldEntry[];
  /** Keyed by member name ("appId", "isShowSuspension", "getSuspensionTag"). */
  readonly getters: ReadonlyMap<string, Getter>;
  /** Keyed by field name followed by "=" ("appId="). */
  readonly setters: ReadonlyMap<string, Setter>;
  readonly typeOf: ReadonlyMap<AnyRecordSchema, RecordTypeEntry>;
  readonly plans: ReadonlyMap<AnyRecordSchema, RecordPlan>;
}

// Keys that would read an inherited member of a plain object instead of a JSON member.
const objectMembers = new Set(Object.getOwnPropertyNames(Object.prototype));

function collectTypes(folders: EntityFolders): RecordTypeEntry[] {
  const types: RecordTypeEntry[] = [];
  const seen = new Set<AnyRecordSchema>();
  for (const [folder, exports] of Object.entries(folders)) {
    for (const value of Object.values(exports)) {
      if (!isRecordSchema(value) || seen.has(value)) continue;
      seen.add(value);
      types.push(
        Object.freeze({
          number: types.length,
          name: value.name,
          qualifiedName: `.${value.name}`,
          folder,
          schema: value,
          constructorEntry: makeConstructorEntry(value) as ConstructorEntry<unknown>,
        }),
      );
    }
  }
  return types;
}

function checkField(owner: AnyRecordSchema, info: FieldInfo, known: ReadonlySet<AnyRecordSchema>): void {
  if (objectMembers.has(info.key)) throw new Error(`${owner.name}.${info.name}: key "${info.key}" is reserved`);
  const of = info.of?.();
  if ((info.kind === 'record' || info.kind === 'list') && (of === undefined || !known.has(of))) {
    throw new Error(`${owner.name}.${info.name} refers to a record type missing from the registry`);
  }
}

function checkKeys(schema: AnyRecordSchema): void {
  const keys = new Set(schema.fields.map((f) => f.key));
  if (keys.size !== schema.fields.length) throw new Error(`${schema.name}: two fields share a JSON key`);
}

/** Finds a record type's plan; undefined for a type the folders do not export. */
export type PlanLookup = (schema: AnyRecordSchema) => RecordPlan | undefined;

function recordSchemasOf(folders: EntityFolders): Set<AnyRecordSchema> {
  const schemas = new Set<AnyRecordSchema>();
  for (const exports of Object.values(folders))
    for (const value of Object.values(exports)) if (isRecordSchema(value)) schemas.add(value);
  return schemas;
}

/**
 * The plans of the record types the folders export, each made at its first lookup with the plans it
 * nests: the first reply builds the few it decodes, not all of them.
 */
export function planLookup(folders: EntityFolders): PlanLookup {
  let known: ReadonlySet<AnyRecordSchema> | undefined;
  // Looked up under its own name first: reading every export of every folder runs each export's getter,
  // a function of its own that the first call compiles.
  const exported = (schema: AnyRecordSchema): boolean =>
    Object.values(folders).some((exports) => Object.hasOwn(exports, schema.name) && exports[schema.name] === schema) ||
    (known ??= recordSchemasOf(folders)).has(schema);
  const plans = new Map<AnyRecordSchema, RecordPlan>();
  const find: PlanLookup = (schema) => {
    const made = plans.get(schema);
    if (made) return made;
    if (!exported(schema)) return undefined;
    const fields = schema.fields.map((f): FieldPlan => ({ name: f.name, key: f.key, kind: f.kind }));
    const flagKey = schema.azItem ? (schema.keyStyle === 'snake' ? 'is_show_suspension' : groupingFlag) : undefined;
    const plan: RecordPlan = { schema, fields, flagKey };
    // Stored before its nested plans are made: a record type that nests itself finds its own plan.
    plans.set(schema, plan);
    schema.fields.forEach((info, i) => {
      const of = info.of?.();
      if (of !== undefined) fields[i].plan = find(of);
    });
    return plan;
  };
  return find;
}

function buildAccessTables(types: readonly RecordTypeEntry[]) {
  const getters = new Map<string, Getter>();
  const setters = new Map<string, Setter>();
  for (const { schema } of types) {
    for (const { name } of schema.fields) {
      if (getters.has(name)) continue;
      getters.set(name, makeGetter(name));
      setters.set(`${name}=`, makeSetter(name));
    }
  }
  if (types.some((t) => t.schema.azItem)) {
    getters.set(groupingFlag, flagGetter);
    getters.set(indexTagMethod, indexTagGetter);
    setters.set(`${groupingFlag}=`, flagSetter);
  }
  return { getters, setters };
}

function buildFieldEntries(types: readonly RecordTypeEntry[]): FieldEntry[] {
  const fields: FieldEntry[] = types.flatMap((owner) =>
    owner.schema.fields.map((f) => Object.freeze({ name: f.name, owner, kind: f.kind, of: f.of?.() })),
  );
  if (types.some((t) => t.schema.azItem)) fields.push(Object.freeze({ name: groupingFlag, kind: 'bool' }));
  return fields;
}

/**
 * Checks every field of the registry's record types: no key reads an inherited member, no two fields
 * share a key, every nested record type is in the registry. Throws on the first fault.
 * @testSeam
 */
export function checkRegistry(registry: RecordTypeRegistry): void {
  const known = new Set(registry.types.map((t) => t.schema));
  for (const { schema } of registry.types) {
    checkKeys(schema);
    for (const info of schema.fields) checkField(schema, info, known);
  }
}

/**
 * Builds the registry of every record schema exported by the given folders; development builds and
 * tests check it (a production build skips the check, which a test runs on the app's tables).
 */
export function buildRegistry(folders: EntityFolders, plans: PlanLookup = planLookup(folders)): RecordTypeRegistry {
  const types = collectTypes(folders);
  const { getters, setters } = buildAccessTables(types);
  const registry = Object.freeze({
    types: Object.freeze(types),
    fields: Object.freeze(buildFieldEntries(types)),
    getters,
    setters,
    typeOf: new Map(types.map((t) => [t.schema, t])),
    plans: new Map(types.map((t) => [t.schema, plans(t.schema) as RecordPlan])),
  });
  if (import.meta.env.DEV) checkRegistry(registry);
  return registry;
}

/** The list cast and the set cast of every record type. */
export function buildCasts(registry: RecordTypeRegistry): CastEntry[] {
  return registry.types.flatMap(({ schema }): CastEntry[] => [
    { collection: 'list', of: schema, cast: makeListCast(schema) },
    { collection: 'set', of: schema, cast: makeSetCast(schema) },
  ]);
}

import type { ListCast, SetCast } from './access';
import {
  buildCasts,
  buildRegistry,
  type CastEntry,
  planLookup,
  type EntityFolders,
  type PlanLookup,
  type RecordPlan,
  type RecordTypeRegistry,
} from './registry';
import type { AnyRecordSchema, RecordSchema } from './schema';

/** What the binding is handed: a title, the record-type registry and the collection casts. */
interface BindingAdapter {
  readonly title: string;
  /** Built at its first use. */
  readonly registry?: RecordTypeRegistry;
  /** Two per record type: its list cast and its set cast. */
  readonly casts: readonly CastEntry[];
  /** Finds a record type's plan without building the whole registry. */
  readonly planOf?: PlanLookup;
}

/** An adapter whose registry and casts are built from the folders at their first use. */
export function createAdapter(title: string, folders: EntityFolders): BindingAdapter {
  let registry: RecordTypeRegistry | undefined;
  let casts: CastEntry[] | undefined;
  const plans = planLookup(folders);
  const built = () => (registry ??= buildRegistry(folders, plans));
  return Object.freeze({
    title,
    planOf: plans,
    get registry() {
      return built();
    },
    get casts() {
      return (casts ??= buildCasts(built()));
    },
  });
}

// The installed adapter's registry, read when first needed: building it is no start-up work.
let installed: (() => RecordTypeRegistry) | undefined;
// Its plans, found one record type at a time: decoding needs no more.
let installedPlans: PlanLookup | undefined;

function buildsLater(adapter: BindingAdapter): boolean {
  return typeof Object.getOwnPropertyDescriptor(adapter, 'registry')?.get === 'function';
}

/** Makes an adapter's registry the binding's current one; an adapter without one changes nothing. */
function installAdapterTables(adapter: BindingAdapter): void {
  if (buildsLater(adapter)) {
    installed = () => adapter.registry as RecordTypeRegistry;
  } else if (adapter.registry !== undefined) {
    const registry = adapter.registry;
    installed = () => registry;
  } else return;
  installedPlans = adapter.planOf ?? ((schema) => installed?.().plans.get(schema));
}

/** The binding's current registry, if one is installed. */
export function installedRegistry(): RecordTypeRegistry | undefined {
  return installed?.();
}

/** The decode/encode plan of a record type, if the installed registry knows it. */
export function planOf(schema: AnyRecordSchema): RecordPlan | undefined {
  return installedPlans?.(schema);
}

/** The binding's single instance: the registered adapters and their merged casts. */
export class JsonMapper {
  static readonly instance = new JsonMapper();

  private readonly adapters: BindingAdapter[] = [];
  // Merged at the first cast looked up after a registration.
  private merged: {
    list: Map<AnyRecordSchema, ListCast<unknown>>;
    set: Map<AnyRecordSchema, SetCast<unknown>>;
  } | null = null;

  private constructor() {}

  /** Registers an adapter once; a later adapter's cast replaces an earlier one for the same type. */
  registerAdapter(adapter: BindingAdapter): void {
    if (this.adapters.includes(adapter)) return;
    this.adapters.push(adapter);
    this.merged = null;
  }

  private get casts() {
    if (this.merged) return this.merged;
    const list = new Map<AnyRecordSchema, ListCast<unknown>>();
    const set = new Map<AnyRecordSchema, SetCast<unknown>>();
    for (const { casts } of this.adapters) {
      for (const entry of casts) {
        if (entry.collection === 'list') list.set(entry.of, entry.cast as ListCast<unknown>);
        else set.set(entry.of, entry.cast as SetCast<unknown>);
      }
    }
    return (this.merged = { list, set });
  }

  /** The registered adapters, in registration order. */
  get registeredAdapters(): readonly BindingAdapter[] {
    return this.adapters;
  }

  /** The list cast of a registered record type. */
  listCast<R>(schema: RecordSchema<R>): ListCast<R> | undefined {
    return this.casts.list.get(schema) as ListCast<R> | undefined;
  }

  /** The set cast of a registered record type. */
  setCast<R>(schema: RecordSchema<R>): SetCast<R> | undefined {
    return this.casts.set.get(schema) as SetCast<R> | undefined;
  }
}

/** Installs each adapter's tables and registers it, adapters with a registry first. */
export function registerAdapters(adapters: readonly BindingAdapter[]): JsonMapper {
  // Asked without reading it: reading a lazy registry builds it.
  const hasRegistry = (a: BindingAdapter) => buildsLater(a) || a.registry !== undefined;
  const ordered = [...adapters.filter(hasRegistry), ...adapters.filter((a) => !hasRegistry(a))];
  for (const adapter of ordered) {
    installAdapterTables(adapter);
    JsonMapper.instance.registerAdapter(adapter);
  }
  return JsonMapper.instance;
}

import { CLOSE, hasLifecycle, START } from './lifecycle';
import { currentOwner, withOwner, type Owner } from './scope';

/** A class used as a lookup key. */
export type Class<T> = abstract new (...args: never[]) => T;

interface Registration {
  readonly owner: Owner;
  readonly seq: number;
  instance?: unknown;
  factory?: () => unknown;
}

// Per type, a stack of registrations: a route opened twice gets its own controllers, and the older
// ones show again when the newer entry leaves.
const registry = new Map<Class<unknown>, Registration[]>();
let nextSeq = 0;

function start(instance: unknown): void {
  if (hasLifecycle(instance)) instance[START]();
}

function close(reg: Registration): void {
  if (hasLifecycle(reg.instance)) reg.instance[CLOSE]();
}

function add(type: Class<unknown>, reg: Registration): void {
  const list = registry.get(type) ?? [];
  const sameOwner = list.findIndex((r) => r.owner.entryId === reg.owner.entryId);
  if (sameOwner >= 0) {
    const [old] = list.splice(sameOwner, 1);
    if (old.instance !== reg.instance) close(old);
  }
  list.push(reg);
  registry.set(type, list);
}

function pick<T>(type: Class<T>, entryId?: string | null): Registration | undefined {
  const list = registry.get(type);
  if (!list || list.length === 0) return undefined;
  const own = entryId ? list.find((r) => r.owner.entryId === entryId) : undefined;
  return own ?? list[list.length - 1];
}

function build(reg: Registration): unknown {
  if (reg.instance === undefined && reg.factory) {
    const factory = reg.factory;
    reg.factory = undefined;
    reg.instance = withOwner(reg.owner, factory);
    start(reg.instance);
  }
  return reg.instance;
}

/** Registers `instance` under its class (or `as`); a Controller's `onInit` runs at once. */
export function put<T extends object>(instance: T, as?: Class<T>): T {
  const type = as ?? (instance.constructor as Class<T>);
  add(type, { owner: currentOwner(), seq: nextSeq++, instance });
  start(instance);
  return instance;
}

/** Registers a factory that builds the instance on the first `find`; kept if the type is already there. */
export function lazyPut<T>(type: Class<T>, factory: () => T): void {
  const owner = currentOwner();
  const list = registry.get(type);
  if (list?.some((r) => r.owner.entryId === owner.entryId)) return;
  add(type, { owner, seq: nextSeq++, factory });
}

/** The registered instance of `type`, built now if lazy; throws if none is registered. */
export function find<T>(type: Class<T>): T {
  return findFor(type, null);
}

/** Like `find`, preferring the registration made by the binding of stack entry `entryId`. */
export function findFor<T>(type: Class<T>, entryId: string | null): T {
  const reg = pick(type, entryId);
  if (!reg) throw new Error(`${type.name} is not registered`);
  return build(reg) as T;
}

/** True when `type` has an instance or a factory registered. */
export function isRegistered<T>(type: Class<T>): boolean {
  return pick(type) !== undefined;
}

/**
 * Removes the newest registration of `type`, running a Controller's `onClose`.
 * @testSeam
 */
export function remove<T>(type: Class<T>): boolean {
  const list = registry.get(type);
  const reg = list?.pop();
  if (!list || !reg) return false;
  if (list.length === 0) registry.delete(type);
  close(reg);
  return true;
}

/** Removes everything registered by stack entry `entryId`, newest first. */
export function removeOwnedBy(entryId: string): void {
  const owned: Registration[] = [];
  for (const [type, list] of registry) {
    const kept = list.filter((r) => r.owner.entryId !== entryId);
    owned.push(...list.filter((r) => r.owner.entryId === entryId));
    if (kept.length === 0) registry.delete(type);
    else registry.set(type, kept);
  }
  owned.sort((a, b) => b.seq - a.seq).forEach(close);
}

/**
 * Number of registrations, built or lazy (checks in tests and benchmarks).
 * @testSeam
 */
export function registrationCount(): number {
  let count = 0;
  for (const list of registry.values()) count += list.length;
  return count;
}

/**
 * Number of built Controller instances held (checks in tests and benchmarks).
 * @testSeam
 */
export function controllerCount(): number {
  let count = 0;
  for (const list of registry.values()) count += list.filter((r) => hasLifecycle(r.instance)).length;
  return count;
}

/**
 * Removes every registration (tests).
 * @testSeam
 */
export function resetLocator(): void {
  const all = [...registry.values()].flat().sort((a, b) => b.seq - a.seq);
  registry.clear();
  all.forEach(close);
}

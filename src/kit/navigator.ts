import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { removeOwnedBy } from './locator';
import {
  opensFromOutside,
  type Binding,
  type RouteForm,
  type RouteRecord,
  type RouteResult,
  type RouteResults,
  type Routes,
  type RouteSettings,
} from './route';
import { withOwner, type Owner } from './scope';

/** What a stack entry is: a named route, or a dialog or bottom sheet opened through the navigator. */
type EntryKind = 'route' | 'dialog' | 'sheet';

/** How a dialog or sheet behaves: a barrier tap closes it when dismissible. */
interface OverlayOptions {
  /** Default: false for dialogs, true for sheets. */
  dismissible?: boolean;
  /** Colour of the barrier over the screen below (default black at 54 %). */
  barrierColor?: string;
}

/** Renders the content of a dialog or sheet; `entryId` lets late callbacks check `isTop`. */
type OverlayRender = (entryId: string) => ReactNode;

/** One layer of the stack. */
export interface StackEntry {
  readonly id: string;
  readonly kind: EntryKind;
  /** The route name; "dialog" or "sheet" for overlays. */
  readonly name: string;
  readonly form: RouteForm;
  readonly arguments: unknown;
  readonly record?: RouteRecord;
  readonly render?: OverlayRender;
  readonly overlay?: Required<OverlayOptions>;
  readonly settle: (result: unknown) => void;
  /**
   * Resolves once a route entry's binding has run and its page module has loaded (at once for overlays, and
   * without running the binding when the entry left first); rejects when a module or the binding failed.
   */
  readonly ready: Promise<void>;
}

/** What the routing callback receives on each change of the current route. */
export interface Routing {
  /** The route now current. */
  readonly current: string;
  /** The route that was current before the change. */
  readonly previous: string;
  readonly arguments: unknown;
  /** True when the change closed routes rather than opening one. */
  readonly isBack: boolean;
}

/** Options of `toNamed`, `offNamed` and `offAllNamed`: the arguments `A` of the route opened. */
interface OpenOptions<A = unknown> {
  arguments?: A;
}

/** The names of route map `M`. */
type NameOf<M> = keyof M & string;

/** The options a route taking `A` is opened with: required when its screen needs arguments. */
type OpenArgs<A> = undefined extends A ? [options?: OpenOptions<A>] : [options: { arguments: A }];

/** The navigator's set-up, given by the root app. */
interface NavigatorConfig {
  routes: readonly RouteRecord[];
  unknownRoute: RouteRecord;
  initialRoute: string;
}

const MAX_REDIRECTS = 16;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

function byPriority(a: { priority: number }, b: { priority: number }): number {
  return a.priority - b.priority;
}

/**
 * The in-memory navigation stack (a MobX observable), mirrored into the URL hash. `M` maps each route name
 * to its arguments and `Res` to the value its screen hands back: the app's `Routes` and `RouteResults`, or
 * maps of their own in tests of the kit.
 * @testSeam
 */
export class Navigator<M extends object = Routes, Res extends object = RouteResults> {
  /** The stack, bottom first. */
  entries: StackEntry[] = [];
  /** The route that was current before the last change. */
  previousRoute = '';
  /** Called on every change of the current route (set by the root app). */
  routingCallback: ((routing: Routing) => void) | null = null;

  #routes = new Map<string, RouteRecord>();
  #backInterceptors: (() => boolean)[] = [];
  #reloads = new Map<string, Set<() => void>>();
  #unknownRoute: RouteRecord | null = null;
  #nextId = 0;
  #cancelHashWrite: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      previousRoute: observable,
      currentRoute: computed,
      top: computed,
    });
  }

  /** Name of the topmost named route (dialogs and sheets do not count). */
  get currentRoute(): string {
    return this.#topRoute()?.name ?? '';
  }

  /** Arguments of the current route. */
  get arguments(): unknown {
    return this.#topRoute()?.arguments;
  }

  /** The topmost entry, route or overlay. */
  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The page of route entry `entry` once it is ready, else undefined. */
  pageOf(entry: StackEntry): ComponentType | undefined {
    return readyPages.get(entry);
  }

  /** Resolves once every entry on the stack, including those opened meanwhile, is ready (tests, start-up). */
  async settled(): Promise<void> {
    let seen: StackEntry[] = [];
    while (this.entries.some((entry) => !seen.includes(entry))) {
      seen = this.entries;
      await Promise.all(seen.map((entry) => entry.ready));
    }
  }

  /** True while entry `entryId` is the topmost one (for late closes after a timer or a reply). */
  isTop(entryId: string | null | undefined): boolean {
    return entryId != null && this.top?.id === entryId;
  }

  /** Sets the route table and opens the initial route, then the route named in the URL hash above it. */
  start(config: NavigatorConfig): void {
    const wanted = readHash();
    this.reset();
    this.#routes = new Map(config.routes.map((r) => [r.name, r]));
    this.#unknownRoute = config.unknownRoute;
    void this.#toNamed(config.initialRoute, undefined);
    if (wanted && wanted !== this.currentRoute) void this.toExternal(wanted);
  }

  /** Loads the modules of route `name` ahead of its opening: opening it then shows its page in that render. */
  preload(name: NameOf<M>): Promise<void> {
    const record = this.#routes.get(name);
    return record ? preloadRoute(record) : Promise.resolve();
  }

  /** True when the route table has a route named `name` (a name taken from the server or a link). */
  hasRoute(name: string): name is NameOf<M> {
    return this.#routes.has(name);
  }

  /** Opens route `name` on top; resolves with the value its screen passes to `back`. */
  toNamed<N extends NameOf<M>>(name: N, ...options: OpenArgs<M[N]>): Promise<RouteResult<N, Res> | undefined> {
    return this.#toNamed(name, options[0]?.arguments);
  }

  /** Replaces the top entry with route `name`. */
  offNamed<N extends NameOf<M>>(name: N, ...options: OpenArgs<M[N]>): Promise<RouteResult<N, Res> | undefined> {
    const { entry, result } = this.#open<RouteResult<N, Res>>(name, options[0]?.arguments);
    this.#change(() => this.#replace(this.entries.length - 1, entry));
    return result;
  }

  /** Replaces the whole stack with route `name`. */
  offAllNamed<N extends NameOf<M>>(name: N, ...options: OpenArgs<M[N]>): Promise<RouteResult<N, Res> | undefined> {
    const { entry, result } = this.#open<RouteResult<N, Res>>(name, options[0]?.arguments);
    this.#change(() => this.#replace(0, entry));
    return result;
  }

  /**
   * Opens a route named by outside data (a push, a deep link, a scanned code, a server menu) on top; a name
   * the table lacks, or a route without the arguments it requires, opens the unknown route. Its screen gets
   * `args` as they came and must check them.
   */
  toExternal<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const record = this.#routes.get(name);
    // A screen without what it needs would spin for ever, or pay no one.
    if (record && !opensFromOutside(record, args)) return this.#toNamed<R>(this.#unknownName(), undefined);
    const open = this.toNamed as (name: string, options?: OpenOptions) => Promise<R | undefined>;
    return args === undefined ? open.call(this, name) : open.call(this, name, { arguments: args });
  }

  /** Closes the top entry with `result`; the bottom entry stays. Returns false when nothing closed. */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.#change(() => {
      const entry = this.entries[this.entries.length - 1];
      this.entries = this.entries.slice(0, -1);
      return [{ entry, result }];
    }, true);
    return true;
  }

  /** Closes entries from the top until a route whose name satisfies `predicate` is on top. */
  until(predicate: (name: string) => boolean): void {
    let keep = this.entries.length;
    while (keep > 1 && !(this.entries[keep - 1].kind === 'route' && predicate(this.entries[keep - 1].name))) keep--;
    if (keep === this.entries.length) return;
    this.#change(() => {
      const removed = this.entries.slice(keep).reverse();
      this.entries = this.entries.slice(0, keep);
      return removed.map((entry) => ({ entry, result: undefined }));
    }, true);
  }

  /** Opens a modal dialog as a stack entry; resolves with the value passed to `back`. */
  openDialog<R = unknown>(render: OverlayRender, options?: OverlayOptions): Promise<R | undefined> {
    return this.#openOverlay<R>('dialog', render, { dismissible: false, ...options });
  }

  /** Opens a bottom sheet as a stack entry; resolves with the value passed to `back`. */
  openSheet<R = unknown>(render: OverlayRender, options?: OverlayOptions): Promise<R | undefined> {
    return this.#openOverlay<R>('sheet', render, { dismissible: true, ...options });
  }

  /** Adds `reload` to what reloading entry `entryId` runs, until the entry leaves; gives its removal. */
  onReload(entryId: string, reload: () => void): () => void {
    const reloads = this.#reloads.get(entryId) ?? new Set();
    this.#reloads.set(entryId, reloads.add(reload));
    return () => void reloads.delete(reload);
  }

  /** Loads the page of entry `entryId` again: runs what its screen gave `onReload`. */
  reload(entryId: string): void {
    for (const reload of [...(this.#reloads.get(entryId) ?? [])]) reload();
  }

  /**
   * Adds a handler asked first on the hardware back button; returning true swallows the press.
   * Returns the function that removes it (hand it to `Controller.addDisposer`).
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.#backInterceptors = [...this.#backInterceptors, interceptor];
    return () => (this.#backInterceptors = this.#backInterceptors.filter((i) => i !== interceptor));
  }

  /** The hardware back button: interceptors first (newest first), else `back()`. False at the root. */
  handleBackButton(): boolean {
    if ([...this.#backInterceptors].reverse().some((intercept) => intercept())) return true;
    return this.back();
  }

  /** Empties the stack, releasing every entry (tests and restarts). */
  reset(): void {
    this.#cancelHashWrite?.();
    this.#cancelHashWrite = null;
    const removed = [...this.entries].reverse();
    runInAction(() => {
      this.entries = [];
      this.previousRoute = '';
    });
    removed.forEach((entry) => release(entry, undefined));
    this.#reloads.clear();
  }

  // Opens `name`, or the unknown route when the table lacks it.
  #toNamed<R>(name: string, args: unknown): Promise<R | undefined> {
    const { entry, result } = this.#open<R>(name, args);
    this.#change(() => this.#push(entry));
    return result;
  }

  #push(entry: StackEntry): Removal[] {
    this.entries = [...this.entries, entry];
    return [];
  }

  #replace(from: number, entry: StackEntry): Removal[] {
    const start = Math.max(from, 0);
    const removed = this.entries.slice(start).reverse();
    this.entries = [...this.entries.slice(0, start), entry];
    return removed.map((e) => ({ entry: e, result: undefined }));
  }

  #topRoute(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].kind === 'route') return this.entries[i];
    return undefined;
  }

  #openOverlay<R>(kind: 'dialog' | 'sheet', render: OverlayRender, options: OverlayOptions): Promise<R | undefined> {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => (settle = (v) => resolve(v as R | undefined)));
    const overlay = {
      dismissible: options.dismissible ?? false,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    };
    const entry: StackEntry = {
      id: this.#newId(),
      kind,
      name: kind,
      form: 'dialog',
      arguments: undefined,
      render,
      overlay,
      settle,
      ready: Promise.resolve(),
    };
    this.#change(() => this.#push(entry));
    return result;
  }

  // Looks the route up (or the unknown route) and follows middleware redirects; a binding given as an object
  // runs now, a lazy one once its module and the page module have loaded.
  #open<R>(name: string, args: unknown): { entry: StackEntry; result: Promise<R | undefined> } {
    const { record, args: finalArgs } = this.#resolve(name, args);
    const id = this.#newId();
    const owner: Owner = { entryId: id, arguments: finalArgs };
    if (record.binding && typeof record.binding !== 'function') runBinding(owner, record.binding);
    const loaded = preloadedRoutes.get(record);
    const failure = loaded ? runLoadedBinding(owner, loaded) : null;
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => (settle = (v) => resolve(v as R | undefined)));
    const entry: StackEntry = {
      id,
      kind: 'route',
      name: record.name,
      form: record.form ?? 'plain',
      arguments: finalArgs,
      record,
      settle,
      ready: loaded
        ? failure
          ? Promise.reject(failure.error)
          : Promise.resolve()
        : this.#prepare(record, owner).then((page) => void (page && readyPages.set(entry, page))),
    };
    // A preloaded page shows in the render that pushes its entry.
    if (loaded && !failure) readyPages.set(entry, loaded.page);
    entry.ready.catch(() => undefined);
    return { entry, result };
  }

  // Loads the page and the lazy binding in parallel; runs the binding only if the entry is still open.
  async #prepare(record: RouteRecord, owner: Owner): Promise<ComponentType | null> {
    const { binding } = record;
    const [page, lazyBinding] = await Promise.all([
      loadPage(record),
      typeof binding === 'function' ? binding() : undefined,
    ]);
    if (!this.entries.some((entry) => entry.id === owner.entryId)) return null;
    if (lazyBinding) runBinding(owner, lazyBinding);
    return page;
  }

  #resolve(name: string, args: unknown): { record: RouteRecord; args: unknown } {
    let target: RouteSettings = { name, arguments: args };
    for (let hop = 0; hop < MAX_REDIRECTS; hop++) {
      const record = this.#lookup(target.name);
      const next = redirectOf(record, target.name);
      if (!next || next.name === target.name) return { record, args: target.arguments };
      target = next;
    }
    throw new Error(`Too many redirects while opening ${name}`);
  }

  #unknownName(): string {
    if (!this.#unknownRoute) throw new Error('No unknown route');
    return this.#unknownRoute.name;
  }

  #lookup(name: string): RouteRecord {
    const record = this.#routes.get(name) ?? this.#unknownRoute;
    if (!record) throw new Error(`No route named ${name} and no unknown route`);
    return record;
  }

  #newId(): string {
    this.#nextId += 1;
    return `e${this.#nextId}`;
  }

  // Writes the route current then into the hash once the change's frame is out: a history update is slow, and
  // the changes before it share one.
  #mirrorHash(): void {
    this.#cancelHashWrite ??= afterNextFrame(() => {
      this.#cancelHashWrite = null;
      writeHash(this.currentRoute);
    });
  }

  // Applies one stack change, then releases what left, reports the route change and mirrors the hash.
  #change(mutate: () => Removal[], isBack = false): void {
    const before = this.currentRoute;
    const beforeRoute = this.#topRoute();
    const removed = runInAction(mutate);
    removed.forEach(({ entry, result }) => {
      this.#reloads.delete(entry.id);
      release(entry, result);
    });
    if (this.#topRoute() === beforeRoute) return;
    runInAction(() => (this.previousRoute = before));
    this.#mirrorHash();
    this.routingCallback?.({ current: this.currentRoute, previous: before, arguments: this.arguments, isBack });
  }
}

interface Removal {
  entry: StackEntry;
  result: unknown;
}

function redirectOf(record: RouteRecord, name: string): RouteSettings | null {
  const middlewares = [...(record.middlewares ?? [])].sort(byPriority);
  for (const middleware of middlewares) {
    const next = middleware.redirect(name);
    if (next) return next;
  }
  return null;
}

// Pages of entries that are ready: their binding has run and their module has loaded.
const readyPages = new WeakMap<StackEntry, ComponentType>();

interface LoadedRoute {
  readonly page: ComponentType;
  readonly binding?: Binding;
}

// Routes whose page and binding modules `preloadRoute` has loaded: opening them shows the page at once.
const preloadedRoutes = new WeakMap<RouteRecord, LoadedRoute>();

/**
 * Loads a route's page and binding modules ahead of its opening (the first screen, during start-up); once
 * loaded, opening it runs the binding and shows the page in the same render. A failed load is left to the
 * opening, which tries again.
 */
export async function preloadRoute(record: RouteRecord): Promise<void> {
  const { binding } = record;
  try {
    const [page, lazyBinding] = await Promise.all([
      loadPage(record),
      typeof binding === 'function' ? binding() : undefined,
    ]);
    preloadedRoutes.set(record, { page, binding: lazyBinding });
  } catch {
    // The route's opening loads it again.
  }
}

// Runs a preloaded route's binding now; gives its failure, which fails the entry as it does once loaded.
function runLoadedBinding(owner: Owner, loaded: LoadedRoute): { error: unknown } | null {
  try {
    if (loaded.binding) runBinding(owner, loaded.binding);
    return null;
  } catch (error) {
    return { error };
  }
}
const pageModules = new WeakMap<RouteRecord, Promise<ComponentType>>();

// One load per record, so each screen module is its own chunk and loads once (again after a failure).
function loadPage(record: RouteRecord): Promise<ComponentType> {
  let page = pageModules.get(record);
  if (!page) {
    page = record.page().then((module) => module.default);
    page.catch(() => pageModules.delete(record));
    pageModules.set(record, page);
  }
  return page;
}

// Registrations made while the binding runs belong to the entry; a failing binding leaves none behind.
function runBinding(owner: Owner, binding: Binding): void {
  withOwner(owner, () => {
    try {
      binding.dependencies();
    } catch (error) {
      if (owner.entryId) removeOwnedBy(owner.entryId);
      throw error;
    }
  });
}

function release(entry: StackEntry, result: unknown): void {
  entry.settle(result);
  removeOwnedBy(entry.id);
}

function readHash(): string | null {
  if (typeof window === 'undefined') return null;
  const raw = window.location.hash.replace(/^#/, '');
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return name.startsWith('/') ? name : null;
}

// Runs `run` in a task after the next frame; gives the function that cancels it.
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function writeHash(name: string): void {
  if (typeof window === 'undefined' || !name) return;
  const hash = `#${encodeURI(name)}`;
  if (window.location.hash !== hash) window.history.replaceState(window.history.state, '', hash);
}

/** The app's navigator. */
export const navigator = new Navigator();

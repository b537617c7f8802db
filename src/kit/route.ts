import type { ComponentType } from 'react';

/** A route to open instead: a name and its arguments. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/**
 * The app's routes, each name with the arguments its screen takes (`undefined` when it takes none). Empty in
 * the kit: the route table fills it in by declaration merging, so route names and arguments are checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

/** A route name of the table. */
export type RouteName = keyof Routes & string;

/** The arguments route `N` takes. */
export type RouteArgs<N extends RouteName> = Routes[N];

/**
 * The app's routes, each name with the value its screen hands back to its opener through `back` (`undefined`
 * when it hands none). Empty in the kit: the route table fills it in by declaration merging, so that opening a
 * route names no result type and keeps its name and arguments checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResults {}

/** What opening route `N` of the result map `R` resolves with (unknown for a name the map lacks). */
export type RouteResult<N extends string, R extends object = RouteResults> = N extends keyof R ? R[N] : unknown;

/** The field names of `T`, of every member when `T` is a union of argument shapes. */
type FieldsOf<T> = T extends object ? keyof T & string : never;

/**
 * What may arrive as the arguments of route `N` of the map `M`: exactly the fields the route declares, each of
 * unknown value, since a route opened from outside data (`toExternal`) may carry anything; a screen checks each
 * value as it reads it. For a union of names (a controller shared by routes) the fields of any of them; for no
 * name (a store, a controller that reads no arguments) `unknown`, whose fields cannot be read.
 */
export type ArrivedArgs<N extends keyof M & string, M extends object = Routes> = [N] extends [never]
  ? unknown
  : { readonly [K in FieldsOf<M[N]>]?: unknown } | null | undefined;

/** The fields one may read of arrived arguments `A` (none when `A` is unknown). */
export type ArgKey<A> = keyof NonNullable<A> & string;

/** Arrived arguments carrying at least the fields `K`: what a helper that reads them takes. */
export type ArgsWith<K extends string> = { readonly [P in K]?: unknown } | null | undefined;

/**
 * Routes named `N`, taking the arguments `A` lists; a name of `A` that `N` lacks fails the constraint, and a
 * name `A` lacks takes no arguments.
 */
export type RoutesOf<N extends string, A extends Partial<Record<N, unknown>> & Record<Exclude<keyof A, N>, never>> = {
  [K in N]: K extends keyof A ? A[K] : undefined;
};

/** Registers a screen's controllers, lazily, when its route opens. */
export interface Binding {
  dependencies(): void;
}

/** Runs before a route's binding and page are made; `redirect` may send the navigator elsewhere. */
export class RouteMiddleware {
  /** Lower priorities run first. */
  priority = 0;

  /** A route to open in place of `route`, or null to let it open. */
  redirect(_route: string): RouteSettings | null {
    return null;
  }
}

/** How an entry comes in: iOS push, a see-through dialog rising from the bottom, or a 300 ms slide-up. */
export type RouteForm = 'plain' | 'dialog' | 'slideUp';

/** The status bar's text: light over a dark or coloured top, dark over a white one. */
export type StatusBarStyle = 'light' | 'dark';

/** A binding given at once, or a loader of its module (so that its controllers load with the screen). */
type RouteBinding = Binding | (() => Promise<Binding>);

/**
 * What a screen cannot open without: the argument fields it needs, or "opener" for a screen that only the
 * app's own screens open (it hands its result, or changes a record, back to the screen that opened it).
 */
export type RouteRequires = readonly string[] | 'opener';

/** A named route: its page and binding modules load when it opens, then its binding runs, then the page shows. */
export interface RouteRecord<N extends string = string, Q extends RouteRequires = RouteRequires> {
  readonly name: N;
  readonly page: () => Promise<{ default: ComponentType }>;
  readonly binding?: RouteBinding;
  readonly middlewares?: readonly RouteMiddleware[];
  readonly form?: RouteForm;
  /** Opened from outside data (`toExternal`) without these, the route opens the unknown route instead. */
  readonly requires?: Q;
  /** The status bar's text from the page's first frame, until its screen asks otherwise (the app's default when absent). */
  readonly statusBar?: StatusBarStyle;
}

/** Makes a route record (defaults: plain form, no binding, no middlewares, no required arguments). */
export function defineRoute<const N extends string, const Q extends RouteRequires = readonly []>(
  record: RouteRecord<N, Q>,
): RouteRecord<N, Q> {
  return Object.freeze({ ...record, form: record.form ?? 'plain' });
}

// A value outside data may leave out: nothing, or an empty text (a link's "?id=").
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether outside data may open `record` with `args`: it carries every field the route requires. */
export function opensFromOutside(record: RouteRecord, args: unknown): boolean {
  const { requires } = record;
  if (requires === 'opener') return false;
  if (!requires?.length) return true;
  if (typeof args !== 'object' || args === null) return false;
  return requires.every((key) => isGiven((args as Record<string, unknown>)[key]));
}

/** True when the form hides what lies beneath (the dialog form is see-through). */
export function isOpaque(form: RouteForm): boolean {
  return form !== 'dialog';
}

import type { ComponentType } from 'react';
import { lazyPut, type Class } from './locator';
import {
  defineRoute,
  type Binding,
  type RouteForm,
  type RouteMiddleware,
  type RouteRecord,
  type RouteRequires,
  type StatusBarStyle,
} from './route';

/** A screen folder's module: its page, and the binding that registers its controllers when its route opens. */
interface ScreenModule {
  readonly page: ComponentType;
  readonly binding: Binding;
}

/** A binding that registers one controller lazily, made by `make` (by its constructor unless given). */
export function bindController<T>(type: Class<T> & (new () => T)): Binding;
export function bindController<T>(type: Class<T>, make: () => T): Binding;
export function bindController<T>(type: Class<T>, make?: () => T): Binding {
  const build = make ?? (() => new (type as new () => T)());
  return { dependencies: () => lazyPut(type, build) };
}

declare const TYPE_ONLY: unique symbol;

/** A type that a route entry carries for the compiler alone (its arguments or its result). */
interface Typed<T> {
  readonly [TYPE_ONLY]?: T;
}

/** Names a type on a route entry: `args: typed<IdArguments>()`. */
export const typed = <T>(): Typed<T> => ({});

/**
 * One route of a screen: its name, its screen module, and what differs from the default (guarded by the login,
 * plain form, no required arguments, no arguments, no result).
 */
export interface ScreenRoute<
  N extends string = string,
  Q extends RouteRequires = RouteRequires,
  A = unknown,
  R = unknown,
  S = ScreenModule,
> {
  readonly name: N;
  /** Loads the screen's module; its shape is checked where the record is made (see `screenRecord`). */
  readonly screen: () => Promise<S>;
  /** Opens without a login. */
  readonly public?: true;
  readonly form?: RouteForm;
  readonly requires?: Q;
  /** The status bar's text from the page's first frame (the app's default when absent). */
  readonly statusBar?: StatusBarStyle;
  /** The arguments the screen takes. */
  readonly args?: Typed<A>;
  /** What the screen hands back to its opener (`back(value)`). */
  readonly result?: Typed<R>;
}

/**
 * A route entry of an area's table, its name, requirements, arguments and result kept for the compiler. The
 * module's type is carried as it is, unchecked here: the route types read the table, and the screens' types
 * read the route types.
 */
export function screenRoute<
  const N extends string,
  const Q extends RouteRequires = readonly [],
  A = undefined,
  R = undefined,
  S = ScreenModule,
>(entry: ScreenRoute<N, Q, A, R, S>): ScreenRoute<N, Q, A, R, S> {
  return entry;
}

/** The route record of `entry`: page and binding from its one screen module, `guards` unless it is public. */
export function screenRecord(entry: ScreenRoute, guards: () => readonly RouteMiddleware[]): RouteRecord {
  const { name, screen, form, requires, statusBar } = entry;
  return defineRoute({
    name,
    page: () => screen().then((module) => ({ default: module.page })),
    binding: () => screen().then((module) => module.binding),
    middlewares: entry.public ? [] : guards(),
    form,
    requires,
    statusBar,
  });
}

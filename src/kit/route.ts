import type { ComponentType } from 'react';

/** A route to open instead: a name and its arguments. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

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

/** A binding given at once, or a loader of its module (so that its controllers load with the screen). */
export type RouteBinding = Binding | (() => Promise<Binding>);

/** A named route: its page and binding modules load when it opens, then its binding runs, then the page shows. */
export interface RouteRecord {
  readonly name: string;
  readonly page: () => Promise<{ default: ComponentType }>;
  readonly binding?: RouteBinding;
  readonly middlewares?: readonly RouteMiddleware[];
  readonly form?: RouteForm;
}

/** Makes a route record (defaults: plain form, no binding, no middlewares). */
export function defineRoute(record: RouteRecord): RouteRecord {
  return Object.freeze({ ...record, form: record.form ?? 'plain' });
}

/** True when the form hides what lies beneath (the dialog form is see-through). */
export function isOpaque(form: RouteForm): boolean {
  return form !== 'dialog';
}

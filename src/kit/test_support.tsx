import { vi } from 'vitest';
import { Controller } from './controller';
import { lazyPut } from './locator';
import { navigator } from './navigator';
import { defineRoute, RouteMiddleware, type RouteForm, type RouteRecord, type RouteSettings } from './route';

/** A page module that renders its route name. */
export function pageModule(text: string) {
  return vi.fn(async () => ({ default: () => <p>{text}</p> }));
}

/** A middleware that always redirects to `target`. */
export class RedirectTo extends RouteMiddleware {
  constructor(private readonly target: RouteSettings) {
    super();
  }
  override redirect(): RouteSettings | null {
    return this.target;
  }
}

/** A route whose binding registers controller class `type` lazily. */
export function routeWith(name: string, type: new () => Controller, extra: Partial<RouteRecord> = {}): RouteRecord {
  const binding = { dependencies: vi.fn(() => lazyPut(type, () => new type())) };
  return defineRoute({ name, page: pageModule(name), binding, ...extra });
}

/** A route without binding. */
export function plain(name: string, form: RouteForm = 'plain'): RouteRecord {
  return defineRoute({ name, page: pageModule(name), form });
}

/** Names on the stack, bottom first. */
export function stackNames(): string[] {
  return navigator.entries.map((e) => e.name);
}

export const unknownRoute = plain('/notfound');

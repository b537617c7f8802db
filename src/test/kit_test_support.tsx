import { vi } from 'vitest';
import { Controller } from '@/kit/controller';
import { lazyPut } from '@/kit/locator';
import { navigator, type Navigator } from '@/kit/navigator';
import {
  defineRoute,
  RouteMiddleware,
  type Binding,
  type RouteForm,
  type RouteRecord,
  type RouteSettings,
} from '@/kit/route';

/** The app's navigator, open to the made-up route names of the kit's own tests. */
export const looseNavigator = navigator as unknown as Navigator<Record<string, unknown>>;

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

/** A binding that registers controller class `type` lazily, with a spy on `dependencies`. */
export function bindingOf(type: new () => Controller) {
  return { dependencies: vi.fn(() => lazyPut(type, () => new type())) };
}

/** A route whose binding, given as an object, registers controller class `type` lazily. */
export function routeWith(name: string, type: new () => Controller, extra: Partial<RouteRecord> = {}) {
  const binding = bindingOf(type);
  return { ...defineRoute({ name, page: pageModule(name), ...extra }), binding };
}

/** A route whose binding module loads when `load` is called: `load()` resolves it, `load(error)` fails it. */
export function lazyRouteWith(name: string, type: new () => Controller, extra: Partial<RouteRecord> = {}) {
  const binding = bindingOf(type);
  let load: (error?: Error) => void = () => {};
  const module = new Promise<Binding>((resolve, reject) => (load = (e) => (e ? reject(e) : resolve(binding))));
  const loader = vi.fn(() => module);
  return { record: defineRoute({ name, page: pageModule(name), binding: loader, ...extra }), binding, loader, load };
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

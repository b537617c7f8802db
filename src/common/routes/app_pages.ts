import { defineRoute, type RouteRecord } from '@/kit';
import { AiBinding } from '@/pages/test_demo/ai/bindings';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { DateBinding } from '@/pages/common/date/bindings';

// Made on the first read: page builders load their screens lazily, bindings register factories.
function buildRoutes(): RouteRecord[] {
  return [
    defineRoute({ name: '/', page: () => import('./start_placeholder') }),
    defineRoute({
      name: '/app/video/main',
      page: () => import('@/pages/test_demo/ai/view'),
      binding: new AiBinding(),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({ name: '/date', page: () => import('@/pages/common/date/view'), binding: new DateBinding() }),
    // new:screen inserts above
  ];
}

/** The app's named screens and the page shown for a name the table lacks. */
export class AppPages {
  static #routes: readonly RouteRecord[] | null = null;
  static #unknownRoute: RouteRecord | null = null;

  /** The route entries, made once on first read. */
  static get routes(): readonly RouteRecord[] {
    return (AppPages.#routes ??= buildRoutes());
  }

  /** The "/notfound" entry: plain, public, no binding. */
  static get unknownRoute(): RouteRecord {
    return (AppPages.#unknownRoute ??= defineRoute({
      name: '/notfound',
      page: () => import('@/pages/not_found/view'),
    }));
  }
}

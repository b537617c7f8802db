import { defineRoute, screenRecord, screenRoute, type RouteRecord, type RoutesOf, type ScreenRoute } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { appRoutes } from '@/pages/app/routes';
import { commonRoutes } from '@/pages/common/routes';
import { familyRoutes } from '@/pages/family/routes';
import { newsRoutes } from '@/pages/news/routes';
import { userRoutes } from '@/pages/user/routes';

/** The app's route table: the first screen (the tab shell) and each area's table, beside its screens. */
const TABLE = [
  screenRoute({ name: '/', screen: () => import('@/pages/application/screen'), public: true }),
  ...appRoutes,
  ...commonRoutes,
  ...familyRoutes,
  ...newsRoutes,
  ...userRoutes,
];

/** The entries of the route table, each with its name, what it requires, its arguments and its result. */
type TableRoute = (typeof TABLE)[number];

/** The names of the route table. */
type TableName = TableRoute['name'];

/** The entry of route `N`. */
type EntryOf<N extends TableName> = Extract<TableRoute, { name: N }>;

/** The arguments each route takes, as its entry declares them (an entry without `args` takes none). */
type DeclaredArguments<N extends TableName> =
  EntryOf<N> extends ScreenRoute<N, infer _Q, infer A, infer _R, infer _S> ? A : undefined;

/** What each route's screen hands back, as its entry declares it (undefined without `result`). */
type DeclaredResult<N extends TableName> =
  EntryOf<N> extends ScreenRoute<N, infer _Q, infer _A, infer R, infer _S> ? R : unknown;

/** What each route requires, as its entry in the table declares it. */
type Requires = { [R in TableRoute as R['name']]: NonNullable<R['requires']> };

/** The field names of `T`, of any member when `T` is a union. */
type FieldNames<T> = T extends object ? keyof T : never;

/**
 * The arguments of route `N`: as declared, and optional when the route requires none, since it then opens
 * without them, from outside data too.
 */
type ArgumentsOf<N extends TableName> = Requires[N] extends readonly []
  ? DeclaredArguments<N> | undefined
  : DeclaredArguments<N>;

/** The required fields that a route's arguments lack: none, or the table fails to compile. */
type MisspeltRequires = {
  [N in TableName]: Requires[N] extends readonly string[]
    ? Exclude<Requires[N][number], FieldNames<DeclaredArguments<N>>>
    : never;
}[TableName];
type NoneOf<T extends never> = T;

/**
 * Every route of the table with its arguments: the navigator checks route names and arguments with it. The
 * empty record of the misspelt requirements (none) fails to compile while an entry requires a field its
 * arguments lack.
 */
type AppRoutes = RoutesOf<TableName, { [N in TableName]: ArgumentsOf<N> }> & Record<NoneOf<MisspeltRequires>, never>;

/**
 * Every route of the table with what its screen hands back (nothing when not declared): the navigator types
 * each opening's result with it, and each screen's `backWith`.
 */
type AppResults = { [N in TableName]: DeclaredResult<N> };

declare module '@/kit/route' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Routes extends AppRoutes {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteResults extends AppResults {}
}

/** The app's named screens and the page shown for a name the table lacks. */
export class AppPages {
  static #routes: readonly RouteRecord[] | null = null;
  static #unknownRoute: RouteRecord | null = null;

  /** The route entries, made once on first read. */
  static get routes(): readonly RouteRecord[] {
    return (AppPages.#routes ??= TABLE.map((entry) => screenRecord(entry, () => [new CheckLoginMiddleware()])));
  }

  /** The "/notfound" entry: plain, public, no binding. */
  static get unknownRoute(): RouteRecord {
    return (AppPages.#unknownRoute ??= defineRoute({
      name: '/notfound',
      page: () => import('@/pages/not_found/view'),
    }));
  }
}

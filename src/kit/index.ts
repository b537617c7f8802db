export { Controller } from './controller';
export { put, lazyPut, find, findFor, isRegistered, remove, type Class } from './locator';
export {
  RouteMiddleware,
  defineRoute,
  type ArgKey,
  type ArgsWith,
  type ArrivedArgs,
  type Binding,
  type RouteForm,
  type RouteArgs,
  type RouteName,
  type RouteRecord,
  type RouteRequires,
  type RouteResults,
  type Routes,
  type RoutesOf,
  type RouteSettings,
} from './route';
export {
  idArg,
  intArg,
  numberArg,
  routeArg,
  textArg,
  type NumberArgOptions,
  type NumberRule,
  type TextArgOptions,
} from './route_args';
export {
  navigator,
  Navigator,
  preloadRoute,
  type EntryKind,
  type NavigatorConfig,
  type NameOf,
  type OpenArgs,
  type OpenOptions,
  type OverlayOptions,
  type OverlayRender,
  type Routing,
  type StackEntry,
} from './navigator';
export { KitNavigator, type KitNavigatorProps, type LayerFailureProps } from './kit_navigator';
export { ErrorBoundary, bareError, type ErrorBoundaryProps } from './error_boundary';
export { useController } from './use_controller';
export {
  bindController,
  screenRecord,
  screenRoute,
  typed,
  type ScreenModule,
  type ScreenRoute,
  type Typed,
} from './screen';
export { useEntryId } from './entry_context';
export { w, h, r, viewport, DESIGN_WIDTH, DESIGN_HEIGHT, MAX_COLUMN_WIDTH } from './scale';

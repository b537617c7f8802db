export { Controller } from './controller';
export { put, lazyPut, find, findFor, isRegistered, remove, type Class } from './locator';
export {
  RouteMiddleware,
  defineRoute,
  type ArgsWith,
  type Binding,
  type RouteArgs,
  type RouteName,
  type RouteRecord,
  type RouteResults,
  type RoutesOf,
  type RouteSettings,
} from './route';
export { idArg, intArg, numberArg, routeArg, textArg } from './route_args';
export { navigator, preloadRoute, type Routing } from './navigator';
export { KitNavigator, type LayerFailureProps } from './kit_navigator';
export { ErrorBoundary } from './error_boundary';
export { useController } from './use_controller';
export { bindController, screenRecord, screenRoute, typed, type ScreenRoute } from './screen';
export { useEntryId } from './entry_context';
export { currentEntryId } from './scope';
export { w, h, r, viewport } from './scale';

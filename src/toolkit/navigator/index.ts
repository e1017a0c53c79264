export { Navigator } from './Navigator';
export { NavigatorView } from './NavigatorView';
export { bindBrowserHistory, initialRouteSpecs, routeNameFromHash } from './browserHistory';
export { useNavigator, useOptionalNavigator, useRoute } from './navigatorContext';
export { useBackGuard } from './useBackGuard';
export type { BackGuard, NavigatorObserver, PopWay, Route, RouteKind, RoutePredicate, RouteSpec, TransitionKind } from './routeTypes';
export { TRANSITION_MS } from './routeTypes';
export { AppRoutesContext, useAppRoutes, useOpenRoute } from './openRoute';
export type { AppRoutes, OpenRoute, OpenRouteOptions, RouteOpener } from './openRoute';

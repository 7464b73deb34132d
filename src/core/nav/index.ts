export { ROUTE_ARGS_CAPACITY, RouteArgsRegistry, routeArgsRegistryProvider } from './RouteArgsRegistry';

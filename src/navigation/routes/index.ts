export { routeRegistry } from './registry';
export type { RegisteringNavigator } from './registry';

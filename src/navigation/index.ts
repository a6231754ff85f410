// Route names, parameter lists and navigate live in core: @/services/navigation.
export { routeRegistry } from './routes';
export type { RegisteringNavigator } from './routes';
export {
  bottomTabNavigatorOptions,
  bottomTabScreenOptions,
  defaultScreenOptions,
  fromRightAnimation,
  legalScreenOptions,
} from './screenOptions';

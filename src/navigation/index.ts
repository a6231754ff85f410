export { AuthRoutes, PatientRoutes, TherapistRoutes, routeRegistry } from './routes';
export type { RegisteringNavigator } from './routes';
export {
  authNavigationRef,
  navigate,
  navigateGoBack,
  navigationRefs,
  patientNavigationRef,
  therapistNavigationRef,
} from './navigationRefs';
export type { NestedParams, RouteName } from './navigationRefs';
export {
  bottomTabNavigatorOptions,
  bottomTabScreenOptions,
  defaultScreenOptions,
  fromRightAnimation,
  legalScreenOptions,
} from './screenOptions';

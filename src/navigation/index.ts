export * from './routes';
export {
  authNavigationRef,
  navigate,
  navigateGoBack,
  navigateToTarget,
  navigationRefs,
  patientNavigationRef,
  therapistNavigationRef,
} from './navigationRefs';
export type { RouteName, SideRoute, SideTarget } from './navigationRefs';
export {
  bottomTabNavigatorOptions,
  bottomTabScreenOptions,
  defaultScreenOptions,
  fromRightAnimation,
  legalScreenOptions,
} from './screenOptions';

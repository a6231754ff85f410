import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { NavigatorCase } from '@/api/NavigatorCase';

import type { AuthRoutes } from './AuthRoutes';
import type {
  AuthParamList,
  NavigateArgs,
  PatientTopParamList,
  RouteTarget,
  SideRouteParams,
  TherapistTopParamList,
} from './paramLists';
import type { PatientRoutes } from './PatientRoutes';
import type { TherapistRoutes } from './TherapistRoutes';

// One container reference per top navigator; each navigator binds its own on mount.
export const authNavigationRef = createNavigationContainerRef<AuthParamList>();
export const therapistNavigationRef = createNavigationContainerRef<TherapistTopParamList>();
export const patientNavigationRef = createNavigationContainerRef<PatientTopParamList>();

export const navigationRefs = {
  [NavigatorCase.AUTH]: authNavigationRef,
  [NavigatorCase.THERAPIST]: therapistNavigationRef,
  [NavigatorCase.PATIENT]: patientNavigationRef,
} as const;

export type RouteName = AuthRoutes | TherapistRoutes | PatientRoutes;

/** A route anywhere on the side, by value. */
export type SideRoute<C extends NavigatorCase> = keyof SideRouteParams[C] & string;

/** A side, one of its routes and that route's parameters (the deep-link table's rows). */
export type SideTarget = {
  [C in NavigatorCase]: { navigator: C } & RouteTarget<SideRouteParams[C]>;
}[NavigatorCase];

const dispatchNavigate = (navigatorCase: NavigatorCase, route: string, params?: object) => {
  const ref = navigationRefs[navigatorCase];
  if (!ref?.isReady()) return;
  ref.dispatch(CommonActions.navigate(route, params));
};

/**
 * Asks the side's container for a route of any of its navigators. Dropped while the
 * side's container is not mounted, so code on one side may call it for every side.
 */
export const navigate = <C extends NavigatorCase, R extends SideRoute<C>>(
  navigatorCase: C,
  ...[route, params]: NavigateArgs<SideRouteParams[C], R>
): void => dispatchNavigate(navigatorCase, route, params as object | undefined);

/** `navigate` for a target held as one value. */
export const navigateToTarget = (target: SideTarget): void =>
  dispatchNavigate(target.navigator, target.route, target.params);

export const navigateGoBack = (navigatorCase: NavigatorCase): void => {
  const ref = navigationRefs[navigatorCase];
  // Nothing to go back to would only log an unhandled action.
  if (!ref?.isReady() || !ref.canGoBack()) return;
  ref.dispatch(CommonActions.goBack());
};

import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { NavigatorCase } from '@/api/NavigatorCase';

import type { AuthRoutes, PatientRoutes, TherapistRoutes } from './routes';

// One container reference per top navigator; each navigator binds its own on mount.
export const authNavigationRef = createNavigationContainerRef<ParamListBase>();
export const therapistNavigationRef = createNavigationContainerRef<ParamListBase>();
export const patientNavigationRef = createNavigationContainerRef<ParamListBase>();

export const navigationRefs = {
  [NavigatorCase.AUTH]: authNavigationRef,
  [NavigatorCase.THERAPIST]: therapistNavigationRef,
  [NavigatorCase.PATIENT]: patientNavigationRef,
} as const;

export type RouteName = AuthRoutes | TherapistRoutes | PatientRoutes;

// Nested navigation: { screen, params } where params may nest again.
export type NestedParams = { screen: string; params?: object } & Record<string, unknown>;

// Dropped while the side's container is not mounted, so code on one side may call it
// for every side.
export const navigate = (
  navigatorCase: NavigatorCase,
  route: RouteName | string,
  params?: object,
): void => {
  const ref = navigationRefs[navigatorCase];
  if (!ref?.isReady()) return;
  ref.dispatch(CommonActions.navigate(route, params));
};

export const navigateGoBack = (navigatorCase: NavigatorCase): void => {
  const ref = navigationRefs[navigatorCase];
  // Nothing to go back to would only log an unhandled action.
  if (!ref?.isReady() || !ref.canGoBack()) return;
  ref.dispatch(CommonActions.goBack());
};

import { TherapistRequestStatus } from '@/api/schemaEnums';

import {
  PatientRoutes,
  TherapistRoutes,
  type PatientTopParamList,
  type RouteTarget,
  type TherapistTopParamList,
} from '@/services/navigation';

/**
 * What a landing rule decides; a move names a route of the top stack the rule runs under.
 * `unlessMoved`: the move is only wanted while the user is still where the side starts,
 * so a screen something else opened first (a link) is left in front.
 */
export type Landing<ParamList = unknown> =
  | { kind: 'stay' }
  | { kind: 'signOut' }
  | ({ kind: 'navigate'; unlessMoved?: true } & RouteTarget<ParamList>);

type TherapistVerified = {
  verified?: boolean | null;
  onboarded?: boolean | null;
  therapist?: { requestStatus?: string | null } | null;
};

type TherapistLanding = Landing<TherapistTopParamList>;

const onboardingAt = (
  screen: TherapistRoutes.OnboardingPersonalInfo | TherapistRoutes.OnboardingFinish,
): TherapistLanding => ({
  kind: 'navigate',
  route: TherapistRoutes.RootStack,
  params: { screen: TherapistRoutes.OnboardingStack, params: { screen } },
});

/** Where a therapist lands; the first rule that applies wins. */
export const therapistLanding = (me: TherapistVerified | null | undefined): TherapistLanding => {
  if (!me) return { kind: 'stay' };
  // Only an explicit false counts as unverified.
  if (me.verified === false) return { kind: 'signOut' };
  const status = me.therapist?.requestStatus;
  if (me.onboarded !== true || status === TherapistRequestStatus.Rejected) {
    return onboardingAt(TherapistRoutes.OnboardingPersonalInfo);
  }
  if (status !== TherapistRequestStatus.Accepted) {
    return onboardingAt(TherapistRoutes.OnboardingFinish);
  }
  return {
    kind: 'navigate',
    unlessMoved: true,
    route: TherapistRoutes.RootStack,
    params: {
      screen: TherapistRoutes.DashboardStack,
      params: { screen: TherapistRoutes.HomeStack },
    },
  };
};

/** Where a patient lands. */
export const patientLanding = (
  me: { verified?: boolean | null } | null | undefined,
): Landing<PatientTopParamList> => {
  if (!me) return { kind: 'stay' };
  if (me.verified === false) return { kind: 'signOut' };
  return {
    kind: 'navigate',
    unlessMoved: true,
    route: PatientRoutes.RootStack,
    params: { screen: PatientRoutes.DashboardStack, params: { screen: PatientRoutes.Home } },
  };
};

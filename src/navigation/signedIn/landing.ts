import { TherapistRequestStatus } from '@/api/schemaEnums';

import { PatientRoutes, TherapistRoutes } from '../routes';

export type Landing =
  { kind: 'stay' } | { kind: 'signOut' } | { kind: 'navigate'; route: string; params: object };

type TherapistVerified = {
  verified?: boolean | null;
  onboarded?: boolean | null;
  therapist?: { requestStatus?: string | null } | null;
};

const onboardingAt = (screen: TherapistRoutes): Landing => ({
  kind: 'navigate',
  route: TherapistRoutes.RootStack,
  params: { screen: TherapistRoutes.OnboardingStack, params: { screen } },
});

/** Where a therapist lands; the first rule that applies wins. */
export const therapistLanding = (me: TherapistVerified | null | undefined): Landing => {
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
    route: TherapistRoutes.RootStack,
    params: {
      screen: TherapistRoutes.DashboardStack,
      params: { screen: TherapistRoutes.HomeStack },
    },
  };
};

/** Where a patient lands. */
export const patientLanding = (me: { verified?: boolean | null } | null | undefined): Landing => {
  if (!me) return { kind: 'stay' };
  if (me.verified === false) return { kind: 'signOut' };
  return {
    kind: 'navigate',
    route: PatientRoutes.RootStack,
    params: { screen: PatientRoutes.DashboardStack, params: { screen: PatientRoutes.Home } },
  };
};

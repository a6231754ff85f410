import { TherapistRoutes } from '@/services/navigation';

/** The five application steps in order; step n is at position n - 1. */
export const ONBOARDING_STEPS = [
  TherapistRoutes.OnboardingPersonalInfo,
  TherapistRoutes.OnboardingQualification,
  TherapistRoutes.OnboardingApproach,
  TherapistRoutes.OnboardingProfile,
  TherapistRoutes.OnboardingCommunity,
] as const;

export type OnboardingStepRoute = (typeof ONBOARDING_STEPS)[number];

/** Where an unfinished application resumes: a later step's route, or null to stay on step 1. */
export const resumeStepRoute = (onboardedStep: number | null | undefined): OnboardingStepRoute | null => {
  if (!onboardedStep || onboardedStep === 1 || !Number.isInteger(onboardedStep)) return null;
  return ONBOARDING_STEPS[onboardedStep - 1] ?? null;
};

/** Which form a therapist form serves: an onboarding step, or editing from the settings. */
export enum FormVariant {
  ONBOARDING = 'ONBOARDING',
  PROFILE = 'PROFILE',
}

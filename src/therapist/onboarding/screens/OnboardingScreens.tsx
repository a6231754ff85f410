/*
 * Connects the five onboarding forms to their data and to the navigator. Each screen passes the
 * state of its queries to StepGate, supplies the form through a render function and names the
 * route that follows. The first screen also resumes an application by jumping to the route that
 * belongs to the stored step. Saving is left to the forms, so a screen moves on when its form
 * calls onNext.
 */
import { useEffect, useRef } from 'react';

import { useGetLanguages, useGetTherapistTitles } from '@/accessors';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { TherapistRoutes } from '@/services/navigation';

import { useTherapistCommunityValues, useTherapistPersonalInfo } from '../data/hooks';
import { useGetTherapistProfileValues } from '../data/profile';
import { useApproachStepData, useQualificationStepData } from '../data/stepData';
import { FormVariant, resumeStepRoute } from '../data/steps';
import { ApproachForm } from '../forms/ApproachForm/ApproachForm';
import { CommunityForm } from '../forms/CommunityForm/CommunityForm';
import { PersonalForm } from '../forms/PersonalForm/PersonalForm';
import { ProfileForm } from '../forms/ProfileForm/ProfileForm';
import { QualificationForm } from '../forms/QualificationForm/QualificationForm';
import { useOnboardingNavigation, useOpenOptionPicker } from './navigation';
import { StepGate } from './StepGate';

/** The Gender values as options: wire value, label in sentence case with blanks. */
export const GENDER_OPTIONS = (['MALE', 'FEMALE', 'OTHER', 'PREFER_NOT_TO_SAY'] as const).map((value) => ({
  value,
  label: value.charAt(0) + value.slice(1).toLowerCase().replace(/_/g, ' '),
}));

/**
 * Makes a load entry without an error, for a list from which only the loading flag is passed to
 * the gate.
 */
const listLoad = (loading: boolean, refetch: () => unknown) => ({ loading, refetch });

/**
 * The personal information counts as loading only while there is no data, so a later refetch does
 * not report the step as loading again. Loaded but empty titles are reported as missing, since the
 * form would have nothing to choose from.
 */
export function OnboardingPersonalInfo() {
  const navigation = useOnboardingNavigation();
  // A retry of the titles goes through the Apollo client by operation name, so 'TherapistTitle'
  // must stay the name of the query behind this hook.
  const { titles, loading: titlesLoading, error: titlesError } = useGetTherapistTitles();
  const info = useTherapistPersonalInfo();
  const step = info.data?.me?.therapist?.onboardedStep;
  // The rule runs when the stored step arrives or changes, not again on a step 1 come back to.
  const seenStep = useRef<number | null | undefined>(undefined);
  // Waits for the data, then acts once per stored step. The ref starts as undefined, so data
  // without a therapist matches it and causes no navigation, whereas a null step differs and is
  // looked up. If the stored step goes from 2 to 3 while the screen is mounted, the rule runs
  // again.
  useEffect(() => {
    if (!info.data || seenStep.current === step) return;
    // Recorded before navigating, so that another run of the effect with the same step stops at
    // the check above.
    seenStep.current = step;
    const route = resumeStepRoute(step);
    // Without a route for the step, the user stays on the personal information form.
    if (route) navigation.navigate(route);
  }, [info.data, step, navigation]);

  return (
    <StepGate
      loads={[
        { loading: titlesLoading, error: titlesError, refetch: () => info.client.refetchQueries({ include: ['TherapistTitle'] }) },
        { loading: info.loading && !info.data, error: info.error, refetch: info.refetch },
      ]}
      missing={titles.length === 0 ? 'No titles to choose from.' : !info.data ? 'No personal information.' : undefined}
    >
      {() =>
        info.data ? (
          <PersonalForm
            titles={titles}
            genders={GENDER_OPTIONS}
            personalInfo={info.data}
            variant={FormVariant.ONBOARDING}
            onNext={() => navigation.navigate(TherapistRoutes.OnboardingQualification)}
          />
        ) : null
      }
    </StepGate>
  );
}

/**
 * The loads and the form's props come from one hook, which leaves only the variant and the two
 * directions of navigation to be set here.
 */
export function OnboardingQualification() {
  const navigation = useOnboardingNavigation();
  const { loads, formProps } = useQualificationStepData();
  return (
    <StepGate loads={loads}>
      {() => (
        <QualificationForm
          {...formProps}
          variant={FormVariant.ONBOARDING}
          onBack={() => navigation.goBack()}
          onNext={() => navigation.navigate(TherapistRoutes.OnboardingApproach)}
        />
      )}
    </StepGate>
  );
}

export function OnboardingApproach() {
  const navigation = useOnboardingNavigation();
  // Opens the option picker on behalf of the form, which gets it as a callback and needs no
  // navigation of its own.
  const onSelect = useOpenOptionPicker();
  const { loads, formProps } = useApproachStepData();
  return (
    <StepGate loads={loads}>
      {() => (
        <ApproachForm
          {...formProps}
          onSelect={onSelect}
          variant={FormVariant.ONBOARDING}
          onBack={() => navigation.goBack()}
          onNext={() => navigation.navigate(TherapistRoutes.OnboardingProfile)}
        />
      )}
    </StepGate>
  );
}

export function OnboardingProfile() {
  const navigation = useOnboardingNavigation();
  const onSelect = useOpenOptionPicker();
  // The languages' entry has a retry that does nothing, so the gate's retry can fetch only the
  // profile again.
  const [languages, languagesLoading] = useGetLanguages();
  const profile = useGetTherapistProfileValues();
  return (
    <StepGate loads={[listLoad(languagesLoading, () => undefined), { loading: profile.loading, error: profile.error, refetch: profile.refetch }]}>
      {() => (
        <ProfileForm
          languages={languages}
          profileValues={profile.data}
          onSelect={onSelect}
          onBack={() => navigation.goBack()}
          onNext={() => navigation.navigate(TherapistRoutes.OnboardingCommunity)}
        />
      )}
    </StepGate>
  );
}

export function OnboardingCommunity() {
  const navigation = useOnboardingNavigation();
  const community = useTherapistCommunityValues();
  // May be undefined. The comparisons with true below turn a missing or null flag into false, so
  // the form always gets two booleans.
  const therapist = community.data?.me?.therapist;
  return (
    <StepGate loads={[{ loading: community.loading, error: community.error, refetch: community.refetch }]}>
      {() => (
        <CommunityForm
          communityValues={{ writer: therapist?.writer === true, observer: therapist?.observer === true }}
          onBack={() => navigation.goBack()}
          onNext={() => {
            // Logged when the form moves on and not when the finish screen opens, so merely
            // displaying that screen does not count as a completed registration.
            AmplitudeService.logEvent(AmplitudeEvents.THERAPIST_REGISTRATION_COMPLETED);
            navigation.navigate(TherapistRoutes.OnboardingFinish);
          }}
        />
      )}
    </StepGate>
  );
}

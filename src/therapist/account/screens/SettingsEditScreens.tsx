/*
 * Three settings screens that reuse the onboarding forms to edit an existing therapist. Each
 * gathers its data through hooks, hands the loading states to SettingsGate and passes the form as
 * a function, so it is built only once the gate lets it through. The forms run in the PROFILE
 * variant, and their `onNext` returns to the previous screen instead of moving on to another step.
 */
import { useGetTherapistTitles } from '@/accessors';

import {
  ApproachForm,
  FormVariant,
  PersonalForm,
  QualificationForm,
  useApproachStepData,
  useQualificationStepData,
  useTherapistPersonalInfo,
} from '../../onboarding';
import { GENDER_OPTIONS } from '../../onboarding/screens/OnboardingScreens';
import { useOpenOptionPicker } from '../../onboarding/screens/navigation';
import { useAccountNavigation } from './navigation';
import { SettingsGate } from './SettingsGate';

/**
 * Personal info already at hand counts as loaded during a refetch, so the open form is not swapped
 * for the spinner. An empty title list blocks the form even without an error, because `missing`
 * then carries a text.
 */
export function SettingsPersonal() {
  const navigation = useAccountNavigation();
  const { titles, loading: titlesLoading, error: titlesError } = useGetTherapistTitles();
  const info = useTherapistPersonalInfo();
  return (
    <SettingsGate
      title="Personal Information"
      loads={[
        {
          loading: titlesLoading,
          error: titlesError,
          // The titles hook gives no refetch here, so the query is rerun by its operation name
          // through the Apollo client on the other query's result. The name has to match that
          // operation.
          refetch: () => info.client.refetchQueries({ include: ['TherapistTitle'] }),
        },
        { loading: info.loading && !info.data, error: info.error, refetch: info.refetch },
      ]}
      missing={
        titles.length === 0
          ? 'No titles to choose from.'
          : !info.data
            ? 'No personal information.'
            : undefined
      }
    >
      {() =>
        info.data ? (
          <PersonalForm
            titles={titles}
            genders={GENDER_OPTIONS}
            personalInfo={info.data}
            variant={FormVariant.PROFILE}
            onNext={() => navigation.goBack()}
          />
        ) : null
      }
    </SettingsGate>
  );
}

export function SettingsQualification() {
  const navigation = useAccountNavigation();
  const { loads, formProps } = useQualificationStepData();
  return (
    <SettingsGate title="Qualifications & Credentials" loads={loads}>
      {() => <QualificationForm {...formProps} variant={FormVariant.PROFILE} onNext={() => navigation.goBack()} />}
    </SettingsGate>
  );
}

export function SettingsApproach() {
  const navigation = useAccountNavigation();
  const onSelect = useOpenOptionPicker();
  const { loads, formProps } = useApproachStepData();
  return (
    <SettingsGate title="Approach & Experience" loads={loads}>
      {() => (
        <ApproachForm {...formProps} onSelect={onSelect} variant={FormVariant.PROFILE} onNext={() => navigation.goBack()} />
      )}
    </SettingsGate>
  );
}

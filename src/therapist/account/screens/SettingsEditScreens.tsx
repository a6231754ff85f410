import {
  useGetAcademicInitials,
  useGetCoreTrainings,
  useGetInsuranceCompanies,
  useGetProfessionalRegistrations,
  useGetProfessionalTitles,
  useGetTherapistClientTypes,
  useGetTherapistTitles,
  useGetTherapyApproaches,
  useGetTreatmentAreas,
} from '@/accessors';

import {
  ApproachForm,
  FormVariant,
  PersonalForm,
  QualificationForm,
  useGetApproachAndExperienceValues,
  useGetTherapistQualificationValues,
  useTherapistPersonalInfo,
} from '../../onboarding';
import { GENDER_OPTIONS } from '../../onboarding/screens/OnboardingScreens';
import { useOpenOptionPicker } from '../../onboarding/screens/navigation';
import { useAccountNavigation } from './navigation';
import { SettingsGate } from './SettingsGate';

const listLoad = (loading: boolean) => ({ loading, refetch: () => undefined });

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
  const [academicInitials, l1] = useGetAcademicInitials();
  const [coreTrainings, l2] = useGetCoreTrainings();
  const [registrations, l3] = useGetProfessionalRegistrations();
  const [titles, l4] = useGetProfessionalTitles();
  const values = useGetTherapistQualificationValues();
  return (
    <SettingsGate
      title="Qualifications & Credentials"
      loads={[
        listLoad(l1 || l2 || l3 || l4),
        { loading: values.loading, error: values.error, refetch: values.refetch },
      ]}
    >
      {() => (
        <QualificationForm
          professionalTitlesData={titles}
          academicInitialsData={academicInitials}
          coreTrainingsData={coreTrainings}
          professionalRegistrationsData={registrations}
          qualificationInitialValues={values.data}
          variant={FormVariant.PROFILE}
          onNext={() => navigation.goBack()}
        />
      )}
    </SettingsGate>
  );
}

export function SettingsApproach() {
  const navigation = useAccountNavigation();
  const onSelect = useOpenOptionPicker();
  const [clientTypes, l1] = useGetTherapistClientTypes();
  const [insurers, l2] = useGetInsuranceCompanies();
  const [approaches, l3] = useGetTherapyApproaches();
  const [areas, l4] = useGetTreatmentAreas();
  const [values, loading, { error, refetch }] = useGetApproachAndExperienceValues();
  return (
    <SettingsGate
      title="Approach & Experience"
      loads={[listLoad(l1 || l2 || l3 || l4), { loading, error, refetch }]}
    >
      {() => (
        <ApproachForm
          clientType={clientTypes}
          insuranceCompanies={insurers}
          approaches={approaches}
          treatment={areas}
          approachValues={values}
          onSelect={onSelect}
          variant={FormVariant.PROFILE}
          onNext={() => navigation.goBack()}
        />
      )}
    </SettingsGate>
  );
}

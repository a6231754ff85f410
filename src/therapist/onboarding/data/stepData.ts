/*
 * Gathers the option lists and stored values for the qualification and approach forms. Each hook
 * returns `loads`, the loading states to wait for, beside `formProps`, keyed by the names the form
 * takes. The option lists are folded into one load, while the stored values keep their own error
 * and refetch.
 */
import {
  useGetAcademicInitials,
  useGetCoreTrainings,
  useGetInsuranceCompanies,
  useGetProfessionalRegistrations,
  useGetProfessionalTitles,
  useGetTherapistClientTypes,
  useGetTherapyApproaches,
  useGetTreatmentAreas,
} from '@/accessors';

import { useGetApproachAndExperienceValues } from './approach';
import { useGetTherapistQualificationValues } from './qualification';

// What the qualification and approach forms need, for the onboarding steps and the settings alike.
type Load = { loading: boolean; error?: unknown; refetch: () => unknown };

/**
 * An option list contributes only its loading flag: it reports no error, and refetching it does
 * nothing.
 */
const listLoad = (loading: boolean): Load => ({ loading, refetch: () => undefined });

export const useQualificationStepData = () => {
  const [academicInitials, l1] = useGetAcademicInitials();
  const [coreTrainings, l2] = useGetCoreTrainings();
  const [registrations, l3] = useGetProfessionalRegistrations();
  const [titles, l4] = useGetProfessionalTitles();
  const values = useGetTherapistQualificationValues();
  // The lists count as loading until the last of the four is done.
  return {
    loads: [
      listLoad(l1 || l2 || l3 || l4),
      { loading: values.loading, error: values.error, refetch: values.refetch },
    ],
    formProps: {
      professionalTitlesData: titles,
      academicInitialsData: academicInitials,
      coreTrainingsData: coreTrainings,
      professionalRegistrationsData: registrations,
      qualificationInitialValues: values.data,
    },
  };
};

export const useApproachStepData = () => {
  const [clientTypes, l1] = useGetTherapistClientTypes();
  const [insurers, l2] = useGetInsuranceCompanies();
  const [approaches, l3] = useGetTherapyApproaches();
  const [areas, l4] = useGetTreatmentAreas();
  const [values, loading, { error, refetch }] = useGetApproachAndExperienceValues();
  // The same order as above: lists first, stored values second.
  return {
    loads: [listLoad(l1 || l2 || l3 || l4), { loading, error, refetch }],
    formProps: {
      clientType: clientTypes,
      insuranceCompanies: insurers,
      approaches,
      treatment: areas,
      approachValues: values,
    },
  };
};

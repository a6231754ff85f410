/*
 * Converts the stored therapist record into four lists of ids for the form, and converts submitted
 * lists into the inputs of the add and edit mutations. The hook runs the query and passes its
 * result through approachValuesOf, which also accepts a missing therapist and then gives four
 * empty lists. An edit needs those stored lists again beside the submitted ones, since part of its
 * input is a difference. approachEditErrorPath undoes the renaming this causes, so that an error
 * can be tied to a form field.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { TherapistAddApproachInput, TherapistEditApproachInput } from '@/api/types.generated';
import { getStringArrayDiff } from '@/utils/strings';

import {
  TherapistApproachValuesDocument,
  type TherapistApproachValuesQuery,
} from './TherapistApproachValues.generated';

export type ApproachValues = {
  treatmentAreas: string[];
  therapyApproaches: string[];
  insuranceCompanies: string[];
  therapistClientTypes: string[];
};

type Therapist = TherapistApproachValuesQuery['me']['therapist'];

/**
 * Copies the list before sorting, because sort works in place and query results belong to the
 * Apollo cache.
 */
const byOrder = (list: readonly { id: string; order: number }[] | null | undefined) =>
  [...(list ?? [])].sort((a, b) => a.order - b.order).map((entry) => entry.id);

export const approachValuesOf = (therapist: Therapist | null | undefined): ApproachValues => ({
  treatmentAreas: byOrder(therapist?.treatmentAreas),
  therapyApproaches: byOrder(therapist?.therapyApproaches),
  insuranceCompanies: (therapist?.insuranceCompanies ?? []).map((entry) => entry.id),
  therapistClientTypes: (therapist?.therapistClientTypes ?? []).map((entry) => entry.id),
});

/** The stored approach as four id lists (ranked ones by their order) and the loading flag. */
export const useGetApproachAndExperienceValues = (): [ApproachValues, boolean, { error?: unknown; refetch: () => unknown }] => {
  const { data, loading, error, refetch } = useQuery(TherapistApproachValuesDocument);
  const therapist = data?.me?.therapist;
  // Keeps the same values object between renders until the therapist changes, so effects depending
  // on it don't rerun.
  const values = useMemo(() => approachValuesOf(therapist), [therapist]);
  return [values, loading, { error, refetch }];
};

export const hasStoredApproach = (stored: ApproachValues) =>
  Object.values(stored).some((list) => list.length > 0);

export const getTherapistAddApproachInputData = (values: ApproachValues): TherapistAddApproachInput => ({
  treatmentAreas: values.treatmentAreas,
  therapyApproaches: values.therapyApproaches,
  insuranceCompanies: values.insuranceCompanies,
  therapistClientTypes: values.therapistClientTypes,
});

/** Ranked lists whole, in the form's order; insurers and client types as differences. */
export const getTherapistEditApproachInputData = (
  values: ApproachValues,
  stored: ApproachValues,
): TherapistEditApproachInput => {
  // With i-1 stored and i-1, i-2 submitted, added is i-2 and removed is empty.
  const insurers = getStringArrayDiff(values.insuranceCompanies, stored.insuranceCompanies);
  const clientTypes = getStringArrayDiff(values.therapistClientTypes, stored.therapistClientTypes);
  return {
    treatmentAreas: values.treatmentAreas,
    therapyApproaches: values.therapyApproaches,
    addInsuranceCompanies: insurers.added,
    removeInsuranceCompanies: insurers.removed,
    addTherapistClientTypes: clientTypes.added,
    removeTherapistClientTypes: clientTypes.removed,
  };
};

const EDIT_FIELDS: Record<string, string> = {
  addInsuranceCompanies: 'insuranceCompanies',
  removeInsuranceCompanies: 'insuranceCompanies',
  addTherapistClientTypes: 'therapistClientTypes',
  removeTherapistClientTypes: 'therapistClientTypes',
};

/**
 * Names without an entry, such as treatmentAreas, pass through; any index after the first part is
 * dropped, so errors stand at the whole list.
 */
export const approachEditErrorPath = (path: readonly string[]) => [EDIT_FIELDS[path[0]] ?? path[0]];

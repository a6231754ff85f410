/*
 * Turns the stored qualification into form values and turns edited form values back into the add
 * or edit input. The values built from the query also serve later as `initial`, the baseline that
 * supplies the stored dates and against which the edit works out what was added and removed. An
 * `id` on a training or registration row marks it as stored; a row without one counts as new. The
 * edit builder splits rows by that mark, and the error path mapping undoes the split, so both must
 * keep filtering rows the same way.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type {
  TherapistAddQualificationInput,
  TherapistEditQualificationInput,
} from '@/api/types.generated';
import { getStringArrayDiff } from '@/utils/strings';

import { DOCUMENT_FALLBACK, fileValueOf, storedFileValueOf, toFileInput, type FileValue } from './files';
import { expiryDateToApi, qualificationDateToApi, toMonthYear } from './monthYear';
import {
  TherapistQualificationValuesDocument,
  type TherapistQualificationValuesQuery,
} from './TherapistQualificationValues.generated';

/**
 * A row without `id` is sent as a new registration. The other fields may be missing too, and
 * registrationInput then puts '' in their place, or hands '' to the date conversion.
 */
export type RegistrationValue = {
  id?: string;
  professionalRegistration?: string;
  type?: string;
  expiryDate?: string;
  registrationNumber?: string;
};

/**
 * There are two ids here: the row's own decides between kept and new, while the one inside
 * `qualificationFile` marks a file that is already stored.
 */
export type AdditionalTrainingValue = { id?: string; description?: string; qualificationFile?: FileValue };

export type QualificationValues = {
  professionalTitle: string;
  hasThreeYearsExperience: boolean;
  academicInitials: string[];
  coreQualificationDate: string;
  coreTraining: string;
  coreTrainingFile: FileValue;
  dbsCertificate: FileValue;
  indemnityCertificate: FileValue;
  additionalTrainings: AdditionalTrainingValue[];
  registrations: RegistrationValue[];
  /** The stored dates by entry, so an unchanged date is sent back exactly as stored. */
  storedDates: { coreQualificationDate?: string; expiryDates: Record<string, string> };
};

/**
 * The query allows null for both `therapist` and `qualification`, so each level is unwrapped
 * before the next can be indexed.
 */
type Qualification = NonNullable<
  NonNullable<TherapistQualificationValuesQuery['me']['therapist']>['qualification']
>;

/**
 * Null or undefined input still gives a complete object, with '', false and empty lists, so
 * callers need no null checks. Linked records are reduced to their ids: a title { id: '3' }
 * becomes '3'. Dates are kept twice, as month and year for the form and raw in `storedDates`; a
 * registration without an expiry date gets no entry there, so looking it up gives undefined.
 */
export const qualificationValuesOf = (q: Qualification | null | undefined): QualificationValues => ({
  professionalTitle: q?.professionalTitle?.id ?? '',
  hasThreeYearsExperience: q?.hasThreeYearsExperience ?? false,
  academicInitials: (q?.academicInitials ?? []).map((entry) => entry.id),
  coreQualificationDate: toMonthYear(q?.coreQualificationDate),
  coreTraining: q?.coreTraining?.id ?? '',
  coreTrainingFile: fileValueOf(q?.coreTrainingFile, DOCUMENT_FALLBACK),
  dbsCertificate: fileValueOf(q?.dbsCertificate, DOCUMENT_FALLBACK),
  indemnityCertificate: fileValueOf(q?.indemnityCertificate, DOCUMENT_FALLBACK),
  additionalTrainings: (q?.additionalTrainings ?? []).map((t) => ({
    id: t.id,
    description: t.description,
    qualificationFile: storedFileValueOf(t.qualificationFile, DOCUMENT_FALLBACK),
  })),
  registrations: (q?.registrations ?? []).map((r) => ({
    id: r.id,
    professionalRegistration: r.professionalRegistration?.id ?? '',
    type: r.type,
    expiryDate: toMonthYear(r.expiryDate),
    registrationNumber: r.registrationNumber,
  })),
  storedDates: {
    coreQualificationDate: q?.coreQualificationDate ?? undefined,
    expiryDates: Object.fromEntries(
      (q?.registrations ?? []).flatMap((r) => (r.expiryDate ? [[r.id, r.expiryDate]] : [])),
    ),
  },
});

/** The stored qualification as form values; an object even before anything has arrived. */
export const useGetTherapistQualificationValues = () => {
  const { data, loading, error, refetch } = useQuery(TherapistQualificationValuesDocument);
  const qualification = data?.me?.therapist?.qualification;
  // The memo keeps the same values object until the qualification itself changes, so a plain
  // re-render does not look like new initial values to a form that compares by reference.
  const values = useMemo(() => qualificationValuesOf(qualification), [qualification]);
  return { data: values, loading, error, refetch };
};

/**
 * `storedDates` is not something the user edits, so it stays out of the form's values and the
 * builders read it from `initial`.
 */
export type QualificationFormValues = Omit<QualificationValues, 'storedDates'>;

/**
 * Shared by the add and the edit. The stored expiry date is looked up by the row's own id, not its
 * position, so removing or adding rows cannot pair a date with the wrong entry; a new row passes
 * undefined. The id is left out of the result, and the edit puts it back for kept rows.
 */
const registrationInput = (entry: RegistrationValue, stored: QualificationValues['storedDates']) => ({
  professionalRegistration: entry.professionalRegistration ?? '',
  type: entry.type ?? '',
  expiryDate: expiryDateToApi(entry.expiryDate ?? '', entry.id ? stored.expiryDates[entry.id] : undefined),
  registrationNumber: entry.registrationNumber ?? '',
});

/**
 * Whole lists are sent without ids or a split into kept and new. `initial` is read only for the
 * stored dates.
 */
export const getTherapistQualificationAddInputData = (
  values: QualificationFormValues,
  initial: QualificationValues,
): TherapistAddQualificationInput => ({
  professionalTitle: values.professionalTitle,
  academicInitials: values.academicInitials,
  coreTraining: values.coreTraining,
  coreQualificationDate: qualificationDateToApi(values.coreQualificationDate, initial.storedDates.coreQualificationDate),
  coreTrainingFile: toFileInput(values.coreTrainingFile),
  additionalTrainings: values.additionalTrainings.map((t) => ({
    description: t.description ?? '',
    qualificationFile: toFileInput(t.qualificationFile),
  })),
  registrations: values.registrations.map((r) => registrationInput(r, initial.storedDates)),
  hasThreeYearsExperience: values.hasThreeYearsExperience,
  dbsCertificate: toFileInput(values.dbsCertificate),
  indemnityCertificate: toFileInput(values.indemnityCertificate),
});

/** The edit: certificates always, entries split into kept, added and removed. */
export const getTherapistQualificationEditInputData = (
  values: QualificationFormValues,
  initial: QualificationValues,
): TherapistEditQualificationInput => {
  // The form's list goes first and the stored one second; swapping them would exchange what is
  // added with what is removed.
  const initials = getStringArrayDiff(values.academicInitials, initial.academicInitials);
  // With stored trainings 1 and 2 and form rows [1, new], row 1 goes to `additionalTrainings`, the
  // new row to `addAdditionalTrainings`, and id 2, no longer among the kept ids, to
  // `removeAdditionalTrainings`.
  const keptTrainings = values.additionalTrainings.filter((t) => t.id);
  const keptTrainingIds = keptTrainings.map((t) => t.id);
  // Registrations follow the same three-way split. Kept ones are sent with all their fields,
  // whether changed or not.
  const keptRegistrations = values.registrations.filter((r) => r.id);
  const keptRegistrationIds = keptRegistrations.map((r) => r.id);
  // Title, core training, experience and date are sent on each edit, changed or not. A kept
  // training gets `addQualificationFile` only when its file has no id, meaning a newly picked one;
  // otherwise the key is left out altogether.
  return {
    professionalTitle: values.professionalTitle,
    coreTraining: values.coreTraining,
    hasThreeYearsExperience: values.hasThreeYearsExperience,
    coreQualificationDate: qualificationDateToApi(values.coreQualificationDate, initial.storedDates.coreQualificationDate),
    addAcademicInitials: initials.added,
    removeAcademicInitials: initials.removed,
    addCoreTrainingFile: toFileInput(values.coreTrainingFile),
    addDbsCertificate: toFileInput(values.dbsCertificate),
    addIndemnityCertificate: toFileInput(values.indemnityCertificate),
    additionalTrainings: keptTrainings.map((t) => ({
      id: t.id ?? '',
      description: t.description ?? '',
      ...(t.qualificationFile && !t.qualificationFile.id
        ? { addQualificationFile: toFileInput(t.qualificationFile) }
        : {}),
    })),
    addAdditionalTrainings: values.additionalTrainings
      .filter((t) => !t.id)
      .map((t) => ({ description: t.description ?? '', qualificationFile: toFileInput(t.qualificationFile) })),
    removeAdditionalTrainings: initial.additionalTrainings
      .flatMap((t) => (t.id ? [t.id] : []))
      .filter((id) => !keptTrainingIds.includes(id)),
    registrations: keptRegistrations.map((r) => ({ id: r.id ?? '', ...registrationInput(r, initial.storedDates) })),
    addRegistrations: values.registrations.filter((r) => !r.id).map((r) => registrationInput(r, initial.storedDates)),
    removeRegistrations: initial.registrations
      .flatMap((r) => (r.id ? [r.id] : []))
      .filter((id) => !keptRegistrationIds.includes(id)),
  };
};

/**
 * Leads names of the edit input back to form fields. Several names can share a field: added and
 * removed initials both belong to `academicInitials`. `addQualificationFile` occurs inside a
 * training row, not at the top level.
 */
const EDIT_FIELDS: Record<string, string> = {
  addCoreTrainingFile: 'coreTrainingFile',
  addDbsCertificate: 'dbsCertificate',
  addIndemnityCertificate: 'indemnityCertificate',
  addAcademicInitials: 'academicInitials',
  removeAcademicInitials: 'academicInitials',
  addQualificationFile: 'qualificationFile',
};

/** Where an edit answer's field path sits in the form: kept and added entries back at their form rows. */
export const qualificationEditErrorPath = (path: readonly string[], values: QualificationFormValues): string[] => {
  // For list entries the path is the input's list name, the position in that list, then the field,
  // such as ['addRegistrations', '0', 'type'].
  const [head, index, ...rest] = path;
  // Collects the form positions of the kept or the new rows, then picks the one at the input's
  // index. With form rows [id 7, new, id 9], the kept positions are [0, 2], so index 1 means form
  // row 2. A missing or out-of-range index gives undefined.
  const row = (list: { id?: string }[], kept: boolean) => {
    const rows = list.flatMap((entry, at) => (Boolean(entry.id) === kept ? [at] : []));
    return rows[Number(index)];
  };
  // Without a matching row the path is returned as it came, with its index if it had one. With a
  // match, ['registrations', '1', 'type'] from the example above becomes ['registrations', '2',
  // 'type'].
  const entryPath = (name: string, at: number | undefined) =>
    at === undefined ? [head, ...(index === undefined ? [] : [index]), ...rest] : [name, String(at), ...rest.map((p) => EDIT_FIELDS[p] ?? p)];
  // The true or false passed to `row` must match the filter that filled that list in the edit
  // input; otherwise a message would land on another entry.
  switch (head) {
    case 'registrations':
      return entryPath('registrations', row(values.registrations, true));
    case 'addRegistrations':
      return entryPath('registrations', row(values.registrations, false));
    case 'additionalTrainings':
      return entryPath('additionalTrainings', row(values.additionalTrainings, true));
    case 'addAdditionalTrainings':
      return entryPath('additionalTrainings', row(values.additionalTrainings, false));
    // Paths outside the four lists have only their first part renamed: ['addDbsCertificate']
    // becomes ['dbsCertificate'], and a name not in the table stays unchanged.
    default:
      return [EDIT_FIELDS[head] ?? head, ...path.slice(1)];
  }
};

import { sortedByType } from '@/utils/arrays';
import type { SORT_TYPE } from '@/utils/sharedEnums';

import type { PatientInfoFragmentFragment } from './GetTherapistAllPatients.generated';

export type PatientRow = PatientInfoFragmentFragment;

type Named = Pick<PatientRow, 'firstName' | 'lastName'>;

const fullName = (p: Named) => `${p.firstName ?? ''} ${p.lastName ?? ''}`;

/**
 * Whether the patient's name holds the search text, case aside. The text may be
 * typed with the blank between the names ("ann smith") or without it ("annsmith").
 */
export const matchesSearch = (patient: Named, search: string) => {
  const text = search.toLowerCase();
  const first = (patient.firstName ?? '').toLowerCase();
  const last = (patient.lastName ?? '').toLowerCase();
  return `${first} ${last}`.includes(text) || `${first}${last}`.includes(text);
};

export type ListChoice = {
  archived: boolean;
  sort?: SORT_TYPE | null;
  search?: string;
};

/** One tab's rows: split by the archived flag, then sorted by full name when asked, then narrowed by the search. */
export const patientsToShow = <P extends Named & { archived?: boolean | null }>(
  patients: readonly P[] | null | undefined,
  { archived, sort, search }: ListChoice,
): P[] => {
  const split = (patients ?? []).filter((p) => Boolean(p.archived) === archived);
  const sorted = sort
    ? [...split].sort((a, b) => sortedByType(fullName(a), fullName(b), sort))
    : split;
  return search ? sorted.filter((p) => matchesSearch(p, search)) : sorted;
};

/** "FIRST_SESSION" reads First session: the first letter kept, the rest lower case, "_" as blanks. */
export const visitTypeText = (visitType: string | null | undefined) =>
  visitType ? visitType[0] + visitType.slice(1).toLowerCase().replace(/_/g, ' ') : '';

export const subtitleOf = (patient: Pick<PatientRow, 'visitType' | 'clientTypes'>) =>
  [visitTypeText(patient.visitType), ...(patient.clientTypes ?? [])].filter(Boolean).join(' · ');

const shown = (value: number | null | undefined) =>
  value === null || value === undefined ? '-' : String(value);

export type Counter = { caption: [string, string]; value: string };

/** The four counters of a row. No field counts invoices, so the fourth shows "-". */
export const countersOf = (patient: PatientRow): Counter[] => [
  { caption: ['Attended', 'sessions'], value: shown(patient.attendedSessionsCount) },
  {
    caption: ['Authorised', 'left'],
    value: patient.leftSessionsCount ? String(patient.leftSessionsCount) : '-',
  },
  {
    caption: ['Unpaid', 'Sessions'],
    value: patient.insuranceCompany ? shown(patient.unpaidSessionsCount) : '-',
  },
  { caption: ['Invoice', 'Required'], value: '-' },
];

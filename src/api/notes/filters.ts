import { NoteType } from '@/api/schemaEnums';

import type { PatientNotesQueryVariables } from './PatientNotes.generated';
import type { TherapistPatientNotesQueryVariables } from './TherapistPatientNotes.generated';

// Every view asks for "ALL"; the session only when a screen was opened with one.
const filterOf = (patientId: string | null | undefined, sessionMetaId?: string | null) => ({
  patientId: patientId ?? '',
  type: NoteType.All,
  ...(sessionMetaId ? { sessionMetaId } : {}),
});

/** The variables of `PatientNotes`: the patient's own id (the empty text when none is known). */
export const patientNotesVariables = (
  patientId: string | null | undefined,
  sessionMetaId?: string | null,
): PatientNotesQueryVariables => ({ filter: filterOf(patientId, sessionMetaId) });

/** The variables of `TherapistPatientNotes` for one patient. */
export const therapistNotesVariables = (
  patientId: string,
  sessionMetaId?: string | null,
): TherapistPatientNotesQueryVariables => ({ filter: filterOf(patientId, sessionMetaId) });

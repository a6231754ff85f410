// Notes of both sides: the records, the ten operations, the cached-list updaters
// and the hooks Home and the notes screens share.
export type { PatientNoteFragment } from './PatientNote.generated';
export type { TherapistNoteFragment } from './TherapistNote.generated';
export {
  PatientNotesDocument,
  type PatientNotesQuery,
  type PatientNotesQueryVariables,
} from './PatientNotes.generated';
export {
  TherapistPatientNotesDocument,
  type TherapistPatientNotesQuery,
  type TherapistPatientNotesQueryVariables,
} from './TherapistPatientNotes.generated';
export { PatientNoteAddDocument } from './PatientNoteAdd.generated';
export { PatientNoteEditDocument } from './PatientNoteEdit.generated';
export { PatientNoteRemoveDocument } from './PatientNoteRemove.generated';
export { PatientNoteRemoveAllDocument } from './PatientNoteRemoveAll.generated';
export { TherapistNoteAddDocument } from './TherapistNoteAdd.generated';
export { TherapistNoteEditDocument } from './TherapistNoteEdit.generated';
export { TherapistNoteRemoveDocument } from './TherapistNoteRemove.generated';
export { TherapistNoteRemoveAllDocument } from './TherapistNoteRemoveAll.generated';
export { GetPatientMeDataDocument, type GetPatientMeDataQuery } from './GetPatientMeData.generated';
export { patientNotesVariables, therapistNotesVariables } from './filters';
export {
  PATIENT_NOTES_FIELD,
  THERAPIST_NOTES_FIELD,
  noteFitsFilter,
  patientNoteAddToCache,
  patientNoteRemoveAllFromCache,
  patientNoteRemoveFromCache,
  therapistNoteAddToCache,
  therapistNoteRemoveAllFromCache,
  therapistNoteRemoveFromCache,
} from './notesCache';
export { mayDeleteNote, noteFormValuesOf, type NoteFormValues } from './noteRules';
export {
  noteDay,
  useNoteRemove,
  usePatientNotesMethods,
  useTherapistNotesMethods,
  type TherapistNoteValues,
} from './useNoteMethods';
export type { NoteUserError, ReportFailure, SaveOutcome } from './noteOutcome';
export { useConnectedTherapistOptions, type TherapistOption } from './useConnectedTherapistOptions';

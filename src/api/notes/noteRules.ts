type NoteOwnership = {
  createdByPatient?: boolean | null;
  createdByTherapist?: boolean | null;
  patientId?: string | null;
};

/**
 * Whether the signed-in user may delete a note: a patient's own note (written by
 * the patient whose id is signed in), or any note a therapist wrote. The server
 * holds the same rule: a patient's "delete" of a therapist's note only takes it
 * out of the patient's own list.
 */
export const mayDeleteNote = (note: NoteOwnership, signedInPatientId: string | null | undefined) =>
  (note.createdByPatient === true && !!signedInPatientId && note.patientId === signedInPatientId) ||
  note.createdByTherapist === true;

/** The values a note card hands to the editor. */
export type NoteFormValues = {
  id?: string;
  text: string;
  date: string;
  isShared: 'true' | 'false';
  shareWithTherapistId?: string | null;
};

export const noteFormValuesOf = (note: {
  id: string;
  text: string;
  date: string;
  shared: boolean;
  shareWithTherapistId?: string | null;
}): NoteFormValues => ({
  text: note.text,
  date: note.date,
  isShared: note.shared ? 'true' : 'false',
  id: note.id,
  shareWithTherapistId: note.shareWithTherapistId ?? null,
});

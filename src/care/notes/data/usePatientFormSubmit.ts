/*
 * Turns the form's state into an add or edit request and reports the outcome to the caller. Values
 * first pass through patientNoteValues, which drops the therapist of a private note, and dates
 * through noteDay.
 */
import { useCallback, useRef, useState } from 'react';

import {
  noteDay,
  usePatientNotesMethods,
  type PatientNoteFragment,
  type ReportFailure,
  type SaveOutcome,
} from '@/api/notes';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import { patientNoteValues, type NoteFormState } from './noteForm';

/**
 * The patient's save: an edit with an `id`, else a new note (logged only once it
 * is saved). One save at a time; `loadingPatientSubmitting` while it runs.
 */
export const usePatientFormSubmit = (onFailure?: ReportFailure) => {
  const { patientNoteAdd, patientNoteEdit } = usePatientNotesMethods({ onFailure });
  const [loadingPatientSubmitting, setLoading] = useState(false);
  // A ref changes at once, whereas state waits for a render, so a second press in between is still
  // stopped. That call resolves to undefined.
  const running = useRef(false);

  const onPatientNoteSubmit = useCallback(
    async (formValues: NoteFormState): Promise<SaveOutcome<PatientNoteFragment> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setLoading(true);
      const { id, date, text, shareWithTherapistId } = patientNoteValues(formValues);
      try {
        // An edit sends a null therapist explicitly; an add leaves the key out. Awaiting before
        // returning keeps the lock until the edit has finished.
        if (id)
          return await patientNoteEdit({
            input: { id, date: noteDay(date), text, shareWithTherapistId },
          });
        const outcome = await patientNoteAdd({
          input: {
            date: noteDay(date),
            text,
            ...(shareWithTherapistId ? { shareWithTherapistId } : {}),
          },
        });
        if (outcome.kind === 'saved') AmplitudeService.logEvent(AmplitudeEvents.NOTE_ADDED);
        return outcome;
      } finally {
        // Runs after a thrown error too, so the form can save again.
        running.current = false;
        setLoading(false);
      }
    },
    [patientNoteAdd, patientNoteEdit],
  );
  return { onPatientNoteSubmit, loadingPatientSubmitting };
};

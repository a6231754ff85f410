/*
 * Turns the note mutations into callbacks that resolve to an outcome instead of throwing. Values
 * go from the caller into mutation variables; when the answer arrives Apollo runs the updater from
 * notesCache, and only then does the promise resolve, so the cached lists are already changed when
 * the caller learns the result. saveOutcome and removalOutcome read the answer and pass a failure
 * to onFailure. Edits need no updater, since a record is replaced by its identity. The
 * single-removal hook adds a guard against overlapping calls.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { TimeUtil, type DateValue } from '@/utils/dates/TimeUtil';
import { API_DATE_FORMAT } from '@/utils/dates/dateFormats';

import {
  patientNoteAddToCache,
  patientNoteRemoveAllFromCache,
  patientNoteRemoveFromCache,
  therapistNoteAddToCache,
  therapistNoteRemoveAllFromCache,
  therapistNoteRemoveFromCache,
} from './notesCache';
import { removalOutcome, saveOutcome, type ReportFailure, type SaveOutcome } from './noteOutcome';
import type { PatientNoteFragment } from './PatientNote.generated';
import {
  PatientNoteAddDocument,
  type PatientNoteAddMutationVariables,
} from './PatientNoteAdd.generated';
import {
  PatientNoteEditDocument,
  type PatientNoteEditMutationVariables,
} from './PatientNoteEdit.generated';
import { PatientNoteRemoveDocument } from './PatientNoteRemove.generated';
import { PatientNoteRemoveAllDocument } from './PatientNoteRemoveAll.generated';
import type { TherapistNoteFragment } from './TherapistNote.generated';
import { TherapistNoteAddDocument } from './TherapistNoteAdd.generated';
import { TherapistNoteEditDocument } from './TherapistNoteEdit.generated';
import { TherapistNoteRemoveDocument } from './TherapistNoteRemove.generated';
import { TherapistNoteRemoveAllDocument } from './TherapistNoteRemoveAll.generated';

/** A note's day as the server takes it: the device's calendar day of the value; today when empty. */
export const noteDay = (value: DateValue | null | undefined) =>
  TimeUtil.getFormatted(value || undefined, API_DATE_FORMAT);

/**
 * The patient's four note operations. Each reports a failure through `onFailure`
 * and hands the outcome back to its caller; a new note goes first into the stored
 * lists it belongs to.
 */
export const usePatientNotesMethods = ({ onFailure }: { onFailure?: ReportFailure } = {}) => {
  const [add] = useMutation(PatientNoteAddDocument);
  const [edit] = useMutation(PatientNoteEditDocument);
  const [remove] = useMutation(PatientNoteRemoveDocument);
  const [removeAll] = useMutation(PatientNoteRemoveAllDocument);

  // Awaiting add inside the passed function lets saveOutcome catch a rejection. An answer with
  // userErrors and no note comes back as 'refused', and the updater then leaves the lists alone.
  // onFailure is a dependency, so a caller that passes a new function on each render gets a new
  // callback each time.
  const patientNoteAdd = useCallback(
    (variables: PatientNoteAddMutationVariables): Promise<SaveOutcome<PatientNoteFragment>> =>
      saveOutcome(
        async () => (await add({ variables, update: patientNoteAddToCache })).data?.patientNoteAdd,
        onFailure,
      ),
    [add, onFailure],
  );
  // The answer's note replaces the stored one by its identity; no list changes otherwise.
  const patientNoteEdit = useCallback(
    (variables: PatientNoteEditMutationVariables): Promise<SaveOutcome<PatientNoteFragment>> =>
      saveOutcome(async () => (await edit({ variables })).data?.patientNoteEdit, onFailure),
    [edit, onFailure],
  );
  // The id is used twice, for the server and for the updater, because the boolean answer does not
  // say which note went. An answer of false resolves to false without a report.
  const patientNoteRemove = useCallback(
    (id: string) =>
      removalOutcome(
        async () =>
          (await remove({ variables: { id }, update: patientNoteRemoveFromCache(id) })).data
            ?.patientNoteRemove,
        onFailure,
      ),
    [remove, onFailure],
  );
  // The input names no patient, and the updater likewise empties every cached patient list when
  // the server answers true.
  const patientNoteRemoveAll = useCallback(
    () =>
      removalOutcome(
        async () =>
          (
            await removeAll({
              variables: { input: {} },
              update: patientNoteRemoveAllFromCache(),
            })
          ).data?.patientNoteRemoveAll,
        onFailure,
      ),
    [removeAll, onFailure],
  );
  return { patientNoteAdd, patientNoteEdit, patientNoteRemove, patientNoteRemoveAll };
};

/**
 * The id picks the operation: an empty text counts as none and creates a new note. A missing date
 * becomes today through noteDay, on an edit as well, so a caller that wants to keep a note's day
 * must pass it.
 */
export type TherapistNoteValues = { id?: string | null; date?: DateValue | null; text: string };

/** The therapist's note operations for one patient. */
export const useTherapistNotesMethods = (
  patientId: string,
  { onFailure }: { onFailure?: ReportFailure } = {},
) => {
  const [add] = useMutation(TherapistNoteAddDocument);
  const [edit] = useMutation(TherapistNoteEditDocument);
  const [remove] = useMutation(TherapistNoteRemoveDocument);
  const [removeAll] = useMutation(TherapistNoteRemoveAllDocument);

  /** An edit with an `id` (only id, day and text), else a new note about the patient. */
  const handleSubmitNoteAdd = useCallback(
    ({ id, date, text }: TherapistNoteValues): Promise<SaveOutcome<TherapistNoteFragment>> =>
      id
        ? saveOutcome(
            async () =>
              (await edit({ variables: { input: { id, date: noteDay(date), text } } })).data
                ?.therapistNoteEdit,
            onFailure,
          )
        : saveOutcome(
            async () =>
              (
                await add({
                  variables: {
                    input: { date: noteDay(date), text, createdForPatientId: patientId },
                  },
                  update: therapistNoteAddToCache,
                })
              ).data?.therapistNoteAdd,
            onFailure,
          ),
    [add, edit, patientId, onFailure],
  );
  // Needs no patientId: the note's id is enough, and the updater drops it from every cached
  // therapist list.
  const handleNoteDelete = useCallback(
    (id: string) =>
      removalOutcome(
        async () =>
          (await remove({ variables: { id }, update: therapistNoteRemoveFromCache(id) })).data
            ?.therapistNoteRemove,
        onFailure,
      ),
    [remove, onFailure],
  );
  // The same patientId goes to the server and to the updater, so both act on one patient. The
  // updater matches createdForPatientId, so a note the patient shared, where that field is null,
  // stays in the list.
  const handleDeleteAll = useCallback(
    () =>
      removalOutcome(
        async () =>
          (
            await removeAll({
              variables: { input: { patientId } },
              update: therapistNoteRemoveAllFromCache(patientId),
            })
          ).data?.therapistNoteRemoveAll,
        onFailure,
      ),
    [removeAll, patientId, onFailure],
  );
  return { handleSubmitNoteAdd, handleNoteDelete, handleDeleteAll };
};

/**
 * The removal Home's note preview uses: `handleNoteRemove` finishes when the answer
 * is in (true when removed); `noteRemoveLoading` while it runs. One removal at a time.
 */
export const useNoteRemove = ({ onFailure }: { onFailure?: ReportFailure } = {}) => {
  const [remove] = useMutation(PatientNoteRemoveDocument);
  const [noteRemoveLoading, setLoading] = useState(false);
  // A ref changes at once, while the loading state shows only after the next render; two quick
  // taps in one render would both read false from the state.
  const running = useRef(false);
  const handleNoteRemove = useCallback(
    async (id: string) => {
      // A second call gets false without any report, even if the first one later succeeds, so
      // false does not always mean that the removal failed.
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // clear both flags while the request is still running.
        return await removalOutcome(
          async () =>
            (await remove({ variables: { id }, update: patientNoteRemoveFromCache(id) })).data
              ?.patientNoteRemove,
          onFailure,
        );
      } finally {
        // Cleared in finally so that an error, even one thrown by onFailure itself, cannot leave
        // later removals blocked.
        running.current = false;
        setLoading(false);
      }
    },
    [remove, onFailure],
  );
  return { handleNoteRemove, noteRemoveLoading };
};

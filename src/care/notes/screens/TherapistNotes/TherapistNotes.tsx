/*
 * Shows a therapist the notes of one patient and lets them edit or delete from the list. Unlike
 * the patient's screen, editing does not navigate: `openNote` from `useNoteEditing` picks the
 * note, and `NoteModal` on this same screen receives it as `editing`.
 */
import {
  TherapistPatientNotesDocument,
  therapistNotesVariables,
  useTherapistNotesMethods,
} from '@/api/notes';
import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { TherapistRootScreenProps, TherapistRoutes } from '@/services/navigation';

import { NoteModal } from '../../components/NoteModal';
import { NotesList } from '../../components/NotesList';
import { useNoteEditing } from '../../data/useNoteEditing';

/** All of one patient's notes for their therapist, in a chosen order; notes are added on the profile. */
export const TherapistNotes = ({
  navigation,
  route,
}: TherapistRootScreenProps<TherapistRoutes.Notes>) => {
  const { patientId, sessionMetaId } = route.params;
  const { alertWithType } = useToast();
  // `cache-and-network` draws cached notes at once and still asks the server, so changes made
  // elsewhere come in on opening.
  const query = useScreenQuery(TherapistPatientNotesDocument, {
    variables: therapistNotesVariables(patientId, sessionMetaId),
    fetchPolicy: 'cache-and-network',
  });
  // Before the first answer there is no data; the empty array lets `useNoteEditing` run on each
  // render, as hooks must.
  const notes = query.data?.therapistGetPatientNotes.nodes ?? [];
  const { handleNoteDelete } = useTherapistNotesMethods(patientId, {
    onFailure: (message) => alertWithType('error', '', message),
  });
  const { modalRef, editing, openNote, onClosed } = useNoteEditing(notes);

  // The modal sits beside `ScreenState`, not inside its render function, so the list's loading or
  // error state does not decide whether it is mounted. With no note open, `createdByPatient` falls
  // back to false.
  return (
    <DefaultLayout leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScreenState query={query} emptyText="" loading={<Spinner />}>
        {() => (
          <NotesList
            notes={notes}
            handleEditNote={openNote}
            handleNoteDelete={(id) => void handleNoteDelete(id)}
          />
        )}
      </ScreenState>
      <NoteModal
        modalRef={modalRef}
        onClosed={onClosed}
        initialFormValues={editing}
        patientId={patientId}
        createdByPatient={editing?.createdByPatient ?? false}
      />
    </DefaultLayout>
  );
};

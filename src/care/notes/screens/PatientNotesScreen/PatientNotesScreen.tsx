/*
 * Loads one patient's notes and hands them to `NotesList` with callbacks for editing and deleting.
 * Adding and editing go to the same `NewNote` route: the "+ Add" button passes a `patientId`, a
 * card passes `initialFormValues`, and only the latter puts the editor into its edit mode.
 * Deleting happens from this screen, without navigation.
 */
import { PatientNotesDocument, patientNotesVariables, usePatientNotesMethods } from '@/api/notes';
import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { TextButton } from '@/components/TextButton';
import { useToast } from '@/components/Toast';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';

import { NotesList } from '../../components/NotesList';

/** "My Notes": the patient's notes in a chosen order; a card opens the editor. */
export const PatientNotesScreen = ({
  navigation,
  route,
}: PatientRootScreenProps<PatientRoutes.Notes>) => {
  // Both ids go into the query variables, so they must match the ones Home uses for the cached
  // list to be found.
  const { patientId, sessionMetaId } = route.params;
  const { alertWithType } = useToast();
  // The list Home loads and refreshes: what Home last loaded shows at once.
  const query = useScreenQuery(PatientNotesDocument, {
    variables: patientNotesVariables(patientId, sessionMetaId),
    fetchPolicy: 'cache-first',
  });
  // A failed removal is reported by toast, since the `void` call below drops the promise.
  const { patientNoteRemove } = usePatientNotesMethods({
    onFailure: (message) => alertWithType('error', '', message),
  });

  return (
    <DefaultLayout
      title="My Notes"
      variant="secondary"
      hasBorder={false}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
      rightComponent={
        <TextButton
          title="+ Add"
          onPress={() => navigation.navigate(PatientRoutes.NewNote, { patientId })}
        />
      }
    >
      <ScreenState query={query} emptyText="">
        {(data) => (
          <NotesList
            notes={data.patientGetNotes.nodes}
            handleEditNote={(values) =>
              navigation.navigate(PatientRoutes.NewNote, { initialFormValues: values })
            }
            handleNoteDelete={(id) => void patientNoteRemove(id)}
          />
        )}
      </ScreenState>
    </DefaultLayout>
  );
};

/*
 * Wraps `NoteForm` in a scrollable page with a back button, and uses the same page for adding and
 * editing. The note handed in through the route decides the title and prefills the form. Both the
 * back button and a completed form leave by `goBack`.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { DefaultBack } from '@/components/DefaultBack';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import type { PatientRootScreenProps, PatientRoutes } from '@/services/navigation';

import { NoteForm } from '../../components/NoteForm';
import { readNoteFormValues } from '../../data/routeValues';

/** The patient's editor, full screen: "Edit Note" for a note handed in, else "New Note". Back saves nothing. */
export const NewNote = ({ navigation, route }: PatientRootScreenProps<PatientRoutes.NewNote>) => {
  // `params` may be absent, and "+ Add" passes no form values; either way this is undefined.
  const record = route.params?.initialFormValues;
  const initialFormValues = useMemo(() => readNoteFormValues(record), [record]);
  return (
    <DefaultLayout
      title={initialFormValues ? 'Edit Note' : 'New Note'}
      variant="secondary"
      hasBorder={false}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: 8 }}>
        <NoteForm initialFormValues={initialFormValues} onCompleted={() => navigation.goBack()} />
      </ScrollView>
    </DefaultLayout>
  );
};

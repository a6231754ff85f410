import { useReactiveVar } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { useNoteRemove, type PatientNoteFragment } from '@/api/notes';
import type { ScreenQuery } from '@/api/useScreenQuery';
import { ConfirmModal } from '@/components/ConfirmModal';
import { NoteItem } from '@/components/NoteItem';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { navigate, PatientRoutes } from '@/services/navigation';
import { SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

type Props = {
  /** The notes list as Home loads it. */
  query: ScreenQuery<unknown>;
  /** The latest note; none while the list has not answered. */
  noteData: PatientNoteFragment | undefined;
};

/**
 * The latest note on the shared note card; a removal leaves the next newest in its place.
 * Under its heading the card is a ScreenState of its own: a failed load says so, not "no notes".
 */
export const NotesPreview = ({ query, noteData }: Props) => {
  const { patientId } = useReactiveVar(userMeInfoVar);
  const { alertWithType } = useToast();
  const [confirming, setConfirming] = useState(false);
  // Whether the hook already reported this removal's failure.
  const reported = useRef(false);
  const { handleNoteRemove, noteRemoveLoading } = useNoteRemove({
    onFailure: (message) => {
      reported.current = true;
      alertWithType('error', '', message);
    },
  });

  const onRemove = async () => {
    if (!noteData) return;
    reported.current = false;
    const removed = await handleNoteRemove(noteData.id);
    // An answer other than true is a refusal without a message of its own.
    if (!removed && !reported.current) alertWithType('error', '', SOMETHING_WENT_WRONG);
    setConfirming(false);
  };

  return (
    <View>
      <View style={styles.separator} />
      <SectionWithTitleLink
        title="Notes"
        onAddPress={() => navigate(NavigatorCase.PATIENT, PatientRoutes.NewNote, { patientId: patientId ?? '' })}
        onLinkPress={() => {
          if (patientId) navigate(NavigatorCase.PATIENT, PatientRoutes.Notes, { patientId });
        }}
      >
        <ScreenState query={query} emptyText="" loading={<Spinner />} style={styles.previewState}>
          {() =>
            noteData ? (
              <View style={styles.previewCard}>
                <NoteItem
                  item={noteData}
                  handleNoteEdit={(values) =>
                    navigate(NavigatorCase.PATIENT, PatientRoutes.NewNote, {
                      patientId: patientId ?? '',
                      initialFormValues: values,
                    })
                  }
                  handleNoteDelete={() => setConfirming(true)}
                />
              </View>
            ) : null
          }
        </ScreenState>
      </SectionWithTitleLink>
      <ConfirmModal
        isVisible={confirming}
        title="Are you sure you want to delete this note?"
        description="This action cannot be undone."
        loading={noteRemoveLoading}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void onRemove()}
      />
    </View>
  );
};

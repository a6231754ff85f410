import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import {
  PatientNoteRemoveDocument,
  patientNoteRemoveFromCache,
  type PatientNoteFragment,
} from '@/api/notes';
import { ConfirmModal } from '@/components/ConfirmModal';
import { useToast } from '@/components/Toast';
import { navigate, PatientRoutes } from '@/services/navigation';
import { SHORT_MONTH_DATE, TimeUtil } from '@/utils/dates';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import type { HomeNoteCardProps, HomeCareHost } from '../../careHost';
import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { styles } from './styles';

/** The plain note card, until the care tools hand theirs in. */
const PlainNoteCard = ({ note, onEditPress, onDeletePress }: HomeNoteCardProps) => (
  <View style={styles.card}>
    <View style={styles.cardBody}>
      <Text style={styles.grey}>{note.date ? TimeUtil.getFormatted(note.date, SHORT_MONTH_DATE) : ''}</Text>
      <Text style={styles.cardText} numberOfLines={4}>
        {note.text}
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onEditPress}>
          <Text style={styles.link}>Edit</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDeletePress}>
          <Text style={styles.danger}>Delete</Text>
        </Pressable>
      </View>
    </View>
  </View>
);

type Props = { noteData: PatientNoteFragment; NoteCard?: HomeCareHost['NoteCard'] };

/** The latest note with its edit and delete; a removal leaves the next newest in its place. */
export const NotesPreview = ({ noteData, NoteCard = PlainNoteCard }: Props) => {
  const { patientId } = useReactiveVar(userMeInfoVar);
  const { alertWithType } = useToast();
  const [confirming, setConfirming] = useState(false);
  const [remove, { loading }] = useMutation(PatientNoteRemoveDocument);

  const onRemove = async () => {
    try {
      const { data } = await remove({
        variables: { id: noteData.id },
        update: patientNoteRemoveFromCache(noteData.id),
      });
      if (data?.patientNoteRemove !== true) alertWithType('error', '', SOMETHING_WENT_WRONG);
    } catch (error) {
      alertWithType('error', '', failureMessage(error));
    } finally {
      setConfirming(false);
    }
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
        <NoteCard
          note={noteData}
          onEditPress={() =>
            navigate(NavigatorCase.PATIENT, PatientRoutes.NewNote, {
              patientId: patientId ?? '',
              initialFormValues: {
                text: noteData.text,
                date: noteData.date,
                isShared: noteData.shared ? 'true' : 'false',
                id: noteData.id,
                shareWithTherapistId: noteData.shareWithTherapistId,
              },
            })
          }
          onDeletePress={() => setConfirming(true)}
        />
      </SectionWithTitleLink>
      <ConfirmModal
        isVisible={confirming}
        title="Are you sure you want to delete this note?"
        description="This action cannot be undone."
        loading={loading}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void onRemove()}
      />
    </View>
  );
};

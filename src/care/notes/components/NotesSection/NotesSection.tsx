/*
 * Loads one patient's notes and ties together the cards, the note sheet and the delete dialog.
 * Pressing a card passes its values through useNoteEditing, which opens NoteModal by ref; closing
 * the sheet clears them again. The header's add button and both dialogs sit outside ScreenState,
 * so a loading or failed list does not remove them.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  TherapistPatientNotesDocument,
  therapistNotesVariables,
  useTherapistNotesMethods,
} from '@/api/notes';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { ConfirmModal } from '@/components/ConfirmModal';
import { NoteItem } from '@/components/NoteItem';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { PlusIcon } from '@/icons';

import { useNoteEditing } from '../../data/useNoteEditing';
import { NoteModal } from '../NoteModal';
import { DELETE_NOTE_DESCRIPTION, DELETE_NOTE_TITLE, NotesEmpty } from '../NotesList';
import { styles } from './styles';

/**
 * Both the number of cards shown and the point where the button changes. With 3 notes there are
 * three cards and "Add note"; with 6, the first four cards and "Show all".
 */
export const SECTION_NOTES_SHOWN = 4;

type Props = { patientId: string; onShowAll: () => void };

/**
 * The notes block of a patient's profile: the first four notes, adding, editing and
 * deleting. The list is its own ScreenState: a failed load says so, not "no notes".
 */
export const NotesSection = ({ patientId, onShowAll }: Props) => {
  const { alertWithType } = useToast();
  // With cache-and-network, notes already cached can show at once while a request still goes out
  // to refresh them.
  const list = useScreenQuery(TherapistPatientNotesDocument, {
    variables: therapistNotesVariables(patientId),
    fetchPolicy: 'cache-and-network',
  });
  // Falls back to an empty list until data arrives, so the hooks below can run on every render;
  // ScreenState decides whether that list is shown.
  const notes = list.data?.therapistGetPatientNotes.nodes ?? [];
  const { handleNoteDelete } = useTherapistNotesMethods(patientId, {
    onFailure: (message) => alertWithType('error', '', message),
  });
  // The loaded notes are passed in because a card's values do not say who wrote the note. The hook
  // looks that up by id, and NoteModal uses it to choose between the editor and read-only text.
  const { modalRef, editing, openNote, openNew, onClosed } = useNoteEditing(notes);
  const [deleting, setDeleting] = useState('');

  // Closes the dialog first and does not await the deletion; a failure reported through onFailure
  // appears as a toast.
  const confirmDelete = () => {
    const id = deleting;
    setDeleting('');
    if (id) void handleNoteDelete(id);
  };

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Notes
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add new note"
          onPress={openNew}
          style={styles.addNew}
        >
          <PlusIcon />
          <Text style={styles.addNewText}>Add new</Text>
        </Pressable>
      </View>
      <ScreenState query={list} emptyText="" loading={<Spinner />} style={styles.listState}>
        {() => (
          <>
            {notes.length ? (
              notes
                .slice(0, SECTION_NOTES_SHOWN)
                .map((note) => (
                  <NoteItem
                    key={note.id}
                    item={note}
                    handleNoteEdit={openNote}
                    handleNoteDelete={() => setDeleting(note.id)}
                  />
                ))
            ) : (
              <NotesEmpty />
            )}
            {notes.length < SECTION_NOTES_SHOWN ? (
              <Button text="Add note" handler={openNew} />
            ) : (
              <Button
                text="Show all"
                accessibilityLabel="Show all notes"
                type={ButtonType.SECONDARY}
                handler={onShowAll}
              />
            )}
          </>
        )}
      </ScreenState>
      <NoteModal
        modalRef={modalRef}
        onClosed={onClosed}
        initialFormValues={editing}
        patientId={patientId}
        createdByPatient={editing?.createdByPatient ?? false}
      />
      <ConfirmModal
        isVisible={!!deleting}
        onCancel={() => setDeleting('')}
        onConfirm={confirmDelete}
        title={DELETE_NOTE_TITLE}
        description={DELETE_NOTE_DESCRIPTION}
      />
    </View>
  );
};

/*
 * Shows notes in a chosen order and asks before deleting one. The notes come from the parent,
 * while the order and the id awaiting confirmation are kept here. Choosing an order re-sorts the
 * list; pressing delete on a card only stores its id, which opens the dialog, and the parent's
 * delete handler runs once that is confirmed.
 */
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { NoteFormValues } from '@/api/notes';
import { ConfirmModal } from '@/components/ConfirmModal';
import { NoteItem, type NoteItemRecord } from '@/components/NoteItem';
import { Select } from '@/components/Select';
import { NOTES_FILTER_TYPES } from '@/constants/appConstants';
import { NoteIcon } from '@/icons';
import { NOTES_FILTER_TYPE } from '@/utils/sharedEnums';

import { sortNotes } from '../../data/noteSorts';
import { styles } from './styles';

export const NOTES_EMPTY_TEXT = 'Your latest notes will be shown here.';
/**
 * Exported with the description so that the profile's notes block asks the same question in its
 * own dialog.
 */
export const DELETE_NOTE_TITLE = 'Are you sure you want to delete this note?';
export const DELETE_NOTE_DESCRIPTION = 'This action cannot be undone.';

export type ListedNote = NoteItemRecord & { createdAt: string };

type Props = {
  notes: readonly ListedNote[];
  handleEditNote: (values: NoteFormValues) => void;
  handleNoteDelete: (id: string) => void;
};

/** The empty block of the notes views. */
export const NotesEmpty = () => (
  <View style={styles.empty}>
    <NoteIcon />
    <Text style={styles.emptyText}>{NOTES_EMPTY_TEXT}</Text>
  </View>
);

/** The notes in the chosen order (latest first at the start), each opening the editor. */
export const NotesList = ({ notes, handleEditNote, handleNoteDelete }: Props) => {
  const [order, setOrder] = useState<NOTES_FILTER_TYPE>(NOTES_FILTER_TYPE.DATE);
  // Id of the note awaiting confirmation; an empty string means none, and the dialog's visibility
  // follows from it.
  const [deleting, setDeleting] = useState('');
  // sortNotes returns a new array, so the readonly prop keeps its order; memoizing avoids sorting
  // again when only the pending deletion changes.
  const sorted = useMemo(() => sortNotes(notes, order), [notes, order]);

  const cancel = () => setDeleting('');
  // Closes the dialog before handing the id to the parent, without waiting for the deletion's
  // result. With nothing pending, no call is made.
  const confirm = () => {
    const id = deleting;
    setDeleting('');
    if (id) handleNoteDelete(id);
  };

  return (
    <View style={styles.root}>
      <Select
        title="Filter"
        options={NOTES_FILTER_TYPES}
        value={order}
        onSelect={(value) => setOrder(value as NOTES_FILTER_TYPE)}
        customStyles={styles.order}
      />
      {sorted.length ? (
        <FlatList
          data={sorted}
          keyExtractor={(note) => note.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <NoteItem
              item={item}
              handleNoteEdit={handleEditNote}
              handleNoteDelete={() => setDeleting(item.id)}
            />
          )}
        />
      ) : (
        <NotesEmpty />
      )}
      <ConfirmModal
        isVisible={!!deleting}
        onCancel={cancel}
        onConfirm={confirm}
        title={DELETE_NOTE_TITLE}
        description={DELETE_NOTE_DESCRIPTION}
      />
    </View>
  );
};

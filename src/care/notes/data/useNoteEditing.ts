import { useCallback, useRef, useState } from 'react';

import type { NoteFormValues } from '@/api/notes';
import type { ModalBottomHandle } from '@/components/ModalBottom/types';

export type EditedNote = NoteFormValues & { createdByPatient: boolean };

/**
 * The note a therapist's view has open in its sheet: a card's values with who
 * wrote it taken from the stored note; none for a new note.
 */
export const useNoteEditing = (
  notes: readonly { id: string; createdByPatient?: boolean | null }[],
) => {
  const modalRef = useRef<ModalBottomHandle | null>(null);
  const [editing, setEditing] = useState<EditedNote | null>(null);
  const openNote = useCallback(
    (values: NoteFormValues) => {
      const stored = notes.find((n) => n.id === values.id);
      setEditing({ ...values, createdByPatient: stored?.createdByPatient === true });
      modalRef.current?.onOpen();
    },
    [notes],
  );
  const openNew = useCallback(() => {
    setEditing(null);
    modalRef.current?.onOpen();
  }, []);
  const onClosed = useCallback(() => setEditing(null), []);
  return { modalRef, editing, openNote, openNew, onClosed };
};

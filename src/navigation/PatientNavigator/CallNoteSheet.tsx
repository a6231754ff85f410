import type { RefObject } from 'react';

import { NoteModal } from '@/care/notes';
import type { ModalBottomHandle } from '@/components/ModalBottom/types';

/** The call window's notes button: a new note written during the session. */
export const CallNoteSheet = ({ modalRef }: { modalRef: RefObject<ModalBottomHandle | null> }) => (
  <NoteModal modalRef={modalRef} />
);

export {
  DELETE_NOTE_DESCRIPTION,
  DELETE_NOTE_TITLE,
  NOTES_EMPTY_TEXT,
  NotesEmpty,
  NotesList,
  type ListedNote,
} from './NotesList';

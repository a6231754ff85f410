export { NOTE_DATE_FORMAT, NoteForm } from './NoteForm';

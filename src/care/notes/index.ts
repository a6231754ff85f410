export { NoteForm, NOTE_DATE_FORMAT } from './components/NoteForm';
export { NoteModal } from './components/NoteModal';
export { NoteEditForm } from './components/NoteEditForm';
export { NotesList, NOTES_EMPTY_TEXT } from './components/NotesList';
export { NotesSection } from './components/NotesSection';
export { TherapistNotes } from './screens/TherapistNotes';
export { PatientNotesScreen } from './screens/PatientNotesScreen';
export { NewNote } from './screens/NewNote';

export { NoteEditForm } from './NoteEditForm';

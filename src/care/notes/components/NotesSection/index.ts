export { NotesSection, SECTION_NOTES_SHOWN } from './NotesSection';

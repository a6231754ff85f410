export { TherapistNotes } from './TherapistNotes';

export { PatientNotesScreen } from './PatientNotesScreen';

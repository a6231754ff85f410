export { PatientSessionsScreen } from './PatientSessionsScreen';

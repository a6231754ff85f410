export { PatientSessionRescheduleScreen } from './PatientSessionRescheduleScreen';

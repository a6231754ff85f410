export { PatientsList } from './PatientsList';

export { PatientChats } from './PatientChats';

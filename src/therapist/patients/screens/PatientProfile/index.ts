export { createPatientProfile } from './PatientProfile';

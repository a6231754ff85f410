export { createPatientProfile, NO_PATIENT } from './PatientProfile';

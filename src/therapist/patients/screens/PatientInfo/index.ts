export { createPatientInfo } from './PatientInfo';

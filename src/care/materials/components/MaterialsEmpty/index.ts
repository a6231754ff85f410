export { MaterialsEmpty, PATIENT_EMPTY_TEXT, THERAPIST_EMPTY_TEXT } from './MaterialsEmpty';

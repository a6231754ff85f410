// The therapist's practice: the patients lists, a patient's profile and info.
export { PatientsStack } from './screens/PatientsStack';
export { createPatientProfile, NO_PATIENT } from './screens/PatientProfile';
export { createPatientInfo } from './screens/PatientInfo';
export type { IntakeModalProps, PatientProfileSlots, ProfileBlock } from './profileSlots';
export type { PatientRecord } from './data/profileRules';

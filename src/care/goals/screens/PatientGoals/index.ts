export { PatientGoals, MAX_ACTIVE_FOR_SHEET } from './PatientGoals';

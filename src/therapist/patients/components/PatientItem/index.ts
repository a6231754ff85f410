export { PatientItem, type PatientItemProps } from './PatientItem';

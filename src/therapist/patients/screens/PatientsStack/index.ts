export { PatientsStack } from './PatientsStack';

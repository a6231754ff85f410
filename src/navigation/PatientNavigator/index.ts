export { PatientNavigator } from './PatientNavigator';

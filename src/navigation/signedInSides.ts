// The two signed-in sides as one on-demand chunk (app/RootNavigator/loadSideNavigators.ts).
export { PatientNavigator } from './PatientNavigator';
export { TherapistNavigator } from './TherapistNavigator';

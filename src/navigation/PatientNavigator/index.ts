export { PatientNavigator } from './PatientNavigator';
export { PatientRootStack } from './PatientRootStack';
export { PatientDashboardStack } from './PatientDashboardStack';
export { useAuthRedirect } from './useAuthRedirect';

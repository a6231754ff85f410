export { TherapistNavigator } from './TherapistNavigator';
export { TherapistRootStack } from './TherapistRootStack';
export { TherapistDashboardStack } from './TherapistDashboardStack';
export { useTherapistRedirect } from './useTherapistRedirect';

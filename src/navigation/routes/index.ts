export { AuthRoutes } from './AuthRoutes';
export { TherapistRoutes } from './TherapistRoutes';
export { PatientRoutes } from './PatientRoutes';
export { routeRegistry } from './registry';
export type { RegisteringNavigator } from './registry';

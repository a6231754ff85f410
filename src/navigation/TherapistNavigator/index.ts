export { TherapistNavigator } from './TherapistNavigator';

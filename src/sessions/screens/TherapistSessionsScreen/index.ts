export { TherapistSessionsScreen } from './TherapistSessionsScreen';

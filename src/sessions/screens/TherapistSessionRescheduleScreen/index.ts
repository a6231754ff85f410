export { TherapistSessionRescheduleScreen } from './TherapistSessionRescheduleScreen';

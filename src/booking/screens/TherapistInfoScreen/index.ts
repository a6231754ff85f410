export { TherapistInfoScreen } from './TherapistInfoScreen';

export { TherapistChats } from './TherapistChats';

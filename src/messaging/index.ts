// The messaging screens the navigators register, and the Messaging tab's icon.
export { TherapistChats } from './screens/TherapistChats';
export { PatientChats } from './screens/PatientChats';
export { Dialog } from './screens/Dialog';
export { MessagingIconWithIndicator } from './components/MessagingIconWithIndicator';

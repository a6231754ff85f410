export { PersonalInformationForm } from './PersonalInformationForm';
export { ChangeEmailForm } from './ChangeEmailForm';
export { AccountEmergencyForm } from './AccountEmergencyForm';

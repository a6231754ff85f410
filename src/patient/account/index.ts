export { AccountMenu, DELETE_REFUSED } from './screens/AccountMenu';
export { AccountPersonalInformation } from './screens/AccountPersonalInformation';
export { AccountEmergencyContacts } from './screens/AccountEmergencyContacts';
export { AccountLegalInformation } from './screens/AccountLegalInformation';

export { AppointmentFields, fieldCheck, NO_ADDRESS_TEXT } from './AppointmentFields';

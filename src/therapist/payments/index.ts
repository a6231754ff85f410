// The therapist's Payments tab: month earnings and session payments, and their filter.
export { Payments } from './screens/Payments';
export { PaymentsFilter } from './screens/PaymentsFilter';

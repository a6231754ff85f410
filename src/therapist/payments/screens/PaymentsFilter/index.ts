export { PaymentsFilter } from './PaymentsFilter';

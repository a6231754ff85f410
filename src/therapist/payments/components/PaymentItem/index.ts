export { PaymentItem } from './PaymentItem';

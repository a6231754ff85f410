export { PaymentMethodsModal } from './PaymentMethodsModal';

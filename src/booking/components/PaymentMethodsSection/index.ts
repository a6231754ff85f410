export { PaymentMethodsSection, PAYMENT_INFO_TEXT } from './PaymentMethodsSection';

export { AOBookingSummary } from './AOBookingSummary';
export { formattedPaymentType } from './summaryRules';

// The root's payments provider is the payments adapter's own (services/payments).
export { PaymentsProvider } from '@/services/payments';
export type { PaymentsProviderProps } from '@/services/payments/types';

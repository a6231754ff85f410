import type { CardEntryFieldProps, PaymentsClient, PaymentsProviderProps } from './types';

// The fallback; Metro picks payments.native (the phone SDK) or payments.web.
const unavailable = async () => ({ error: { message: 'Payments are not available here' } });

export const PaymentsProvider = ({ children }: PaymentsProviderProps) => <>{children}</>;
export const CardEntryField = (_props: CardEntryFieldProps) => null;
export const usePaymentsClient = (): PaymentsClient => ({
  confirmSetupIntent: unavailable,
  confirmPayment: unavailable,
});

/*
 * Phones get Stripe's provider around the tree; the fragment makes any children one element.
 */
import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from './PaymentsProvider';

export const PaymentsProvider = ({ publishableKey, children }: PaymentsProviderProps) => (
  <StripeProvider publishableKey={publishableKey}>
    <>{children}</>
  </StripeProvider>
);

/*
 * Lets the phone app collect a card and confirm setup and payment intents through Stripe's React
 * Native SDK. The provider hands the SDK its publishable key, the card field passes on only
 * whether entry is complete, and the client cuts the SDK's answers down to the plain shapes of the
 * shared types. Card details never pass through these functions.
 */
import { CardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CardEntryFieldProps, PaymentsClient, PaymentsProviderProps } from './types';

export const PaymentsProvider = ({ publishableKey, children }: PaymentsProviderProps) => (
  <StripeProvider publishableKey={publishableKey}>
    <>{children}</>
  </StripeProvider>
);

export const CardEntryField = ({ onCardChange }: CardEntryFieldProps) => (
  <CardField
    postalCodeEnabled={false}
    style={styles.field}
    onCardChange={(details) => onCardChange({ complete: details.complete })}
  />
);

export const usePaymentsClient = (): PaymentsClient => {
  const stripe = useStripe();
  // Keeps one client object for as long as the SDK's object stays the same, so callers can use it
  // as an effect dependency.
  return useMemo(
    () => ({
      confirmSetupIntent: async (clientSecret, { paymentMethodType }) => {
        const { setupIntent, error } = await stripe.confirmSetupIntent(clientSecret, { paymentMethodType });
        return {
          setupIntent: setupIntent
            ? { status: setupIntent.status, paymentMethodId: setupIntent.paymentMethodId ?? null }
            : undefined,
          error: error ? { message: error.message } : undefined,
        };
      },
      confirmPayment: async (clientSecret, { paymentMethodId }) => {
        // A saved method's id is charged directly; without one, the SDK takes the details from the
        // card field on screen.
        const { paymentIntent, error } = await stripe.confirmPayment(
          clientSecret,
          paymentMethodId
            ? { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId } }
            : { paymentMethodType: 'Card' },
        );
        return {
          paymentIntent: paymentIntent ? { status: paymentIntent.status } : undefined,
          error: error ? { message: error.message } : undefined,
        };
      },
    }),
    [stripe],
  );
};

const styles = StyleSheet.create({ field: { height: 50, marginVertical: 8 } });

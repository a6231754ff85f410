import type { ReactNode } from 'react';

// The one payments interface of the app; the phone and the browser each have
// an adapter (payments.native.tsx, payments.web.tsx) that speaks it.

export type PaymentsProviderProps = { publishableKey: string; children: ReactNode };

/** What the card field reports on each change; the card's data never leaves the provider. */
export type CardDetails = { complete: boolean };

export type CardEntryFieldProps = { onCardChange: (details: CardDetails) => void };

export type PaymentsError = { message: string };

/** "Succeeded" and the new payment method's id when the card was set up. */
export type SetupIntentResult = {
  setupIntent?: { status: string; paymentMethodId: string | null };
  error?: PaymentsError;
};

export type PaymentResult = { paymentIntent?: { status: string }; error?: PaymentsError };

export type PaymentsClient = {
  /** Sets up the card in the entry field for the intent of the secret. */
  confirmSetupIntent: (clientSecret: string, params: { paymentMethodType: 'Card' }) => Promise<SetupIntentResult>;
  /** Pays the intent of the secret with a saved card, or with the card in the entry field. */
  confirmPayment: (clientSecret: string, params: { paymentMethodId?: string }) => Promise<PaymentResult>;
};

export const SUCCEEDED = 'Succeeded';

/** The provider's status names as the app reads them ("succeeded" → "Succeeded"). */
export const statusName = (status: string) =>
  status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');

/*
 * Collects a card in the browser and confirms setup and payment intents with Stripe's web SDK. The
 * provider shares one mutable holder through context: the card field starts the SDK load and puts
 * its mounted element there, and the client waits for the same load, then reads that element to
 * confirm. A card field must therefore be mounted under the same provider before a new card can be
 * confirmed, while a saved payment method needs none. Failures while confirming come back as an
 * error in the result, not as a rejection.
 */
import type { Stripe, StripeCardElement, StripeError } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { createContext, useContext, useEffect, useMemo, useRef, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/constants/config';

import {
  statusName,
  type CardEntryFieldProps,
  type PaymentsClient,
  type PaymentsProviderProps,
  type PaymentsError,
} from './types';

// The browser adapter over the provider's web SDK. Without a real publishable
// key (development, tests) the dev server's test-mode stand-in of the provider's
// script is loaded in its place; the SDK then finds it as its own.

const STAND_IN_KEYS = new Set(['', 'pk_test_dev']);
export const usesStandIn = (publishableKey: string) => STAND_IN_KEYS.has(publishableKey);

const loadStandIn = () =>
  new Promise<void>((resolve, reject) => {
    // A script already on the page is reused, so no second tag is added.
    if ('Stripe' in window) return resolve();
    const script = document.createElement('script');
    script.src = `${config.API_URL.replace(/\/$/, '')}/provider/v3/stripe.js`;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The payment provider could not be reached.'));
    document.head.appendChild(script);
  });

/**
 * The SDK is held as a promise, so callers arriving during the load can share it; the card is null
 * while no element is mounted.
 */
type Held = { stripe: Promise<Stripe | null> | null; card: StripeCardElement | null };
const PaymentsContext = createContext<{ key: string; held: MutableRefObject<Held> } | null>(null);

const stripeOf = (key: string, held: Held) => {
  // Loaded on first use, so the app's start does not wait for the provider.
  held.stripe ??= (usesStandIn(key) ? loadStandIn() : Promise.resolve()).then(() => loadStripe(key || 'pk_test_dev'));
  // loadStripe gives null where there is no browser window; that becomes an error, so callers
  // always receive a usable SDK.
  return held.stripe.then((stripe) => {
    if (!stripe) throw new Error('The payment provider could not be reached.');
    return stripe;
  });
};

export const PaymentsProvider = ({ publishableKey, children }: PaymentsProviderProps) => {
  // A ref, because registering a card must not re-render the tree; the client reads the current
  // value when it confirms.
  const held = useRef<Held>({ stripe: null, card: null });
  const value = useMemo(() => ({ key: publishableKey, held }), [publishableKey]);
  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
};

const usePayments = () => {
  const context = useContext(PaymentsContext);
  if (!context) throw new Error('PaymentsProvider is missing');
  return context;
};

export const CardEntryField = ({ onCardChange }: CardEntryFieldProps) => {
  const { key, held } = usePayments();
  const host = useRef<View>(null);
  // Holds the newest handler, so a parent passing a new function on every render does not remount
  // the card and wipe what was typed.
  const report = useRef(onCardChange);
  useEffect(() => {
    report.current = onCardChange;
  });
  useEffect(() => {
    const store = held.current;
    let card: StripeCardElement | null = null;
    let gone = false;
    stripeOf(key, store)
      .then((stripe) => {
        // The field may unmount while the SDK is still loading; without this check a card would be
        // created that no cleanup destroys.
        if (gone) return;
        card = stripe.elements().create('card', { hidePostalCode: true });
        card.on('change', (event) => report.current({ complete: event.complete }));
        // react-native-web draws a View as a DOM element.
        card.mount(host.current as unknown as HTMLElement);
        store.card = card;
      })
      .catch(() => report.current({ complete: false }));
    return () => {
      gone = true;
      // Clears the holder only if it still has this field's card, since another field may have
      // registered its own meanwhile.
      if (card && store.card === card) store.card = null;
      card?.destroy();
    };
  }, [key, held]);
  return <View ref={host} style={styles.field} testID="card-entry-field" />;
};

const errorOf = (error: StripeError | Error): PaymentsError => ({
  message: error.message || 'Something went wrong',
});

/**
 * The method may arrive as an id or as an expanded object: 'pm_1' and { id: 'pm_1' } both give
 * 'pm_1', and a missing one gives null.
 */
const idOf = (method: string | { id: string } | null | undefined) =>
  typeof method === 'string' ? method : (method?.id ?? null);

export const usePaymentsClient = (): PaymentsClient => {
  const { key, held } = usePayments();
  return useMemo(
    () => ({
      confirmSetupIntent: async (clientSecret) => {
        try {
          const stripe = await stripeOf(key, held.current);
          // Read after the wait, so a card registered during the load is seen.
          const card = held.current.card;
          if (!card) return { error: { message: 'Enter your card details' } };
          // The web SDK answers a decline in the result and lower-case statuses.
          const { setupIntent, error } = await stripe.confirmCardSetup(clientSecret, { payment_method: { card } });
          if (error) return { error: errorOf(error) };
          return {
            setupIntent: setupIntent
              ? { status: statusName(setupIntent.status), paymentMethodId: idOf(setupIntent.payment_method) }
              : undefined,
          };
        } catch (error) {
          return { error: errorOf(error instanceof Error ? error : new Error(String(error))) };
        }
      },
      confirmPayment: async (clientSecret, { paymentMethodId }) => {
        try {
          const stripe = await stripeOf(key, held.current);
          const card = held.current.card;
          // A saved id wins over a mounted card; with neither, the call ends with an error before
          // any confirmation is sent.
          const method = paymentMethodId ?? (card ? { card } : undefined);
          if (!method) return { error: { message: 'Enter your card details' } };
          const { paymentIntent, error } = await stripe.confirmCardPayment(clientSecret, { payment_method: method });
          if (error) return { error: errorOf(error) };
          return { paymentIntent: paymentIntent ? { status: statusName(paymentIntent.status) } : undefined };
        } catch (error) {
          return { error: errorOf(error instanceof Error ? error : new Error(String(error))) };
        }
      },
    }),
    [key, held],
  );
};

const styles = StyleSheet.create({ field: { minHeight: 46, marginVertical: 8 } });

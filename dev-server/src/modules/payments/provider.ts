import type { Db } from '../../store';
import { isOutstanding } from './sessionPayments';
import { providerId, walletOf, type PaymentMethodRecord } from './store';

// A test-mode stand-in for the payment provider: it takes a card only while
// confirming a set-up intent, keeps what the provider would show of it (brand,
// last4, expiry) and forgets the rest at once.

export type CardInput = { number?: unknown; expMonth?: unknown; expYear?: unknown; cvc?: unknown };

export type ProviderError = { type: 'card_error' | 'invalid_request_error'; code: string; message: string };

export const PROVIDER_MESSAGES = {
  declined: 'Your card was declined.',
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is invalid.",
  secret: 'No such setup intent.',
  used: 'This setup intent has already been confirmed.',
} as const;

export const PAYMENT_MESSAGES = {
  secret: 'No such payment intent.',
  paid: 'This payment intent has already succeeded.',
} as const;

/** Cards the provider's test mode declines with its generic decline. */
const DECLINED = new Set(['4000000000000002']);

const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
};

const brandOf = (digits: string) =>
  digits.startsWith('4') ? 'visa' : /^5[1-5]/.test(digits) ? 'mastercard' : /^3[47]/.test(digits) ? 'amex' : 'unknown';

const cardError = (code: string, message: string): ProviderError => ({ type: 'card_error', code, message });

/** The card as the provider keeps it, or the provider's refusal. */
export const readCard = (card: CardInput, now: Date): PaymentMethodRecord | ProviderError => {
  const digits = typeof card.number === 'string' ? card.number.replace(/\s+/g, '') : '';
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) return cardError('invalid_number', PROVIDER_MESSAGES.number);
  const month = Number(card.expMonth);
  let year = Number(card.expYear);
  if (year < 100) year += 2000;
  const expired =
    !Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) ||
    year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
  if (expired) return cardError('invalid_expiry', PROVIDER_MESSAGES.expiry);
  if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc)) return cardError('invalid_cvc', PROVIDER_MESSAGES.cvc);
  if (DECLINED.has(digits)) return cardError('card_declined', PROVIDER_MESSAGES.declined);
  return {
    id: providerId('pm'),
    type: 'card',
    brand: brandOf(digits),
    last4: digits.slice(-4),
    country: 'GB',
    expMonth: month,
    expYear: year,
  };
};

const isError = (value: PaymentMethodRecord | ProviderError): value is ProviderError => 'code' in value;

export type SetupConfirmation =
  | { setupIntent: { id: string; status: 'succeeded'; payment_method: string } }
  | { error: ProviderError };

/** Confirms the set-up intent of the secret with the card: the card joins the patient's saved ones. */
export const confirmSetup = (d: Db, clientSecret: unknown, card: CardInput, now: Date): SetupConfirmation => {
  const intent =
    typeof clientSecret === 'string'
      ? [...d.setupIntents.values()].find((i) => i.clientSecret === clientSecret)
      : undefined;
  if (!intent) return { error: { type: 'invalid_request_error', code: 'resource_missing', message: PROVIDER_MESSAGES.secret } };
  if (intent.status === 'succeeded')
    return { error: { type: 'invalid_request_error', code: 'setup_intent_unexpected_state', message: PROVIDER_MESSAGES.used } };
  const read = readCard(card, now);
  if (isError(read)) return { error: read };
  walletOf(d, intent.patientId).methods.push(read);
  intent.status = 'succeeded';
  intent.paymentMethodId = read.id;
  return { setupIntent: { id: intent.id, status: 'succeeded', payment_method: read.id } };
};

export type PaymentConfirmation =
  | { paymentIntent: { id: string; status: 'succeeded' } }
  | { error: ProviderError };

/**
 * Confirms the payment intent of the secret with the entered card (or a saved
 * one of the same patient): the payment is paid and needs no more action.
 */
export const confirmPayment = (
  d: Db,
  clientSecret: unknown,
  input: { card?: CardInput; paymentMethod?: unknown },
  now: Date,
): PaymentConfirmation => {
  const payment =
    typeof clientSecret === 'string' ? d.sessionPayments.find((p) => p.clientSecret === clientSecret) : undefined;
  if (!payment)
    return { error: { type: 'invalid_request_error', code: 'resource_missing', message: PAYMENT_MESSAGES.secret } };
  if (!isOutstanding(payment))
    return { error: { type: 'invalid_request_error', code: 'payment_intent_unexpected_state', message: PAYMENT_MESSAGES.paid } };
  const saved =
    typeof input.paymentMethod === 'string'
      ? walletOf(d, payment.patientId).methods.find((m) => m.id === input.paymentMethod)
      : undefined;
  const card = saved ?? readCard(input.card ?? {}, now);
  if (isError(card)) return { error: card };
  payment.status = 'SUCCEEDED';
  payment.needManualPayment = false;
  payment.paymentDate = now.toISOString();
  payment.paymentCardBrand = card.brand;
  payment.paymentCardLast4 = card.last4;
  return { paymentIntent: { id: payment.clientSecret.split('_secret_')[0] ?? payment.id, status: 'succeeded' } };
};

import { randomBytes } from 'node:crypto';

import type { Db } from '../../store';
import { seedSessionPayments } from './sessionPayments';

/** A saved card as the payment provider shows it: never its number. */
export type PaymentMethodRecord = {
  id: string;
  type: 'card';
  brand: string;
  last4: string;
  country: string;
  expMonth: number;
  expYear: number;
};

export type PatientWallet = { methods: PaymentMethodRecord[]; defaultId: string | null };

/** A card set-up the provider waits to confirm; its secret is the only thing the app holds. */
export type SetupIntentRecord = {
  id: string;
  clientSecret: string;
  patientId: string;
  status: 'requires_payment_method' | 'succeeded';
  paymentMethodId: string | null;
};

declare module '../../store' {
  interface Db {
    wallets: Map<string, PatientWallet>;
    setupIntents: Map<string, SetupIntentRecord>;
  }
}

export const providerId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

export const walletOf = (d: Db, patientId: string): PatientWallet => {
  let wallet = d.wallets.get(patientId);
  if (!wallet) {
    wallet = { methods: [], defaultId: null };
    d.wallets.set(patientId, wallet);
  }
  return wallet;
};

/** The demo patient has one saved Visa card, the default. */
export const DEMO_CARD: PaymentMethodRecord = {
  id: 'pm_demo_visa',
  type: 'card',
  brand: 'visa',
  last4: '4242',
  country: 'GB',
  expMonth: 12,
  expYear: 2030,
};

export const seedPayments = (d: Db) => {
  d.wallets = new Map();
  d.setupIntents = new Map();
  d.wallets.set('patient-1', { methods: [{ ...DEMO_CARD }], defaultId: DEMO_CARD.id });
  seedSessionPayments(d);
};

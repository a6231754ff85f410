import type { Db } from '../../store';
import { providerId } from './store';

export type PaymentStatusValue =
  | 'CANCELED'
  | 'PROCESSING'
  | 'REQUIRES_ACTION'
  | 'REQUIRES_CAPTURE'
  | 'REQUIRES_CONFIRMATION'
  | 'REQUIRES_PAYMENT_METHOD'
  | 'SUCCEEDED'
  | 'PENDING'
  | 'REFUNDED'
  | 'CONTACT_ADMIN';

/** A session's payment; the client secret is the provider's handle on its payment intent. */
export type SessionPaymentRecord = {
  id: string;
  patientId: string;
  therapist: { id: string; firstName: string; lastName: string };
  sessionDate: string | null;
  paymentDate: string | null;
  amount: number;
  currency: string;
  status: PaymentStatusValue;
  paymentCardBrand: string | null;
  paymentCardLast4: string | null;
  needManualPayment: boolean;
  clientSecret: string;
  // What the therapist's list shows of the session; a 50-minute video call when left out.
  sessionType?: 'IN_PERSON' | 'VIDEO_CALL' | 'LIVE_CHAT';
  duration?: number;
  clientTypeId?: string;
  insuranceCompanyId?: string | null;
};

declare module '../../store' {
  interface Db {
    sessionPayments: SessionPaymentRecord[];
  }
}

export const REQUIRES_ACTION_STATUSES: readonly PaymentStatusValue[] = [
  'REQUIRES_ACTION',
  'REQUIRES_CAPTURE',
  'REQUIRES_CONFIRMATION',
  'REQUIRES_PAYMENT_METHOD',
];

/** Whether the patient may still pay this payment by hand. */
export const isOutstanding = (p: SessionPaymentRecord) =>
  REQUIRES_ACTION_STATUSES.includes(p.status) ||
  (p.needManualPayment && p.status !== 'REFUNDED' && p.status !== 'CANCELED');

const HOUR = 3600_000;
const THEO = { id: 'therapist-1', firstName: 'Theo', lastName: 'Therapist' };

export const DEMO_FAILED_PAYMENT_ID = 'payment-demo-failed';

const record = (
  patientId: string,
  id: string,
  sessionAt: Date,
  fields: Partial<SessionPaymentRecord>,
): SessionPaymentRecord => {
  const intent = providerId('pi');
  return {
    id,
    patientId,
    therapist: THEO,
    sessionDate: sessionAt.toISOString(),
    paymentDate: new Date(sessionAt.getTime() - 72 * HOUR).toISOString(),
    amount: 6500,
    currency: 'gbp',
    status: 'SUCCEEDED',
    paymentCardBrand: 'visa',
    paymentCardLast4: '4242',
    needManualPayment: false,
    clientSecret: `${intent}_secret_${providerId('s')}`,
    ...fields,
  };
};

/**
 * The demo patient has fourteen payments (two pages), none paid ahead: the
 * newest failed, for a session three days ahead, so it can be paid again before
 * it; the rest paid weekly in the past, one by voucher without a card and one free.
 */
export const seedSessionPayments = (d: Db, now = new Date()) => {
  const list: SessionPaymentRecord[] = [
    record('patient-1', DEMO_FAILED_PAYMENT_ID, new Date(now.getTime() + 72 * HOUR), {
      status: 'REQUIRES_PAYMENT_METHOD',
      needManualPayment: true,
      paymentDate: null,
      paymentCardBrand: null,
      paymentCardLast4: null,
    }),
  ];
  for (let week = 1; week <= 13; week += 1) {
    const at = new Date(now.getTime() - week * 7 * 24 * HOUR);
    const fields: Partial<SessionPaymentRecord> =
      week === 4
        ? { paymentCardBrand: null, paymentCardLast4: null }
        : week === 7
          ? { amount: 0, paymentCardBrand: null, paymentCardLast4: null }
          : week === 10
            ? { status: 'REFUNDED', amount: 8005 }
            : { amount: 6500 + (week % 3) * 1505 };
    list.push(record('patient-1', `payment-demo-${week}`, at, fields));
  }
  d.sessionPayments = list;
};

export const paymentsOf = (d: Db, patientId: string) =>
  d.sessionPayments
    .filter((p) => p.patientId === patientId)
    .sort((a, b) => (b.sessionDate ?? '').localeCompare(a.sessionDate ?? '') || a.id.localeCompare(b.id));

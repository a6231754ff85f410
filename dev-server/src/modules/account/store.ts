import type { Db } from '../../store';

declare module '../../store' {
  interface Db {
    /** Pending address changes, by the one-time token of their confirmation link. */
    emailChanges: Map<string, { userId: string; email: string }>;
    /** Pending payout onboardings, by the one-time token of their test-mode page. */
    payoutOnboardings: Map<string, { therapistId: string; countryCode: string }>;
  }
}

export const seedAccount = (d: Db) => {
  d.emailChanges = new Map();
  d.payoutOnboardings = new Map();
};

import type { CompanyPlanType, SessionType } from '../../generated/resolvers.generated';
import type { Db } from '../../store';

export type CompanyPlan = {
  planType: CompanyPlanType;
  /** What the company as a whole has left. */
  sessionsLeft: number | null;
  insuranceCompanyId: string | null;
  sessionTypes: SessionType[];
  /** Minutes. */
  sessionDurations: number[];
};

declare module '../../store' {
  interface Db {
    /** The current plan of each company, by company id. */
    companyPlans: Map<string, CompanyPlan>;
    /** Sessions each company patient can still book, by user id. */
    companySessionsLeft: Map<string, number>;
  }
}

// Acme's staff (the demo company patients) have a few sessions each; Globex's
// plan is carried by an insurer.
export const seedCompanyPlans = (d: Db) => {
  d.companyPlans = new Map([
    [
      'company-1',
      {
        planType: 'LIMITED_PER_EMPLOYEE',
        sessionsLeft: 40,
        insuranceCompanyId: null,
        sessionTypes: ['VIDEO_CALL', 'IN_PERSON'],
        sessionDurations: [30, 50],
      },
    ],
    [
      'company-2',
      {
        planType: 'INSURANCE',
        sessionsLeft: null,
        insuranceCompanyId: 'insurer-1',
        sessionTypes: ['VIDEO_CALL', 'IN_PERSON', 'LIVE_CHAT'],
        sessionDurations: [50],
      },
    ],
  ]);
  d.companySessionsLeft = new Map([
    ['user-company', 3],
    ['user-company-first', 6],
  ]);
};

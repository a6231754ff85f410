import type { CompanyPlanModel } from '../../generated/resolvers.generated';

/** The plan each company's staff book under; the demo company pays for its staff's sessions. */
const PLANS: Record<string, CompanyPlanModel> = {
  'company-1': { __typename: 'CompanyPlanModel', id: 'plan-company-1', planType: 'UNLIMITED' },
};

export const companyPlanOf = (companyId: string | null): CompanyPlanModel | null =>
  (companyId && PLANS[companyId]) || null;

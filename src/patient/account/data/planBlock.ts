/*
 * Turns a company user's plan and remaining sessions into the text, sessions line and insurance
 * flag of the plan block. planBlock settles the missing values and works out whether the plan is
 * used up, then hands that to planText and sessionsLine. The lists below decide which plan types
 * behave alike, and one type may be in several, so a new type has to be considered for each list.
 */
import { CompanyPlanType } from '@/api/schemaEnums';

type PlanInfo = {
  sessionsLeft?: number | null;
  plan?: { planType?: string | null } | null;
} | null;

export type PlanBlock = {
  text: string;
  /** The purple and the black part of the sessions line; none once the sessions are used up. */
  sessionsLine: { first: string; second: string } | null;
  /** An insurance plan: the "Insurance" row shows for a company user. */
  isInsurancePlan: boolean;
};

/**
 * Plans for which zero sessions means used up. Others at zero keep their sessions line: Unlimited
 * still shows "Unlimited plan".
 */
const USED_UP_PLANS: readonly string[] = [
  CompanyPlanType.InsuranceLimited,
  CompanyPlanType.LimitedPerEmployee,
  CompanyPlanType.LimitedPerCompany,
  CompanyPlanType.SubscriptionPerCompany,
  CompanyPlanType.SubscriptionPerEmployee,
];
const INSURANCE_PLANS: readonly string[] = [
  CompanyPlanType.Insurance,
  CompanyPlanType.InsuranceLimited,
];
const PER_EMPLOYEE: readonly string[] = [
  CompanyPlanType.LimitedPerEmployee,
  CompanyPlanType.SubscriptionPerEmployee,
];
const PER_COMPANY: readonly string[] = [
  CompanyPlanType.LimitedPerCompany,
  CompanyPlanType.SubscriptionPerCompany,
];
const UNLIMITED: readonly string[] = [CompanyPlanType.Unlimited, CompanyPlanType.Insurance];

/**
 * The order matters: used-up texts come before the general ones. A used-up InsuranceLimited plan
 * is in neither the employee nor the company list, so it keeps the PMI text and just loses its
 * sessions line.
 */
const planText = (planType: string | null, usedUp: boolean, isInsurancePlan: boolean) => {
  if (!planType) return "You don't have a company plan yet";
  if (usedUp && PER_EMPLOYEE.includes(planType))
    return "You've used all sessions covered by business for the current month";
  if (usedUp && PER_COMPANY.includes(planType))
    return 'Your organisation has run out of sessions until the following month';
  if (isInsurancePlan) return 'You are covered by PMI policy';
  return 'You are covered by business';
};

const sessionsLine = (planType: string | null, sessionsLeft: number) => {
  if (planType && UNLIMITED.includes(planType)) return { first: 'Unlimited', second: 'plan' };
  // A company-wide subscription shows no number, whatever the count: 5 left gives an empty first
  // part.
  if (planType === CompanyPlanType.SubscriptionPerCompany)
    return { first: '', second: 'Sessions avaliable' };
  // 3 gives "Sessions left", 1 gives "Session left", and 0 gives no words, so no plan at all shows
  // a bare "0".
  const second = sessionsLeft > 1 ? 'Sessions left' : sessionsLeft === 1 ? 'Session left' : '';
  return { first: String(sessionsLeft), second };
};

/** What the account menu's plan block says of a company user's plan (no answer yet: no plan). */
export const planBlock = (info: PlanInfo | undefined): PlanBlock => {
  const planType = info?.plan?.planType ?? null;
  // A missing count is taken as 0, so a plan from USED_UP_PLANS without a count reads as used up.
  const sessionsLeft = info?.sessionsLeft ?? 0;
  const usedUp = sessionsLeft === 0 && planType !== null && USED_UP_PLANS.includes(planType);
  const isInsurancePlan = planType !== null && INSURANCE_PLANS.includes(planType);
  return {
    text: planText(planType, usedUp, isInsurancePlan),
    sessionsLine: usedUp ? null : sessionsLine(planType, sessionsLeft),
    isInsurancePlan,
  };
};

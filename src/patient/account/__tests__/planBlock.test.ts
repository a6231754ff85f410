/*
 * Checks the plan block's text, sessions line and insurance flag for each kind of plan, mostly
 * with no sessions left, where the plans differ most. The expected texts are spelled out here, so
 * a change of wording has to be made in both places.
 */
import { CompanyPlanType as P } from '@/api/schemaEnums';

import { planBlock } from '../data/planBlock';

const BUSINESS = 'You are covered by business';
const PMI = 'You are covered by PMI policy';
const MONTH = "You've used all sessions covered by business for the current month";
const ORGANISATION = 'Your organisation has run out of sessions until the following month';

describe('planBlock', () => {
  // Each row holds plan type, sessions left, expected text, the two parts of the sessions line
  // (null for no line) and the insurance flag.
  it.each<[string | null, number | null, string, [string, string] | null, boolean]>([
    [null, null, "You don't have a company plan yet", ['0', ''], false],
    [P.Unlimited, 0, BUSINESS, ['Unlimited', 'plan'], false],
    [P.Insurance, 0, PMI, ['Unlimited', 'plan'], true],
    [P.LimitedPerEmployee, 3, BUSINESS, ['3', 'Sessions left'], false],
    [P.LimitedPerEmployee, 1, BUSINESS, ['1', 'Session left'], false],
    [P.LimitedPerEmployee, 0, MONTH, null, false],
    [P.SubscriptionPerEmployee, 0, MONTH, null, false],
    [P.LimitedPerCompany, 0, ORGANISATION, null, false],
    [P.SubscriptionPerCompany, 0, ORGANISATION, null, false],
    [P.SubscriptionPerCompany, 5, BUSINESS, ['', 'Sessions avaliable'], false],
    [P.InsuranceLimited, 0, PMI, null, true],
    [P.InsuranceLimited, 2, PMI, ['2', 'Sessions left'], true],
    [P.Resources, 0, BUSINESS, ['0', ''], false],
  ])('%s with %s left', (planType, sessionsLeft, text, line, isInsurancePlan) => {
    // Without a plan type the plan itself is null, not an object with an empty type.
    const info = planType ? { sessionsLeft, plan: { planType } } : { sessionsLeft, plan: null };
    // A null line stays null through the &&; a pair becomes the object planBlock returns.
    expect(planBlock(info)).toEqual({
      text,
      sessionsLine: line && { first: line[0], second: line[1] },
      isInsurancePlan,
    });
  });

  it('before (or without) an answer the block is the no-plan one', () => {
    expect(planBlock(undefined).text).toBe("You don't have a company plan yet");
  });
});

/*
 * Pins three choices behind the sessions part of Home: which block to show, which warning goes
 * with a used-up plan, and the address of the FAQ page. The cases dwell on values that are easy to
 * confuse, such as a count of zero against a count that is not known.
 */
import { CompanyPlanType } from '@/api/schemaEnums';

import {
  chooseSessionsBlock,
  GENERAL_USED_UP_MESSAGE,
  selfPayWarning,
  therapyFaqsUrl,
  type SessionsBlock,
} from '../components/Sessions';

describe('chooseSessionsBlock', () => {
  // A next session wins over the count. After that, selfPay needs both a company user and a count
  // of exactly 0; null and undefined mean unknown, so a plain falsy check would wrongly ask those
  // users to pay.
  it.each<[string, boolean, number | null | undefined, boolean, SessionsBlock]>([
    ['a company user with none left but a next session', true, 0, true, 'session'],
    ['a company user with none left and no next session', false, 0, true, 'selfPay'],
    ['a company user with one left and no next session', false, 1, true, 'findTherapist'],
    ['a user without a company and none left', false, 0, false, 'findTherapist'],
    ['a company user before the count has answered', false, undefined, true, 'findTherapist'],
    ['a company user whose count came back empty', false, null, true, 'findTherapist'],
  ])('%s', (_case, hasNextItem, sessionsLeft, isB2B, block) => {
    expect(chooseSessionsBlock({ hasNextItem, sessionsLeft, isB2B })).toBe(block);
  });
});

describe('selfPayWarning', () => {
  const monthly = "You've used all sessions covered by business for the current month";
  const company = 'Your organisation has run out of sessions until the following month';
  // Per-employee plans share one text and per-company plans another. Plan types without a text of
  // their own, and null, fall back to the general message.
  it.each([
    [CompanyPlanType.LimitedPerEmployee, monthly],
    [CompanyPlanType.SubscriptionPerEmployee, monthly],
    [CompanyPlanType.LimitedPerCompany, company],
    [CompanyPlanType.SubscriptionPerCompany, company],
    [
      CompanyPlanType.InsuranceLimited,
      "You've used all sessions covered by your policy for the current period",
    ],
    [CompanyPlanType.Unlimited, GENERAL_USED_UP_MESSAGE],
    [CompanyPlanType.Insurance, GENERAL_USED_UP_MESSAGE],
    [CompanyPlanType.Resources, GENERAL_USED_UP_MESSAGE],
    [null, GENERAL_USED_UP_MESSAGE],
    // A key of every object is no plan type.
    ['constructor', GENERAL_USED_UP_MESSAGE],
  ])('%s', (planType, message) => {
    expect(selfPayWarning(planType)).toBe(message);
  });
});

describe('therapyFaqsUrl', () => {
  // A trailing slash on the landing address must not produce a double slash before the path.
  it.each(['https://pellora.example', 'https://pellora.example/'])(
    '%s opens the same FAQ page',
    (landing) => {
      expect(therapyFaqsUrl(landing)).toBe('https://pellora.example/therapy-faqs');
    },
  );
});

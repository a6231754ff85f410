import { CompanyPlanType } from '@/api/schemaEnums';
import { config } from '@/constants/config';
import { slashAgnostic } from '@/utils/strings';

export type SessionsBlock = 'session' | 'selfPay' | 'findTherapist';

/**
 * The next item wins; without one, a company user whose plan has no sessions
 * left is offered a personal account; everyone else the ways to a therapist.
 * `sessionsLeft` is undefined until (and unless) the count has answered.
 */
export const chooseSessionsBlock = ({
  hasNextItem,
  sessionsLeft,
  isB2B,
}: {
  hasNextItem: boolean;
  sessionsLeft: number | null | undefined;
  isB2B: boolean;
}): SessionsBlock => {
  if (hasNextItem) return 'session';
  if (sessionsLeft === 0 && isB2B) return 'selfPay';
  return 'findTherapist';
};

const USED_UP_MESSAGES: Readonly<Record<string, string>> = {
  [CompanyPlanType.LimitedPerEmployee]:
    "You've used all sessions covered by business for the current month",
  [CompanyPlanType.SubscriptionPerEmployee]:
    "You've used all sessions covered by business for the current month",
  [CompanyPlanType.LimitedPerCompany]:
    'Your organisation has run out of sessions until the following month',
  [CompanyPlanType.SubscriptionPerCompany]:
    'Your organisation has run out of sessions until the following month',
  [CompanyPlanType.InsuranceLimited]:
    "You've used all sessions covered by your policy for the current period",
};

export const GENERAL_USED_UP_MESSAGE = 'You have used all sessions in your plan';

/** Why a company user's sessions ran out, by the plan's type. */
export const selfPayWarning = (planType: string | null | undefined) =>
  (planType && Object.hasOwn(USED_UP_MESSAGES, planType) && USED_UP_MESSAGES[planType]) ||
  GENERAL_USED_UP_MESSAGE;

/** The public site's FAQ page, whether or not the configured address ends in a slash. */
export const therapyFaqsUrl = (landingUrl: string = config.LANDING_URL) =>
  slashAgnostic(landingUrl, 'therapy-faqs');

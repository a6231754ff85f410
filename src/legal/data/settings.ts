/*
 * Turns the names used by the legal texts into addresses, pages, dates and company details, and
 * works out the practitioners' earnings. Everything is computed once, when the module loads, from
 * the build's `config`. Single values fall back through `or`, while prices and fees go through
 * `readPairs`, which falls back key by key. Prices and fees have to be read before `EARNINGS`,
 * which is built from them straight away.
 */
import { config } from '@/constants/config';
import { PriceMinuteType } from '@/constants/enums';
import { urlFormat } from '@/utils/strings';

import type { DateName, EmailName, PageName } from './types';

// What only the operator knows comes with the build (app.config.ts); the defaults
// there are invented stand-ins, replaced before release.

const or = (value: string, fallback: string) => value.trim() || fallback;

/**
 * `or` trims first, so a setting of spaces alone also gives way to its fallback.
 */
export const EMAILS: Readonly<Record<EmailName, string>> = {
  therapists: or(config.THERAPISTS_EMAIL, 'therapists@vantelo.dev'),
  info: or(config.INFO_EMAIL, 'info@vantelo.dev'),
};

/**
 * The address is a single setting with "|" between its lines: "A | B" becomes "A" and "B", each
 * drawn as a line of its own.
 */
export const COMPANY = {
  legalName: 'Pellora Health Ltd.',
  address: or(config.COMPANY_ADDRESS, '1 Example Yard|London EX1 0AA')
    .split('|')
    .map((line) => line.trim()),
  number: or(config.COMPANY_NUMBER, '00000000'),
} as const;

/**
 * Shown as written and never parsed, so a setting has to hold the finished wording of the date.
 */
export const DATES: Readonly<Record<DateName, string>> = {
  practitionersTerms: or(config.TERMS_PRACTITIONERS_UPDATED, '1 December 2026'),
  clientsTerms: or(config.TERMS_CLIENTS_UPDATED, '1 December 2026'),
  privacyPolicy: or(config.PRIVACY_POLICY_UPDATED, '1 December 2026'),
};

const landing = (path: string) => urlFormat(config.LANDING_URL || 'localhost', path);

/**
 * Typed by `PageName`, so a page name added there does not compile until it has an address here.
 */
export const PAGES: Readonly<Record<PageName, string>> = {
  cookiePolicy: or(
    config.COOKIE_POLICY_URL,
    'https://privacy-service.example/policy/vantelo/cookie-policy',
  ),
  howItWorks: landing('how-it-works'),
  stripeTermsUk: 'https://stripe.com/gb/legal/ssa',
  stripePrivacyUk: 'https://stripe.com/gb/privacy',
  euDisputeResolution:
    'https://ec.europa.eu/consumers/odr/main/index.cfm?event=main.home2.show&lng=EN',
  linkedinPrivacy: 'https://www.linkedin.com/legal/privacy-policy',
  linkedinAdSettings: 'https://www.linkedin.com/psettings/advertising',
  adChoicesOptOut: 'https://optout.aboutads.info/',
  googlePrivacy: 'https://policies.google.com/privacy',
  googleAnalyticsOptOut: 'https://tools.google.com/dlpage/gaoptout',
  amplitudePrivacy: 'https://amplitude.com/privacy',
  facebookPrivacy: 'https://www.facebook.com/privacy/policy/',
  facebookHelpCentre: 'https://www.facebook.com/help/405977429438260',
  facebookDataPolicy: 'https://www.facebook.com/about/privacy/',
  awsDataPrivacy: 'https://aws.amazon.com/compliance/data-privacy-faq/',
  appleAnalytics: 'https://support.apple.com/en-gb/HT202100',
  applePrivacy: 'https://www.apple.com/legal/privacy/',
  googlePlayAnalytics: 'https://support.google.com/accounts/answer/6078260',
  auth0Privacy: 'https://auth0.com/privacy',
};

/**
 * Sets the order of the amounts in each row. Each length is also a key into `prices`; one without
 * an entry in the price fallback would give `NaN` as its amount.
 */
const LENGTHS = [PriceMinuteType.thirty, PriceMinuteType.fifty, PriceMinuteType.eighty] as const;

/** "30=45,50=70" as numbers by key; keys or values that do not read fall back. */
const readPairs = (text: string, fallback: Record<string, number>) => {
  // A copy, so that overriding a value leaves the caller's fallback untouched.
  const read: Record<string, number> = { ...fallback };
  for (const pair of text.split(',')) {
    // Without an "=" the value is `undefined`, and the check below drops the pair.
    const [key, value] = pair.split('=').map((part) => part.trim());
    const number = Number(value);
    // The `value` test matters because `Number('')` is 0 and would turn "30=" into a price of
    // nothing. With the default prices, "30=,50=abc,80=110" gives 45, 70 and 110. If a key is
    // repeated, its last readable value wins.
    if (key in fallback && value && Number.isFinite(number) && number >= 0) read[key] = number;
  }
  return read;
};

/**
 * Whole or decimal pounds by session length in minutes; `earnings` turns them into pence.
 */
const prices = readPairs(config.SESSION_PRICES, { 30: 45, 50: 70, 80: 105 });
/**
 * Percentages kept back from the price. `earnings` caps them at 100, so an amount cannot fall
 * below zero.
 */
const commission = readPairs(config.SESSION_COMMISSION, { first: 40, ongoing: 20 });

/**
 * `pence` is rounded to a whole number, and `formatPounds` turns it back into pounds for display.
 */
export type EarningsLine = { minutes: string; pence: number };
export type EarningsRow = { label: string; lines: EarningsLine[] };

// The practitioner's share of a session price, in pence; both tables read this one schedule.
const earnings = (percent: number): EarningsLine[] =>
  LENGTHS.map((minutes) => ({
    minutes,
    pence: Math.round((prices[minutes] * 100 * (100 - Math.min(percent, 100))) / 100),
  }));

/**
 * With the default figures a first 30-minute session pays 45 × 100 × 60 / 100 = 2700 pence, shown
 * as £27, and an ongoing one 3600 pence, shown as £36. `label` doubles as the row's key in the
 * table, so the two must differ.
 */
export const EARNINGS: readonly EarningsRow[] = [
  {
    label: `First session with a client (${commission.first}% fee)`,
    lines: earnings(commission.first),
  },
  { label: `Ongoing sessions (${commission.ongoing}% fee)`, lines: earnings(commission.ongoing) },
];

/**
 * Read by position: the first goes above the labels, the second above the amounts.
 */
export const EARNINGS_HEADER = ['Pellora Health fee per session', 'Your earnings'] as const;

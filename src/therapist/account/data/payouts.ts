// The countries a payout account can be opened in: code sent to the server, name shown.
export const COUNTRIES_CODES: Record<string, string> = {
  AU: 'Australia',
  AT: 'Austria',
  BE: 'Belgium',
  BG: 'Bulgaria',
  CA: 'Canada',
  CY: 'Cyprus',
  CZ: 'Czech Republic',
  DK: 'Denmark',
  EE: 'Estonia',
  FI: 'Finland',
  FR: 'France',
  DE: 'Germany',
  GR: 'Greece',
  HK: 'Hong Kong',
  HU: 'Hungary',
  IE: 'Ireland',
  IT: 'Italy',
  JP: 'Japan',
  LV: 'Latvia',
  LT: 'Lithuania',
  LU: 'Luxembourg',
  MT: 'Malta',
  NL: 'Netherlands',
  NZ: 'New Zealand',
  NO: 'Norway',
  PL: 'Poland',
  PT: 'Portugal',
  RO: 'Romania',
  SG: 'Singapore',
  SK: 'Slovakia',
  SI: 'Slovenia',
  ES: 'Spain',
  SE: 'Sweden',
  CH: 'Switzerland',
  GB: 'United Kingdom',
  US: 'United States',
};

export const COUNTRY_OPTIONS = Object.entries(COUNTRIES_CODES).map(([value, label]) => ({
  value,
  label,
}));

export type PayoutState = 'NOT_CONNECTED' | 'CONNECTED' | 'PAYOUTS_DISABLED';

type PayoutFlags =
  | { stripeAccountSubmitted?: boolean | null; stripePayoutsEnabled?: boolean | null }
  | null
  | undefined;

/** A missing flag counts as false. */
export const payoutState = (therapist: PayoutFlags): PayoutState => {
  if (therapist?.stripeAccountSubmitted !== true) return 'NOT_CONNECTED';
  return therapist.stripePayoutsEnabled === true ? 'CONNECTED' : 'PAYOUTS_DISABLED';
};

/** The payout dashboard; the server reads the therapist from the access token in its query. */
export const dashboardAddress = (apiUrl: string, accessToken: string) =>
  `${apiUrl.replace(/\/$/, '')}/stripe/dashboard-link?token=${encodeURIComponent(accessToken)}`;

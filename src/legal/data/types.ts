// A legal text is a fixed list of blocks; paragraphs are lists of inline runs.
// Texts hold only names (an address, a page, a date); the frame resolves them
// from the build's settings, so the text modules carry no code of their own.

export type EmailName = 'therapists' | 'info';

/** Outside pages the texts link to, by name (addresses in `settings.ts`). */
export type PageName =
  | 'cookiePolicy'
  | 'howItWorks'
  | 'stripeTermsUk'
  | 'stripePrivacyUk'
  | 'euDisputeResolution'
  | 'linkedinPrivacy'
  | 'linkedinAdSettings'
  | 'adChoicesOptOut'
  | 'googlePrivacy'
  | 'googleAnalyticsOptOut'
  | 'amplitudePrivacy'
  | 'facebookPrivacy'
  | 'facebookHelpCentre'
  | 'facebookDataPolicy'
  | 'awsDataPrivacy'
  | 'appleAnalytics'
  | 'applePrivacy'
  | 'googlePlayAnalytics'
  | 'auth0Privacy';

export type DateName = 'practitionersTerms' | 'clientsTerms' | 'privacyPolicy';

export type Run =
  | string
  | { bold: string }
  | { boldUnderline: string }
  /** Opens the privacy policy of the side the text is shown on. */
  | { privacy: string }
  /** Copies the address; `end` (a sentence's full stop) is tapped with it but not copied. */
  | { email: EmailName; end?: string }
  | { link: string; page: PageName };

export type Runs = string | readonly Run[];

export type Space = { below?: 8 | 16; above?: 8 };

export type Block =
  | readonly ['title', string]
  | readonly ['date', string, DateName, Space?]
  /** Numbered from 1 in a numbered text. */
  | readonly ['section', string]
  /** Numbered within its section in a numbered text. */
  | readonly ['subsection', string]
  /** A sub-heading that never carries a number. */
  | readonly ['subheading', string]
  | readonly ['p', Runs, Space?]
  /** `term` is shown bold, quotation marks included, before the definition. */
  | readonly ['definition', string, Runs]
  | readonly ['bullet', Runs]
  | readonly ['earnings', { header: boolean; dots: boolean }]
  | readonly [
      'owner',
      { heading: string; headingStyle: 'section' | 'subsection'; email: EmailName },
    ];

export type LegalText = {
  /** The terms texts number their sections and subsections. */
  numbered: boolean;
  /** The FAQ puts more space above its questions. */
  faq?: boolean;
  blocks: readonly Block[];
};

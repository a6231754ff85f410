/*
 * Renders the legal screens and checks what their links do and how their headings are numbered and
 * ordered. Each expected list names a screen's links in reading order, and one parameterised test
 * walks that list beside the rendered links, pressing them one by one. Opening a page goes through
 * spies on Linking, and copying is observed on the clipboard function. The structure tests read
 * headings and fee lines as plain strings, and their queries wait because the texts arrive
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ClientsTermsAndConditions } from '../ClientsTermsAndConditions';
import { PAGES } from '../data/settings';
import type { PageName } from '../data/types';
import { Faq } from '../Faq';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { TermsAndConditions } from '../TermsAndConditions';

const THERAPISTS = 'therapists@vantelo.dev';
const INFO = 'info@vantelo.dev';

// What a tap on each link of a text does, in order of appearance.
type Tap = ['privacy', string] | ['copy', string, string] | ['open', string, PageName];

/**
 * The declared Tap return type keeps each array a tagged tuple; without it the tag would widen to
 * string and tap[0] could not select a branch.
 */
const privacy = (label: string): Tap => ['privacy', label];
const copy = (shown: string, copied: string): Tap => ['copy', shown, copied];
const open = (label: string, page: PageName): Tap => ['open', label, page];

/**
 * Follows the order of the blocks: opening paragraph, owner block, acceptance, account closure,
 * then common provisions. Adding, removing or moving a link in the text means changing this list
 * too.
 */
const PRACTITIONERS: Tap[] = [
  privacy('Privacy Policy'),
  open('Cookie Policy', 'cookiePolicy'),
  copy(THERAPISTS, THERAPISTS),
  privacy('Privacy Policy'),
  copy(`${THERAPISTS}.`, THERAPISTS),
  privacy('Privacy Policy.'),
];

const FAQ: Tap[] = [copy(`${THERAPISTS}.`, THERAPISTS), copy(`${THERAPISTS}.`, THERAPISTS)];

/**
 * Three links share the label "here.", so only their position and the page name tell them apart.
 */
const CLIENTS: Tap[] = [
  privacy('Privacy Policy'),
  open('Cookie Policy', 'cookiePolicy'),
  copy(INFO, INFO),
  privacy('Privacy Policy'),
  copy(`${INFO}.`, INFO),
  copy(INFO, INFO),
  open('here.', 'stripeTermsUk'),
  open('here.', 'howItWorks'),
  privacy('Privacy Policy.'),
  copy(`${INFO}.`, INFO),
  open('here.', 'euDisputeResolution'),
];

const PRIVACY: Tap[] = [
  copy(INFO, INFO),
  open('Privacy Policy', 'linkedinPrivacy'),
  open('Privacy Policy', 'googlePrivacy'),
  open('Opt Out.', 'googleAnalyticsOptOut'),
  open('Privacy Policy.', 'amplitudePrivacy'),
  open('Privacy Policy.', 'facebookPrivacy'),
  open('their LinkedIn account settings', 'linkedinAdSettings'),
  open('AdChoices opt-out page.', 'adChoicesOptOut'),
  open('Privacy Policy.', 'linkedinPrivacy'),
  open('Privacy Policy.', 'googlePrivacy'),
  open('Privacy Policy.', 'stripePrivacyUk'),
  open('Privacy Policy.', 'awsDataPrivacy'),
  open('this page.', 'appleAnalytics'),
  open('Privacy Policy.', 'applePrivacy'),
  open('this page.', 'googlePlayAnalytics'),
  open('Privacy Policy.', 'googlePrivacy'),
  open('Privacy Policy.', 'auth0Privacy'),
  open('Privacy Policy.', 'facebookHelpCentre'),
  open('Privacy Policy.', 'googlePrivacy'),
  open('Privacy Policy.', 'facebookDataPolicy'),
  open('Privacy Policy.', 'googlePrivacy'),
  open('Cookie Policy.', 'cookiePolicy'),
];

const toastText = 'Copied email to clipboard';

describe('the legal texts', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolving true lets code that asks first go on to openURL, which is replaced as well, so no
    // real page opens.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });

  // The const assertion keeps the second column as literal keys, which lets it index the object of
  // screens below.
  it.each([
    ['practitioners’ terms', 'terms', PRACTITIONERS],
    ['FAQ', 'faq', FAQ],
    ['clients’ terms', 'clients', CLIENTS],
    ['privacy policy', 'privacy', PRIVACY],
  ] as const)(
    'the %s has every tappable element in order, each doing what it should',
    async (_name, which, taps) => {
      // A new mock for each case, so the total checked after the loop counts this screen's taps
      // alone.
      const toPrivacy = jest.fn();
      const ui = {
        terms: <TermsAndConditions navigateToPrivacyPolicy={toPrivacy} />,
        faq: <Faq />,
        clients: <ClientsTermsAndConditions navigateToPrivacyPolicy={toPrivacy} />,
        privacy: <PrivacyPolicy />,
      }[which];
      renderWithProviders(ui);

      // Checking the length before the loop makes an extra or missing link fail here, not as a
      // confusing label mismatch further on.
      const links = await screen.findAllByRole('link');
      expect(links).toHaveLength(taps.length);

      const copied = jest.mocked(Clipboard.setStringAsync);
      for (const [index, tap] of taps.entries()) {
        const link = links[index];
        // The full stop counts: "Privacy Policy" does not pass for "Privacy Policy.".
        expect(link).toHaveTextContent(tap[1], { exact: true });
        // The mocks keep counting from tap to tap, so each press is measured against the counts
        // taken just before it.
        const before = {
          privacy: toPrivacy.mock.calls.length,
          open: openURL.mock.calls.length,
          copy: copied.mock.calls.length,
        };
        fireEvent.press(link);
        // The privacy callback is expected as soon as the press returns, while copying and opening
        // are awaited because they finish asynchronously.
        if (tap[0] === 'privacy') {
          expect(toPrivacy).toHaveBeenCalledTimes(before.privacy + 1);
        } else if (tap[0] === 'copy') {
          // Every tap copies again, the full stop left out.
          await waitFor(() => expect(copied).toHaveBeenCalledTimes(before.copy + 1));
          expect(copied).toHaveBeenLastCalledWith(tap[2]);
          expect(await screen.findByText(toastText)).toBeOnTheScreen();
        } else {
          await waitFor(() => expect(openURL).toHaveBeenCalledTimes(before.open + 1));
          // The expected address comes from PAGES, so this checks which page was chosen, not the
          // address itself.
          expect(openURL).toHaveBeenLastCalledWith(PAGES[tap[2]]);
        }
      }
      // Only the privacy links lead anywhere in the app.
      expect(toPrivacy).toHaveBeenCalledTimes(taps.filter((tap) => tap[0] === 'privacy').length);
    },
  );
});

const headings = async () =>
  (await screen.findAllByRole('header')).map((heading) => String(heading.props.children));

describe('the texts’ structure', () => {
  it.each([
    [
      'practitioners’ terms',
      <TermsAndConditions key="terms" />,
      [
        'Introduction',
        'Membership',
        'Services, use of the platform and its content',
        'Fees and payments',
        'Warranties',
        'Limitation of liability',
        'Common provisions',
        'Governing law and jurisdiction',
      ],
      [4, 5, 9, 2, 2, 2, 8, 1],
    ],
    [
      'clients’ terms',
      <ClientsTermsAndConditions key="clients" />,
      [
        'Introduction',
        'Users’ account',
        'Use of the platform and its content',
        'User rights',
        'Payment',
        'Limitation of liability',
        'Common provisions',
        'Applicable law',
      ],
      [4, 2, 6, 4, 3, 1, 9, 1],
    ],
  ])(
    'the %s number eight sections and their subsections consecutively',
    async (_name, ui, sections, counts) => {
      renderWithProviders(ui);
      const all = await headings();
      // The space after the dot keeps subsections out: "2. Membership" matches, "2.1 Account
      // registration" does not.
      expect(all.filter((h) => /^\d+\. /.test(h))).toEqual(
        sections.map((title, i) => `${i + 1}. ${title}`),
      );
      const subsections = all.filter((h) => /^\d+\.\d+ /.test(h)).map((h) => h.split(' ')[0]);
      // Counts become numbers that restart in each section: 4 then 5 gives 1.1 to 1.4, then 2.1 to
      // 2.5.
      expect(subsections).toEqual(
        counts.flatMap((count, section) =>
          Array.from({ length: count }, (_, i) => `${section + 1}.${i + 1}`),
        ),
      );
    },
  );

  it('the FAQ starts with its first question and holds seventeen', async () => {
    renderWithProviders(<Faq />);
    const all = await headings();
    expect(all).toHaveLength(17);
    expect(all[0]).toBe('How much does it cost to join?');
    expect(all[16]).toBe('Is Vantelo GDPR compliant?');
  });

  it('the privacy policy ends with its date line after twelve definitions', async () => {
    renderWithProviders(<PrivacyPolicy />);
    const all = await headings();
    // Takes all that follows the definitions heading, so a heading added after the last definition
    // would break the count of twelve.
    const definitions = all.slice(all.indexOf('Definitions and legal references') + 1);
    expect(definitions).toHaveLength(12);
    expect(definitions[0]).toBe('Personal Data (or Data)');
    expect(definitions[11]).toBe('Legal information');
    expect(screen.getByText('Latest update: 1 December 2026')).toBeOnTheScreen();
  });

  it('the FAQ and the practitioners’ terms show one fee schedule', async () => {
    // Returns plain strings, so the FAQ's amounts can still be compared after it is unmounted.
    const amounts = async () =>
      (await screen.findAllByText(/^\d+ min – £/)).map((line) => String(line.props.children));
    const faq = renderWithProviders(<Faq />);
    const inFaq = await amounts();
    faq.unmount();
    renderWithProviders(<TermsAndConditions />);
    const inTerms = await amounts();
    // Two groups of three session lengths, the first paying three quarters of the second: 27 of
    // 36, 42 of 56, 63 of 84.
    expect(inFaq).toEqual([
      '30 min – £27',
      '50 min – £42',
      '80 min – £63',
      '30 min – £36',
      '50 min – £56',
      '80 min – £84',
    ]);
    // With the literal amounts checked above, a change to either screen's fees fails, even one
    // made to both.
    expect(inTerms).toEqual(inFaq);
    // Only the practitioners' terms name the columns.
    expect(screen.getByText('Your earnings')).toBeOnTheScreen();
  });

  it('a privacy link without a target shows and does nothing', async () => {
    renderWithProviders(<ClientsTermsAndConditions />);
    // The label occurs more than once, so all matches are fetched and the first is pressed.
    const [first] = await screen.findAllByText('Privacy Policy');
    expect(() => fireEvent.press(first)).not.toThrow();
  });
});

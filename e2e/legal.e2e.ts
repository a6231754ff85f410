/*
 * Walks the legal texts and the FAQ through a real browser: from the sign-up consent line, from
 * the therapist greeting, and by route on both signed-in sides. The tests click links by their
 * exact accessible names, check headings and closing lines, and step back to see that the earlier
 * screen is still there. Outside links are caught by a replaced window.open and copied addresses
 * are read from the clipboard, so both need setting up before the clicks. The last test watches
 * script requests to show that the texts load only on demand and recover after a lost connection.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, seeToastClose, test, tokensFor } from './fixtures';
import { reach } from './hands';

const THERAPISTS_EMAIL = 'therapists@vantelo.dev';
const INFO_EMAIL = 'info@vantelo.dev';

// The browser is asked to open outside pages through window.open; record instead of leaving.
const recordOutsideOpens = (page: Page) =>
  page.addInitScript(`
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  `);
/**
 * The list lives on the page's own window, so a full page load starts it empty again.
 */
const outsideOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const openSignUpDialog = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await page.getByPlaceholder('Your Email').fill('someone.new@example.dev');
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByText('Finish signing up')).toBeVisible();
};

// The text's last line, brought into view by the wheel over the text's own column.
const scrollToEnd = async (page: Page, lastLine: Locator) => {
  // The wheel has to bring the line into view; the check after it fails if the column stopped
  // short of its end.
  await reach(page, lastLine);
  await expect(lastLine).toBeInViewport();
};

/**
 * Exact matching makes punctuation count: "Privacy Policy" does not find a link named "Privacy
 * Policy.", and the tests use both forms to pick different links.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

// The copy's toast covers Back while it shows; the flow goes on once it has closed.
const expectCopied = (page: Page, address: string) =>
  seeToastClose(page, 'Copied email to clipboard', async () => {
    // Reading the clipboard needs the permission that the calling test grants on its context
    // beforehand.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });

test('the sign-up consent line opens the clients’ terms, whose privacy link opens the policy; back returns to the dialog as it was', async ({
  page,
}) => {
  await openSignUpDialog(page);
  // Typed only to be found again at the end, as proof that the dialog kept its state under two
  // opened texts.
  await page.getByPlaceholder('Your first name').fill('Nora');
  await link(page, 'Terms Of Service').click();

  await expect(page.getByText('Terms & Conditions for Clients', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Clients of Pellora Health' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: '1. Introduction', exact: true })).toBeVisible();
  // Asks only that the heading is in the DOM, a weaker check than the visible ones around it.
  await expect(
    page.getByRole('heading', { name: '4.2 Cancellation policy', exact: true }),
  ).toBeAttached();
  await expect(
    page.getByText(
      'Therapy is provided by the practitioners with whom you book sessions, not by Pellora Health.',
    ),
  ).toBeVisible();
  await scrollToEnd(
    page,
    page.getByText(/^European consumers may also use the European Commission’s/),
  );

  // The first privacy link, in the opening paragraph.
  await link(page, 'Privacy Policy').first().click();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy of Pellora Health' }),
  ).toBeVisible();
  // Takes the last Back in document order, as screens beneath may still hold their own. This one
  // leads from the policy to the terms, the next from the terms to the dialog.
  await page.getByLabel('Back').last().click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Clients of Pellora Health' }),
  ).toBeVisible();

  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Finish signing up')).toBeVisible();
  await expect(page.getByPlaceholder('Your first name')).toHaveValue('Nora');
});

test('the privacy policy from the consent line: its outside links ask the browser to open them and its address copies', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to come before the dialog is opened: an init script runs only in documents loaded after it
  // was added.
  await recordOutsideOpens(page);
  await openSignUpDialog(page);
  await link(page, 'Privacy Policy').click();

  await expect(page.getByText('Privacy Policy', { exact: true }).first()).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy of Pellora Health' }),
  ).toBeVisible();
  await expect(
    page.getByText('Pellora Health collects some Personal Data from its Users.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Owner and Data Controller' })).toBeVisible();

  await link(page, INFO_EMAIL).click();
  await expectCopied(page, INFO_EMAIL);

  await link(page, 'Opt Out.').click();
  // Polled, because the click can return before the page has called window.open. The whole list is
  // compared, so this also shows that the address link clicked earlier opened nothing outside.
  await expect.poll(() => outsideOpens(page)).toEqual(['https://tools.google.com/dlpage/gaoptout']);
  await expect(
    page.getByText('Pellora Health does not support “Do Not Track” requests.', { exact: false }),
  ).toBeAttached();
  await scrollToEnd(page, page.getByText('Latest update: 1 December 2026', { exact: true }));
  // Counts the links across the whole page, not just in the policy, so a link added to or taken
  // from the text changes this number.
  await expect(page.getByRole('link')).toHaveCount(22);

  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Finish signing up')).toBeVisible();
});

test('the therapist greeting opens the FAQ and the practitioners’ terms, whose privacy link opens the policy', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/auth/welcome');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

  await link(page, 'Therapist FAQs').click();
  await expect(page.getByText('F.A.Q.', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How much does it cost to join?' })).toBeVisible();
  await expect(
    page.getByText('Nothing. Joining is free: there is no joining fee and no subscription.', {
      exact: false,
    }),
  ).toBeVisible();
  // The exact text must stand once; a price repeated elsewhere in the page fails here.
  await expect(page.getByText('30 min – £27', { exact: true })).toHaveCount(1);
  // Either address copies the one practitioner mailbox, without the full stop.
  await link(page, `${THERAPISTS_EMAIL}.`).last().click();
  await expectCopied(page, THERAPISTS_EMAIL);
  await scrollToEnd(page, page.getByText(/register with the Information Commissioner’s Office/));
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

  await link(page, 'Terms & Conditions for Therapists.').click();
  await expect(
    page.getByText('Terms & Conditions for Practitioners', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Practitioners of Pellora Health' }),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Pellora Health is not a party to any agreement between a practitioner and a user.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: '2.3 Credentials required', exact: true }),
  ).toBeAttached();
  await expect(page.getByText('Your earnings', { exact: true })).toBeAttached();
  await scrollToEnd(
    page,
    page.getByText(
      /^These terms and any dispute arising from them are governed by the law of England and Wales/,
    ),
  );

  // Without .first(), Playwright's strict mode fails the click if two links bear this exact name,
  // full stop included.
  await link(page, 'Privacy Policy.').click();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy of Pellora Health' }),
  ).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Practitioners of Pellora Health' }),
  ).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
});

test('on the therapist side each text opens by its route and the privacy link stays on the side', async ({
  page,
}) => {
  // One set of tokens serves all four sign-ins below, each of which opens the app anew at another
  // route.
  const tokens = await tokensFor(page, DEMO.therapist);
  for (const [route, title] of [
    ['Faq', 'F.A.Q.'],
    ['ClientsTermsAndConditions', 'Terms & Conditions for Clients'],
    ['PrivacyPolicy', 'Privacy Policy'],
  ] as const) {
    await openSignedIn(page, tokens, `/?devOpen=${route}`);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading').first()).toBeVisible();
  }
  // On this side the plain terms route gives the practitioners' text, while the clients' text has
  // the separate route used in the loop.
  await openSignedIn(page, tokens, '/?devOpen=TermsAndConditions');
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Practitioners of Pellora Health' }),
  ).toBeVisible();
  await link(page, 'Privacy Policy').first().click();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy of Pellora Health' }),
  ).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Practitioners of Pellora Health' }),
  ).toBeVisible();
});

test('on the patient side the clients’ terms open by their route and their privacy link opens the side’s policy', async ({
  page,
}) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    '/?devOpen=ClientsTermsAndConditions',
  );
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Clients of Pellora Health' }),
  ).toBeVisible();
  // The clients' terms hold privacy links in two spellings. The sign-up test takes the first
  // without a full stop; this one takes the link with it.
  await link(page, 'Privacy Policy.').click();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy of Pellora Health' }),
  ).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Clients of Pellora Health' }),
  ).toBeVisible();
});

test('the landing fetches no legal text; one opened offline says so and loads on "Try again"', async ({
  page,
}) => {
  // Read by the route handler on every request, so flipping it cuts or restores the connection
  // without registering the route again.
  let offline = false;
  const fetched: string[] = [];
  // Registered before the first page load, so the landing's own scripts are in the list as well.
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    // Noted before the offline branch, so the list holds refused requests as well as those let
    // through.
    fetched.push(path);
    // The hyphen after the name ties the match to the built chunk: "/clientsTermsText-" followed
    // by a hash matches through "TermsText-". Other scripts still load while offline is set.
    if (offline && /(LegalDocument|TermsText|faqText|privacyPolicyText)-/.test(path)) {
      await route.abort('internetdisconnected');
      // A route may be settled only once; falling through to continue() after the abort would
      // throw.
      return;
    }
    await route.continue();
  });
  await openSignUpDialog(page);
  // Wider than the offline pattern: any chunk whose name ends in "Text" counts, so a legal text
  // added later under such a name is covered too.
  expect(fetched.filter((path) => /(LegalDocument|Text)-/.test(path))).toEqual([]);

  offline = true;
  await link(page, 'Terms Of Service').click();
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible({
    timeout: 10_000,
  });
  // Must be cleared before the click, or the retry would be aborted like the first attempt.
  offline = false;
  await page.getByText('Try again', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Terms and Conditions for Clients of Pellora Health' }),
  ).toBeVisible();
  // Shows that the clients' text was asked for as a chunk of its own.
  expect(fetched.some((path) => path.includes('/clientsTermsText-'))).toBe(true);
});

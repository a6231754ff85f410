/*
 * Drives sign-up, sign-in, password reset, social sign-in and app start through a real browser
 * page, and checks the server side through the recorded e-mails. Small helpers open the landing
 * and submit an address; they leave the outcome to the caller, since the dialog that follows
 * depends on whether the address already has an account. Mailbox counts are exact, and some tests
 * block the DEMO.patient account or change its password while others sign in with it, so the tests
 * rely on starting from fresh server data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { press, typeInto } from './hands';

/**
 * One recorded message. The link is what its reader would click, so tests follow it to finish a
 * verification or a reset.
 */
type Email = { to: string; kind: 'verification' | 'password-reset'; link: string };

/**
 * Reads the mailbox once, without retrying, so callers first wait for a screen that shows the
 * sending is done, or poll. The address is encoded because characters such as "+" would otherwise
 * change meaning in a query string. The cast checks nothing at run time.
 */
const emailsTo = async (request: APIRequestContext, to: string) => {
  const res = await request.get(`/dev/emails?to=${encodeURIComponent(to)}`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as Email[];
};

/**
 * Used for accounts the tests create themselves; existing accounts sign in with DEMO.password.
 */
const PASSWORD = 'Secret123';

const openLanding = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
};

/**
 * Returns right after the click. An unknown address leads on to a sign-up form, a known one to the
 * "Log In" dialog, so the caller must assert which of them appears.
 */
const checkEmailAddress = async (page: Page, email: string) => {
  await page.getByPlaceholder('Your Email').fill(email);
  await page.getByText('CONTINUE', { exact: true }).click();
};

/**
 * Works only for an address that already has an account, because it waits for the "Log In" dialog
 * before typing. It does not check the result, which lets both the successful and the refused
 * sign-in use it.
 */
const signIn = async (page: Page, email: string, password: string) => {
  await checkEmailAddress(page, email);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter your password...').fill(password);
  await page.getByText('SIGN IN', { exact: true }).click();
};

test('a new patient signs up, confirms the e-mail, signs in and reaches the patient side', async ({
  page,
  request,
}) => {
  const email = 'new.patient@example.dev';
  await openLanding(page);
  // Typed with capitals, while the mailbox lookup and the later sign-in use the lower-case
  // spelling. The test passes only if both spellings reach the same account.
  await checkEmailAddress(page, 'New.Patient@example.dev');

  await expect(page.getByText('Finish signing up')).toBeVisible();
  await page.getByPlaceholder('Your first name').fill('Nora');
  await page.getByPlaceholder('Your last name').fill('Newman');
  await page.getByPlaceholder('Enter your password...').fill(PASSWORD);
  await page.getByText('CREATE ACCOUNT', { exact: true }).click();

  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(
    page.getByText(
      'An email has been sent to your inbox. Please follow the link to confirm your account.',
    ),
  ).toBeVisible();

  // With no matching message the destructured value is undefined, so the next check fails clearly
  // before the link is read.
  const [verification] = (await emailsTo(request, email)).filter((e) => e.kind === 'verification');
  expect(verification).toBeTruthy();
  // Redirects are not followed, because the assertions need the 302 answer itself and its location
  // header. This request runs outside the page, which stays on the confirmation screen.
  const followed = await request.get(verification.link, { maxRedirects: 0 });
  expect(followed.status()).toBe(302);
  expect(followed.headers().location).toContain('message=Your%20email%20was%20verified');

  await page.getByLabel('Back').click();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await signIn(page, email, PASSWORD);
  // The pattern leaves the name open and fixes only the start and end of the greeting, which
  // stands for having reached the patient side.
  await expect(page.getByRole('heading', { name: /^Hi .*👋$/ })).toBeVisible();
});

test('a wrong password shows the identity service’s message', async ({ page }) => {
  await openLanding(page);
  await signIn(page, DEMO.patient, 'NotThePassword1');
  await expect(page.getByText('Wrong email or password.')).toBeVisible();
  // The dialog returns with nothing stored.
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // Read after the dialog is back, so the refused attempt is already over. A missing key reads as
  // null.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

test('an account blocked after repeated wrong passwords is told so in the identity service’s words', async ({
  page,
}) => {
  // Someone has tried the account's password over and over.
  for (let i = 0; i < 10; i += 1) {
    // Posts straight to the token endpoint instead of going through the dialogs. The passwords run
    // from Guess0 to Guess9, and all ten must be refused with 403 before the page is opened.
    const tried = await page.request.post('/oauth/token', {
      data: { grant_type: 'password', username: DEMO.patient, password: `Guess${i}` },
    });
    expect(tried.status()).toBe(403);
  }
  await openLanding(page);
  await typeInto(page, page.getByPlaceholder('Your Email'), DEMO.patient);
  await press(page, page.getByText('CONTINUE', { exact: true }));
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // This is the correct password, so the refusal below can come only from the block and not from a
  // mismatch.
  await typeInto(page, page.getByPlaceholder('Enter your password...'), DEMO.password);
  await press(page, page.getByText('SIGN IN', { exact: true }));
  await expect(
    page.getByText(/Your account has been blocked after multiple consecutive login attempts/),
  ).toBeVisible();
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

/**
 * Starts from the landing, fills in the whole form and submits it. Like signIn, it leaves the
 * outcome to the caller, as one test expects a refusal and the other a new account.
 */
const fillBusinessForm = async (page: Page, email: string, companyKey: string) => {
  await page.getByText('BUSINESS USER SIGN UP', { exact: true }).click();
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Your business email').fill(email);
  await page.getByPlaceholder('Your first name').fill('Bea');
  await page.getByPlaceholder('Your last name').fill('Business');
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByPlaceholder('Enter organization code').fill(companyKey);
  await page.getByText('CREATE BUSINESS ACCOUNT', { exact: true }).click();
};

test('a business user with a wrong access code is refused with the server’s message', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await fillBusinessForm(page, 'bea@acme.dev', 'GLOBEX-7');
  await expect(
    page.getByText('This access code does not belong to your organisation email'),
  ).toBeVisible();
  // Nothing was created: the address is still free and no e-mail went out.
  expect(await emailsTo(request, 'bea@acme.dev')).toEqual([]);
  // The refusal leaves the form open with the typed code, so the user can correct it without
  // starting again.
  await expect(page.getByPlaceholder('Enter organization code')).toHaveValue('GLOBEX-7');
});

test('a business user with a valid access code signs up, ends signed out and can resend the e-mail', async ({
  page,
  request,
}) => {
  await openLanding(page);
  // Surrounding spaces and capitals are deliberate: the mailbox is then asked for the plain
  // lower-case address, which must hold the message.
  await fillBusinessForm(page, '  Bea@Acme.dev ', 'ACME-2024');
  await expect(page.getByText('Check your email')).toBeVisible();
  // Polled rather than read once, so a token that is still being cleared when the screen appears
  // does not fail the test.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  expect(await emailsTo(request, 'bea@acme.dev')).toHaveLength(1);

  // Signed out, "Resend" still reaches the new account.
  await page.getByText('Resend', { exact: true }).click();
  // Waiting for the countdown first matters, since the mailbox is read only once on the next line.
  // The count of two is the sign-up message plus the resent one.
  await expect(page.getByText('01:59')).toBeVisible();
  expect(await emailsTo(request, 'bea@acme.dev')).toHaveLength(2);
});

test('a therapist chooses the therapist path, signs up and lands on the therapist side after verification', async ({
  page,
  request,
}) => {
  const email = 'tess.therapist@example.dev';
  await openLanding(page);
  await page.getByText('THERAPIST SIGN UP', { exact: true }).click();
  await expect(page.getByText('Therapist signing up')).toBeVisible();
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your first name').fill('Tess');
  await page.getByPlaceholder('Your last name').fill('Taylor');
  await page.getByPlaceholder('Enter your password...').fill(PASSWORD);
  await page.getByText('CREATE ACCOUNT', { exact: true }).click();
  await expect(page.getByText('Check your email')).toBeVisible();

  // The address is new, so its first message is the verification and no filter by kind is needed.
  const [verification] = await emailsTo(request, email);
  // The link leads back into the app, which finds the account verified.
  await page.goto(verification.link);
  await expect(page).toHaveURL(/message=Your%20email%20was%20verified/);
  // The therapist side opens the onboarding at its first step.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
});

test('forgot password records a reset e-mail and shows the reset confirmation', async ({
  page,
  request,
}) => {
  await openLanding(page);
  await checkEmailAddress(page, DEMO.patient);
  await page.getByText('Forgot Password?', { exact: true }).click();
  // The same words can match more than one element, such as the button pressed below, and
  // Playwright refuses a locator with several matches. Taking the first avoids that.
  await expect(page.getByText('Reset password').first()).toBeVisible();
  await page.getByPlaceholder('Enter your email...').fill(DEMO.patient);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('We have sent you a link to reset your password.')).toBeVisible();
  const emails = await emailsTo(request, DEMO.patient);
  // Comparing the whole list proves that exactly one message went out and that it is a reset,
  // which also makes reading the first entry below sound.
  expect(emails.map((e) => e.kind)).toEqual(['password-reset']);

  // The link leads to a small page that sets the new password.
  await page.goto(emails[0].link);
  await page.getByLabel('New password').fill('Another123');
  await page.getByRole('button', { name: 'Save password' }).click();
  await expect(page.getByText('Your password is changed')).toBeVisible();
  await openLanding(page);
  // Signing in with the new password shows that the change reached the account, beyond the
  // confirmation text.
  await signIn(page, DEMO.patient, 'Another123');
  await expect(page.getByRole('heading', { name: /^Hi .*👋$/ })).toBeVisible();
});

test('social sign-in of a new identity through the hosted page lands on the side of the stored role', async ({
  page,
}) => {
  // The greeting stores the therapist role for a new identity.
  await page.goto('/auth/welcome');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await page.getByText('Registration', { exact: true }).click();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();

  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // popup that had already opened.
  const popupOpened = page.waitForEvent('popup', { timeout: 10_000 });
  await page.getByText('SIGN IN WITH GOOGLE', { exact: true }).click();
  const popup = await popupOpened;
  await expect(popup.getByText('Sign in with google-oauth2')).toBeVisible();
  await popup.getByRole('button', { name: 'Continue as Gina Google' }).click();
  // A new therapist identity starts with the therapist onboarding, at its first step.
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  // Consent was given in the popup, yet the token is looked for in the opening page, which must
  // have received the result.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeTruthy();
});

test('social sign-in of a returning identity lands on the side of its role', async ({ page }) => {
  await openLanding(page);
  const popupOpened = page.waitForEvent('popup', { timeout: 10_000 });
  await page.getByText('SIGN IN WITH APPLE', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Continue as Ada Apple' }).click();
  // No role is chosen on the way here, so the patient greeting has to come from what is already
  // stored for this identity.
  await expect(page.getByRole('heading', { name: /^Hi .*👋$/ })).toBeVisible();
});

test('"Resend" is disabled for 120 seconds after a resend', async ({ page, request }) => {
  const email = 'clock.patient@example.dev';
  await openLanding(page);
  await checkEmailAddress(page, email);
  await page.getByPlaceholder('Your first name').fill('Cleo');
  await page.getByPlaceholder('Your last name').fill('Clock');
  await page.getByPlaceholder('Enter your password...').fill(PASSWORD);
  await page.getByText('CREATE ACCOUNT', { exact: true }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
  expect(await emailsTo(request, email)).toHaveLength(1);

  // From here the page's timers run on Playwright's clock, so two minutes can be stepped through
  // without waiting. It must be installed before the press below, because a countdown already
  // started would keep using the real timers.
  await page.clock.install();
  await page.getByText('Resend', { exact: true }).click();
  // Confirms that the resend reached the server before time is moved on.
  await expect.poll(async () => (await emailsTo(request, email)).length).toBe(2);

  for (const [elapsed, shown] of [
    [1_000, '01:59'],
    [59_000, '01:00'],
    [1_000, '00:59'],
    [58_000, '00:01'],
  ] as const) {
    // The first value in each pair is a step, not a total. The steps add up to 1, 60, 61 and 119
    // seconds, which leaves 119, 60, 59 and 1 of the 120, shown as 01:59, 01:00, 00:59 and 00:01.
    await page.clock.runFor(elapsed);
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page.getByText('Resend', { exact: true })).toHaveCount(0);
  }
  // This is the 120th second, at which the countdown gives way to the button again.
  await page.clock.runFor(1_000);
  await expect(page.getByText('Resend', { exact: true })).toBeVisible();
  // Still two: the countdown running out sends nothing by itself.
  expect(await emailsTo(request, email)).toHaveLength(2);
});

test('an unverified user starting the app sees the confirmation screen, not a sign-in dialog over it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.unverified));
  await expect(page.getByText('Check your email')).toBeVisible();
  // Checked only after the confirmation screen is visible, since a count of zero would also hold
  // on a page that has drawn nothing yet.
  await expect(page.getByText('Login or Sign Up')).toHaveCount(0);
  await page.getByText('Resend', { exact: true }).click();
  await expect(page.getByText('01:59')).toBeVisible();
  expect(await emailsTo(request, DEMO.unverified)).toHaveLength(1);

  await page.getByLabel('Back').click();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
});

test('offline, "CONTINUE" shows the no-connection text and keeps the address; back online it goes on', async ({
  page,
  context,
}) => {
  await openLanding(page);
  // Goes offline only after the landing has loaded, as the page itself needs the network.
  await context.setOffline(true);
  await checkEmailAddress(page, DEMO.patient);
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await expect(page.getByPlaceholder('Your Email')).toHaveValue(DEMO.patient);

  await context.setOffline(false);
  // Pressed without typing again, so going on depends on the address having been kept.
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
});

test('Enter submits the e-mail check and the sign-in, one request per dialog', async ({ page }) => {
  const sent: string[] = [];
  // Attached before the page opens so no request is missed. It records the operation names of
  // GraphQL posts; a request without a body gives null, and one without a name is skipped.
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) sent.push(name);
  });
  const signInRequests: string[] = [];
  page.on('request', (request) => {
    // The method check keeps a browser's OPTIONS preflight to the same address out of the count.
    if (request.method() === 'POST' && request.url().includes('/oauth/token')) {
      signInRequests.push(request.url());
    }
  });

  await openLanding(page);
  const email = page.getByPlaceholder('Your Email');
  await email.fill(DEMO.patient);
  // Twice at once, as an impatient user does.
  await email.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // Counted once the next dialog is visible. Two presses must leave a single entry, so the second
  // one has to be ignored while the first is under way.
  expect(sent.filter((name) => name === 'CheckEmailIsAvailable')).toHaveLength(1);

  const password = page.getByPlaceholder('Enter your password...');
  await password.fill(DEMO.password);
  await password.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /^Hi .*👋$/ })).toBeVisible();
  expect(signInRequests).toHaveLength(1);
});

test('the landing draws its first dialog from the page’s own scripts; the social sign-in kit follows on its own', async ({
  page,
}) => {
  // Keeps the path of each requested script, without host or query, so it can be compared with the
  // paths of the script tags below.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.goto('/');
  // Read as soon as the page has loaded, because a script tag added later by the app would
  // otherwise count as one of the page's own.
  const own = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
  );
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  // With the dialog visible, the requested scripts minus the page's own must be empty. The poll
  // below then waits for that same difference to grow to one.
  expect(scripts.filter((path) => !own.includes(path))).toEqual([]);

  // Fetched a moment after the dialog is drawn, ahead of a press.
  await expect.poll(() => scripts.filter((path) => !own.includes(path)).length).toBe(1);
});

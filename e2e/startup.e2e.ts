/*
 * Checks what the app shows at start for each kind of stored token: none, valid, unverified,
 * expired, belonging to a removed user, or valid with the server out of reach. Tests fetch tokens
 * first, open the app with them, then look at the screen, at local storage and, where refreshing
 * matters, at the count of token requests. That counter must be attached before the app opens.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The signed-out side: its landing (or the stand-in's greeting until it lands).
const signedOut = (page: Page) => page.getByText(/Welcome to Vantelo|Login or Sign Up/).first();

// Requests to the identity service's token endpoint, i.e. refreshes.
const countTokenRequests = (page: Page) => {
  // An object is returned rather than a number, so the listener's later increments are visible to
  // the test that holds it.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/oauth/token') seen.count += 1;
  });
  return seen;
};

test('without a stored token the signed-out side shows', async ({ page }) => {
  await page.goto('/');
  await expect(signedOut(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

const sides: [string, string, string[]][] = [
  ['patient', DEMO.patient, ['Therapists', 'Therapy']],
  ['therapist', DEMO.therapist, ['Calendar', 'Patients']],
];

for (const [name, email, tabs] of sides) {
  test(`with the demo ${name}'s tokens the ${name} side shows`, async ({ page }) => {
    const refreshes = countTokenRequests(page);
    await openSignedIn(page, await tokensFor(page, email));
    for (const tab of tabs)
      await expect(page.getByText(tab, { exact: true }).first()).toBeVisible();
    // Checked after the tabs are visible, since an absence would also hold on a blank page.
    await expect(signedOut(page)).toHaveCount(0);
    expect(refreshes.count).toBe(0);
  });
}

test('an unverified user is shown the e-mail confirmation ("confirm") on the signed-out side', async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.unverified));
  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(
    page.getByText(
      'An email has been sent to your inbox. Please follow the link to confirm your account.',
    ),
  ).toBeVisible();
});

test('with an expired access token the side still shows, after exactly one refresh', async ({
  page,
}) => {
  const refreshes = countTokenRequests(page);
  // The negative third argument yields an access token that is already out of date, while the
  // refresh token can still be used.
  const expired = await tokensFor(page, DEMO.patient, -10);
  await openSignedIn(page, expired);
  await expect(page.getByText('Therapists', { exact: true }).first()).toBeVisible();
  // Give the side's own first loads a moment: none of them may refresh again.
  await page.waitForTimeout(1000);
  expect(refreshes.count).toBe(1);
  const stored = await page.evaluate(() => ({
    access: localStorage.getItem('accessToken'),
    refresh: localStorage.getItem('refreshToken'),
  }));
  // Both tokens must differ from the ones at the start: the refresh replaces the pair, and the new
  // pair is what gets stored.
  expect(stored.access).toBeTruthy();
  expect(stored.access).not.toBe(expired.accessToken);
  expect(stored.refresh).not.toBe(expired.refreshToken);
});

test('a removed user at the next start loses the stored tokens, with the notice', async ({ page }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  // The tokens are taken before the removal, so the app starts with a stored pair whose user is
  // already gone.
  expect((await page.request.post('/dev/remove-user', { data: { email: DEMO.patient } })).ok()).toBeTruthy();
  await openSignedIn(page, tokens);
  await expect(page.getByText('You are removed from the platform')).toBeVisible();
  await expect(signedOut(page)).toBeVisible();
  // Polled because the notice can appear before both entries are cleared.
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('refreshToken')]))
    .toEqual([null, null]);
});

test('a start that cannot reach the server waits with a message, keeps the tokens and goes on once it can', async ({
  page,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  // The server cannot be reached: every GraphQL request fails before an answer.
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  await openSignedIn(page, tokens);
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  await expect(signedOut(page)).toHaveCount(0);
  // A network failure must not be treated as a sign-out: the very same token is still there.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(tokens.accessToken);

  await page.unroute('**/graphql');
  // There is no reload here, so the app has to recover by itself; the longer timeout leaves room
  // for its next attempt.
  await expect(page.getByText('Therapists', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No connection. Check your internet and try again.')).toHaveCount(0);
});

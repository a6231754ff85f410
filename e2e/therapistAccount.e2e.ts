/*
 * Drives the therapist's account area in a browser: the preview, the settings menu, the e-mail and
 * password forms, payouts, deletion and profile editing. Tests enter through openSettings or a
 * direct path, act on the page, and confirm the effect from outside it, through the dev endpoints,
 * a second page or a patient's own browser context. Pages that would open outside are caught by a
 * replaced window.open, which has to be installed before the app loads. Address lookups are
 * answered by fakePlaces.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press, reach } from './hands';

// The browser is asked to open outside pages through window.open; record instead of leaving.
const recordOutsideOpens = (page: Page) =>
  page.addInitScript(`
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  `);
/**
 * The list lives on the window, so it starts empty again with each new document; a test must read
 * it before navigating away.
 */
const outsideOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// A search-only therapist: accepted, with a public profile, and no other test signs in as them.
const LEAVING_THERAPIST = 'finn.gallagher@therapists.vantelo.dev';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Home's avatar, the preview, then its settings icon. */
const openSettings = async (page: Page, email = DEMO.therapist) => {
  // The recorder is an init script and has no effect on a document already loaded, so it comes
  // before the sign-in.
  await recordOutsideOpens(page);
  await openSignedIn(page, await tokensFor(page, email));
  await button(page, 'Account').click();
  await expect(page.getByText('Vantelo Account', { exact: true })).toBeVisible();
  await button(page, 'Settings').click();
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
};

test('the preview shows the public record; the settings menu opens each legal text and the resources', async ({
  page,
}) => {
  await recordOutsideOpens(page);
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await button(page, 'Account').click();
  await expect(page.getByText('Vantelo Account', { exact: true })).toBeVisible();
  await expect(page.getByText(/^About /)).toBeVisible();
  for (const heading of [
    'Specialties',
    'Therapies Offered',
    'Works with',
    'Languages',
    'Qualifications',
  ]) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await button(page, 'Settings').click();

  await button(page, 'Legal information').click();
  for (const title of [
    'Terms & Conditions for Practitioners',
    'Terms & Conditions for Clients',
    'Privacy Policy',
    'F.A.Q.',
  ]) {
    // Seen again on each pass, this shows that Back returned to the list and the next title can be
    // pressed.
    await expect(page.getByText('Legal Information', { exact: true })).toBeVisible();
    await button(page, title).click();
    // The text opens above the profile stack, under its own header.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    // Screens underneath keep their own Back button in the document, so the last one is the button
    // of the screen on top.
    await page.getByLabel('Back').last().click();
  }
  await page.getByLabel('Back').last().click();
  await button(page, 'Resources').click();
  await expect(page.getByText('Coming soon')).toBeVisible();
  await page.getByLabel('Back').last().click();
  // The count of one shows that going back reached the existing menu and did not stack another
  // copy on it.
  await expect(page.getByText('Edit Account', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
});

test('changing the e-mail sends a confirmation whose link changes the sign-in address; a reset mail goes out', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await button(page, 'Account').click();
  const email = page.getByPlaceholder('Enter your new email...');
  // The field is prefilled, so waiting for the value also makes sure a late load does not
  // overwrite what is typed next.
  await expect(email).toHaveValue(DEMO.therapist);

  await email.fill('not-an-address');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Invalid email')).toBeVisible();

  // A well-formed address that another account holds passes the format check and gets the server's
  // refusal instead. The typed value stays in the field.
  await email.fill(DEMO.patient);
  await button(page, 'Confirm').click();
  await expect(page.getByText('Email is already in use')).toBeVisible();
  await expect(email).toHaveValue(DEMO.patient);

  const fresh = 'theo.new@vantelo.dev';
  await email.fill(fresh);
  await button(page, 'Confirm').click();
  await expect(page.getByText('Check your mail!')).toBeVisible();
  const mails = (await (
    await request.get(`/dev/emails?to=${encodeURIComponent(fresh)}`)
  ).json()) as { link: string }[];
  expect(mails).toHaveLength(1);
  // Redirects are not followed, because the outcome is read from the location header of the 302
  // itself.
  const confirm = await request.get(mails[0].link, { maxRedirects: 0 });
  expect(confirm.status()).toBe(302);
  expect(confirm.headers().location).toContain('success=true');
  // The address is changed: a token is issued for the new one only.
  expect((await request.post('/dev/tokens', { data: { email: fresh } })).ok()).toBeTruthy();
  expect((await request.post('/dev/tokens', { data: { email: DEMO.therapist } })).ok()).toBeFalsy();
  // The link works once.
  expect((await request.get(mails[0].link, { maxRedirects: 0 })).headers().location).toContain(
    'success=false',
  );

  await button(page, 'Change').click();
  // The field holds the address as known when the app last loaded it; what it holds is what is sent.
  await page.getByPlaceholder('Enter your email...').fill(fresh);
  await button(page, 'Reset password').click();
  await expect(page.getByText('Check your mail!').last()).toBeVisible();
  const resets = (await (
    await request.get(`/dev/emails?to=${encodeURIComponent(fresh)}`)
  ).json()) as { kind: string }[];
  // The inbox of this address also holds the earlier confirmation, so the mail is looked for by
  // kind and not by position.
  expect(resets.some((mail) => mail.kind === 'password-reset')).toBeTruthy();
});

test('connecting payouts goes through the test-mode page; the connected account opens its dashboard with a fresh token', async ({
  page,
  context,
}) => {
  await openSettings(page);
  await button(page, 'Account').click();
  await expect(page.getByText('Provide your country for stripe connection')).toBeVisible();
  await button(page, 'Connect').click();
  await expect(page.getByText('Required field')).toBeVisible();
  // Without a country the press must stop at the form: nothing has been opened outside.
  expect(await outsideOpens(page)).toEqual([]);

  // The open list lies over "Connect": the click lands on the country, not on the button.
  await pick(page, button(page, 'Country'), page.getByRole('menuitem', { name: 'Austria', exact: true }));
  await expect(button(page, 'Country')).toContainText('Austria');
  expect(await outsideOpens(page)).toEqual([]);
  await button(page, 'Connect').click();
  // Opening happens after an answer from the server, so the list is polled. Exactly one entry also
  // shows that choosing the country opened nothing.
  await expect.poll(() => outsideOpens(page)).toHaveLength(1);
  const [onboarding] = await outsideOpens(page);
  expect(onboarding).toContain('/dev/stripe-connect?token=');

  // The recorded address was never really opened, so the test visits it in a second page of the
  // same context, as the user would.
  const provider = await context.newPage();
  await provider.goto(onboarding);
  await expect(provider.getByText('Country: AT')).toBeVisible();
  await provider.getByRole('button', { name: 'Complete onboarding' }).click();
  // Leaving the /dev/ paths marks the end of onboarding; closing the page earlier could cut the
  // redirect short.
  await provider.waitForURL((url) => !url.pathname.startsWith('/dev/'));
  await provider.close();

  // A full load makes the app fetch the account again, now connected, and also empties the
  // recorded list, so the entries read below come from "Edit profile".
  await page.goto('/therapist/account-settings/account');
  await expect(page.getByText('Connected to stripe', { exact: true })).toBeVisible();
  await button(page, 'Edit profile').click();
  await expect.poll(async () => (await outsideOpens(page)).length).toBeGreaterThan(0);
  // The latest entry is taken; the empty fallback only satisfies the types, since the poll above
  // has seen at least one.
  const dashboard = (await outsideOpens(page)).at(-1) ?? '';
  expect(dashboard).toContain('/stripe/dashboard-link?token=');
  // The link is requested directly: its token must be accepted as it stands, and the answer must
  // name this therapist.
  const answer = await page.request.get(dashboard);
  expect(answer.status()).toBe(200);
  expect(await answer.text()).toContain(DEMO.therapist);
  // Another's address without a valid token shows nothing of the account.
  expect((await page.request.get('/stripe/dashboard-link?token=forged')).status()).toBe(401);
});

// The country list opens on a press of any length: a quick mouse press and a finger tap.
for (const hand of ['a 20 ms mouse press', 'a touch tap'] as const) {
  test(`the payout country list opens on ${hand} and takes the country tapped`, async ({ browser }) => {
    // The touchscreen can be used only in a context created with hasTouch, so each case builds its
    // own context instead of using the page fixture.
    const context = await browser.newContext({ hasTouch: hand === 'a touch tap', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await recordOutsideOpens(page);
    await openSignedIn(page, await tokensFor(page, DEMO.therapist), '/therapist/account-settings/account');
    await expect(page.getByText('Provide your country for stripe connection')).toBeVisible();
    const country = button(page, 'Country');
    // The press is made by coordinates, at the middle of the field's box, so its length and kind
    // are under the test's control. A box at x 20 and 350 wide is pressed at 195.
    const box = await reach(page, country);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (hand === 'a touch tap') {
      await page.touchscreen.tap(x, y);
    } else {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(20);
      await page.mouse.up();
    }
    // The list unfolds under the field (closed, it is 0 px high).
    await expect.poll(async () => (await page.getByRole('menu').boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await press(page, page.getByRole('menuitem', { name: 'Austria', exact: true }));
    await expect(country).toContainText('Austria');
    await context.close();
  });
}

test('deleting the account asks first, then signs out; the account can no longer sign in', async ({
  page,
  request,
}) => {
  await openSettings(page, LEAVING_THERAPIST);
  await button(page, 'Delete account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  // Cancelling first shows that the question alone deletes nothing: the settings are still there.
  await button(page, 'Cancel').click();
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();

  await button(page, 'Delete account').click();
  await button(page, 'Yes').click();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  // The screen shows the sign-out; the refused token shows that the account itself is gone on the
  // server.
  expect(
    (await request.post('/dev/tokens', { data: { email: LEAVING_THERAPIST } })).ok(),
  ).toBeFalsy();
});

// A stand-in for the Places and Geocoding services, answered inside the browser.
const fakePlaces = async (page: Page) => {
  // The requests cross origins, so the browser would withhold these answers from the app without
  // the allow-origin header.
  const json = (body: object) => ({
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });
  // Any typed text gets the same single prediction, so the button to press has a known name.
  await page.route('**/maps/api/place/autocomplete/json**', (route) =>
    route.fulfill(json({ predictions: [{ description: '7 Upper Street, London, UK', place_id: 'upper' }] })),
  );
  // The formatted address here is worded differently from the prediction ("St" and a postcode
  // against "Street"), which lets the test tell a looked-up address from a merely copied
  // suggestion.
  await page.route('**/maps/api/geocode/json**', (route) =>
    route.fulfill(
      json({
        results: [
          {
            formatted_address: '7 Upper St, London N1 0PN, UK',
            geometry: { location: { lat: 51.5362, lng: -0.1033 } },
            address_components: [
              { long_name: 'London', types: ['postal_town'] },
              { long_name: 'United Kingdom', types: ['country'] },
              { long_name: 'N1 0PN', types: ['postal_code'] },
            ],
          },
        ],
      }),
    ),
  );
};

test('editing the bio and adding a consulting room shows on the preview and to patients', async ({
  page,
  browser,
}) => {
  // The routes must be in place before an address is typed, or the lookup would leave the browser.
  await fakePlaces(page);
  await openSettings(page);
  await button(page, 'Profile').click();
  const bio = page.getByPlaceholder('Start typing').first();
  await expect(bio).toBeVisible();
  const rooms = page.getByLabel(/^Consulting room address #/);
  // The rooms are counted first, so the test does not depend on how many the account already has.
  const before = await rooms.count();

  await button(page, 'Add Address').click();
  await expect(rooms).toHaveCount(before + 1);
  // The empty new room blocks the save at its field; nothing leaves the form.
  await button(page, 'Save').click();
  await expect(page.getByText('Required field')).toBeVisible();

  // The sentence with its space is 44 characters, so 20 copies less the last space give 879. The
  // later checks look for the first 60, which is enough to recognise the text even if a screen
  // shortens it.
  const text = 'I work with adults on anxiety and low mood. '.repeat(20).trim();
  await bio.fill(text);
  const added = rooms.last();
  await added.fill('7 Upper Street');
  await page.getByRole('button', { name: '7 Upper Street, London, UK' }).click();
  // Waits for the geocoded address to replace the typed text; saving sooner could send the room
  // without its looked-up place.
  await expect(added).toHaveValue('7 Upper St, London N1 0PN, UK');
  await button(page, 'Save').click();
  // Returning to the menu is the sign that the save went through, unlike the blocked attempt
  // above, which stayed on the form.
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();

  await page.getByLabel('Back').last().click();
  await expect(page.getByText(text.slice(0, 60))).toBeVisible();

  // A patient opening the profile from the search sees the new biography and room.
  const context = await browser.newContext();
  // A separate context has its own storage, so the patient's sign-in does not replace the
  // therapist's.
  const patient = await context.newPage();
  await patient.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(patient, await tokensFor(patient, DEMO.patient));
  await patient.getByRole('tab', { name: 'Therapists' }).click();
  await patient.getByRole('button', { name: /Theo Therapist/ }).first().click();
  await expect(patient.getByText(text.slice(0, 60))).toBeVisible();
  // The room is shown to the patient under the geocoded address, so the saved value is the one
  // from the lookup.
  await expect(patient.getByRole('button', { name: '7 Upper St, London N1 0PN, UK' })).toBeVisible();
  await context.close();
});

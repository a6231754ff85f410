/*
 * Drives the therapist's application form in a real browser, from a resumed draft to a decided
 * application. The tests sign in through tokensFor and openSignedIn and then recognise the current
 * step by its heading. Decisions are made through a dev endpoint by decide, and the page learns of
 * them when Done is pressed. Two tests decide the WAITING account in opposite ways, yet both begin
 * on the waiting screen, so each relies on that account starting undecided. In the full run only
 * the address lookups are faked; the files are really sent.
 */
import { expect, openSignedIn, test, tokensFor, type TokenPair } from './fixtures';
import type { Page } from '@playwright/test';
import { pick, press } from './hands';

/**
 * Both tests on this account rely on its stored draft: steps 1 and 2 filled, first name Mira,
 * registration number 00077001 and one empty training entry.
 */
const MIDWAY = 'midway-therapist@vantelo.dev';
const WAITING = 'waiting-therapist@vantelo.dev';

/**
 * The exact match keeps a short title such as "Profile" from matching a longer heading that
 * contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Sets the status on the server while the open page stays as it is. The check on the response
 * makes a failed call stop here, not later as a puzzling missing screen.
 */
const decide = async (page: Page, email: string, status: 'ACCEPTED' | 'REJECTED') => {
  const res = await page.request.post('/dev/therapist-application', { data: { email, status } });
  expect(res.ok()).toBeTruthy();
};

test('a half-way application resumes at its first unfinished step; Back leads to step 1', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, MIDWAY));
  await expect(heading(page, 'Approach & Experience')).toBeVisible();
  await expect(page.getByText('3 of 5')).toBeVisible();
  // One press leads from step 3 straight to step 1; step 2 is not passed on the way.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page.getByPlaceholder('Enter first name')).toHaveValue('Mira');
});

test('a refused registration number stays on step 2 with its message at the field', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, MIDWAY));
  await expect(heading(page, 'Approach & Experience')).toBeVisible();
  // Back lands on step 1, so Next is needed to reach step 2; the stored step 1 answers let it
  // through unchanged.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
  const number = page.getByPlaceholder('Enter registration number');
  await expect(number).toHaveValue('00077001');
  await number.fill('00012345');
  // The empty training entry must be filled or removed before the form sends anything.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // An assertion on a locator with several matches fails, hence first(): more than one field may
  // carry this message.
  await expect(page.getByText('Required field').first()).toBeVisible();
  await page.getByRole('button', { name: 'Remove training 1' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Appears only on this second Next, because the empty training entry held back the first one.
  await expect(page.getByText('This registration number is already registered')).toBeVisible();
  await expect(number).toHaveValue('00012345');
  await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
});

test('the application status: waiting, then accepted leads Home', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, WAITING));
  await expect(heading(page, 'Thank you for applying!')).toBeVisible();
  // Pressed while still undecided, Done only shows a notice and stays here; the same button after
  // the decision leads Home.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Admin has not approved yet')).toBeVisible();
  await decide(page, WAITING, 'ACCEPTED');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('tab', { name: /^Upcoming/, selected: true })).toBeVisible();
});

test('a rejected application shows the rejection and opens step 1 to edit it', async ({ page }) => {
  const tokens: TokenPair = await tokensFor(page, WAITING);
  await openSignedIn(page, tokens);
  await expect(heading(page, 'Thank you for applying!')).toBeVisible();
  // The waiting screen is already open when the decision falls, so the rejection has to come from
  // pressing Done, not from the first load.
  await decide(page, WAITING, 'REJECTED');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Request is rejected by Admin try update some information')).toBeVisible();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page.getByPlaceholder('Enter first name')).toHaveValue('Walt');
});

// A stand-in for the Places and Geocoding services, answered inside the browser.
const fakePlaces = async (page: Page) => {
  // The pattern ignores host and query, so whatever text is typed gets this one prediction. The
  // allow-origin header lets the page read an answer that comes from another origin.
  await page.route('**/maps/api/place/autocomplete/json**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ predictions: [{ description: '221B Baker Street, London, UK', place_id: 'baker' }] }),
    }),
  );
  // The post code the test later expects, NW1 6XE, is absent from the prediction's text, so the
  // form can only have it from this second answer.
  await page.route('**/maps/api/geocode/json**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        results: [
          {
            formatted_address: '221B Baker St, London NW1 6XE, UK',
            geometry: { location: { lat: 51.5237, lng: -0.1585 } },
            address_components: [
              { long_name: 'London', types: ['postal_town'] },
              { long_name: 'United Kingdom', types: ['country'] },
              { long_name: 'NW1 6XE', types: ['postal_code'] },
            ],
          },
        ],
      }),
    }),
  );
};

/**
 * These are 30 bytes in all, which is why uploadDocument expects the size to read "0 kb".
 */
const PDF = Buffer.from('%PDF-1.4\n% e2e document\n%%EOF\n');

/** Uploads a document into the n-th empty upload field through the source sheet. */
const uploadDocument = async (page: Page, name: string) => {
  // The wait starts before any click so that a quick upload cannot be missed. Asking for PUT
  // leaves out a preflight or a later download of the same path.
  const stored = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.startsWith('/storage/qualifications/'));
  // Takes the first remaining upload button, so the order of the calls decides which field gets
  // which file.
  await page.getByRole('button', { name: 'Upload file' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add a file', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  expect((await stored).ok()).toBeTruthy();
  await expect(page.getByText(`${name} (0 kb)`)).toBeVisible();
};

/** Ticks one choice of a many-choice field and saves the list. */
const pickOne = async (page: Page, field: string, label: string) => {
  await pick(page, page.getByRole('button', { name: field, exact: true }), page.getByText(label, { exact: true }));
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  // The search box going away shows that the picker has closed; without this wait the next step
  // could act on the closing screen.
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
};

test('the new therapist fills all five steps with real uploads, resumes after signing in again and is accepted', async ({
  page,
  browser,
  baseURL,
}) => {
  // Two sign-ins and five uploads, four documents and a photo, need a longer limit.
  test.setTimeout(120_000);
  const NEW = 'new-therapist@vantelo.dev';
  // Must come before the address is typed. The routes belong to this page alone, which is enough
  // because the second browser never returns to step 1.
  await fakePlaces(page);
  await openSignedIn(page, await tokensFor(page, NEW));

  // Step 1
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page.getByText('1 of 5')).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('radio', { name: 'Dr' }).click();
  const phone = page.getByPlaceholder('Enter contact number');
  await phone.fill('447700900456');
  await page.getByPlaceholder('Enter full Address').fill('221B Baker');
  await page.getByText('221B Baker Street, London, UK').click();
  // Waits for the geocoding answer to reach the form before moving on.
  await expect(page.getByPlaceholder('Post code')).toHaveValue('NW1 6XE');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // Step 2: the three documents and the training entry, filled.
  await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
  await page.getByRole('radio', { name: 'Psychotherapist' }).click();
  await page.getByRole('checkbox', { name: 'MSc' }).click();
  await pick(
    page,
    page.getByRole('button', { name: 'Core training', exact: true }),
    page.getByRole('menuitem', { name: 'Diploma in Counselling' }),
  );
  // Fields sharing a placeholder are told apart by position: the first MM/YY goes with the core
  // training, the second with the registration.
  await page.getByPlaceholder('MM/YY').first().fill('06/98');
  await uploadDocument(page, 'diploma.pdf');
  await pick(
    page,
    page.getByRole('button', { name: 'Professional registrations', exact: true }),
    page.getByRole('menuitem', { name: 'UKCP' }),
  );
  await page.getByPlaceholder('Start typing').first().fill('Full member');
  await page.getByPlaceholder('MM/YY').nth(1).fill('05/31');
  await page.getByPlaceholder('Enter registration number').fill('UKCP-4242');
  await page.getByPlaceholder('Start typing').nth(1).fill('EMDR level 1');
  await uploadDocument(page, 'emdr.pdf');
  await uploadDocument(page, 'dbs.pdf');
  await uploadDocument(page, 'indemnity.pdf');
  await page.getByRole('checkbox', { name: 'I have at least 3 years post qualification clinical experience.' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(heading(page, 'Approach & Experience')).toBeVisible();

  // Signing in again (a fresh session in a new browser) resumes at step 3.
  const again = await browser.newContext({ baseURL });
  const second = await again.newPage();
  await openSignedIn(second, await tokensFor(second, NEW));
  await expect(heading(second, 'Approach & Experience')).toBeVisible();
  await page.close();

  // Step 3
  await pickOne(second, 'Treatment areas', 'Anxiety');
  await pickOne(second, 'Therapy approaches', 'EMDR');
  await second.getByRole('checkbox', { name: 'Individuals' }).click();
  await second.getByRole('button', { name: 'Next', exact: true }).click();

  // Step 4: the photo, the biography, English chosen by default.
  await expect(heading(second, 'Profile')).toBeVisible();
  await expect(second.getByText('English', { exact: true })).toBeVisible();
  // Both waits are set up before the click that triggers them. The photo goes to a different
  // storage path from the documents.
  const photoStored = second.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.startsWith('/storage/representation/'));
  const chooser = second.waitForEvent('filechooser');
  await second.getByText('+ Add Photo').click();
  // A 300 by 300 clip of the page itself serves as a genuine PNG, so no image file is needed.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await second.screenshot({ clip: { x: 0, y: 0, width: 300, height: 300 } }) });
  expect((await photoStored).ok()).toBeTruthy();
  await expect(second.getByText('Change photo')).toBeVisible();
  const bio = second.getByPlaceholder('Start typing');
  // One character short of the minimum of 800; the message is expected once the field loses focus.
  await bio.fill('a'.repeat(799));
  await bio.blur();
  await expect(second.getByText('Minimum 800 characters')).toBeVisible();
  // Ten characters times 90 gives 900, and still 899 if the trailing space is trimmed.
  await bio.fill('I listen. '.repeat(90));
  await second.getByRole('checkbox', { name: 'Video Call' }).click();
  await second.getByRole('checkbox', { name: 'I can commit to offering a minimum of 5 hours of therapy per week.' }).click();
  await second.getByRole('button', { name: 'Next', exact: true }).click();

  // Step 5 submits the application.
  await expect(heading(second, 'Community')).toBeVisible();
  await second.getByRole('checkbox', { name: 'Would you be interested in writing an article for the blog?' }).click();
  await second.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(heading(second, 'Thank you for applying!')).toBeVisible();

  await decide(second, NEW, 'ACCEPTED');
  await second.getByRole('button', { name: 'Done' }).click();
  await expect(second.getByRole('tab', { name: /^Upcoming/, selected: true })).toBeVisible();
  await again.close();
});

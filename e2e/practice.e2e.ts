import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The demo therapist's practice (dev-server/src/modules/patients/store.ts): 32
// patients, among them Ann Smith (insured, three attended sessions, two coming,
// intake answers), Zoe Adams and "adam Brown"; ten archived, Sam Taylor first.

test.use({ timezoneId: 'UTC' });

const signInTherapist = async (page: Page) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await expect(page.getByText('Upcoming', { exact: true }).first()).toBeVisible();
};

/** The Patients tab's own two top tabs (the bottom bar has a "Patients" tab too). */
const patientTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Archived Patients' }) });

/** Both tabs stay mounted; only the shown one is visible. */
const searchBox = (page: Page) =>
  page.getByPlaceholder('Search by patients').filter({ visible: true });

const openPatientsTab = async (page: Page) => {
  await page.getByText('Patients', { exact: true }).last().click();
  await expect(searchBox(page)).toBeVisible();
};

/** The names of the rows shown, top to bottom. */
const rowNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Open / })
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((el) => (el.getAttribute('aria-label') ?? '').replace(/^Open /, '')),
    );

test('the therapist searches, sorts, archives with a confirmation and returns a patient', async ({
  page,
}) => {
  await signInTherapist(page);
  await openPatientsTab(page);

  const search = searchBox(page);
  await search.fill('ann smith');
  await expect.poll(() => rowNames(page)).toEqual(['Ann Smith']);
  await search.fill('annsmith');
  await expect.poll(() => rowNames(page)).toEqual(['Ann Smith']);
  await search.fill('');

  await page.getByRole('button', { name: 'Sort by Alphabet' }).click();
  await page.getByRole('menuitem', { name: 'A-Z' }).click();
  const sorted = await rowNames(page);
  expect([...sorted].sort()).toEqual(sorted);
  // Upper case before lower case: "adam Brown" comes after every capitalised name.
  expect(sorted[sorted.length - 1]).toBe('adam Brown');

  // "No" sends nothing; "Yes" moves the patient to the archived tab.
  await page.getByRole('button', { name: 'Archive Zoe Adams' }).click();
  await expect(page.getByText('Are you sure you want to archive this patient?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure you want to archive this patient?')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toBeVisible();

  await page.getByRole('button', { name: 'Archive Zoe Adams' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toHaveCount(0);

  await patientTabs(page).getByRole('tab', { name: 'Archived Patients' }).click();
  await expect(page.getByRole('button', { name: 'Return Zoe Adams' })).toBeVisible();
  await page.getByRole('button', { name: 'Return Zoe Adams' }).click();
  await expect(page.getByRole('button', { name: 'Return Zoe Adams' })).toHaveCount(0);
  await patientTabs(page).getByRole('tab', { name: 'Patients', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toBeVisible();
});

test('a row opens its counters and the profile, with sessions, counters and the intake document', async ({
  page,
}) => {
  await signInTherapist(page);
  await openPatientsTab(page);
  await searchBox(page).fill('ann smith');
  await page.getByRole('button', { name: 'See more of Ann Smith' }).click();
  await expect(page.getByText('Attended', { exact: true })).toBeVisible();
  await expect(page.getByText('Invoice', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open Ann Smith' }).click();
  await expect(page.getByText('Patient Profile', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ann Smith' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sessions', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toBeVisible();
  await expect(page.getByText('Patient Info', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open initial assessment' }).click();
  await expect(page.getByLabel('Intake questionnaire').first()).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeHidden();
});

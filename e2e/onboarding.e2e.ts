import { expect, openSignedIn, test, tokensFor, type TokenPair } from './fixtures';
import type { Page } from '@playwright/test';

const MIDWAY = 'midway-therapist@vantelo.dev';
const WAITING = 'waiting-therapist@vantelo.dev';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const decide = async (page: Page, email: string, status: 'ACCEPTED' | 'REJECTED') => {
  const res = await page.request.post('/dev/therapist-application', { data: { email, status } });
  expect(res.ok()).toBeTruthy();
};

test('a half-way application resumes at its first unfinished step; Back leads to step 1', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, MIDWAY));
  await expect(heading(page, 'Approach & Experience')).toBeVisible();
  await expect(page.getByText('3 of 5')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page.getByPlaceholder('Enter first name')).toHaveValue('Mira');
});

test('a refused registration number stays on step 2 with its message at the field', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, MIDWAY));
  await expect(heading(page, 'Approach & Experience')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
  const number = page.getByPlaceholder('Enter registration number');
  await expect(number).toHaveValue('00077001');
  await number.fill('00012345');
  // The empty training entry must be filled or removed before the form sends anything.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Required field').first()).toBeVisible();
  await page.getByRole('button', { name: 'Remove training 1' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('This registration number is already registered')).toBeVisible();
  await expect(number).toHaveValue('00012345');
  await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
});

test('the application status: waiting, then accepted leads Home', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, WAITING));
  await expect(heading(page, 'Thank you for applying!')).toBeVisible();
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
  await decide(page, WAITING, 'REJECTED');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Request is rejected by Admin try update some information')).toBeVisible();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page.getByPlaceholder('Enter first name')).toHaveValue('Walt');
});

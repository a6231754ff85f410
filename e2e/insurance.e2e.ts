import type { Page } from '@playwright/test';

import { DEMO, expect, graphqlAs as gql, openSignedIn, test, tokensFor } from './fixtures';

// The insurer's check on the dev server answers 3 s after a save; policy numbers
// starting "FAIL" fail (dev-server/src/modules/insurance).

const ACCOUNT_INSURANCE = `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountInsuranceInformation' }))}`;
const CONFIRMED = 'Confirmed';
const WARNING = 'In order to use your policy to pay for sessions, please ensure to enter details exactly as they are on your policy.';

test.use({ timezoneId: 'Europe/London' });

/** Chooses a value of one of the form's drop-downs. */
const choose = async (page: Page, field: string, option: string) => {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
};

/** The insurance details as a patient types them. */
const fillInsurance = async (page: Page, policyNumber: string) => {
  await choose(page, 'Insurance company', 'AXA Health');
  await page.getByLabel('Enter policy number').fill(policyNumber);
  await page.getByLabel('Enter First Name').fill('Pat');
  await page.getByLabel('Enter Last Name').fill('Patient');
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Year 1990' }).click();
  await page.getByRole('button', { name: 'Month Jul' }).click();
  await page.getByRole('button', { name: 'Day 21' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await choose(page, 'Sex', 'Female');
  await page.getByLabel('Enter country').fill('United Kingdom');
  await page.getByLabel('Enter city').fill('London');
  await page.getByLabel('Enter address').fill('1 Kings Place');
  await page.getByLabel('Enter postcode').fill('N1 9GU');
};

const INSURANCE = `{ patientME { policyNumber dateOfBirth addressLines status }
  patientInsuranceCodesHistory { authCode authorizedSessionsCount leftSessionsCount } }`;
type Insurance = {
  patientME: { policyNumber: string; dateOfBirth: string; addressLines: string[]; status: string } | null;
  patientInsuranceCodesHistory: { authCode: string; authorizedSessionsCount: number; leftSessionsCount: number }[];
};

test('the patient keeps insurance on the account screen: saved, checked, a code added, all shown again on reopening', async ({
  page,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await openSignedIn(page, tokens, ACCOUNT_INSURANCE);
  await expect(page.getByRole('heading', { name: 'Insurance information' })).toBeVisible();
  await expect(page.getByText(WARNING)).toBeVisible();
  await fillInsurance(page, 'AXA-1234-56');
  await page.getByRole('button', { name: 'Save' }).click();
  // Pending while the insurer checks, then confirmed.
  await expect(page.getByText(WARNING)).toBeVisible();
  await expect(page.getByText(CONFIRMED, { exact: true })).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Add new code' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new code' });
  await sheet.getByLabel('Enter authorization code').fill('AUTH-2027');
  await sheet.getByLabel('Enter number of sessions').fill('8');
  await sheet.getByRole('button', { name: 'Add new code' }).click();
  await expect(page.getByText('Insurance history')).toBeVisible();
  await expect(page.getByText('AUTH-2027')).toBeVisible();

  const stored = await gql<Insurance>(page.request, tokens.accessToken, INSURANCE);
  expect(stored.data).toEqual({
    patientME: { policyNumber: 'AXA-1234-56', dateOfBirth: '1990-07-21', addressLines: ['1 Kings Place', 'London', 'United Kingdom'], status: 'SUCCESS' },
    patientInsuranceCodesHistory: [{ authCode: 'AUTH-2027', authorizedSessionsCount: 8, leftSessionsCount: 8 }],
  });

  await page.reload();
  await expect(page.getByText(CONFIRMED, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Enter city')).toHaveValue('London');
  await expect(page.getByText('AUTH-2027')).toBeVisible();
});

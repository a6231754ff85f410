/*
 * Drives the demo patient's transactions list in the browser: one test scrolls it to the end while
 * recording the payment queries, the other settles a failed payment, first with a card that is
 * declined and then with one that goes through. Both enter the screen directly through the same
 * path and find rows by test id, looked up afresh at each use.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The demo patient's seed (dev-server/src/modules/payments/sessionPayments.ts):
// fourteen payments, the newest a failed one three days ahead.
const SEEDED_PAYMENTS = 14;
const FAILED_ROW = 'transaction-payment-demo-failed';
const TRANSACTIONS_PATH = `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountTransactions' }))}`;

test.use({ timezoneId: 'UTC' });

const rows = (page: Page) => page.getByTestId(/^transaction-/);

const fillCard = async (page: Page, number: string) => {
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date MM / YY').fill('12 / 34');
  await page.getByLabel('CVC').fill('123');
};

test('transactions page to the end without repeats', async ({ page }) => {
  // Filled by the listener below, which has to be attached before the page opens or the first
  // query would be missed. A query without a cursor is stored as null.
  const afters: (string | null)[] = [];
  page.on('request', (req) => {
    const body = req.postDataJSON() as { operationName?: string; variables?: { after?: string } } | null;
    if (body?.operationName === 'GetPatientPayments') afters.push(body.variables?.after ?? null);
  });
  await openSignedIn(page, await tokensFor(page, DEMO.patient), TRANSACTIONS_PATH);
  await expect(page.getByText('Transactions', { exact: true }).first()).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(SEEDED_PAYMENTS);
  // The first page, then one more after its cursor; the last page asks for nothing further.
  await rows(page).last().scrollIntoViewIfNeeded();
  expect(afters).toHaveLength(2);
  expect(afters[0]).toBeNull();
  expect(afters[1]).toEqual(expect.any(String));
  const ids = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // The set drops duplicates: fourteen rows with one repeated id would pass the count above but
  // give a size of 13 here.
  expect(new Set(ids).size).toBe(SEEDED_PAYMENTS);
});

test('a failed payment is paid again and shows as paid; a declined card says why', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient), TRANSACTIONS_PATH);
  const row = page.getByTestId(FAILED_ROW);
  await row.getByText('£ 65.00 Requires action').click();
  await row.getByRole('button', { name: 'Pay' }).click();
  await fillCard(page, '4000 0000 0000 0002');
  await row.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your card was declined.', { exact: true })).toBeVisible();
  // The form is still open after the decline, and filling replaces the old values, so the same row
  // is paid on the second attempt.
  await fillCard(page, '4242 4242 4242 4242');
  await row.getByRole('button', { name: 'Pay' }).click();
  await expect(row.getByText('£ 65.00 Succeeded')).toBeVisible({ timeout: 10_000 });
  await expect(row.getByText(/Visa \*\*\*\* 4242/)).toBeVisible();
});

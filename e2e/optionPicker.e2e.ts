import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The picker itself, on both sides, from one known field: a dev-tools build opened with
// ?devOptionPicker puts a real "Languages" select field above the side's first screen; it
// opens the side's real SelectOptionsModal screen. The app's own fields reach the same
// screen in onboarding.e2e.ts (the therapist's steps) and search.e2e.ts (the filter sheet).
// Home on the patient's side and the Calendar tab on the therapist's carry it above their
// screens (dev-only hosts of the navigation layer, so they do not depend on any placeholder).
for (const [side, email, home, path] of [
  ['patient', DEMO.patient, 'Hi Paula 👋', '/?devOptionPicker'],
  ['therapist', DEMO.therapist, 'Calendar', '/?devOptionPicker&devOpen=CalendarStack'],
] as const) {
  test(`${side}: a select field opens the option picker; a search and a choice come back to the field`, async ({
    page,
  }) => {
    await openSignedIn(page, await tokensFor(page, email), path);
    await expect(page.getByRole('heading', { name: home, exact: true })).toBeVisible();
    const field = page.getByRole('button', { name: 'Languages' });
    await expect(field).toBeVisible();

    await field.click();
    const search = page.getByPlaceholder('Search');
    await expect(search).toBeVisible();
    for (const label of ['English', 'German', 'French', 'Spanish']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }

    // The search is case-sensitive and keeps the caller's order.
    await search.fill('ger');
    await expect(page.getByText('German', { exact: true })).toHaveCount(0);
    await search.fill('Ger');
    await expect(page.getByText('English', { exact: true })).toHaveCount(0);
    await page.getByText('German', { exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    // Back on the side's screen: the choice stands as a chip under the field.
    await expect(search).toHaveCount(0);
    await expect(page.getByRole('heading', { name: home, exact: true })).toBeVisible();
    await expect(page.getByText('German', { exact: true })).toBeVisible();
    await expect(page.getByText('English', { exact: true })).toHaveCount(0);
  });
}

test('leaving the picker by its back arrow changes nothing in the field', async ({ page }) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    '/?devOptionPicker',
  );
  await page.getByRole('button', { name: 'Languages' }).click();
  await page.getByText('French', { exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Hi Paula 👋', exact: true })).toBeVisible();
  await expect(page.getByText('French', { exact: true })).toHaveCount(0);
});

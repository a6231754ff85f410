/*
 * Takes the company patient from the opening choice through picking subcategories to Discover,
 * where a text post, a video post and a tab's list are opened in turn, and ends on the Therapy
 * home. It is one journey on one page, so each step needs the screen the step before it left open.
 */
import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

test('the company patient chooses content, reads a text post whose script does nothing, and a video post', async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.company));
  await expect(page.getByText('How can we support you today?')).toBeVisible();
  await page.getByRole('button', { name: 'Select Mental Health & Wellbeing Content' }).click();
  await expect(page.getByText('Find the on-demand support you need')).toBeVisible();
  // The saved subcategory comes ticked; ticking another adds it after.
  await expect(page.getByRole('checkbox', { name: 'Insomnia' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Breathing' }).click();
  // The wait starts before the click, or the request could leave unseen. `?.` covers requests
  // without a body, and the array compared below also fixes the order of the ids.
  const saved = page.waitForRequest((r) => r.postDataJSON()?.operationName === 'SaveUserSubCategories');
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await saved).postDataJSON().variables).toEqual({
    subCategoryIds: ['sub-insomnia', 'sub-breathing'],
  });

  await page.getByText('Discover', { exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Featured', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Box breathing in four steps' }).click();
  await expect(page.getByText('Why it helps')).toBeVisible();
  await page.getByText('Try it now').click();
  // Gives the post's script and the pressed link time to run; checked straight away, the two
  // globals could be undefined merely because nothing had happened yet.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => [
      (window as unknown as Record<string, unknown>).__postScriptRan,
      (window as unknown as Record<string, unknown>).__postLinkRan,
    ]),
  ).toEqual([undefined, undefined]);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'A calm minute' }).click();
  await expect(page.getByRole('heading', { name: 'A calm minute' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Sleep' }).click();
  await page.getByRole('button', { name: 'Insomnia' }).click();
  await expect(page.getByRole('button', { name: 'Sleep hygiene basics' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Therapy', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hi Cora 👋' })).toBeVisible();
});

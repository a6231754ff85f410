import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, tokensFor } from './fixtures';

/** The demo therapist on the demo patient's profile, its Materials block in sight. */
export const openPaulasProfile = async (page: Page) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await expect(page.getByText('Upcoming', { exact: true }).first()).toBeVisible();
  await page.getByText('Patients', { exact: true }).last().click();
  await page.getByPlaceholder('Search by patients').filter({ visible: true }).fill('paula');
  await page.getByRole('button', { name: 'Open Paula Patient' }).click();
  await expect(page.getByRole('heading', { name: 'Materials', exact: true })).toBeVisible();
};

/** A button of the profile's Materials block: the innermost frame holding its heading and that button. */
export const materialsBlockButton = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Materials', exact: true }) })
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .last()
    .getByRole('button', { name, exact: true })
    .first();

/** A material's row by its title ("Plan.PDF"); the name goes on with the unread mark and the date. */
export const materialRow = (page: Page, title: string, unread?: boolean) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${unread ? ' Unread' : ''}`),
  });

import { SHARED_BUILD_ORIGIN } from '../scripts/webBuild';
import { expect, test } from './fixtures';

// The run's one build is made for a placeholder origin; each worker's server
// must hand it out pointing at itself, or the app would call nobody.
test('the served app carries its own server origin and not the build placeholder', async ({
  page,
  devServer,
}) => {
  const scripts: string[] = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script') scripts.push(await res.text());
  });
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  const served = scripts.join('\n');
  expect(served).toContain(`"API_URL\\":\\"${devServer.origin}\\"`);
  expect(served).not.toContain(SHARED_BUILD_ORIGIN);
});

test('a second browser context talks to the same worker server', async ({ browser, page, devServer }) => {
  const other = await browser.newContext();
  try {
    const otherPage = await other.newPage();
    await otherPage.goto('/');
    expect(new URL(otherPage.url()).origin).toBe(devServer.origin);
    await expect(otherPage.getByText('Login or Sign Up')).toBeVisible();
    await page.goto('/');
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
  } finally {
    await other.close();
  }
});

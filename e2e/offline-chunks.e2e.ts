import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The page's own scripts come with the page; any other script is code fetched on demand.
test('a side that cannot be downloaded keeps the spinner, then loads when the app is back in the foreground', async ({ page }) => {
  let offline = true;
  const blocked: string[] = [];
  const entryScripts = new Set<string>();
  await page.route('**/*', async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'document') {
      // Read the page's own scripts, then let the page load from the server itself: a page
      // answered by the route counts as a public address to Chromium, which then blocks
      // the signed-in side's websocket to this machine.
      const html = await (await route.fetch()).text();
      for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) entryScripts.add(new URL(src, request.url()).pathname);
      await route.continue();
      return;
    }
    if (offline && path.endsWith('.js') && !entryScripts.has(path)) {
      blocked.push(path);
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });

  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  // The loader tries four times before it settles on the failure.
  await expect.poll(() => blocked.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Upcoming', exact: true })).toHaveCount(0);

  offline = false;
  // Away and back: the page is hidden, then shown again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect(page.getByRole('tab', { name: 'Upcoming', exact: true })).toBeVisible();
});

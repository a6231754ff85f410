import { test as base, expect, type Page } from '@playwright/test';

export type TokenPair = { accessToken: string; refreshToken: string };

// Every test starts from the seeded data and fails on any console error.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/dev/reset');
      const errors: string[] = [];
      page.on('console', (m) => {
        // The browser logs every 4xx/5xx answer itself; flows that expect a
        // refusal (wrong password, refused token) assert on what the app shows.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:')) {
          errors.push(m.text());
        }
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A token pair for a demo account; a negative ttl gives an expired access token. */
export const tokensFor = async (page: Page, email: string, accessTokenTtl?: number) => {
  const res = await page.request.post('/dev/tokens', { data: { email, accessTokenTtl } });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as TokenPair;
};

/** Opens the app with the pair stored where the web build keeps its tokens. */
export const openSignedIn = async (page: Page, tokens: TokenPair, path = '/') => {
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('accessToken', t.accessToken);
      localStorage.setItem('refreshToken', t.refreshToken);
      sessionStorage.setItem('__seeded', '1');
    }
  }, tokens);
  await page.goto(path);
};

export const DEMO = {
  patient: 'patient@vantelo.dev',
  company: 'company@vantelo.dev',
  therapist: 'therapist@vantelo.dev',
  unverified: 'unverified@vantelo.dev',
  password: process.env.DEMO_PASSWORD ?? 'Vantelo123!',
};

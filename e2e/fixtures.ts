import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

import { CLOCK_OFFSET_MS, followRunClock, runNow } from './harness/clock';
import { startWorkerServer, type WorkerServer } from './harness/devServer';

followRunClock();

export type TokenPair = { accessToken: string; refreshToken: string };

type TestFixtures = {
  /** The dev server's data set this test starts from; `test.use({ seed })` names another. */
  seed: string;
  consoleErrors: string[];
};

// Each worker runs its own dev server (own port, own data) over the run's one
// web build; every test starts from its seed and fails on any console error.
export const test = base.extend<TestFixtures, { devServer: WorkerServer }>({
  devServer: [
    // Playwright reads the fixtures a fixture needs from this pattern; it needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const server = await startWorkerServer(workerInfo.parallelIndex, workerInfo.config.workers);
      await provide(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // Under E2E_NOW every context, the test's own and those a test makes, starts its
  // clock at the run's hour and lets it run.
  browser: [
    async ({ browser }, provide) => {
      if (CLOCK_OFFSET_MS) {
        const newContext = browser.newContext.bind(browser);
        browser.newContext = async (options?: BrowserContextOptions) => {
          const context = await newContext(options);
          // The run's present: this worker's own Date already follows the run's clock,
          // and the pages start there, also after a navigation or a reload.
          await context.clock.install({ time: runNow() });
          return context;
        };
      }
      await provide(browser);
    },
    { scope: 'worker' },
  ],
  // Pages, contexts made in a test and `request` all talk to this worker's server.
  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.origin);
  },
  seed: ['demo', { option: true }],
  consoleErrors: [
    async ({ page, request, seed }, use) => {
      const reset = await request.post('/dev/reset', { data: { seed } });
      expect(reset.ok(), `reset to the "${seed}" seed`).toBeTruthy();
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
/** One GraphQL operation as the token's holder, beside the page: another device, or a call no screen sends yet. */
export const graphqlAs = async <T = Record<string, unknown>>(
  request: APIRequestContext,
  accessToken: string,
  query: string,
  variables: object = {},
) => {
  const res = await request.post('/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { query, variables },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as { data: T; errors?: unknown[] };
};

export const openSignedIn = async (page: Page, tokens: TokenPair, path = '/') => {
  await page.addInitScript((t) => {
    // Runs in every frame; a document frame (the PDF viewer's) has no storage.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('accessToken', t.accessToken);
      localStorage.setItem('refreshToken', t.refreshToken);
      sessionStorage.setItem('__seeded', '1');
    }
  }, tokens);
  await page.goto(path);
};

/**
 * A toast drops over the top of the screen, the header's Back included, and stays a
 * few seconds: a press made there meanwhile lands on the toast. This checks the toast,
 * runs `whileShown`, and waits until the toast has closed by itself, so what follows
 * can use the header.
 */
export const seeToastClose = async (
  page: Page,
  message: string,
  whileShown: () => Promise<void> = async () => undefined,
) => {
  const toast = page.getByRole('alert', { name: message, exact: true });
  await expect(toast).toBeVisible();
  await whileShown();
  await expect(toast).toHaveCount(0);
};

export const DEMO = {
  patient: 'patient@vantelo.dev',
  company: 'company@vantelo.dev',
  therapist: 'therapist@vantelo.dev',
  unverified: 'unverified@vantelo.dev',
  password: process.env.DEMO_PASSWORD ?? 'Vantelo123!',
};

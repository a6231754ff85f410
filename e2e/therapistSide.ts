import type { Browser, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, tokensFor } from './fixtures';

// What the flows that watch the demo therapist's side share. Times are read on UTC.

export type Span = { startDateUtc: string; endDateUtc: string };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
export const hhmm = (d: Date) => `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
/** A request card's time line: "1 Jan 2027 16:00 - 16:50". */
export const requestTime = ({ startDateUtc, endDateUtc }: Span) => {
  const s = new Date(startDateUtc);
  return `${s.getUTCDate()} ${MONTHS[s.getUTCMonth()]} ${s.getUTCFullYear()} ${hhmm(s)} - ${hhmm(new Date(endDateUtc))}`;
};
const clock = (d: Date) => {
  const h = d.getUTCHours();
  return `${h % 12 || 12}:${pad(d.getUTCMinutes())} ${h < 12 ? 'am' : 'pm'}`;
};
/** A session card's time line on the patient's side: "7 Jan - 1:00 pm - 1:50 pm". */
export const cardTime = ({ startDateUtc, endDateUtc }: Span) => {
  const start = new Date(startDateUtc);
  return `${start.getUTCDate()} ${MONTHS[start.getUTCMonth()]} - ${clock(start)} - ${clock(new Date(endDateUtc))}`;
};

/** Opens the app and waits until its session event stream is connected. */
export const openWithStream = async (
  page: Page,
  tokens: Awaited<ReturnType<typeof tokensFor>>,
  path = '/',
) => {
  const stream = page.waitForResponse(
    (res) => res.url().includes('/realtime-events') && res.status() === 200,
  );
  await openSignedIn(page, tokens, path);
  await stream;
};

export const openTherapistHome = async (browser: Browser) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const page = await context.newPage();
  await openWithStream(page, await tokensFor(page, DEMO.therapist));
  await expect(topTab(page, 'Upcoming')).toBeVisible();
  // Marks the document, so a reload would show.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  return { context, page };
};

export const topTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}`) });
/** The label and its count badge, as the tab reads. */
export const withBadge = (label: string, count: number) =>
  `${label}${count > 99 ? '99+' : count || ''}`;
export const requestCard = (page: Page, span: Span) =>
  page
    .getByText(requestTime(span), { exact: true })
    .locator('xpath=ancestor::div[.//*[normalize-space(text())="Accept"]][1]');

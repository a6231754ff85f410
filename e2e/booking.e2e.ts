import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The demo therapist (dev-server availability seed): video and chat 08:00-13:00
// London time every day, an hour's notice at least.
const THERAPIST = 'therapist-1';

test.use({ timezoneId: 'Europe/London' });

const bookingPath = (params: Record<string, unknown>) =>
  `/?devOpen=BookSessionStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'BookSession', params }))}`;

/** A calendar date "YYYY-MM-DD" some days from now, on the London clock. */
const dayFromNow = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date(Date.now() + days * 86_400_000));

const requestsOf = async (request: APIRequestContext, accessToken: string) => {
  const res = await request.post('/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      query: `{ patientUpcomingSessions(filter: { first: 100 }) { nodes {
        __typename ... on SessionRequestModel { id startDateUtc endDateUtc paymentType } } } }`,
    },
  });
  const body = (await res.json()) as {
    data: { patientUpcomingSessions: { nodes: { __typename: string; id?: string; startDateUtc?: string; endDateUtc?: string; paymentType?: string }[] } };
  };
  return body.data.patientUpcomingSessions.nodes.filter((n) => n.__typename === 'SessionRequestModel');
};

/** Steps 0 and 1: a 50-minute video call for the London zone on the given day, the first time offered. */
const chooseSlot = async (page: Page, day: string) => {
  await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
  await expect(page.getByText('How', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Your time zone' }).click();
  await page.getByLabel('Search').fill('Europe/London');
  await page.getByText(/^Europe\/London \(GMT/).click();
  await expect(page.getByRole('button', { name: 'Your time zone' })).toContainText('Europe/London');
  await next.click();
  await page.getByLabel(day, { exact: true }).click();
  await expect(page.getByText('Select time', { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();
  const first = page.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ }).first();
  const label = (await first.innerText()).trim();
  await first.click();
  await next.click();
  return label;
};

test('the demo patient books a video call with the saved card', async ({ page, request }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const before = await requestsOf(request, tokens.accessToken);
  await openSignedIn(page, tokens, bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50', targetDay: dayFromNow(2) }));
  await chooseSlot(page, dayFromNow(2));
  await expect(page.getByText('Credit card', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Card ending 4242' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect.poll(async () => (await requestsOf(request, tokens.accessToken)).length).toBe(before.length + 1);
  const created = (await requestsOf(request, tokens.accessToken)).find((r) => !before.some((b) => b.id === r.id));
  expect(created?.paymentType).toBe('STRIPE');
  expect(new Date(created?.endDateUtc ?? 0).getTime() - new Date(created?.startDateUtc ?? 0).getTime()).toBe(50 * 60_000);
});

import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { press, typeInto } from './hands';
import { dayName } from './calendarDays';

// The booking form's first two steps and the patient's requests as the server
// holds them, for the flows that book.

export const bookingPath = (params: Record<string, unknown>) =>
  `/?devOpen=BookSessionStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'BookSession', params }))}`;

/** A calendar date "YYYY-MM-DD" some days from now, on the London clock. */
export const dayFromNow = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(
    new Date(Date.now() + days * 86_400_000),
  );

const MONTH_TITLES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthIndex = (year: number, month: number) => year * 12 + month;

/**
 * Picks a day in a form's month calendar, first moving it by its arrows to the day's
 * month: near a month's end the day can lie in the next one.
 */
export const pickDay = async (page: Page, day: string) => {
  const wanted = monthIndex(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1);
  const title = page.getByRole('heading', { name: /^[A-Z][a-z]{2} \d{4}$/ });
  for (let moves = 0; ; moves += 1) {
    const [name, year] = (await title.innerText()).split(' ');
    const shown = monthIndex(Number(year), MONTH_TITLES.indexOf(name));
    if (shown === wanted || moves > 12) break;
    await press(page, page.getByRole('button', { name: shown < wanted ? 'Next month' : 'Previous month', exact: true }));
    const next = shown + (shown < wanted ? 1 : -1);
    await expect(title).toHaveText(`${MONTH_TITLES[next % 12]} ${Math.floor(next / 12)}`);
  }
  await press(page, page.getByLabel(dayName(day), { exact: true }));
};

export const requestsOf = async (request: APIRequestContext, accessToken: string) => {
  const res = await request.post('/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      query: `{ patientUpcomingSessions(filter: { first: 100 }) { nodes {
        __typename ... on SessionRequestModel { id startDateUtc endDateUtc paymentType sessionType } } } }`,
    },
  });
  const body = (await res.json()) as {
    data: {
      patientUpcomingSessions: {
        nodes: {
          __typename: string;
          id?: string;
          startDateUtc?: string;
          endDateUtc?: string;
          paymentType?: string;
          sessionType?: string;
        }[];
      };
    };
  };
  return body.data.patientUpcomingSessions.nodes.filter(
    (n) => n.__typename === 'SessionRequestModel',
  );
};

/** Steps 0 and 1: a 50-minute video call for the London zone on the given day, the first time offered. */
export const chooseSlot = async (page: Page, day: string) => {
  await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
  await expect(page.getByText('How', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await press(page, page.getByRole('button', { name: 'Your time zone' }));
  await typeInto(page, page.getByLabel('Search'), 'Europe/London');
  await press(page, page.getByText(/^Europe\/London \(GMT/));
  await expect(page.getByRole('button', { name: 'Your time zone' })).toContainText('Europe/London');
  await press(page, next);
  await pickDay(page, day);
  await expect(page.getByText('Select time', { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();
  const first = page
    .getByRole('radio')
    .filter({ hasText: /^\d\d:\d\d/ })
    .first();
  const label = /\d\d:\d\d/.exec(await first.innerText())?.[0] ?? '';
  await press(page, first);
  await press(page, next);
  return label;
};

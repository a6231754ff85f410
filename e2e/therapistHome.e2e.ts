import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs as gql, openSignedIn, test, tokensFor } from './fixtures';
import {
  cardTime,
  hhmm,
  openTherapistHome,
  openWithStream,
  requestCard,
  type Span,
  topTab,
  withBadge,
} from './therapistSide';
import { dayButtonName } from './calendarDays';

// The demo seed (dev-server/src/modules/practice/store.ts, requests/store.ts):
// four requests wait for the demo therapist, one of them the demo patient's.
const SEEDED_REQUESTS = 4;
const PATIENT_REQUEST = 'request-pending';
const ANSWERED_PATIENT = 'Aaron Answers';

// Times are drawn on the device's clock; UTC keeps the expected texts simple.
test.use({ timezoneId: 'UTC' });

const DAY_MS = 86_400_000;
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The therapist opens the whole of a UTC day for video calls (the standing week ends at 22:00). */
const openWholeDay = async (request: APIRequestContext, day: string) => {
  const { accessToken } = (await (await request.post('/dev/tokens', { data: { email: DEMO.therapist } })).json()) as {
    accessToken: string;
  };
  await gql(
    request,
    accessToken,
    `mutation ($input: AvailabilitySingleDayInput!) { availabilitySetForDay(input: $input) { ok userErrors { field messages } } }`,
    {
      input: {
        date: day,
        timezone: 'UTC',
        intervals: [
          { startTimeUtc: `${day}T00:00:00.000Z`, endTimeUtc: `${day}T23:59:00.000Z`, sessionType: ['VIDEO_CALL', 'LIVE_CHAT'], timezone: 'UTC' },
        ],
      },
    },
  );
};

/** The starts tried on a day: later today a few hours on, at times nothing else holds; on the next day from its midnight. */
const startsOn = (dayOffset: number) => {
  if (dayOffset === 0) {
    const nextHour = Math.ceil(Date.now() / 3_600_000) * 3_600_000;
    const offsets = [3, 3.5, 2.5, 5, 5.5, 6, 2, 1, 1.5, 4, 4.5, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10];
    return offsets.map((hours) => nextHour + hours * 3_600_000);
  }
  const midnight = Date.parse(`${utcDay(Date.now() + dayOffset * DAY_MS)}T00:00:00.000Z`);
  return Array.from({ length: 46 }, (_, i) => midnight + i * 30 * 60_000);
};

/**
 * The patient books 50 minutes through the booking mutation the booking screens send:
 * later today while the day has time left, else on the next day, at the first time
 * free. When the seeded hours of a day are full, the therapist opens the whole day first.
 */
const bookNextFreeTime = async (request: APIRequestContext, token: string): Promise<Span> => {
  for (const dayOffset of [0, 1]) {
    const day = utcDay(Date.now() + dayOffset * DAY_MS);
    for (const widened of [false, true]) {
      if (widened) await openWholeDay(request, day);
      for (const start of startsOn(dayOffset)) {
        const span = {
          startDateUtc: new Date(start).toISOString(),
          endDateUtc: new Date(start + 50 * 60_000).toISOString(),
        };
        if (span.startDateUtc.slice(0, 10) !== day || span.endDateUtc.slice(0, 10) !== day) continue;
        const body = await gql(
          request,
          token,
          `mutation ($input: SessionRequestAddInput!) {
            patientSessionRequestBook(input: $input) { sessionRequest { id } userErrors { field messages } }
          }`,
          {
            input: {
              therapistId: 'therapist-1',
              sessionType: 'VIDEO_CALL',
              timezone: 'Europe/London',
              paymentType: 'STRIPE',
              clientType: 'client-type-1',
              ...span,
            },
          },
        );
        const answer = body.data.patientSessionRequestBook as { userErrors: unknown[] };
        if (!answer.userErrors.length) return span;
      }
    }
  }
  throw new Error('No free time today or tomorrow');
};

/**
 * Where the therapist sees a day's sessions: today on Home's Upcoming tab, another
 * day on the Calendar tab's day timeline, in the same document.
 */
const openDayOfSession = async (therapist: Page, span: Span) => {
  const day = span.startDateUtc.slice(0, 10);
  // The day as the therapist's device has it, UTC here.
  const today = await therapist.evaluate(() => new Date().toISOString().slice(0, 10));
  if (day === today) {
    await topTab(therapist, 'Upcoming').click();
    return;
  }
  await therapist.getByText('Calendar', { exact: true }).click();
  await expect(therapist.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
  // The calendar opens on this month.
  if (day.slice(0, 7) !== today.slice(0, 7))
    await therapist.getByRole('button', { name: 'Next month', exact: true }).click();
  // Named by the date and the count of sessions it shows.
  await therapist.getByRole('button', { name: dayButtonName(day, 'always') }).click();
};

const requestSpan = async (request: APIRequestContext, token: string, id: string) => {
  const body = await gql(
    request,
    token,
    '{ patientUpcomingSessions(filter: { first: 100 }) { nodes { ... on SessionRequestModel { id startDateUtc endDateUtc } } } }',
  );
  const nodes = (body.data.patientUpcomingSessions as { nodes: (Span & { id?: string })[] }).nodes;
  const found = nodes.find((n) => n.id === id);
  if (!found) throw new Error(`No request ${id}`);
  return found;
};

const sessionCard = (page: Page, span: Span) =>
  page
    .getByText(cardTime(span), { exact: false })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]');

test('a patient’s request reaches the therapist live; the intake document opens; accepting it puts the session on both sides', async ({
  page,
  browser,
}) => {
  const patientTokens = await tokensFor(page, DEMO.patient);
  const { context, page: therapist } = await openTherapistHome(browser);
  await expect(topTab(therapist, 'Requests')).toHaveText(withBadge('Requests', SEEDED_REQUESTS));
  // Both badges carry their counts before either tab is opened.
  await expect(topTab(therapist, 'Actions')).toHaveText(/^Actions\d+$/);

  const span = await bookNextFreeTime(page.request, patientTokens.accessToken);

  // The event stream brings the new request in: the badge and the list, same document.
  await expect(topTab(therapist, 'Requests')).toHaveText(
    withBadge('Requests', SEEDED_REQUESTS + 1),
  );
  await topTab(therapist, 'Requests').click();
  await expect(requestCard(therapist, span)).toBeVisible();
  await expect(requestCard(therapist, span).getByText('Paula Patient')).toBeVisible();
  await expect(requestCard(therapist, span).getByText('Video Call · 50 min')).toBeVisible();

  // The intake answers of another request open as a PDF the server renders.
  const pdf = therapist.waitForResponse((res) => res.url().includes('/assessment-outcome/'));
  await therapist
    .getByLabel(`Request from ${ANSWERED_PATIENT}`)
    .getByRole('button', { name: 'Intake questionnaire' })
    .click();
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await expect(therapist.locator('iframe[title="Intake questionnaire"]')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await therapist.getByRole('button', { name: 'Ok', exact: true }).click();

  // Accept, pressing "Yes" twice: one mutation goes out.
  const accepts: string[] = [];
  therapist.on('request', (req) => {
    if (req.url().endsWith('/graphql') && req.postData()?.includes('AcceptSessionRequest'))
      accepts.push(req.postData() ?? '');
  });
  await requestCard(therapist, span).getByRole('button', { name: 'Accept' }).click();
  await expect(therapist.getByText('Accept new booking?', { exact: true })).toBeVisible();
  await therapist.getByRole('button', { name: 'Yes', exact: true }).dblclick();
  await expect(therapist.getByText('Accept new booking?', { exact: true })).toHaveCount(0);
  expect(accepts).toHaveLength(1);

  await expect(requestCard(therapist, span)).toHaveCount(0);
  await expect(topTab(therapist, 'Requests')).toHaveText(withBadge('Requests', SEEDED_REQUESTS));

  // The session is on its day's timeline.
  await openDayOfSession(therapist, span);
  const box = therapist
    .getByLabel('Session with Paula Patient')
    .filter({ hasText: hhmm(new Date(span.startDateUtc)) });
  await expect(box).toBeVisible();
  expect(await therapist.evaluate(() => 'sameDocument' in window)).toBe(true);

  // And in the patient's upcoming sessions, as a session.
  await openSignedIn(page, patientTokens, '/?devOpen=Sessions');
  await expect(sessionCard(page, span)).toBeVisible();
  await context.close();
});

test('a decline with both reasons reaches the patient as a removed request', async ({
  page,
  browser,
}) => {
  const patientTokens = await tokensFor(page, DEMO.patient);
  const span = await requestSpan(page.request, patientTokens.accessToken, PATIENT_REQUEST);
  await openWithStream(page, patientTokens, '/?devOpen=Sessions');
  const patientCard = page.getByText(cardTime(span), { exact: false }).first();
  await expect(patientCard).toBeVisible();

  const { context, page: therapist } = await openTherapistHome(browser);
  await topTab(therapist, 'Requests').click();
  await requestCard(therapist, span).getByRole('button', { name: 'Reject' }).click();
  await expect(therapist.getByText('Reject new booking', { exact: true })).toBeVisible();
  await therapist.getByRole('button', { name: 'Yes', exact: true }).click();

  // The rejection form, with the standard explanation and both fields required.
  await expect(therapist.getByText('Booking Rejection', { exact: true })).toBeVisible();
  const explanation = therapist.getByPlaceholder('Start typing').first();
  await expect(explanation).toHaveValue(/^Thank you for booking an appointment with me\./);
  await therapist.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(therapist.getByText('Required field', { exact: true })).toBeVisible();
  await therapist.getByPlaceholder('Start typing').nth(1).fill('Fully booked this month');
  await therapist.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(therapist.getByText('Booking Rejection', { exact: true })).toHaveCount(0);
  await expect(requestCard(therapist, span)).toHaveCount(0);
  await expect(topTab(therapist, 'Requests')).toHaveText(
    withBadge('Requests', SEEDED_REQUESTS - 1),
  );
  // The patient's open list follows the event stream.
  await expect(patientCard).toHaveCount(0);
  await context.close();
});

import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { pick } from './hands';
import { dayName } from './calendarDays';

// The demo patient with a finished session and no next one (dev-server/src/modules/outcomes/store.ts).
const REBOOK = { email: 'rebook@vantelo.dev', patientId: 'patient-rebook' };
const DEMO_PATIENT_ID = 'patient-1';

// Times are drawn and picked on the device's clock; UTC keeps the expected texts simple.
test.use({ timezoneId: 'UTC' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = 24 * 3_600_000;
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/** The start of a card's time line: "9 Jan - 7:00 am". */
const cardStart = (ms: number) => {
  const d = new Date(ms);
  const h = d.getUTCHours();
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} - ${h % 12 || 12}:${String(d.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
};

/** The Actions card of the patient with no next session. */
const actionCard = (page: Page) =>
  page
    .getByRole('link', { name: 'Rory Rebook', exact: true })
    .filter({ visible: true })
    .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Session Outcome"]][1]');

const therapistSessionsOf = (patientId: string) =>
  `/?devOpen=Sessions&devParams=${encodeURIComponent(JSON.stringify({ patient: { id: patientId } }))}`;

/** Picks a day of this month in the calendar a date field opens. */
const pickDay = async (page: Page, field: string, ms: number, nth = 0) => {
  await page.getByRole('button', { name: field, exact: true }).nth(nth).click();
  await page.getByRole('button', { name: dayName(dayText(ms)), exact: true }).click();
};

const pickTime = async (page: Page, hour: number, minute: number) => {
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await page
    .getByRole('button', { name: `Hour ${String(hour).padStart(2, '0')}`, exact: true })
    .click();
  await page
    .getByRole('button', { name: `Minute ${String(minute).padStart(2, '0')}`, exact: true })
    .click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
};

/** Opens a select field by pointer and presses one of its rows (once the list has unfolded). */
const choose = async (page: Page, field: string, option: string) => {
  const box = page.getByRole('button', { name: field, exact: true });
  await pick(page, box, page.getByRole('menuitem', { name: option, exact: true }));
  await expect(box).toContainText(option);
};

test('the therapist records an outcome with a resource and books the next session weekly for four weeks; the patient sees them', async ({
  page,
  browser,
}) => {
  // The patient has their sessions open in another browser.
  const patientContext = await browser.newContext({ timezoneId: 'UTC' });
  const patient = await patientContext.newPage();
  await openSignedIn(patient, await tokensFor(patient, REBOOK.email), '/?devOpen=Sessions');
  await expect(patient.getByText('My Sessions', { exact: true })).toBeVisible();

  // The therapist opens the session from the Home tab's Actions.
  await openSignedIn(page, await tokensFor(page, DEMO.therapist), '/');
  await page.getByRole('tab', { name: /Actions/ }).click();
  await actionCard(page).getByRole('button', { name: 'Session Outcome' }).click();
  await expect(page.getByRole('heading', { name: 'Session Outcome' })).toBeVisible();

  await page.getByRole('radio', { name: 'Yes' }).nth(0).click();
  await page.getByRole('radio', { name: 'Yes' }).nth(1).click();

  // A resource, really uploaded to the server's storage.
  await page.getByRole('button', { name: 'Open upload resources' }).click();
  await page.getByRole('button', { name: 'Upload files' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add a file', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'Week 1.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 hello'),
  });
  await expect(page.getByText(/^Week 1 \(/)).toBeVisible();

  // The next session: weekly on Saturdays from the next Saturday, four weeks.
  await expect(page.getByText('Session appointment', { exact: true })).toBeVisible();
  const now = Date.now();
  const firstDay =
    Math.floor(now / DAY) * DAY + ((6 - new Date(now).getUTCDay() + 7) % 7 || 7) * DAY;
  const start = firstDay + 7 * 3_600_000;
  await pickDay(page, 'Date', start);
  await pickTime(page, 7, 0);
  await choose(page, 'Client type', 'Individuals');
  await choose(page, 'Apply to', 'Repeating days of the week');
  await page.getByRole('checkbox', { name: 'S' }).nth(0).click();
  await page.getByRole('radio', { name: 'Select', exact: true }).click();
  // The first day's field now reads "Starts from"; "Date" is the series' last day.
  await expect(page.getByRole('button', { name: 'Starts from', exact: true })).toBeVisible();
  await pickDay(page, 'Date', start + 21 * DAY);

  const saving = page.waitForRequest(
    (r) => r.postDataJSON()?.operationName === 'AddOrEditSessionOutcome',
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await saving;
  await expect(page.getByText('Session outcome was successfully saved')).toBeVisible();
  // Back on Home, the session has left Actions.
  await page.getByRole('tab', { name: /Actions/ }).click();
  await expect(
    page.getByRole('link', { name: 'Rory Rebook', exact: true }).filter({ visible: true }),
  ).toHaveCount(0);

  // The patient's open list follows without a reload: four weekly occurrences
  // (Home, behind the list, shows the first of them too).
  const openList = patient.getByTestId('sessions-list-upcoming');
  for (let week = 0; week < 4; week += 1)
    await expect(
      openList.getByText(cardStart(start + week * 7 * DAY), { exact: false }),
    ).toBeVisible();
  await expect(openList.getByText(cardStart(start + 28 * DAY), { exact: false })).toHaveCount(0);
  await patientContext.close();
});

type Span = { startDateUtc: string; endDateUtc: string };

/** The weekly series' coming occurrences as the therapist's list has them. */
const weeklyOccurrences = async (request: APIRequestContext, accessToken: string) => {
  const res = await request.post('/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      query: `{ therapistUpcomingSessionsByPatientId(filter: { first: 50 }, patientId: "${DEMO_PATIENT_ID}") {
        nodes { id startDateUtc endDateUtc } } }`,
    },
  });
  const body = (await res.json()) as {
    data: { therapistUpcomingSessionsByPatientId: { nodes: (Span & { id: string })[] } };
  };
  return body.data.therapistUpcomingSessionsByPatientId.nodes.filter(
    (n) => n.id === 'session-weekly',
  );
};

/** From an occurrence's card, through its cancellation, to its reschedule screen. */
const openReschedule = async (page: Page, startMs: number) => {
  const card = page
    .getByText(cardStart(startMs), { exact: false })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]');
  await card.getByText('Session Details', { exact: true }).click();
  await page.getByText('Cancel session', { exact: true }).click();
  await page.getByRole('button', { name: 'Reschedule Session' }).click();
  await expect(page.getByRole('heading', { name: 'Reschedule Session' })).toBeVisible();
};

test('the therapist moves one occurrence of a weekly series, then the whole series from the next; a refused move keeps the form; the patient sees both moves', async ({
  page,
  browser,
}) => {
  const patientContext = await browser.newContext({ timezoneId: 'UTC' });
  const patient = await patientContext.newPage();
  await openSignedIn(patient, await tokensFor(patient, DEMO.patient), '/?devOpen=Sessions');
  await expect(patient.getByText('My Sessions', { exact: true })).toBeVisible();

  const tokens = await tokensFor(page, DEMO.therapist);
  const [first, second, third] = (await weeklyOccurrences(page.request, tokens.accessToken)).map(
    (o) => Date.parse(o.startDateUtc),
  );
  const dayStart = (ms: number) => Math.floor(ms / DAY) * DAY;
  // The series is seeded at an hour that follows the clock: the moves go to hours it is not at.
  const [oneHour, allHour] = [8, 9, 10].filter((h) => h !== new Date(first).getUTCHours());
  await openSignedIn(page, tokens, therapistSessionsOf(DEMO_PATIENT_ID));

  // "This session only": the first occurrence moves to another hour that day.
  await openReschedule(page, first);
  await expect(page.getByRole('button', { name: 'Apply to', exact: true })).toContainText(
    'This session only',
  );
  await expect(page.getByText('Days', { exact: true })).toHaveCount(0);
  await pickTime(page, oneHour, 0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Session was successfully rescheduled')).toBeVisible();
  // Saving goes back to the screen that led here, the cancellation; leave it too.
  await expect(page.getByRole('heading', { name: 'Session Cancellation' })).toBeVisible();
  await page
    .getByRole('button', { name: 'Cancel', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    patient.getByText(cardStart(dayStart(first) + oneHour * 3_600_000), { exact: false }),
  ).toBeVisible();
  await expect(patient.getByText(cardStart(first), { exact: false })).toHaveCount(0);
  await expect(patient.getByText(cardStart(second), { exact: false })).toBeVisible();

  // "All future sessions" from the second: the series moves to a third hour.
  await openReschedule(page, second);
  await choose(page, 'Apply to', 'All future sessions');
  await expect(page.getByRole('button', { name: 'Starts from', exact: true })).toBeVisible();
  await expect(page.getByText('Days', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Never', exact: true })).toBeChecked();
  await pickTime(page, allHour, 0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Session was successfully rescheduled')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Session Cancellation' })).toBeVisible();
  await page
    .getByRole('button', { name: 'Cancel', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  for (const ms of [second, third])
    await expect(
      patient.getByText(cardStart(dayStart(ms) + allHour * 3_600_000), { exact: false }),
    ).toBeVisible();
  await expect(patient.getByText(cardStart(second), { exact: false })).toHaveCount(0);
  await expect(patient.getByText(cardStart(third), { exact: false })).toHaveCount(0);

  // A move onto the one-off under way is refused at the time field; the form stays as typed.
  const moved = dayStart(third) + allHour * 3_600_000;
  await openReschedule(page, moved);
  await pickDay(page, 'Date', Date.now());
  await pickTime(page, 0, 0);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('The session cannot start in the past', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reschedule Session' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Time', exact: true })).toContainText('00:00');
  await patientContext.close();
});

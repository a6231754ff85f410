/*
 * Takes the demo therapist through the Patients and Payments tabs, the patient profile and the Add
 * Session form. Tests start with `signInTherapist`; those about patients then reach the list and
 * open a row, while small helpers fill the form's selects, day and time. Expected dates are
 * computed from the present moment in UTC, and the browser is set to UTC too, so the text on a
 * card and the instant sent to the server can be compared directly. Request listeners and a route
 * handler show what was sent, or make one request fail.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, graphqlAs as gql, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press, typeInto } from './hands';
import { dayName } from './calendarDays';

// The demo therapist's practice (dev-server/src/modules/patients/store.ts): 32
// patients, among them Ann Smith (insured, three attended sessions, two coming,
// intake answers), Zoe Adams and "adam Brown"; ten archived, Sam Taylor first.

test.use({ timezoneId: 'UTC' });

/**
 * Waiting for Home's "Upcoming" text means the app is drawn before a test reaches for the tabs.
 * `first()` is there because a locator with several matches would make the assertion fail.
 */
const signInTherapist = async (page: Page) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await expect(page.getByText('Upcoming', { exact: true }).first()).toBeVisible();
};

/** The Patients tab's own two top tabs (the bottom bar has a "Patients" tab too). */
const patientTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Archived Patients' }) });

/** Both tabs stay mounted; only the shown one is visible. */
const searchBox = (page: Page) =>
  page.getByPlaceholder('Search by patients').filter({ visible: true });

/**
 * The word "Patients" can occur more than once on the page; the last match in document order is
 * the bottom bar's tab. The visible search box then confirms that the tab has opened.
 */
const openPatientsTab = async (page: Page) => {
  await page.getByText('Patients', { exact: true }).last().click();
  await expect(searchBox(page)).toBeVisible();
};

/** The names of the rows shown, top to bottom. */
const rowNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Open / })
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((el) => (el.getAttribute('aria-label') ?? '').replace(/^Open /, '')),
    );

test('the therapist searches, sorts, archives with a confirmation and returns a patient', async ({
  page,
}) => {
  await signInTherapist(page);
  await openPatientsTab(page);

  const search = searchBox(page);
  await search.fill('ann smith');
  // `rowNames` reads the rows once without waiting, so it is polled until the filtered list has
  // settled. Lower-case input must find the capitalised name, and the next search leaves out the
  // space.
  await expect.poll(() => rowNames(page)).toEqual(['Ann Smith']);
  await search.fill('annsmith');
  await expect.poll(() => rowNames(page)).toEqual(['Ann Smith']);
  await search.fill('');

  await pick(
    page,
    page.getByRole('button', { name: 'Sort by Alphabet' }),
    page.getByRole('menuitem', { name: 'A-Z' }),
  );
  // Upper case before lower case: "adam Brown" comes after every capitalised name, once the
  // list has drawn every row again after the search was cleared.
  await expect.poll(async () => (await rowNames(page)).at(-1)).toBe('adam Brown');
  const sorted = await rowNames(page);
  // The copy matters: `sort` works in place, so sorting `sorted` itself would compare the array
  // with itself. The default order goes by character code, where "Z" (90) comes before "a" (97).
  expect([...sorted].sort()).toEqual(sorted);

  // "No" sends nothing; "Yes" moves the patient to the archived tab.
  await page.getByRole('button', { name: 'Archive Zoe Adams' }).click();
  await expect(page.getByText('Are you sure you want to archive this patient?')).toBeVisible();
  // Without `exact`, "No" would match every button whose name contains those letters in either
  // case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure you want to archive this patient?')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toBeVisible();

  await page.getByRole('button', { name: 'Archive Zoe Adams' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toHaveCount(0);

  // The search is limited to the tab list that holds "Archived Patients", which keeps the bottom
  // bar's tab of the same name out of reach.
  await patientTabs(page).getByRole('tab', { name: 'Archived Patients' }).click();
  await expect(page.getByRole('button', { name: 'Return Zoe Adams' })).toBeVisible();
  await page.getByRole('button', { name: 'Return Zoe Adams' }).click();
  await expect(page.getByRole('button', { name: 'Return Zoe Adams' })).toHaveCount(0);
  // `exact` is needed since "Patients" is also part of "Archived Patients".
  await patientTabs(page).getByRole('tab', { name: 'Patients', exact: true }).click();
  // Back in the first tab the patient is listed again, so the round trip ends where it began.
  await expect(page.getByRole('button', { name: 'Open Zoe Adams' })).toBeVisible();
});

test('a row opens its counters and the profile, with sessions, counters and the intake document', async ({
  page,
}) => {
  await signInTherapist(page);
  await openPatientsTab(page);
  await searchBox(page).fill('ann smith');
  // This unfolds the counters inside the list; the profile is opened by a different button on the
  // same row.
  await page.getByRole('button', { name: 'See more of Ann Smith' }).click();
  await expect(page.getByText('Attended', { exact: true })).toBeVisible();
  await expect(page.getByText('Invoice', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open Ann Smith' }).click();
  await expect(page.getByText('Patient Profile', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ann Smith' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sessions', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toBeVisible();
  await expect(page.getByText('Patient Info', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Open initial assessment' }).click();
  await expect(page.getByLabel('Intake questionnaire').first()).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Waits for the document to close, so that it does not cover the profile for the next click.
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeHidden();

  // Every detail, read-only; Ann is insured, so her numbers show.
  await page.getByRole('button', { name: 'Show all', exact: true }).last().click();
  await expect(page.getByText('General practitioner', { exact: true })).toBeVisible();
  // Just the prefix is checked, so the test does not depend on the number itself.
  await expect(page.getByRole('textbox', { name: 'Membership number' })).toHaveValue(/^POL-/);
  await expect(page.getByRole('textbox', { name: 'First name' })).not.toBeEditable();
});

/**
 * Indexed by `getUTCMonth`, which counts from 0, so 0 gives "Jan".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * A UTC day has a fixed length, so adding multiples of this keeps the time of day unchanged.
 */
const DAY = 24 * 3_600_000;
/**
 * Cuts the ISO string after its tenth character: 2030-01-05T07:00:00.000Z becomes "2030-01-05",
 * the UTC day.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/** The start of a card's time line: "9 Jan - 7:00 am". */
const cardStart = (ms: number) => {
  const d = new Date(ms);
  const h = d.getUTCHours();
  // Twelve-hour clock: `h % 12` is 0 at midnight and noon, and `|| 12` turns that into 12. So hour
  // 0 reads "12:00 am", 12 reads "12:00 pm" and 13 reads "1:00 pm".
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} - ${h % 12 || 12}:${String(d.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
};

/**
 * Opens the date field and presses the day's button, whose name `dayName` builds from the UTC
 * date. It does not page through months, so the day must be on the calendar as it opens.
 */
const pickDay = async (page: Page, field: string, ms: number) => {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name: dayName(dayText(ms)), exact: true }).click();
};

/**
 * The picker's buttons carry two-digit names, hence the padding: 7 and 0 press "Hour 07" and
 * "Minute 00". "OK" then confirms the choice.
 */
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
  // The field must show the chosen row before the next step goes on, so a press that missed fails
  // here.
  await expect(box).toContainText(option);
};

test('a weekly session for four weeks, added from the profile, shows there and on the patient’s side live', async ({
  page,
  browser,
}) => {
  // Rory Rebook has no coming session (dev-server/src/modules/outcomes/store.ts).
  const patientContext = await browser.newContext({ timezoneId: 'UTC' });
  const patient = await patientContext.newPage();
  // The patient's list is opened before the session exists; whatever appears in it later has
  // arrived while the screen was open.
  await openSignedIn(patient, await tokensFor(patient, 'rebook@vantelo.dev'), '/?devOpen=Sessions');
  await expect(patient.getByText('My Sessions', { exact: true })).toBeVisible();

  await signInTherapist(page);
  await openPatientsTab(page);
  await searchBox(page).fill('rory');
  await page.getByRole('button', { name: 'Open Rory Rebook' }).click();
  // The starting point for the check after saving, where this text must be gone.
  await expect(page.getByText("You haven't scheduled any sessions yet.")).toBeVisible();

  await page.getByRole('button', { name: 'Schedule new session' }).click();
  await expect(page.getByRole('heading', { name: 'Add Session' })).toBeVisible();
  // Weekly on Saturdays from the next Saturday, four weeks.
  const now = Date.now();
  // Midnight UTC today plus the days to the next Saturday, which is day 6. On a Wednesday (3) that
  // is 10 % 7 = 3 days, on a Sunday (0) 13 % 7 = 6. On a Saturday the remainder is 0 and `|| 7`
  // moves on a full week, so the start is never today.
  const firstDay =
    Math.floor(now / DAY) * DAY + ((6 - new Date(now).getUTCDay() + 7) % 7 || 7) * DAY;
  const start = firstDay + 7 * 3_600_000;
  await choose(page, 'Select Patient', 'Rory Rebook');
  await choose(page, 'How', 'Video call');
  await pickDay(page, 'Date', start);
  await pickTime(page, 7, 0);
  await choose(page, 'Client type', 'Individuals');
  // Rory has no insurer: the card is the one way to pay.
  await expect(page.getByRole('button', { name: 'Payment Type', exact: true })).toContainText(
    'Credit card',
  );
  await choose(page, 'Apply to', 'Repeating days of the week');
  // No weekday was ticked by hand: the form derives it from the chosen date. The first "S" is
  // Saturday, as `isoWeekDays` in the payload confirms.
  await expect(page.getByRole('checkbox', { name: 'S' }).nth(0)).toBeChecked();
  await page.getByRole('radio', { name: 'Select', exact: true }).click();
  // "Select" without an end day is refused before anything is sent.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Required field')).toBeVisible();
  // The end day is the fourth Saturday: the sessions fall 0, 7, 14 and 21 days after the start.
  await pickDay(page, 'Date', start + 21 * DAY);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const adding = page.waitForRequest(
    (r) => r.postDataJSON()?.operationName === 'TherapistSessionAdd',
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const sent = (await adding).postDataJSON().variables.input;
  // The end is sent as 23:59 on the chosen day, so the 07:00 session of that last Saturday still
  // falls inside the range.
  expect(sent).toMatchObject({
    isRecurring: true,
    isoWeekDays: ['SAT'],
    recurringType: 'WEEKLY',
    paymentType: 'STRIPE',
    officeLocationId: null,
    startDateUtc: new Date(start).toISOString(),
    endRecurringDateUtc: new Date(start + 21 * DAY).toISOString().slice(0, 10) + 'T23:59:00.000Z',
  });
  await expect(page.getByText('Session was successfully added')).toBeVisible();

  // Back on the profile, whose lists were dropped: the first of them is the next session.
  await expect(page.getByText(cardStart(start))).toBeVisible();
  await expect(page.getByText("You haven't scheduled any sessions yet.")).toHaveCount(0);

  // The patient's open list follows without a reload: four weekly occurrences.
  // (Home, under the sessions screen, shows the next one too.)
  const patientList = patient.getByTestId('sessions-list-upcoming');
  for (let week = 0; week < 4; week += 1)
    await expect(patientList.getByText(cardStart(start + week * 7 * DAY))).toBeVisible();
  // A fifth session, 28 days on, would mean the end day was ignored. The four visible ones before
  // it show that the list has loaded.
  await expect(patientList.getByText(cardStart(start + 28 * DAY))).toHaveCount(0);
  await patientContext.close();
});

test('the earnings card keeps this month while the list changes month, and the filter narrows by person and status', async ({
  page,
}) => {
  await signInTherapist(page);
  // Filled by the listener below, which is attached before the Payments tab opens so that the
  // tab's first request is caught as well.
  const asked: { paymentStatusFilter: string; startDateUTC: string }[] = [];
  const earnings: unknown[] = [];
  page.on('request', (r) => {
    const body = r.postDataJSON?.();
    if (body?.operationName === 'GetTherapistPayments') asked.push(body.variables.paymentFilter);
    if (body?.operationName === 'GetTherapistMonthEarnings') earnings.push(body);
  });
  await page.getByText('Payments', { exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();

  const now = new Date();
  const monthName = now.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
  // `Date.UTC` carries a month of -1 over into December of the year before, so the previous month
  // also works in January. Using day 1 avoids landing on a day the other month lacks.
  const short = (offset: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1)).toLocaleString(
      'en-GB',
      {
        month: 'short',
        timeZone: 'UTC',
      },
    );
  // Built from the present month's name, so finding the same locator after the list has moved back
  // a month shows that the card did not follow.
  const card = page.getByText(`${monthName} Earnings`, { exact: true });
  await expect(card).toBeVisible();
  await expect(page.getByLabel('Chosen month')).toHaveText(short(0));
  // The links on this screen are read as the names of the people who pay.
  const names = page.getByRole('link');
  await expect(names.first()).toBeVisible();

  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByLabel('Chosen month')).toHaveText(short(-1));
  await expect(card).toBeVisible();
  // `allTextContents` does not wait for rows, so the first one has to be visible before the names
  // are read.
  await expect(names.first()).toBeVisible();
  const inPreviousMonth = await names.allTextContents();
  // At least two different people are needed, otherwise filtering by one of them would change
  // nothing that the test could see.
  expect(new Set(inPreviousMonth).size).toBeGreaterThan(1);
  expect(asked.at(-1)?.startDateUTC).toBe(
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1)).toISOString(),
  );

  // One person: only their payments stay; the server is never told the person
  // (coming back to the tab asks again for the same month and status).
  const person = inPreviousMonth[0];
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await pick(
    page,
    page.getByRole('button', { name: 'Filter by person' }),
    page.getByRole('menuitem', { name: person, exact: true }),
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByLabel('Chosen month')).toHaveText(short(-1));
  // Compared as sets because one person may have several payments in the month.
  await expect.poll(async () => new Set(await names.allTextContents())).toEqual(new Set([person]));
  // The last request is spread into its own expectation, so the field really pinned here is the
  // status, still "ALL".
  expect(asked.at(-1)).toEqual({
    ...asked[asked.length - 1],
    paymentStatusFilter: 'ALL',
  });
  // The keys are sorted so that their order in the request does not matter; a fourth key, such as
  // one naming the person, would fail the comparison.
  expect(Object.keys(asked.at(-1) ?? {}).sort()).toEqual([
    'endDateUTC',
    'paymentStatusFilter',
    'startDateUTC',
  ]);

  // "Unpaid" asks the server for the same month.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await choose(page, 'Sort by', 'Unpaid');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(() => asked.at(-1)?.paymentStatusFilter).toBe('UNPAID');
  expect(asked.at(-1)?.startDateUTC).toBe(
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1)).toISOString(),
  );
  // "Status: Unpaid" does not contain "Status: Paid", so unpaid rows are not counted by mistake.
  await expect(page.getByRole('button', { name: 'Status: Paid' })).toHaveCount(0);

  // Nothing drops the earnings when sessions are paid: coming back to the tab asks again.
  const earningsAsked = () => earnings.length;
  // Earlier visits to the tab have already asked, so the check is relative to the count at this
  // point.
  const before = earningsAsked();
  await page.getByText('Patients', { exact: true }).last().click();
  // Makes sure the Payments tab has really been left before the test returns to it.
  await expect(searchBox(page)).toBeVisible();
  await page.getByText('Payments', { exact: true }).last().click();
  await expect.poll(earningsAsked).toBe(before + 1);
});

test('"Specific dates" says when no day is chosen and shows the server’s refusal of an overlapping one', async ({
  page,
}) => {
  const therapistToken = (await tokensFor(page, DEMO.therapist)).accessToken;
  // Another patient's session on the coming Saturday at 07:00.
  const now = Date.now();
  const day = Math.floor(now / DAY) * DAY + ((6 - new Date(now).getUTCDay() + 7) % 7 || 7) * DAY;
  const start = day + 7 * 3_600_000;
  // Takes the slot from 07:00 to 07:50 for another patient directly over GraphQL, before the
  // therapist's screen opens.
  const taken = await gql(
    page.request,
    therapistToken,
    `mutation ($input: SessionAddInput!) { therapistSessionAdd(input: $input) { userErrors { messages } } }`,
    {
      input: {
        paymentType: 'STRIPE',
        timezone: 'UTC',
        startDateUtc: new Date(start).toISOString(),
        endDateUtc: new Date(start + 50 * 60_000).toISOString(),
        clientType: 'client-type-1',
        isRecurring: false,
        patientId: 'patient-1',
        sessionType: 'VIDEO_CALL',
        officeLocationId: null,
      },
    },
  );
  // A refusal comes back inside the data as `userErrors`, so it is checked here; without this
  // session the overlap tested below would not arise.
  expect(taken.data).toMatchObject({ therapistSessionAdd: { userErrors: [] } });

  await signInTherapist(page);
  await openPatientsTab(page);
  await typeInto(page, searchBox(page), 'rory');
  await press(page, page.getByRole('button', { name: 'Open Rory Rebook' }));
  await press(page, page.getByRole('button', { name: 'Schedule new session' }));
  await expect(page.getByRole('heading', { name: 'Add Session' })).toBeVisible();
  await choose(page, 'Select Patient', 'Rory Rebook');
  await choose(page, 'How', 'Video call');
  // The form is given the same Saturday and the same 07:00 as the session just added.
  await pickDay(page, 'Date', start);
  await pickTime(page, 7, 0);
  await choose(page, 'Client type', 'Individuals');
  await choose(page, 'Apply to', 'Specific dates');

  // No day chosen: said under the calendar, nothing sent.
  const sent: string[] = [];
  // Specific dates go out under an operation of their own, not the `TherapistSessionAdd` of the
  // weekly test, so the listener filters on that name.
  page.on('request', (r) => {
    const op = r.postDataJSON?.()?.operationName;
    if (op === 'TherapistSessionAddMultiple') sent.push(op);
  });
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  await expect(page.getByText('*Required field')).toBeVisible();
  // Read after the message has appeared, when the press on "Save" has already been handled.
  expect(sent).toEqual([]);

  // The taken Saturday: the server's refusal shows under the calendar, the form stays.
  await press(page, page.getByRole('button', { name: dayName(dayText(start)), exact: true }));
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  await expect(page.getByText('*This time overlaps another of your sessions')).toBeVisible();
  // Exactly one request in total: the first "Save" stopped in the form, the second reached the
  // server.
  expect(sent).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Add Session' })).toBeVisible();
});

test('a profile whose load failed offers "Try again"; a patient without intake answers is told there are none', async ({
  page,
}) => {
  await signInTherapist(page);
  await press(page, page.getByText('Patients', { exact: true }).last());
  await typeInto(page, searchBox(page), 'zoe adams');

  // The profile's record gets no answer at first.
  let refused = true;
  // The handler looks at `refused` on every request, so changing the variable is enough to let the
  // profile through later. Other operations pass in both states, which keeps the list working.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Aborting gives a network failure rather than an error answer from the server, and that is
    // the case the "No connection" text stands for.
    if (refused && body?.operationName === 'GetPatientDashboardPreview') return route.abort('failed');
    return route.continue();
  });
  await press(page, page.getByRole('button', { name: 'Open Zoe Adams' }));
  await expect(page.getByText(/^No connection/).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zoe Adams' })).toHaveCount(0);

  // This must change before "Try again" is pressed, or the repeated request would be aborted too.
  refused = false;
  await press(page, page.getByRole('button', { name: 'Try again' }));
  await expect(page.getByRole('heading', { name: 'Zoe Adams' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

  // The document opens for a patient without answers as well; it shows a sentence in place of the
  // questionnaire and closes with the same "Ok".
  await press(page, page.getByRole('button', { name: 'Open initial assessment' }));
  await expect(page.getByText('The patient has not answered the intake questionnaire yet.')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Ok', exact: true }));
  await expect(page.getByRole('button', { name: 'Ok', exact: true })).toBeHidden();
});

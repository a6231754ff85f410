/*
 * Drives the therapist's calendar in a browser: the week view, the day and weekly availability
 * editors and the booking settings. Edits are made on screen, while stored results are mostly read
 * back through GraphQL with the therapist's own token, so a test compares what the server holds
 * and not just what the page shows. Availability is turned into short strings such as "09:00-12:00
 * VIDEO_CALL", which makes two readings comparable with plain equality. Where a change must not
 * spread, or a save must be refused, the reading is taken before the edit and compared after it.
 * Failed loads and saves are staged by answering one named GraphQL operation in the page and
 * letting the others through.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs as gql, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press, typeInto } from './hands';
import { dayButtonName, dayName } from './calendarDays';

// The demo therapist (therapist-1) sees Paula Patient (patient-1) and Ivy Insured
// (patient-5) and has one office, office-1. Times are read on the UTC clock.
test.use({ timezoneId: 'UTC' });

const DAY_MS = 86_400_000;
/**
 * The date is cut from an ISO string, so it is the UTC date: at 23:30 UTC on the 4th,
 * dayFromNow(1) gives the 5th, whatever zone the machine is in.
 */
const dayFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
/**
 * Hours and minutes are padded to two digits because the result is parsed as an ISO instant:
 * at(day, 9) ends in "T09:00:00.000Z".
 */
const at = (day: string, hh: number, mm = 0) =>
  `${day}T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00.000Z`;

/** The therapist adds a 50-minute one-off session through the server. */
const addSession = async (
  request: APIRequestContext,
  token: string,
  fields: { patientId: string; sessionType: string; start: string; officeLocationId?: string },
) => {
  // The sum is done on the instant, not on the text, so minutes and hours carry over: a 21:30
  // start ends at 22:20.
  const end = new Date(Date.parse(fields.start) + 50 * 60_000).toISOString();
  const body = await gql(
    request,
    token,
    `mutation ($input: SessionAddInput!) { therapistSessionAdd(input: $input) { success userErrors { field messages } } }`,
    {
      input: {
        paymentType: 'STRIPE',
        timezone: 'UTC',
        startDateUtc: fields.start,
        endDateUtc: end,
        clientType: 'client-type-1',
        isRecurring: false,
        patientId: fields.patientId,
        sessionType: fields.sessionType,
        officeLocationId: fields.officeLocationId ?? null,
      },
    },
  );
  // Checked before body.data is read, since a GraphQL answer with errors may carry no data. The
  // next line covers the other kind of refusal, where the mutation runs but lists userErrors; an
  // empty array there matches only an empty array.
  expect(body.errors).toBeUndefined();
  expect(body.data.therapistSessionAdd).toMatchObject({ userErrors: [] });
};

/**
 * Ends only when the Calendar heading shows, so callers can use the month at once. Routes that
 * stage a failure are set up before this call. The names are matched exactly, because a loose
 * match would also accept longer texts that contain "Calendar".
 */
const openCalendar = async (page: Page, path = '/') => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist), path);
  await page.getByText('Calendar', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
};

/** A day of the month calendar on show, named by its date and any session count; the calendar opens on the current month. */
const calendarDay = (page: Page, day: string) => page.getByRole('button', { name: dayButtonName(day) });

test.describe('week view', () => {
  test('a day opens its timeline; the strip moves within the week; the filter limits by type and patient', async ({
    page,
    request,
  }) => {
    // Tomorrow, unless that is next month: the calendar opens on this month.
    const day = dayFromNow(1).slice(0, 7) === dayFromNow(0).slice(0, 7) ? dayFromNow(1) : dayFromNow(0);
    // The seed's one-off "inside 48 hours" starts a day after the hour that follows the
    // seed: two hours clear of it (and of the hour before, should the seed be older).
    const seededSoon = Math.ceil(Date.now() / 3_600_000) * 3_600_000 + DAY_MS;
    // True when a 50-minute session at that hour ends at least an hour before the seeded one
    // starts, or starts once its 50 minutes are over. With the test run at 17:20, seededSoon is
    // 18:00 tomorrow: 15:00 passes (15:50 is before 17:00), 18:00 fails, and 21:00 passes (it is
    // after 18:50).
    const clear = (hh: number) => {
      const start = Date.parse(at(day, hh));
      return start + 50 * 60_000 <= seededSoon - 3_600_000 || start >= seededSoon + 50 * 60_000;
    };
    // Takes the first pair with both hours clear. A seeded session at hour H rules out only the
    // starts H-1 and H, and the pairs have a free hour between them, so at most one pair is lost
    // and find cannot come back empty. Run at 20:20, H is 21, so [21, 22] fails and [18, 19] is
    // used.
    const [first, second] = [[21, 22], [18, 19], [15, 16]].find(([a, b]) => clear(a) && clear(b))!;
    const label = (hh: number) => `${String(hh).padStart(2, '0')}:00`;
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    // Both sessions are stored before the calendar is opened, so its first load already holds
    // them. They differ in patient, type and hour, which lets each filter below keep one and drop
    // the other.
    await addSession(request, token, { patientId: 'patient-1', sessionType: 'VIDEO_CALL', start: at(day, first) });
    await addSession(request, token, {
      patientId: 'patient-5',
      sessionType: 'IN_PERSON',
      start: at(day, second),
      officeLocationId: 'office-1',
    });

    await openCalendar(page);
    await calendarDay(page, day).click();

    // Builds the heading as "Monday, 4 May 2026". Some locale data leaves out the comma after the
    // weekday, and the replace adds it; where the comma is already there the pattern does not
    // match and the text stays as it is. Noon and the fixed UTC zone keep the date from shifting.
    const title = new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', {
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }).replace(/^(\w+) /, '$1, ');
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The day's timeline only (the Home tab, mounted under it, may list the same sessions).
    const paula = page.getByLabel('Session with Paula Patient').filter({ hasText: label(first), visible: true });
    // The hour label tells this session from others of the same patient. Locators are looked up
    // afresh at each use, so paula and ivy stay valid through every filter change below.
    const ivy = page.getByLabel('Session with Ivy Insured').filter({ hasText: label(second), visible: true });
    await expect(paula).toBeVisible();
    await expect(ivy).toBeVisible();

    // Seven cells, Monday first; the pressed day is selected.
    // A cell is named by what it shows: the short weekday and the two-digit day.
    const cells = page.getByRole('tab', { name: /^\w{3}\s*\d{2}$/ });
    // Built from the title's first three letters and the date's last two digits: "Wednesday, 6 May
    // 2026" gives "Wed" and "06".
    const cell = page.getByRole('tab', { name: new RegExp(`^${title.slice(0, 3)}\\s*${day.slice(8)}$`) });
    await expect(cells).toHaveCount(7);
    await expect(cells.first()).toHaveAccessibleName(/^Mon /);
    await expect(cell).toHaveAttribute('aria-selected', 'true');

    // Another day of the strip: the title follows, the strip stays the same week.
    await cells.first().click();
    // Holds as well when the chosen day is itself a Monday: the click then lands on the selected
    // cell and the title stays a Monday.
    await expect(page.getByRole('heading', { name: /^Monday, / })).toBeVisible();
    await expect(cells.first()).toHaveAttribute('aria-selected', 'true');
    await expect(cells).toHaveCount(7);
    // Back to the chosen day, because the two added sessions exist on that date only and the
    // filter checks need them on show.
    await cell.click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(paula).toBeVisible();

    // Video calls only: the in-person session goes.
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByText('Filter by Person', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Video call' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(paula).toBeVisible();
    // Checked after Paula's session is seen. A count of zero would also pass on a timeline that
    // has not drawn yet, so the visible session comes first.
    await expect(ivy).toHaveCount(0);

    // No type, one patient: only Ivy's session.
    await page.getByRole('button', { name: 'Filters' }).click();
    // A click toggles the box. The filter keeps its state between openings, so this second click
    // clears the type and the third one, further down, sets it again.
    await page.getByRole('checkbox', { name: 'Video call' }).click();
    await pick(
      page,
      page.getByRole('button', { name: 'Filter by person' }),
      page.getByRole('menuitem', { name: 'Ivy Insured' }),
    );
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(ivy).toBeVisible();
    await expect(paula).toHaveCount(0);

    // Both set: a session must pass both, so Ivy's in-person session goes too.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('checkbox', { name: 'Video call' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Ivy's session was visible until this save, so a count of zero means that the new filter took
    // it away. Paula's was already hidden by the choice of patient.
    await expect(ivy).toHaveCount(0);
    await expect(paula).toHaveCount(0);

    // The filter holds after leaving the week view and coming back.
    await page.getByRole('button', { name: 'Back' }).click();
    await calendarDay(page, day).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(ivy).toHaveCount(0);
  });
});

/**
 * Just the fields the two availability queries ask for. An interval can carry several session
 * types, and officeLocation is null when it is tied to no office.
 */
type Interval = { startOfIntervalUtc: string; endOfIntervalUtc: string; sessionType: string[]; officeLocation: { id: string } | null };

/** The therapist's free intervals on one UTC day, as the patients' booking reads them. */
const intervalsOn = async (request: APIRequestContext, token: string, day: string) => {
  // The range runs from midnight to the next midnight, both UTC.
  const next = new Date(Date.parse(`${day}T00:00:00.000Z`) + DAY_MS).toISOString();
  const body = await gql<{ therapistAvailability: { availabilityIntervals: Interval[] } }>(
    request,
    token,
    `query ($f: AvailabilityFilter!) { therapistAvailability(availabilityFilter: $f, therapistId: "therapist-1") {
      availabilityIntervals { startOfIntervalUtc endOfIntervalUtc sessionType officeLocation { id } } } }`,
    { f: { startOfFromDateUTC: `${day}T00:00:00.000Z`, endOfToDateUTC: next } },
  );
  return body.data.therapistAvailability.availabilityIntervals.map(
    (i) => `${i.startOfIntervalUtc.slice(11, 16)}-${i.endOfIntervalUtc.slice(11, 16)} ${[...i.sessionType].sort().join('+')}${i.officeLocation ? ` @${i.officeLocation.id}` : ''}`,
  );
};

/** From the month: "Availability", "Availability for day", a date of this month, "Continue". */
const openDayEditor = async (page: Page, day: string) => {
  await pick(
    page,
    page.getByRole('button', { name: 'Availability', exact: true }),
    page.getByRole('menuitem', { name: 'Availability for day' }),
  );
  // Must be seen before the day is pressed: outside this choosing step the same day button opens
  // the day's timeline instead.
  await expect(page.getByText('Choose a day', { exact: true })).toBeVisible();
  await calendarDay(page, day).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const label = new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' });
  await expect(page.getByRole('heading', { name: `Availability for ${label}` })).toBeVisible();
};

/** A day later in this month, so the calendar on show holds it. */
const laterThisMonth = () => {
  // Tries three days ahead, then two, then one, and keeps the first that shares today's year and
  // month. In a 30-day month the 28th gives the 30th, and the 30th itself falls through to today.
  for (const days of [3, 2, 1]) if (dayFromNow(days).slice(0, 7) === dayFromNow(0).slice(0, 7)) return dayFromNow(days);
  return dayFromNow(0);
};

test.describe('day availability', () => {
  test('"Apply to this day only" changes that date and no other', async ({ page, request }) => {
    const day = laterThisMonth();
    // The same weekday a week on. Its intervals come from the same standing week, so they serve
    // both as the expected content of the edited day and as the proof that the edit did not
    // spread.
    const weekLater = new Date(Date.parse(`${day}T00:00:00Z`) + 7 * DAY_MS).toISOString().slice(0, 10);
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    const before = await intervalsOn(request, token, weekLater);
    // With a single interval there would be nothing to remove, and the edited day would look the
    // same as the untouched one.
    expect(before.length).toBeGreaterThan(1);

    await openCalendar(page);
    await openDayEditor(page, day);
    // The date's own intervals are in the editor: remove all but the first.
    await expect(page.getByText('Interval 2', { exact: true })).toBeVisible();
    const headings = page.getByText(/^Interval \d+$/);
    // count() does not wait, which is why "Interval 2" must be visible first. Removal goes from
    // the highest number down, so the remaining names stay right, and each step waits for the list
    // to shrink before the next press. Three intervals take two rounds: "Remove interval 3", then
    // "Remove interval 2".
    for (let left = await headings.count(); left > 1; left -= 1) {
      await page.getByRole('button', { name: `Remove interval ${left}` }).click();
      await expect(headings).toHaveCount(left - 1);
    }
    // The choice is only checked, not clicked: saving to the one date is what the editor does by
    // default.
    await expect(page.getByRole('radio', { name: 'Apply to this day only' })).toBeChecked();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();

    // Read only once the Calendar heading is back, the sign that the save went through. The day
    // keeps just its first interval, while the next line shows the later week unchanged.
    expect(await intervalsOn(request, token, day)).toEqual([before[0]]);
    expect(await intervalsOn(request, token, weekLater)).toEqual(before);
  });
});

// "ALL" is the server's short form of the three types.
const types = (list: string[]) =>
  (list.includes('ALL') ? ['IN_PERSON', 'LIVE_CHAT', 'VIDEO_CALL'] : [...list].sort()).join('+');

/** "HH:MM" of an instant on the London clock, where these flows enter and read their times. */
const london = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(iso));
/** "YYYY-MM-DD" some days from now on the London clock. */
const londonDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date(Date.now() + days * DAY_MS));
/** The next date (from tomorrow) with that weekday, 1 Monday ... 7 Sunday, on the London clock. */
const nextWeekday = (isoWeekDay: number) => {
  // Starts at tomorrow, so when today has the wanted weekday the result is a week away. A number
  // outside 1 to 7 matches no day and ends in the throw.
  for (let days = 1; days <= 7; days += 1) {
    const day = londonDay(days);
    // getUTCDay gives 0 for Sunday, which "|| 7" turns into the 7 used here. Noon UTC keeps the
    // weekday that of the written date.
    if ((new Date(`${day}T12:00:00Z`).getUTCDay() || 7) === isoWeekDay) return day;
  }
  throw new Error('no such weekday');
};

/** The standing intervals a patient can book on a London date, as "HH:MM-HH:MM TYPES @office". */
const londonIntervals = async (request: APIRequestContext, token: string, day: string) => {
  // This is UTC midnight, but a London day starts at 23:00 UTC the evening before while summer
  // time is on. The query therefore reaches two hours past the day on both sides, and the filter
  // below trims the result.
  const start = new Date(`${day}T00:00:00Z`);
  const body = await gql<{ therapistAvailability: { availabilityIntervals: Interval[] } }>(
    request,
    token,
    `query ($f: AvailabilityFilter!) { therapistAvailability(availabilityFilter: $f, therapistId: "therapist-1") {
      availabilityIntervals { startOfIntervalUtc endOfIntervalUtc sessionType officeLocation { id } } } }`,
    {
      f: {
        startOfFromDateUTC: new Date(start.getTime() - 2 * 3_600_000).toISOString(),
        endOfToDateUTC: new Date(start.getTime() + DAY_MS + 2 * 3_600_000).toISOString(),
      },
    },
  );
  // An interval belongs to the London date on which it starts. In summer one starting at 23:30 UTC
  // on Sunday reads as 00:30 on Monday and counts for Monday. The en-CA format is used because it
  // writes dates as YYYY-MM-DD, the form of day.
  return body.data.therapistAvailability.availabilityIntervals
    .filter((i) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date(i.startOfIntervalUtc)) === day)
    .map((i) => `${london(i.startOfIntervalUtc)}-${london(i.endOfIntervalUtc)} ${types(i.sessionType)}${i.officeLocation ? ` @${i.officeLocation.id}` : ''}`);
};

/** Picks a time on the wheel of the picker button given. */
const pickTime = async (page: Page, button: ReturnType<Page['getByRole']>, hh: string, mm: string) => {
  await button.click();
  // The end's wheel runs on past midnight, so an hour may be offered twice: the first is today's.
  await page.getByRole('button', { name: `Hour ${hh}` }).first().click();
  await page.getByRole('button', { name: `Minute ${mm}` }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the next picker is opened, or its hour and minute buttons could
  // be taken for those of the new one. The button's text then proves that the time was taken over.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(button).toContainText(`${hh}:${mm}`);
};

/** Empties an expanded weekday's list and adds one interval from..to of the given types. */
const setOnlyInterval = async (page: Page, from: [string, string], to: [string, string], types: string[]) => {
  // The weekday's list must already be on show, as count() does not wait and would give 0 for a
  // list not yet drawn. Only one weekday may be expanded, since this pattern and the "Time From"
  // and "Time To" names below would match the intervals of another one too.
  const remove = page.getByRole('button', { name: /^Remove interval/ });
  for (let left = await remove.count(); left > 0; left -= 1) {
    await remove.first().click();
    await expect(remove).toHaveCount(left - 1);
  }
  await page.getByRole('button', { name: 'New Interval' }).click();
  await pickTime(page, page.getByRole('button', { name: 'Time From' }), ...from);
  await pickTime(page, page.getByRole('button', { name: 'Time To' }), ...to);
  // Here types is the parameter, a list of checkbox labels, and not the function of that name
  // above. Each click toggles, so this relies on a new interval starting with these boxes empty.
  for (const type of types) await page.getByRole('checkbox', { name: type }).click();
};

/**
 * Expects the month calendar on show and leaves the weekly editor open, where a weekday has to be
 * expanded before its intervals can be edited.
 */
const openWeekly = async (page: Page) => {
  await pick(
    page,
    page.getByRole('button', { name: 'Availability', exact: true }),
    page.getByRole('menuitem', { name: 'Weekly' }),
  );
  await expect(page.getByText('Weekly availability', { exact: true })).toBeVisible();
};

test.describe('weekly availability', () => {
  // The browser runs on London time here, so the hours typed are London hours. In summer 09:00 is
  // 08:00 UTC, which is why this group reads back with londonIntervals and not intervalsOn.
  test.use({ timezoneId: 'Europe/London' });

  test('Monday 09:00-12:00 video and Wednesday 14:00-17:00 in person: the patient can book exactly those', async ({
    page,
    browser,
    request,
  }) => {
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    const tuesday = nextWeekday(2);
    // Tuesday is not touched by the edits, so its reading shows whether the save disturbed other
    // weekdays.
    const tuesdayBefore = await londonIntervals(request, token, tuesday);

    await openCalendar(page);
    await openWeekly(page);
    // Every weekday of the seed has intervals.
    await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();

    await page.getByRole('button', { name: 'Expand Monday' }).click();
    await setOnlyInterval(page, ['09', '00'], ['12', '00'], ['Video call']);
    // Monday is closed before Wednesday is opened, because setOnlyInterval finds its buttons
    // across the whole page and must meet one weekday's intervals only.
    await page.getByRole('button', { name: 'Collapse Monday' }).click();
    await page.getByRole('button', { name: 'Expand Wednesday' }).click();
    await setOnlyInterval(page, ['14', '00'], ['17', '00'], ['In person']);
    // The one office is already chosen for the new interval.
    await expect(page.getByRole('button', { name: 'Address' })).toContainText('Harley');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();

    const monday = nextWeekday(1);
    const wednesday = nextWeekday(3);
    // Full equality, so intervals left over from the earlier week would fail it as well as a wrong
    // time or type. nextWeekday never gives today, which keeps hours already past out of the
    // reading.
    expect(await londonIntervals(request, token, monday)).toEqual(['09:00-12:00 VIDEO_CALL']);
    expect(await londonIntervals(request, token, wednesday)).toEqual(['14:00-17:00 IN_PERSON @office-1']);
    expect(await londonIntervals(request, token, tuesday)).toEqual(tuesdayBefore);

    // The patient's booking month offers Monday's video calls (on the half hour) between
    // 09:00 and 11:00, the last 50 minutes that end by 12:00, and nothing outside.
    const patient = await browser.newPage({ timezoneId: 'Europe/London' });
    // The address names the booking screen and its parameters, so the patient lands on Monday's
    // month directly. The JSON is encoded because its quotes and braces cannot stand raw in a
    // query string.
    const path = `/?devOpen=BookSessionStack&devParams=${encodeURIComponent(
      JSON.stringify({ screen: 'BookSession', params: { therapistId: 'therapist-1', sessionType: 'VIDEO_CALL', duration: '50', targetDay: monday } }),
    )}`;
    await openSignedIn(patient, await tokensFor(patient, DEMO.patient), path);
    await patient.getByRole('button', { name: 'Your time zone' }).click();
    await patient.getByLabel('Search').fill('Europe/London');
    // Matched only up to "(GMT", since the offset that follows changes between winter and summer
    // time.
    await patient.getByText(/^Europe\/London \(GMT/).click();
    await patient.getByRole('button', { name: 'Continue' }).click();
    await patient.getByLabel(dayName(monday), { exact: true }).click();
    await expect(patient.getByText('Select time', { exact: true })).toBeVisible();
    // allInnerTexts does not wait, so "Select time" is awaited first. The text filter keeps only
    // radios that begin with a time, and the first five characters are the "HH:MM".
    const times = (await patient.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ }).allInnerTexts()).map((t) => t.slice(0, 5));
    // Needed because every() is true for an empty list.
    expect(times.length).toBeGreaterThan(0);
    // 11:00 plus 50 minutes ends at 11:50, inside the interval; 11:30 would end at 12:20, past its
    // end.
    expect(times.at(-1)).toBe('11:00');
    // Comparing as text is correct because the times are zero-padded and of equal length.
    expect(times.every((t) => t >= '09:00' && t <= '11:00')).toBe(true);
    await patient.close();
  });

  test('an overlapping interval shows its error at its weekday, which opens', async ({ page, request }) => {
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    const monday = nextWeekday(1);
    const before = await londonIntervals(request, token, monday);

    await openCalendar(page);
    await openWeekly(page);
    await page.getByRole('button', { name: 'Expand Monday' }).click();
    await setOnlyInterval(page, ['09', '00'], ['12', '00'], ['Video call']);
    await page.getByRole('button', { name: 'New Interval' }).click();
    // nth counts from zero, so nth(1) is the second interval, the one just added. It runs
    // 11:00-13:00 against 09:00-12:00 and shares the hour from 11:00. Its type is live chat and
    // not video, so the overlap is refused even between different types.
    await pickTime(page, page.getByRole('button', { name: 'Time From' }).nth(1), '11', '00');
    await pickTime(page, page.getByRole('button', { name: 'Time To' }).nth(1), '13', '00');
    await page.getByRole('checkbox', { name: 'Live chat' }).nth(1).click();
    // Collapsed when saved: the weekday opens again to show where the error is.
    await page.getByRole('button', { name: 'Collapse Monday' }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    // The button reads "Collapse" only while the weekday is open; it was pressed before the save,
    // so seeing it again means that the editor reopened Monday.
    await expect(page.getByRole('button', { name: 'Collapse Monday' })).toBeVisible();
    await expect(page.getByText(/overlap/i).first()).toBeVisible();
    await expect(page.getByText('Weekly availability', { exact: true })).toBeVisible();
    // Compared with the earlier reading and not with fixed times, so it holds whatever Monday's
    // intervals were before this test.
    expect(await londonIntervals(request, token, monday)).toEqual(before);
  });
});

test.describe('applying a day to every such weekday', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('replaces that weekday only, and is refused with a message when the week cannot be loaded', async ({
    page,
    request,
  }) => {
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    // A date of this month at least a day ahead, and the same weekday a week later.
    let day = londonDay(0);
    // The same search as laterThisMonth, but on the London clock; on the last day of the month day
    // stays today.
    for (const days of [3, 2, 1]) if (londonDay(days).slice(0, 7) === londonDay(0).slice(0, 7)) { day = londonDay(days); break; }
    const weekLater = new Date(Date.parse(`${day}T12:00:00Z`) + 7 * DAY_MS).toISOString().slice(0, 10);
    // The day after is the control: a different weekday, which the change must leave alone.
    const dayAfter = new Date(Date.parse(`${weekLater}T12:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
    const otherDayBefore = await londonIntervals(request, token, dayAfter);
    const weekdayName = new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });

    // The standing week fails to load.
    await page.route('**/graphql', async (route) => {
      // postDataJSON is null for a request without a body, hence the optional access below.
      // page.route catches only what the page itself sends.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // The answer arrives with status 200 and fails only through its errors list, the way a
      // GraphQL server reports a failure.
      if (body?.operationName === 'TherapistRecurringAvailability')
        return route.fulfill({ json: { errors: [{ message: 'Service unavailable' }] } });
      return route.continue();
    });
    await openCalendar(page);
    await openDayEditor(page, day);
    await setOnlyInterval(page, ['10', '00'], ['11', '00'], ['Live chat']);
    await page.getByRole('radio', { name: `Apply to every ${weekdayName}` }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(/weekly availability could not be loaded/)).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Availability for / })).toBeVisible();
    expect((await londonIntervals(request, token, weekLater)).length).toBeGreaterThan(0);
    // Together with the line above: the old intervals are still there and the new one was not
    // stored.
    expect(await londonIntervals(request, token, weekLater)).not.toEqual(['10:00-11:00 LIVE_CHAT']);

    // Once the server is back, Save again on the same screen asks for the week again and
    // goes through with the same edits: that weekday changes, the next day does not.
    await page.unroute('**/graphql');
    await press(page, page.getByRole('button', { name: 'Save' }));
    await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
    // Read a week after the edited date, because only a change to the standing week, not one to
    // the single date, can show there.
    expect(await londonIntervals(request, token, weekLater)).toEqual(['10:00-11:00 LIVE_CHAT']);
    expect(await londonIntervals(request, token, dayAfter)).toEqual(otherDayBefore);
  });
});

test.describe('a day whose offices fail to load', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('offers "Try again" and no Save, so the stored intervals are not wiped; once loaded they show', async ({
    page,
    request,
  }) => {
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    const day = laterThisMonth();
    const before = await londonIntervals(request, token, day);
    // With no intervals stored, the final comparison could not tell kept intervals from wiped
    // ones.
    expect(before.length).toBeGreaterThan(0);
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'TherapistOfficeLocations')
        return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' });
      return route.continue();
    });
    await openCalendar(page);
    // The steps of openDayEditor are written out because that helper ends by waiting for the
    // editor's heading, which must not appear while the offices fail.
    await press(page, page.getByRole('button', { name: 'Availability', exact: true }));
    await press(page, page.getByRole('menuitem', { name: 'Availability for day' }));
    await press(page, calendarDay(page, day));
    await press(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page.getByRole('alert', { name: 'Something went wrong', exact: true })).toBeVisible();
    await expect(page.getByText('This day’s availability could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

    await page.unroute('**/graphql');
    await press(page, page.getByRole('button', { name: 'Try again' }));
    await expect(page.getByRole('heading', { name: /^Availability for / })).toBeVisible();
    // One remove button per interval, so the editor must show as many intervals as the server gave
    // before the failure.
    await expect(page.getByRole('button', { name: /^Remove interval/ })).toHaveCount(before.length);
    await press(page, page.getByRole('button', { name: 'Save' }));
    await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
    // Saved without an edit, the day must come back the same, in times, types, offices and order.
    expect(await londonIntervals(request, token, day)).toEqual(before);
  });
});

test.describe('booking settings', () => {
  test('saved settings come back; a minimum over the maximum and "1.5" are refused at their fields', async ({
    page,
    request,
  }) => {
    const token = (await tokensFor(page, DEMO.therapist)).accessToken;
    // A function and not a value, since the settings are fetched afresh at each call: at the
    // start, after the two refusals and after the accepted save.
    const stored = async () =>
      (
        await gql<{ me: { therapist: { setting: Record<string, unknown> } } }>(
          request,
          token,
          '{ me { therapist { setting { minNoticePeriod minNoticePeriodType maxNoticePeriod maxNoticePeriodType directBooking } } } }',
        )
      ).data.me.therapist.setting;
    const before = await stored();

    await openCalendar(page);
    await page.getByRole('button', { name: 'Booking settings' }).click();
    await expect(page.getByText('Booking setting', { exact: true })).toBeVisible();
    // These locators are looked up at each use, so they also serve when the screen is opened again
    // at the end.
    const max = page.getByLabel('Maximum notice period');
    const min = page.getByLabel('Minimum notice period');

    // "1.5" is no whole number.
    await min.fill('1.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Enter a whole number of hours, days or weeks')).toBeVisible();

    // 200 hours over 1 week (168 hours): refused after converting the units.
    await max.fill('1');
    // Only the numbers are filled in; the units stay as loaded, hours for the minimum and weeks
    // for the maximum. Comparing the bare numbers would refuse 3 against 2 as well, yet that pair
    // is accepted below.
    await min.fill('200');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The minimum notice must not be longer than the maximum')).toBeVisible();
    // Covers both refusals at once: neither "1.5" nor 200 hours reached the server.
    expect(await stored()).toEqual(before);

    // 2 weeks ahead at most, 3 hours at least, direct booking "Yes" (the seed has "No").
    await max.fill('2');
    await min.fill('3');
    await page.getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Settings successfully updated')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
    // The periods are stored as numbers with their units beside them, although the fields hold
    // text.
    expect(await stored()).toMatchObject({ maxNoticePeriod: 2, maxNoticePeriodType: 'WEEKS', minNoticePeriod: 3, minNoticePeriodType: 'HOURS', directBooking: true });

    await page.getByRole('button', { name: 'Booking settings' }).click();
    await expect(max).toHaveValue('2');
    await expect(min).toHaveValue('3');
  });

  // Makes one test per reply. The first is a well-formed answer with no errors but also no result,
  // so the lack of an error alone must not count as success; the second cannot be parsed as JSON.
  // "as const" keeps each name paired with the exact shape of its reply.
  for (const [answer, reply] of [
    ['an empty answer', { json: { data: null } }],
    ["a proxy's HTML page", { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }],
  ] as const) {
    test(`a save met with ${answer} is not reported as done and says so in plain words`, async ({ page }) => {
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'TherapistEditSettings') return route.fulfill(reply);
        return route.continue();
      });
      await openCalendar(page);
      await press(page, page.getByRole('button', { name: 'Booking settings' }));
      await expect(page.getByText('Booking setting', { exact: true })).toBeVisible();
      await typeInto(page, page.getByLabel('Minimum notice period'), '3');
      await press(page, page.getByRole('button', { name: 'Save' }));
      await expect(page.getByRole('alert', { name: 'Something went wrong!', exact: true })).toBeVisible();
      // Looked at after the alert is up, when the outcome is known; earlier, a missing success
      // message would prove nothing.
      await expect(page.getByText('Settings successfully updated')).toHaveCount(0);
      await expect(page.getByText('Booking setting', { exact: true })).toBeVisible();
      // The typed value survives the failure, so the therapist can save again without entering it
      // anew.
      await expect(page.getByLabel('Minimum notice period')).toHaveValue('3');
    });
  }

  test('a failed load offers "Try again" and no Save that would write defaults', async ({ page }) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only the operation that loads the settings fails, so the calendar itself still opens.
      if (body?.operationName === 'TherapistNoticeSetting')
        return route.fulfill({ json: { errors: [{ message: 'Service unavailable' }] } });
      return route.continue();
    });
    await openCalendar(page);
    await page.getByRole('button', { name: 'Booking settings' }).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Checked once "Try again" shows, so that a Save button missing merely because the screen is
    // still loading does not pass for the right result.
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

    await page.unroute('**/graphql');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Maximum notice period')).toBeVisible();
  });
});

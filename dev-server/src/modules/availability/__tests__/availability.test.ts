/*
 * Runs the availability mutations and queries against a test server over GraphQL, and books
 * sessions to show that what is offered is also what is accepted. A test signs in through actAs,
 * may save a week, a date or a setting, and reads the result back as intervals, which span turns
 * into London weekdays and times. The dates are worked out from the present, so the expected
 * results must hold on whatever day the tests run. The server shares the db object with the tests,
 * and every test starts from reset data.
 */
import { db } from '../../../store';
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { actAs, PATIENT, THERAPIST, type Act } from '../../sessions/__tests__/sessionTestKit';
import { BOOKING_MESSAGES as M } from '../../booking/resolvers';
import { dateIn, DEMO_ZONE, midnightIn } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The booking-setting tests need this: one saves notices of 2 and 3, and a later one expects the
// seeded 1 and 8 again.
beforeEach(() => server.reset());

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PAYLOAD = 'ok userErrors { field messages }';
const RECURRING_SET = `mutation ($input: AvailabilityRecurringSetInput!) {
  availabilityRecurringSet(input: $input) { ${PAYLOAD} }
}`;
const DAY_SET = `mutation ($input: AvailabilitySingleDayInput!) {
  availabilitySetForDay(input: $input) { ${PAYLOAD} }
}`;
const RECURRING = `query { therapistRecurringAvailability { startOfIntervalUtc endOfIntervalUtc sessionType officeLocation { id } } }`;
const AVAILABILITY = `query ($availabilityFilter: AvailabilityFilter!, $therapistId: String!) {
  therapistAvailability(availabilityFilter: $availabilityFilter, therapistId: $therapistId) {
    availabilityIntervals { startOfIntervalUtc endOfIntervalUtc sessionType officeLocation { id } }
  }
}`;
const BOOK = `mutation ($input: SessionRequestAddInput!) {
  patientSessionRequestBook(input: $input) { sessionRequest { id } userErrors { field messages } }
}`;
const SETTING_FIELDS =
  'minNoticePeriod minNoticePeriodType maxNoticePeriod maxNoticePeriodType directBooking';
const EDIT_SETTINGS = `mutation ($input: TherapistEditSettingInput!) {
  therapistEditSettings(input: $input) { therapistSetting { ${SETTING_FIELDS} } userErrors { field messages } }
}`;
const OWN_SETTING = `query { me { therapist { id setting { ${SETTING_FIELDS} } } } }`;

type Interval = {
  startOfIntervalUtc: string;
  endOfIntervalUtc: string;
  sessionType: string[];
  officeLocation: { id: string } | null;
};

/** Midnight (London) of the next date, tomorrow or later, that falls on the weekday. */
const nextWeekday = (isoWeekDay: number) => {
  // Seven steps from tomorrow meet each weekday once, so today's own weekday is found a week
  // ahead. The date is read at noon, which lies well inside it even when a clock change makes the
  // day 23 or 25 hours long.
  for (let k = 1; k <= 7; k += 1) {
    const midnight = midnightIn(DEMO_ZONE, Date.now(), k);
    if (dateIn(DEMO_ZONE, midnight + 12 * HOUR).isoWeekDay === isoWeekDay) return midnight;
  }
  throw new Error('no such weekday');
};
const interval = (
  midnight: number,
  fromHour: number,
  toHour: number,
  sessionType: string[],
  officeLocationId?: string,
) => ({
  startTimeUtc: new Date(midnight + fromHour * HOUR).toISOString(),
  endTimeUtc: new Date(midnight + toHour * HOUR).toISOString(),
  sessionType,
  officeLocationId,
  timezone: DEMO_ZONE,
});
const weekday = (isoWeekDay: number, intervals: ReturnType<typeof interval>[] = []) => ({
  isoWeekDay,
  intervals,
});

const setWeek = async (therapist: Act, days: Record<number, ReturnType<typeof interval>[]>) => {
  // The mutation replaces one weekday at a time, so all seven are sent; a weekday missing from
  // days gets an empty list, which removes its seeded intervals. Without that, seeded times would
  // mix with the expected ones.
  for (let d = 1; d <= 7; d += 1) {
    const answer = await therapist(RECURRING_SET, { input: weekday(d, days[d] ?? []) });
    expect(answer.data).toEqual({ availabilityRecurringSet: { ok: true, userErrors: [] } });
  }
};
const availabilityIn = async (act: Act, fromMs: number, days: number) => {
  const answer = await act(AVAILABILITY, {
    therapistId: 'therapist-1',
    availabilityFilter: {
      startOfFromDateUTC: new Date(fromMs).toISOString(),
      endOfToDateUTC: new Date(fromMs + days * DAY).toISOString(),
    },
  });
  if (answer.errors) throw new Error(answer.errors[0].message);
  return (answer.data as { therapistAvailability: { availabilityIntervals: Interval[] } })
    .therapistAvailability.availabilityIntervals;
};
/**
 * Comparing local weekday and time instead of instants lets the expected rows stay fixed whatever
 * the date or the season's clock. An interval without an office gives null in last place.
 */
const span = (i: Interval) => [
  dateIn(DEMO_ZONE, Date.parse(i.startOfIntervalUtc)).isoWeekDay,
  new Date(i.startOfIntervalUtc).toLocaleTimeString('en-GB', { timeZone: DEMO_ZONE }),
  new Date(i.endOfIntervalUtc).toLocaleTimeString('en-GB', { timeZone: DEMO_ZONE }),
  i.sessionType.join(','),
  i.officeLocation?.id ?? null,
];

/**
 * Asks for a 50-minute video call and gives back the flattened messages, so an empty list means
 * that the booking was accepted.
 */
const bookAt = (patient: Act, startMs: number) =>
  patient(BOOK, {
    input: {
      therapistId: 'therapist-1',
      sessionType: 'VIDEO_CALL',
      timezone: DEMO_ZONE,
      startDateUtc: new Date(startMs).toISOString(),
      endDateUtc: new Date(startMs + 50 * MINUTE).toISOString(),
      paymentType: 'STRIPE',
      clientType: 'client-type-1',
    },
  }).then((answer) =>
    (
      answer.data as { patientSessionRequestBook: { userErrors: { messages: string[] }[] } }
    ).patientSessionRequestBook.userErrors.flatMap((e) => e.messages),
  );
/** The messages of the first booking inside the span that the seeded sessions leave free. */
const bookInside = async (patient: Act, midnight: number, fromHour: number, toHour: number) => {
  let messages: string[] = [];
  // Starts go up by half hours while the 50 minutes still fit: for 9 to 12 they are 9, 9.5, 10,
  // 10.5 and 11, as 11.5 would end at 12:20. The span must be at least 50 minutes long, or nothing
  // is tried and the empty list looks like an accepted booking.
  for (let h = fromHour; h + 50 / 60 <= toHour; h += 0.5) {
    messages = await bookAt(patient, midnight + h * HOUR);
    // Only a taken time moves on to the next start; any other refusal, such as too soon or
    // unavailable, is the answer the caller wants to see.
    if (!messages.includes(M.taken)) return messages;
  }
  return messages;
};

/**
 * Worked out once when the module loads. Either date may come first: on a Monday, MONDAY is seven
 * days ahead and WEDNESDAY two.
 */
const MONDAY = nextWeekday(1);
const WEDNESDAY = nextWeekday(3);
/**
 * The save keeps a time of day and a length, not a date, so these two dates stand for every Monday
 * and Wednesday.
 */
const STANDING = {
  1: [interval(MONDAY, 9, 12, ['VIDEO_CALL'])],
  3: [interval(WEDNESDAY, 14, 17, ['IN_PERSON'], 'office-1')],
};

describe('the standing week', () => {
  it('is what the patient’s booking month offers, and what the booking accepts', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);
    // Nothing booked or asked for: the seeded ones lie at hours relative to the
    // present and would cut these intervals on some days.
    db.sessions = db.sessions.filter((s) => s.therapistId !== 'therapist-1');
    db.sessionRequests = db.sessionRequests.filter((r) => r.therapistId !== 'therapist-1');
    await setWeek(therapist, STANDING);
    const fortnight = await availabilityIn(patient, midnightIn(DEMO_ZONE, Date.now(), 1), 14);
    // Intervals come back in time order, so the expected dates are sorted before they are turned
    // into rows.
    expect(fortnight.map(span)).toEqual([
      ...[MONDAY, WEDNESDAY, MONDAY + 7 * DAY, WEDNESDAY + 7 * DAY]
        .sort((a, b) => a - b)
        .map((m) =>
          m === MONDAY || m === MONDAY + 7 * DAY
            ? [1, '09:00:00', '12:00:00', 'VIDEO_CALL', null]
            : [3, '14:00:00', '17:00:00', 'IN_PERSON', 'office-1'],
        ),
    ]);
    expect(await bookInside(patient, MONDAY, 9, 12)).toEqual([]);
    // The seeded afternoons are gone.
    expect(await bookInside(patient, nextWeekday(2), 14, 17)).toEqual([M.unavailable]);
  });

  it('reads back on its weekdays, and one weekday’s save keeps the other six', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    await setWeek(therapist, STANDING);
    await therapist(RECURRING_SET, {
      input: weekday(1, [interval(MONDAY, 10, 11, ['LIVE_CHAT'])]),
    });
    const answer = await therapist(RECURRING);
    const stored = (answer.data as { therapistRecurringAvailability: Interval[] })
      .therapistRecurringAvailability;
    expect(stored.map(span)).toEqual([
      [1, '10:00:00', '11:00:00', 'LIVE_CHAT', null],
      [3, '14:00:00', '17:00:00', 'IN_PERSON', 'office-1'],
    ]);
  });

  // Each row breaks one rule and names the path of the error it must give. Overlap is reported at
  // the later interval, index 1, whose 11:00 start falls before the first one's 12:00 end.
  it.each([
    [
      'overlapping intervals',
      [interval(MONDAY, 9, 12, ['VIDEO_CALL']), interval(MONDAY, 11, 13, ['LIVE_CHAT'])],
      ['intervals', '1', 'startTimeUtc'],
    ],
    [
      'an end before the start',
      [interval(MONDAY, 12, 9, ['VIDEO_CALL'])],
      ['intervals', '0', 'endTimeUtc'],
    ],
    ['no session type', [interval(MONDAY, 9, 12, [])], ['intervals', '0', 'sessionType']],
    [
      'in person without an office',
      [interval(MONDAY, 9, 12, ['IN_PERSON'])],
      ['intervals', '0', 'officeLocationId'],
    ],
    [
      'another therapist’s office',
      [interval(MONDAY, 9, 12, ['IN_PERSON'], 'office-elsewhere')],
      ['intervals', '0', 'officeLocationId'],
    ],
  ])('refuses %s at the interval, and keeps the stored week', async (_case, intervals, field) => {
    const therapist = await actAs(server.origin, THERAPIST);
    await setWeek(therapist, STANDING);
    const answer = await therapist(RECURRING_SET, { input: weekday(1, intervals) });
    // toMatchObject compares array lengths, so this also proves that there is just one error.
    expect(answer.data).toMatchObject({
      availabilityRecurringSet: { ok: false, userErrors: [{ field }] },
    });
    const monday = await availabilityIn(therapist, MONDAY, 1);
    expect(monday.map(span)).toEqual([[1, '09:00:00', '12:00:00', 'VIDEO_CALL', null]]);
  });

  it('is the therapist’s own: a patient is refused', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient(RECURRING_SET, { input: weekday(1) });
    expect(answer.errors?.[0].message).toBeTruthy();
  });
});

describe('the seeded week', () => {
  it('lies as far ahead as the notice allows before any save', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // Eight weeks' notice at most: the eighth week on is still offered.
    const eighthWeek = midnightIn(DEMO_ZONE, Date.now(), 7 * 7 + 1);
    // 7 * 7 + 1 is 50, so the window covers the dates 50 to 56 days from today, the end of eight
    // weeks.
    expect((await availabilityIn(therapist, eighthWeek, 7)).length).toBeGreaterThan(0);
  });
});

describe('a one-day change', () => {
  it('replaces that date only; the same weekday a week on keeps the standing intervals', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    await setWeek(therapist, STANDING);
    const date = dateIn(DEMO_ZONE, MONDAY + 12 * HOUR).date;
    const answer = await therapist(DAY_SET, {
      input: { date, timezone: DEMO_ZONE, intervals: [interval(MONDAY, 15, 16, ['LIVE_CHAT'])] },
    });
    expect(answer.data).toEqual({ availabilitySetForDay: { ok: true, userErrors: [] } });
    expect((await availabilityIn(therapist, MONDAY, 1)).map(span)).toEqual([
      [1, '15:00:00', '16:00:00', 'LIVE_CHAT', null],
    ]);
    expect((await availabilityIn(therapist, MONDAY + 7 * DAY, 1)).map(span)).toEqual([
      [1, '09:00:00', '12:00:00', 'VIDEO_CALL', null],
    ]);
    // An empty list clears the date, and a later standing save leaves the change in place.
    await therapist(DAY_SET, { input: { date, timezone: DEMO_ZONE, intervals: [] } });
    await therapist(RECURRING_SET, { input: weekday(1, [interval(MONDAY, 8, 9, ['VIDEO_CALL'])]) });
    // The cleared date must be remembered as a change with no intervals. If an empty list counted
    // as no change, the 8 to 9 interval just saved would appear here.
    expect(await availabilityIn(therapist, MONDAY, 1)).toEqual([]);
  });

  it('saved from a device nine and a half hours ahead leaves every other day’s instants as they were', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const from = midnightIn(DEMO_ZONE, Date.now(), 1);
    const before = await availabilityIn(therapist, from, 14);
    const darwin = 'Australia/Darwin';
    const midnight = midnightIn(darwin, Date.now(), 5);
    const date = dateIn(darwin, midnight + 12 * HOUR).date;
    const answer = await therapist(DAY_SET, {
      input: {
        date,
        timezone: darwin,
        intervals: [{ ...interval(midnight, 10, 11, ['VIDEO_CALL']), timezone: darwin }],
      },
    });
    expect(answer.data).toEqual({ availabilitySetForDay: { ok: true, userErrors: [] } });
    const after = await availabilityIn(therapist, from, 14);
    // Ten o'clock in Darwin is 00:30 UTC on the same date, so 00:30 or 01:30 in London. The saved
    // interval therefore falls on one calendar date in both zones, and it can be left out by
    // comparing London dates with the Darwin one.
    const otherDays = (list: Interval[]) =>
      list.filter((i) => dateIn(DEMO_ZONE, Date.parse(i.startOfIntervalUtc)).date !== date);
    // Keeps the next comparison from passing on two nearly empty lists.
    expect(otherDays(before).length).toBeGreaterThan(10);
    expect(otherDays(after)).toEqual(otherDays(before));
    // The day itself holds what was saved, at the instants given.
    expect(after.map((i) => i.startOfIntervalUtc)).toContain(
      new Date(midnight + 10 * HOUR).toISOString(),
    );
  });

  // The row's fields overwrite a valid input, so one thing is wrong at a time. 2027-02-30 has the
  // right form but no such day exists, and 2030-01-01 is a Tuesday, so it can't match the Monday
  // interval whenever the tests run.
  it.each([
    ['a date that is none', { date: '2027-02-30' }, ['date']],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, ['timezone']],
    ['an interval on another date', { date: '2030-01-01' }, ['intervals', '0', 'startTimeUtc']],
  ])('refuses %s', async (_case, fields, field) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const answer = await therapist(DAY_SET, {
      input: {
        date: dateIn(DEMO_ZONE, MONDAY + 12 * HOUR).date,
        timezone: DEMO_ZONE,
        intervals: [interval(MONDAY, 9, 10, ['VIDEO_CALL'])],
        ...fields,
      },
    });
    expect(answer.data).toMatchObject({
      availabilitySetForDay: { ok: false, userErrors: [{ field }] },
    });
  });
});

describe('the booking setting', () => {
  it('saves whole, reads back to the therapist, and bounds what patients may book', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);
    await setWeek(therapist, { 1: [interval(MONDAY, 9, 12, ['VIDEO_CALL'])] });
    const input = {
      minNoticePeriod: 2,
      minNoticePeriodType: 'DAYS',
      maxNoticePeriod: 3,
      maxNoticePeriodType: 'WEEKS',
      directBooking: true,
    };
    const answer = await therapist(EDIT_SETTINGS, { input });
    expect(answer.data).toEqual({
      therapistEditSettings: { therapistSetting: input, userErrors: [] },
    });
    expect((await therapist(OWN_SETTING)).data).toMatchObject({
      me: { therapist: { setting: input } },
    });
    // Sooner than two days out is refused, inside it accepted.
    const messages = await bookInside(patient, MONDAY, 9, 12);
    // MONDAY is one to seven days ahead, so whether it falls within the two days' notice depends
    // on the moment of the run. bookInside starts at 09:00, hence the comparison with that hour.
    expect(messages).toEqual(MONDAY + 9 * HOUR < Date.now() + 2 * DAY ? [M.tooSoon] : []);
    // A week later is 8 to 14 days ahead, past the two days and within the 21.
    expect(await bookInside(patient, MONDAY + 7 * DAY, 9, 12)).toEqual([]);
    // Four weeks later is 29 to 35 days ahead, beyond the 21 days of three weeks.
    expect(await bookInside(patient, MONDAY + 28 * DAY, 9, 12)).toEqual([M.tooFar]);
  });

  // Eight days against one week is 8 against 7 once both are in days. The second row sends a
  // single field, so a partial input is checked as well.
  it.each([
    [
      'a minimum longer than the maximum',
      {
        minNoticePeriod: 8,
        minNoticePeriodType: 'DAYS',
        maxNoticePeriod: 1,
        maxNoticePeriodType: 'WEEKS',
      },
      ['minNoticePeriod'],
    ],
    ['a negative number', { maxNoticePeriod: -1 }, ['maxNoticePeriod']],
  ])('refuses %s and keeps the stored setting', async (_case, input, field) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const answer = await therapist(EDIT_SETTINGS, { input });
    expect(answer.data).toMatchObject({
      therapistEditSettings: { therapistSetting: null, userErrors: [{ field }] },
    });
    expect((await therapist(OWN_SETTING)).data).toMatchObject({
      me: { therapist: { setting: { minNoticePeriod: 1, maxNoticePeriod: 8 } } },
    });
  });

  it('compares the two notices in one unit: 7 days is no longer than 1 week', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // The bare numbers, 7 and 1, would make this look like the refused case above; in days both
    // are 7, and equal notices are allowed.
    const input = {
      minNoticePeriod: 7,
      minNoticePeriodType: 'DAYS',
      maxNoticePeriod: 1,
      maxNoticePeriodType: 'WEEKS',
    };
    const answer = await therapist(EDIT_SETTINGS, { input });
    expect(answer.data).toMatchObject({ therapistEditSettings: { userErrors: [] } });
  });
});

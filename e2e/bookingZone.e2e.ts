import type { APIRequestContext, Page, Request } from '@playwright/test';

import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';
import { bookingPath, requestsOf } from './bookingSteps';
import { CLOCK_OFFSET_MS, runNow } from './harness/clock';
import { press, reach, typeInto } from './hands';
import { dayName } from './calendarDays';

// The device is in Darwin; the patient books in Los Angeles time. The demo therapist
// (dev-server seed) is free 08:00-13:00 (video and chat) and 13:00-22:00 (anything)
// London time every day, an hour's notice at least.
const THERAPIST = 'therapist-1';
const LA = 'America/Los_Angeles';
const MINUTE = 60_000;

test.use({ timezoneId: 'Australia/Darwin' });

const dayIn = (zone: string, ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));
const wallTime = (zone: string, ms: number) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(ms));
/** "h:mm A" on Los Angeles's clock, as a tile shows it. */
const laTile = (ms: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: LA, hour: 'numeric', minute: '2-digit', hour12: true })
    .format(new Date(ms))
    .replace(/\s/g, ' ');

/** The instant of a London wall time on a London day. */
const londonInstant = (day: string, time: string) => {
  for (const offset of [0, -60]) {
    const ms = Date.parse(`${day}T${time}:00.000Z`) + offset * MINUTE;
    if (wallTime('Europe/London', ms) === time) return ms;
  }
  throw new Error(`no London instant for ${day} ${time}`);
};

/** The 50-minute video-call starts of the demo therapist on a London day. */
const videoStarts = (day: string) => {
  const times: string[] = [];
  for (let m = 8 * 60; m <= 21 * 60; m += 30) if (m <= 12 * 60 || m >= 13 * 60) times.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  return times.map((time) => londonInstant(day, time));
};

const DAY = 24 * 60 * MINUTE;
const utcMidnight = (ms: number) => `${new Date(ms).toISOString().slice(0, 10)}T00:00:00.000Z`;

type Offered = { startOfIntervalUtc: string; endOfIntervalUtc: string; sessionType: string[] };

/**
 * The starts among these that the server offers the patient for a 50-minute video call:
 * the seeded sessions and requests take their times out of the therapist's intervals.
 */
const offeredOf = async (request: APIRequestContext, accessToken: string, starts: number[]) => {
  if (!starts.length) return starts;
  const answer = await graphqlAs<{ therapistAvailability: { availabilityIntervals: Offered[] } }>(
    request,
    accessToken,
    `query ($f: AvailabilityFilter!) { therapistAvailability(availabilityFilter: $f, therapistId: "${THERAPIST}") { availabilityIntervals { startOfIntervalUtc endOfIntervalUtc sessionType } } }`,
    // Whole UTC days around them, as the booking form asks by whole months.
    { f: { startOfFromDateUTC: utcMidnight(Math.min(...starts) - DAY), endOfToDateUTC: utcMidnight(Math.max(...starts) + 2 * DAY) } },
  );
  const intervals = answer.data.therapistAvailability.availabilityIntervals.filter(
    (i) => i.sessionType.includes('VIDEO_CALL') || i.sessionType.includes('ALL'),
  );
  return starts.filter((ms) =>
    intervals.some((i) => Date.parse(i.startOfIntervalUtc) <= ms && ms + 50 * MINUTE <= Date.parse(i.endOfIntervalUtc)),
  );
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Moves the month calendar by its arrows to the day's month and presses the day, by hand. */
const pressDay = async (page: Page, day: string) => {
  const wanted = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;
  const title = page.getByRole('heading', { name: /^[A-Z][a-z]{2} \d{4}$/ });
  for (let moves = 0; moves < 12; moves += 1) {
    const [name, year] = (await title.innerText()).split(' ');
    const shown = Number(year) * 12 + MONTHS.indexOf(name);
    if (shown === wanted) break;
    await press(page, page.getByRole('button', { name: shown < wanted ? 'Next month' : 'Previous month', exact: true }));
    const next = shown + (shown < wanted ? 1 : -1);
    await expect(title).toHaveText(`${MONTHS[next % 12]} ${Math.floor(next / 12)}`);
  }
  const cell = page.getByLabel(dayName(day), { exact: true });
  await expect(cell).toBeEnabled();
  await press(page, cell);
};

const tiles = (page: Page) => page.getByRole('radio').filter({ hasText: /^\d{1,2}:\d\d [AP]M$/ });

test('from a Darwin device in Los Angeles time: today there can be chosen, tiles, day and the sent start agree', async ({ page, request }) => {
  // The page's clock at the next 15:45 UTC: Los Angeles's morning, already the next day
  // in Darwin, so the two todays differ and Los Angeles's still has times. The test
  // ends well inside a quarter of an hour, so the notice keeps 17:00 UTC on.
  const serverNow = runNow();
  let at = Date.parse(`${new Date(serverNow).toISOString().slice(0, 10)}T15:45:00.000Z`);
  if (at < serverNow + 5 * MINUTE) at += 24 * 60 * MINUTE;
  if (CLOCK_OFFSET_MS) await page.clock.setSystemTime(at);
  else await page.clock.install({ time: at });
  const laToday = dayIn(LA, at);
  const laNext = dayIn(LA, at + 24 * 60 * MINUTE);
  expect(dayIn('Australia/Darwin', at)).toBe(laNext);

  const tokens = await tokensFor(page, DEMO.patient);
  const before = await requestsOf(request, tokens.accessToken);
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && (r.postDataJSON() as { operationName?: string } | null)?.operationName === 'BookSessionRequest') sent.push(r);
  });
  // As the Book gate opens it: the day on the device's clock.
  await openSignedIn(page, tokens, bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50', targetDay: laNext }));
  await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Your time zone' }));
  await typeInto(page, page.getByLabel('Search'), LA);
  await press(page, page.getByText(/^America\/Los_Angeles \(GMT/));
  await expect(page.getByRole('button', { name: 'Your time zone' })).toContainText(LA);
  await press(page, page.getByRole('button', { name: 'Continue' }));

  // Los Angeles's today: the hours left after the notice, on its clock.
  await pressDay(page, laToday);
  const todayStarts = await offeredOf(
    request,
    tokens.accessToken,
    videoStarts(laToday).filter((ms) => ms > at + 60 * MINUTE && dayIn(LA, ms) === laToday),
  );
  expect(todayStarts.length).toBeGreaterThan(0);
  await expect(tiles(page)).toHaveText(todayStarts.map(laTile));

  // The next day from its midnight on, in time order: 12:00 AM first.
  await pressDay(page, laNext);
  const nextStarts = await offeredOf(request, tokens.accessToken, videoStarts(laNext));
  await expect(tiles(page)).toHaveText(nextStarts.map(laTile));
  expect(laTile(nextStarts[0])).toMatch(/^12:00 AM$|^1:00 AM$/);

  const chosen = nextStarts[Math.floor(nextStarts.length / 2)];
  const tile = page.getByRole('radio', { name: laTile(chosen), exact: true });
  await press(page, tile);
  await expect(tile).toBeChecked();
  await press(page, page.getByRole('button', { name: 'Continue' }));
  const pay = page.getByRole('button', { name: 'Confirm and pay' });
  await reach(page, page.getByRole('radio', { name: 'Card ending 4242' }));
  await press(page, pay);

  await expect.poll(() => sent.length).toBe(1);
  const { input } = (sent[0].postDataJSON() as { variables: { input: { startDateUtc: string; endDateUtc: string; timezone: string } } }).variables;
  expect(input).toMatchObject({ startDateUtc: new Date(chosen).toISOString(), timezone: LA });
  expect(Date.parse(input.endDateUtc) - Date.parse(input.startDateUtc)).toBe(50 * MINUTE);
  await expect.poll(async () => (await requestsOf(request, tokens.accessToken)).length).toBe(before.length + 1);
  const created = (await requestsOf(request, tokens.accessToken)).find((r) => !before.some((b) => b.id === r.id));
  expect(created?.startDateUtc).toBe(new Date(chosen).toISOString());
});

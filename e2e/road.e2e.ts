import type { APIRequestContext, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/webBuild';
import { DEMO, expect, graphqlAs, seeToastClose, test } from './fixtures';
import { CLOCK_OFFSET_MS } from './harness/clock';
import { press, typeInto } from './hands';
import { ANY_DAY } from './calendarDays';

// The service's main road as one patient and one therapist live it, each in a
// browser of their own, every step by hand: sign-up, search, booking by card with
// the intake, the accept, the call, the outcome and the feedback. Only the e-mail's
// link and the clocks come from outside the screens.
const ZONE = 'Europe/London';
test.use({
  timezoneId: ZONE,
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const PATIENT = { email: 'nora.newman@example.dev', first: 'Nora', last: 'Newman', password: 'Secret123' };
const PATIENT_NAME = `${PATIENT.first} ${PATIENT.last}`;
const THERAPIST_NAME = 'Dr Theo Therapist';
const MINUTE = 60_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const inZone = (ms: number) => {
  const part = (type: string) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, day: 'numeric', month: 'numeric', hour: 'numeric', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(ms))
      .find((p) => p.type === type)?.value ?? '';
  return { day: Number(part('day')), month: Number(part('month')), hour: Number(part('hour')), minute: part('minute') };
};
const clock = (ms: number) => {
  const { hour, minute } = inZone(ms);
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'am' : 'pm'}`;
};
/** A session card's time line on the device's clock: "2 Jan - 8:00 am - 8:50 am". */
const cardTime = (startMs: number, endMs: number) => {
  const { day, month } = inZone(startMs);
  return `${day} ${MONTHS[month - 1]} - ${clock(startMs)} - ${clock(endMs)}`;
};

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Signs in through the landing's dialogs. */
const signIn = async (page: Page, email: string, password: string) => {
  await typeInto(page, page.getByPlaceholder('Your Email'), email);
  await press(page, page.getByText('CONTINUE', { exact: true }));
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await typeInto(page, page.getByPlaceholder('Enter your password...'), password);
  await press(page, page.getByText('SIGN IN', { exact: true }));
};

/** The link of the verification e-mail the dev server would have sent. */
const verificationLink = async (request: APIRequestContext, to: string) => {
  const res = await request.get(`/dev/emails?to=${encodeURIComponent(to)}`);
  expect(res.ok()).toBeTruthy();
  const mails = (await res.json()) as { kind: string; link: string }[];
  const mail = mails.find((m) => m.kind === 'verification');
  expect(mail, 'the verification e-mail').toBeTruthy();
  return mail!.link;
};

/** Moves the dev server's clock to `atMs`. */
const moveServerClock = async (request: APIRequestContext, atMs: number) => {
  const res = await request.post('/dev/clock', { data: { at: new Date(atMs).toISOString() } });
  expect(res.ok(), 'the dev server clock moves').toBeTruthy();
};

/** Ids defined more than once in the document: a drawing's copies painting from one definition. */
const sharedIds = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((el) => el.id);
    return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
  });

const remoteVideoPlays = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video[data-testid="remote-video"]') as HTMLVideoElement | null;
    return !!v && !v.paused && v.videoWidth > 0;
  });

const answerIntake = async (page: Page) => {
  const next = () => press(page, button(page, 'Next'));
  await press(page, button(page, 'Continue'));
  await typeInto(page, page.getByLabel('Answer').filter({ visible: true }), 'I sleep badly before work.');
  await next();
  await press(page, page.getByRole('radio', { name: 'between 6-36 months' }));
  await next();
  await press(page, page.getByRole('radio', { name: 'Somewhat' }));
  await next();
  await press(page, page.getByRole('radio', { name: 'No, never' }));
  await next();
  await press(page, page.getByRole('checkbox', { name: 'Feel better about myself' }));
  await next();
  await typeInto(page, page.getByLabel('Answer').filter({ visible: true }), 'Never.');
  await next();
  await typeInto(page, page.getByLabel('Answer').filter({ visible: true }), 'Evenings suit me.');
  await next();
  await expect(page.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await press(page, button(page, 'Go to dashboard'));
};

test('a new patient signs up, finds and books the demo therapist by card, answers the intake; the therapist accepts live; they meet in the call; the outcome is recorded and the patient rates the session', async ({
  page: patient,
  browser,
  request,
  baseURL,
}) => {
  test.setTimeout(240_000);
  // Both devices' clocks run from the present until the flow moves them.
  if (!CLOCK_OFFSET_MS) await patient.clock.install({ time: new Date() });

  // The therapist signs in on their own device and waits on Home's Requests.
  const therapistContext = await browser.newContext({ baseURL, timezoneId: ZONE, viewport: { width: 390, height: 844 } });
  if (!CLOCK_OFFSET_MS) await therapistContext.clock.install({ time: new Date() });
  const therapist = await therapistContext.newPage();
  const therapistErrors: string[] = [];
  therapist.on('pageerror', (e) => therapistErrors.push(String(e)));
  therapist.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:')) therapistErrors.push(m.text());
  });
  await therapist.goto('/');
  await signIn(therapist, DEMO.therapist, DEMO.password);
  const requestsTab = therapist.getByRole('tab', { name: /^Requests/ });
  await press(therapist, requestsTab);
  // Marks the document, so a reload would show.
  await therapist.evaluate(() => Object.assign(window, { sameDocument: true }));

  // 1. The patient signs up through the dialogs and confirms the e-mail.
  await patient.goto('/');
  await expect(patient.getByText('Login or Sign Up')).toBeVisible();
  await typeInto(patient, patient.getByPlaceholder('Your Email'), PATIENT.email);
  await press(patient, patient.getByText('CONTINUE', { exact: true }));
  await expect(patient.getByText('Finish signing up')).toBeVisible();
  await typeInto(patient, patient.getByPlaceholder('Your first name'), PATIENT.first);
  await typeInto(patient, patient.getByPlaceholder('Your last name'), PATIENT.last);
  await typeInto(patient, patient.getByPlaceholder('Enter your password...'), PATIENT.password);
  await press(patient, patient.getByText('CREATE ACCOUNT', { exact: true }));
  await expect(patient.getByText('Check your email')).toBeVisible();
  const followed = await request.get(await verificationLink(request, PATIENT.email), { maxRedirects: 0 });
  expect(followed.status()).toBe(302);
  await press(patient, patient.getByLabel('Back'));
  await signIn(patient, PATIENT.email, PATIENT.password);
  await expect(patient.getByRole('heading', { name: `Hi ${PATIENT.first} 👋` })).toBeVisible();

  // Finds the demo therapist through the search and its filter.
  await press(patient, patient.getByRole('tab', { name: 'Therapists' }));
  await expect(patient.getByText('Our Therapists')).toBeVisible();
  await press(patient, button(patient, 'Filters'));
  await expect(patient.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await press(patient, patient.getByRole('checkbox', { name: 'Video call' }));
  await press(patient, button(patient, 'Apply'));
  await expect(patient.getByRole('heading', { name: 'Filter' })).toHaveCount(0);
  await press(patient, button(patient, new RegExp(`^Avatar ${THERAPIST_NAME} `)));
  await expect(patient.getByRole('heading', { name: THERAPIST_NAME })).toBeVisible();

  // Books the first time of the first day offered, paying by a card added on the way.
  await press(patient, button(patient, 'Book Session'));
  await expect(patient.getByText('Book an appointment', { exact: true })).toBeVisible();
  await press(patient, button(patient, 'Your time zone'));
  await typeInto(patient, patient.getByLabel('Search'), ZONE);
  await press(patient, patient.getByText(/^Europe\/London \(GMT/));
  await press(patient, button(patient, 'Continue'));
  await expect(patient.getByLabel('Loading dates')).toHaveCount(0);
  const times = patient.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ });
  if (!(await times.first().isVisible())) {
    // The preset day may have no time left: the next enabled day has.
    const day = patient.getByRole('button', { name: ANY_DAY }).filter({ visible: true });
    const count = await day.count();
    for (let i = 0; i < count && !(await times.first().isVisible()); i += 1) {
      if (await day.nth(i).isEnabled()) await press(patient, day.nth(i));
    }
  }
  await press(patient, times.first());
  await press(patient, button(patient, 'Continue'));
  await press(patient, button(patient, ' + Add card'));
  await typeInto(patient, patient.getByLabel('Card number'), '4242 4242 4242 4242');
  await typeInto(patient, patient.getByLabel('Expiry date MM / YY'), '12 / 34');
  await typeInto(patient, patient.getByLabel('CVC'), '123');
  await press(patient, button(patient, 'Add card'));
  await seeToastClose(patient, 'Your default payment method was successfully added');
  await expect(patient.getByRole('radio', { name: 'Card ending 4242' })).toBeChecked();
  // The form may offer a time another patient's request holds (late in the day the
  // first ones often are): the server's refusal sends the patient back for the next.
  const intake = patient.getByRole('heading', { name: 'Preparing for your session' });
  const taken = patient.getByRole('alert', { name: 'This time has just been taken', exact: true });
  for (let next = 1; ; next += 1) {
    await press(patient, button(patient, 'Confirm and pay'));
    await expect(intake.or(taken)).toBeVisible();
    if (await intake.isVisible()) break;
    expect(next, 'a time the server takes').toBeLessThan(8);
    await seeToastClose(patient, 'This time has just been taken');
    await press(patient, patient.getByLabel('Back').filter({ visible: true }).first());
    await press(patient, times.nth(next));
    await press(patient, button(patient, 'Continue'));
  }

  // 2. The therapist's open list takes the request in live.
  const requestCard = therapist.getByLabel(`Request from ${PATIENT_NAME}`, { exact: true });
  await expect(requestCard).toBeVisible();

  // Meanwhile the patient answers the intake and returns to the one Home, the booking gone.
  await answerIntake(patient);
  await expect(patient.getByRole('heading', { name: `Hi ${PATIENT.first} 👋` })).toBeVisible();
  await expect(patient.getByText(`Hi ${PATIENT.first} 👋`, { exact: true })).toHaveCount(1);
  await expect(patient.getByText('Book an appointment', { exact: true })).toHaveCount(0);
  await expect(patient.getByText('Thank you!', { exact: true })).toHaveCount(0);
  expect(await sharedIds(patient)).toEqual([]);

  // The therapist accepts it.
  await press(therapist, requestCard.locator('xpath=..').getByText('Accept', { exact: true }));
  await press(therapist, button(therapist, 'Yes'));
  await expect(requestCard).toHaveCount(0);
  expect(await therapist.evaluate(() => 'sameDocument' in window)).toBe(true);

  // The patient's Home shows the session with the therapist.
  const patientToken = await patient.evaluate(() => localStorage.getItem('accessToken'));
  const upcoming = await graphqlAs<{
    patientUpcomingSessions: { nodes: { __typename: string; startDateUtc: string; endDateUtc: string }[] };
  }>(request, String(patientToken), '{ patientUpcomingSessions(filter: { first: 5 }) { nodes { __typename ... on SessionModel { startDateUtc endDateUtc } } } }');
  const booked = upcoming.data.patientUpcomingSessions.nodes.find((n) => n.__typename === 'SessionModel');
  expect(booked, 'the accepted session').toBeTruthy();
  const startMs = Date.parse(booked!.startDateUtc);
  const endMs = Date.parse(booked!.endDateUtc);
  await expect(patient.getByText('Upcoming sessions', { exact: true })).toBeVisible();
  await expect(patient.getByText(cardTime(startMs, endMs), { exact: false }).filter({ visible: true })).toBeVisible();

  // 3. The session's hour: the server and both devices move there.
  await moveServerClock(request, startMs - MINUTE);
  for (const side of [patient, therapist]) await side.clock.fastForward(startMs - MINUTE - (await side.evaluate(() => Date.now())));

  // The therapist opens the call from the patient's profile; the patient from Home.
  await press(therapist, therapist.getByRole('tab', { name: 'Patients' }));
  await press(therapist, therapist.getByText(PATIENT_NAME, { exact: true }).filter({ visible: true }).first());
  await expect(therapist.getByRole('heading', { name: 'Patient Profile' })).toBeVisible();
  const attended = therapist.getByText('Attended', { exact: true }).filter({ visible: true }).locator('xpath=..');
  await expect(attended).toHaveText(/^Attended\s*0$/);
  await expect(therapist.getByText('No past sessions yet', { exact: true }).filter({ visible: true })).toBeVisible();
  await press(therapist, button(therapist, 'Start Now'));
  await expect(therapist.getByText('Session Lobby', { exact: true })).toBeVisible();
  await press(patient, button(patient, 'Start Now'));
  await expect(patient.getByText('Session Lobby', { exact: true })).toBeVisible();
  const admit = button(therapist, 'Admit Client');
  await expect(admit).toBeEnabled({ timeout: 30_000 });
  await press(therapist, admit);
  for (const side of [therapist, patient]) await expect.poll(() => remoteVideoPlays(side), { timeout: 30_000 }).toBe(true);
  // The patient hangs up; both are back in the lobby, and leave it.
  await press(patient, button(patient, 'Hang up'));
  await expect(button(therapist, 'Admit Client')).toBeVisible();
  for (const side of [patient, therapist]) {
    await expect(side.getByText('Session Lobby', { exact: true })).toBeVisible();
    // The lobby's own Back, beside its title (the screen beneath has one too).
    await press(side, side.getByText('Session Lobby', { exact: true }).locator('xpath=..').getByRole('button', { name: 'Back' }));
    await expect(side.getByText('Session Lobby', { exact: true })).toHaveCount(0);
  }

  // 4. The session is over; the therapist records its outcome from Home's Actions.
  await moveServerClock(request, endMs + MINUTE);
  await therapist.clock.fastForward(endMs + MINUTE - (await therapist.evaluate(() => Date.now())));
  await patient.clock.setSystemTime(endMs + MINUTE);
  await press(therapist, button(therapist, 'Back'));
  await press(therapist, therapist.getByRole('tab', { name: 'Home' }));
  await press(therapist, therapist.getByRole('tab', { name: /^Actions/ }));
  const action = therapist
    .getByRole('link', { name: PATIENT_NAME, exact: true })
    .filter({ visible: true })
    .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Session Outcome"]][1]');
  await press(therapist, action.getByRole('button', { name: 'Session Outcome' }));
  await expect(therapist.getByRole('heading', { name: 'Session Outcome' })).toBeVisible();
  await press(therapist, therapist.getByRole('radio', { name: 'Yes' }).nth(0));
  await press(therapist, therapist.getByRole('radio', { name: 'Yes' }).nth(1));
  // The patient accepted in this session is the one the form offers.
  await expect(button(therapist, 'Select Patient')).toContainText(PATIENT_NAME);
  await press(therapist, therapist.getByLabel('Book the next session'));
  await press(therapist, button(therapist, 'Save'));
  await seeToastClose(therapist, 'Session outcome was successfully saved');

  // The patient, told by the session stream, is asked about the session and rates it.
  await expect(patient.getByRole('heading', { name: 'Session Feedback' })).toBeVisible({ timeout: 30_000 });
  await press(patient, patient.getByRole('radio', { name: '5 stars', exact: true }));
  const ratings = patient.getByRole('radio', { name: '8', exact: true }).filter({ visible: true });
  await press(patient, ratings.nth(0));
  await press(patient, ratings.nth(1));
  await typeInto(patient, patient.getByLabel('Is there anything else you’d like to let us know?'), 'It helped.');
  await press(patient, button(patient, 'Done'));
  await expect(patient.getByRole('heading', { name: 'Session Feedback' })).toHaveCount(0);
  await expect(patient.getByRole('heading', { name: `Hi ${PATIENT.first} 👋` })).toBeVisible();

  // The therapist's Home no longer lists the action, and the profile counts the session.
  await press(therapist, therapist.getByRole('tab', { name: /^Actions/ }));
  await expect(therapist.getByRole('link', { name: PATIENT_NAME, exact: true }).filter({ visible: true })).toHaveCount(0);
  await press(therapist, therapist.getByRole('tab', { name: 'Patients' }));
  await press(therapist, therapist.getByText(PATIENT_NAME, { exact: true }).filter({ visible: true }).first());
  await expect(therapist.getByRole('heading', { name: 'Patient Profile' })).toBeVisible();
  await expect(attended).toHaveText(/^Attended\s*1$/);
  await expect(therapist.getByText('No past sessions yet', { exact: true })).toHaveCount(0);
  expect(await therapist.evaluate(() => 'sameDocument' in window)).toBe(true);

  expect(therapistErrors, 'therapist console errors').toEqual([]);
  await therapistContext.close();
});

/*
 * Drives the booking and reschedule screens in a browser, checking both what the page shows and
 * what the server holds afterwards. Booking tests mostly follow one path: take tokens for a demo
 * account, read its requests, open the screen by a link, choose a day and time, submit, then poll
 * until the list is one longer. The new request is found by comparing ids with the earlier
 * reading, so that reading has to come before the submit. Tests of slow or failing loads put a
 * route handler in front of the network first, and lift it partway through to see the screen
 * recover.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs as gql, openSignedIn, seeToastClose, test, tokensFor } from './fixtures';
import { bookingPath, chooseSlot, dayFromNow, pickDay, requestsOf } from './bookingSteps';
import { press, reach, typeInto } from './hands';
import { openTherapistHome, requestCard, topTab } from './therapistSide';
import { dayName } from './calendarDays';

// The demo therapist (dev-server availability seed): video and chat 08:00-13:00
// London time every day, an hour's notice at least.
const THERAPIST = 'therapist-1';

// Time labels read off the page are turned into instants as London wall times by londonInstant, so
// the browser runs in that zone too.
test.use({ timezoneId: 'Europe/London' });

// Two signed-in pages run side by side: the patient's page books while the therapist's list is
// already open. The list is opened before the booking, so the new card has to arrive there rather
// than be part of the first load.
test('the demo patient books a video call with the saved card; the request reaches the therapist live', async ({
  page,
  request,
  browser,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  // Taken before anything is sent: both the expected count and the search for the new request
  // depend on this reading.
  const before = await requestsOf(request, tokens.accessToken);
  const { context, page: therapist } = await openTherapistHome(browser);
  await topTab(therapist, 'Requests').click();
  await openSignedIn(
    page,
    tokens,
    bookingPath({
      therapistId: THERAPIST,
      sessionType: 'VIDEO_CALL',
      duration: '50',
      targetDay: dayFromNow(2),
    }),
  );
  await chooseSlot(page, dayFromNow(2));
  await expect(page.getByText('Credit card', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Card ending 4242' })).toBeChecked();
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  // The click returns before the booking is stored, so the list is read again and again until it
  // has grown by exactly one. A double booking would give two more and fail.
  await expect
    .poll(async () => (await requestsOf(request, tokens.accessToken)).length)
    .toBe(before.length + 1);
  // The new request is the one whose id was not in the earlier list, so neither the order of the
  // list nor the requests already there matter.
  const created = (await requestsOf(request, tokens.accessToken)).find(
    (r) => !before.some((b) => b.id === r.id),
  );
  expect(created?.paymentType).toBe('STRIPE');
  // A 50-minute session is 50 * 60,000 = 3,000,000 ms. If no request was found, both dates fall
  // back to 0, the difference is 0, and the check fails instead of throwing.
  expect(
    new Date(created?.endDateUtc ?? 0).getTime() - new Date(created?.startDateUtc ?? 0).getTime(),
  ).toBe(50 * 60_000);

  // The therapist's open Requests list takes it in from the event stream, same document.
  await expect(
    requestCard(therapist, {
      startDateUtc: created?.startDateUtc ?? '',
      endDateUtc: created?.endDateUtc ?? '',
    }),
  ).toBeVisible();
  // A property set on window does not survive a page load. Finding it still there shows that the
  // list changed in place, without a reload.
  expect(await therapist.evaluate(() => 'sameDocument' in window)).toBe(true);
  // This context came from openTherapistHome and not from the page fixture, so the test closes it
  // itself.
  await context.close();
});

/** The instant of a wall time "HH:mm" on a London day. */
const londonInstant = (day: string, time: string) => {
  // London is either on UTC or one hour ahead, so the wall time is tried first as UTC and then an
  // hour earlier. For 09:00 on a July day, 09:00Z shows as 10:00 and is passed over; 08:00Z shows
  // as 09:00 and is returned. In January the first try already fits. When the clocks go back,
  // 01:30 happens twice and the first try, the later of the two, wins.
  for (const offset of [0, -60]) {
    const candidate = new Date(new Date(`${day}T${time}:00.000Z`).getTime() + offset * 60_000);
    // Two-digit parts on a 00 to 23 clock give the same "HH:mm" shape as the argument, which the
    // plain string comparison below relies on. A time such as "9:00" would match neither
    // candidate.
    const shown = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(candidate);
    if (shown === time) return candidate.toISOString();
  }
  // Reached for a wall time that London skips: on the spring change day 01:30 does not exist, as
  // 01:30Z shows as 02:30 and 00:30Z shows as 00:30.
  throw new Error(`no London instant for ${day} ${time}`);
};

/**
 * Opens the card form, fills it and submits, but does not wait for an outcome, because callers use
 * it for refused cards as well. The caller has to check the message that follows.
 */
const addCard = async (page: Page, number: string) => {
  await page.getByRole('button', { name: ' + Add card' }).click();
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date MM / YY').fill('12 / 34');
  await page.getByLabel('CVC').fill('123');
  // Names match on part of the text by default, so without `exact` this would also fit the " + Add
  // card" button that opens the form.
  await page.getByRole('button', { name: 'Add card', exact: true }).click();
};

// One card form is used twice: first with a number that is declined, then with one that is
// accepted. The second try succeeds only if the form kept its other fields.
test('a new test card is added and pays; a declined card shows its message and keeps the form', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const before = await requestsOf(request, tokens.accessToken);
  await openSignedIn(
    page,
    tokens,
    bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50' }),
  );
  await chooseSlot(page, dayFromNow(3));
  await addCard(page, '4000 0000 0000 0002');
  await expect(page.getByText('Your card was declined.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Card number')).toHaveValue('4000 0000 0000 0002');
  await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();
  // Only the number is replaced. The expiry date and CVC are still those typed by addCard, so this
  // submit also proves that the refusal did not clear them.
  await page.getByLabel('Card number').fill('4242 4242 4242 4242');
  await page.getByRole('button', { name: 'Add card', exact: true }).click();
  await expect(
    page.getByText('Your default payment method was successfully added', { exact: true }),
  ).toBeVisible();
  // The saved card and the new one both end in 4242, so two radios now share one name. The page
  // cannot tell them apart, which is why the wallet is read from the server next.
  await expect(page.getByRole('radio', { name: 'Card ending 4242' })).toHaveCount(2);
  const cards = await gql(
    request,
    tokens.accessToken,
    '{ patientPaymentMethods { paymentMethods { id last4 } defaultPaymentMethod } }',
  );
  const wallet = cards.data?.patientPaymentMethods as {
    paymentMethods: { id: string }[];
    defaultPaymentMethod: string;
  };
  expect(wallet.paymentMethods).toHaveLength(2);
  // The default has moved away from the card that was saved at the start, so it has to be the
  // newly added one, the wallet holding just two.
  expect(wallet.defaultPaymentMethod).not.toBe('pm_demo_visa');
  // Looks through the whole reply as text, so the full card number would be found in whichever
  // field it appeared.
  expect(JSON.stringify(cards)).not.toContain('4242424242424242');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect
    .poll(async () => (await requestsOf(request, tokens.accessToken)).length)
    .toBe(before.length + 1);
});

// The slot is free when the page picks it and gone when the page submits it. The clash is made by
// booking the same time through the API with another account, between those two steps.
test("a slot taken meanwhile gets the server's refusal and the form keeps its values", async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const day = dayFromNow(4);
  await openSignedIn(
    page,
    tokens,
    bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50' }),
  );
  // The label is the chosen time as shown on the page; together with the day it gives the instant
  // the other account has to take.
  const label = await chooseSlot(page, day);
  // The company patient takes the same time first.
  const other = await tokensFor(page, DEMO.company);
  const start = londonInstant(day, label);
  const taken = await gql(
    request,
    other.accessToken,
    `mutation($input: SessionRequestAddInput!) { patientSessionRequestBook(input: $input) { userErrors { messages } } }`,
    {
      input: {
        therapistId: THERAPIST,
        sessionType: 'VIDEO_CALL',
        timezone: 'Europe/London',
        startDateUtc: start,
        endDateUtc: new Date(new Date(start).getTime() + 50 * 60_000).toISOString(),
        paymentType: 'ENTERPRISE',
        clientType: '',
      },
    },
  );
  // Makes sure the other booking went through. Without it the slot would still be free, and the
  // page's submit would succeed where a refusal is expected.
  expect(taken.data?.patientSessionRequestBook).toEqual({ userErrors: [] });
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  // The refusal's toast covers Back until it closes.
  await seeToastClose(page, 'This time has just been taken');
  // The button has to be usable again after the refusal, not stuck in its sending state.
  await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeEnabled();
  await page.getByLabel('Back').first().click();
  await expect(page.getByText('Select time', { exact: true })).toBeVisible();
  await expect(page.getByLabel(dayName(day), { exact: true })).toBeVisible();
});

// The saved card is removed first, so the card route is shown to be blocked before the voucher
// route is shown to work on the same form.
test('a voucher booking needs no card', async ({ page, request }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await gql(
    request,
    tokens.accessToken,
    'mutation { patientPaymentMethodRemove(paymentMethodId: "pm_demo_visa") }',
  );
  // Read after the card is removed and before the first press. The press without a card must add
  // nothing, or the count below would end up higher than one more.
  const before = await requestsOf(request, tokens.accessToken);
  await openSignedIn(
    page,
    tokens,
    bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50' }),
  );
  await chooseSlot(page, dayFromNow(2));
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect(
    page
      .getByText('Please add a valid credit card to proceed with the booking.', { exact: true })
      .first(),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Voucher' }).click();
  await page.getByPlaceholder('Enter voucher code').fill('WELCOME10');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect
    .poll(async () => (await requestsOf(request, tokens.accessToken)).length)
    .toBe(before.length + 1);
  const created = (await requestsOf(request, tokens.accessToken)).find(
    (r) => !before.some((b) => b.id === r.id),
  );
  expect(created?.paymentType).toBe('VOUCHER');
});

// With a plan that covers the session, a confirmation screen stands in place of the card step, and
// the request is recorded as paid by ENTERPRISE.
test('the company patient books within the plan through the confirmation screen', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.company);
  // The company patient has chosen therapy before, so the booking opens over Home.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  const before = await requestsOf(request, tokens.accessToken);
  await openSignedIn(
    page,
    tokens,
    bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50' }),
  );
  // The link presets a video call, so the uncovered type is merely an option here and is disabled.
  // The next test presets that type through the link instead.
  await expect(page.getByRole('radio', { name: 'Live chat' })).toBeDisabled();
  await chooseSlot(page, dayFromNow(2));
  await expect(page.getByText('Confirm your booking', { exact: true })).toBeVisible();
  await expect(page.getByText('Duration: 50min', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Book a Session' }).click();
  await expect
    .poll(async () => (await requestsOf(request, tokens.accessToken)).length)
    .toBe(before.length + 1);
  const created = (await requestsOf(request, tokens.accessToken)).find(
    (r) => !before.some((b) => b.id === r.id),
  );
  expect(created?.paymentType).toBe('ENTERPRISE');
});

// Checks the refusal from both sides: the page sent no booking operation, and the account's list
// on the server has not grown.
test('a company patient opened on a session type the plan does not cover is asked for a card before anything is sent', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.company);
  // An init script runs before the page's own scripts on a load, so it has to be registered before
  // openSignedIn for the app to find the stored choice at start.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  const before = await requestsOf(request, tokens.accessToken);
  const sent: string[] = [];
  // Listening starts before the page is opened, so operations sent during the load are recorded as
  // well. Requests without a body give null, and those without an operation name are left out.
  page.on('request', (r) => {
    const name = (r.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) sent.push(name);
  });
  // The plan covers video calls and in-person sessions only; the link presets a live chat.
  await openSignedIn(page, tokens, bookingPath({ therapistId: THERAPIST, sessionType: 'LIVE_CHAT', duration: '50' }));
  // Live chat stays chosen although the plan does not cover it, since the link set it. That is
  // what leads to the card step.
  await expect(page.getByRole('radio', { name: 'Live chat' })).toBeChecked();
  await chooseSlot(page, dayFromNow(2));
  // Not the plan's confirmation: the card pays, so step 2 shows the cards.
  await expect(page.getByText('Confirm your booking', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Credit card', { exact: true }).first()).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Book a Session' }));
  await expect(page.getByText('Please add a valid credit card to proceed with the booking.', { exact: true }).first()).toBeVisible();
  expect(sent).not.toContain('BookSessionRequest');
  expect(await requestsOf(request, tokens.accessToken)).toHaveLength(before.length);
});

/**
 * Looks the session up among the first 100 upcoming ones. The fields asked for matter, because the
 * record is handed on whole as the parameter of the reschedule screen. An id that is not there
 * gives undefined; a reply without the sessions makes the read of `nodes` throw.
 */
const sessionRecord = async (request: APIRequestContext, accessToken: string, id: string) => {
  const body = await gql(
    request,
    accessToken,
    `{ patientUpcomingSessions(filter: { first: 100 }) { nodes {
    ... on SessionModel { __typename id startDateUtc endDateUtc sessionType therapistPublic { id title fullName avatarUrl professionalTitle } } } } }`,
  );
  const nodes = (body.data?.patientUpcomingSessions as { nodes: { id?: string }[] }).nodes;
  return nodes.find((n) => n.id === id);
};

// Each row gives a title, a session id, how many days ahead to move it, and whether a confirmation
// is expected. A time tomorrow is under 48 hours away whatever the hour now: from Monday 00:00 to
// Tuesday 23:30 is 47.5 hours. Six days ahead is well beyond.
for (const [name, id, days, confirms] of [
  ['beyond 48 hours at once', 'session-later', 6, false],
  ['inside 48 hours after the confirmation', 'session-soon', 1, true],
] as const) {
  test(`the demo patient moves a session ${name}`, async ({ page, request }) => {
    const tokens = await tokensFor(page, DEMO.patient);
    const session = await sessionRecord(request, tokens.accessToken, id);
    // Stops here if the session is missing, rather than opening the screen without one and failing
    // later on something less telling.
    expect(session).toBeTruthy();
    await openSignedIn(
      page,
      tokens,
      `/?devOpen=SessionReschedule&devParams=${encodeURIComponent(JSON.stringify({ session }))}`,
    );
    await expect(page.getByText('Reschedule Session', { exact: true }).first()).toBeVisible();
    // The therapist by display name, title first.
    await expect(page.getByText('Dr Theo Therapist', { exact: true }).filter({ visible: true })).toBeVisible();
    await pickDay(page, dayFromNow(days));
    await page
      .getByRole('radio')
      .filter({ hasText: /^\d\d:\d\d/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Only the move to within 48 hours puts a sheet between Confirm and sending. For the other row
    // the success message has to follow Confirm directly, as nothing here presses Proceed.
    if (confirms) {
      await expect(
        page.getByText('Your new appointment is less than 48 hours away', { exact: true }),
      ).toBeVisible();
      await expect(
        page.getByText('Session payment will be taken  when your therapist confirms this request', {
          exact: true,
        }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Proceed' }).click();
    }
    await expect(
      page.getByText('Session reschedule request was sent', { exact: true }),
    ).toBeVisible();
    const pending = (await requestsOf(request, tokens.accessToken)).length;
    expect(pending).toBeGreaterThan(0);
  });
}

test('an in-person time shows its office, and its map opens full screen', async ({ page }) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    bookingPath({ therapistId: THERAPIST, sessionType: 'IN_PERSON', duration: '50' }),
  );
  await page.getByRole('button', { name: 'Your time zone' }).click();
  await page.getByLabel('Search').fill('Europe/London');
  await page.getByText(/^Europe\/London \(GMT/).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await pickDay(page, dayFromNow(5));
  await page.getByRole('radio').filter({ hasText: /\d:\d\d/ }).first().click();
  await expect(page.getByText('Address', { exact: true })).toBeVisible();
  // The address has no label of its own to search by, so it is read from the element right after
  // the "Address" heading. The same text is then looked for in the full-screen map.
  const address = await page.getByText('Address', { exact: true }).locator('xpath=following-sibling::*[1]').innerText();
  expect(address).not.toBe('');
  await page.getByRole('button', { name: 'Full screen map' }).click();
  await expect(page.getByRole('button', { name: 'Close map' })).toBeVisible();
  // The full-screen map names the office above its pin (the card's own call-out opens in its own time).
  await expect(page.getByRole('dialog').getByText(address, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close map' }).click();
  await expect(page.getByRole('button', { name: 'Close map' })).toHaveCount(0);
});

// Live chat, 80 minutes and the time zone are chosen against a link that says video call and 50
// minutes. A step that fell back to its starting values would therefore show up, on the page or in
// the stored request.
test("Back keeps every step's values: the request goes out as chosen, not as the form started", async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const before = await requestsOf(request, tokens.accessToken);
  const day = dayFromNow(4);
  await openSignedIn(
    page,
    tokens,
    bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50' }),
  );
  await expect(page.getByText('How', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  const chat = page.getByRole('radio', { name: 'Live chat' });
  const eighty = page.getByRole('radio', { name: /^80 min/ });
  await press(page, chat);
  await press(page, eighty);
  await expect(chat).toBeChecked();
  await expect(eighty).toBeChecked();
  await press(page, page.getByRole('button', { name: 'Your time zone' }));
  await typeInto(page, page.getByLabel('Search'), 'Europe/London');
  await press(page, page.getByText(/^Europe\/London \(GMT/));
  await expect(page.getByRole('button', { name: 'Your time zone' })).toContainText('Europe/London');
  await press(page, next);
  await pickDay(page, day);
  // Takes the second time, so that a form returning to the first one would show a different label.
  const time = page
    .getByRole('radio')
    .filter({ hasText: /^\d\d:\d\d/ })
    .nth(1);
  // Keeps only the "HH:mm" part of the tile's text. The label is used later to find the same radio
  // and, through londonInstant, to work out the expected start.
  const label = /\d\d:\d\d/.exec(await time.innerText())?.[0] ?? '';
  await press(page, time);
  await press(page, next);
  await expect(page.getByRole('button', { name: 'Confirm and pay' })).toBeVisible();

  // Back twice: the first step shows what was chosen.
  await press(page, page.getByLabel('Back').first());
  await expect(page.getByRole('radio', { name: label })).toBeChecked();
  await press(page, page.getByLabel('Back').first());
  await expect(chat).toBeChecked();
  await expect(eighty).toBeChecked();
  await expect(page.getByRole('button', { name: 'Your time zone' })).toContainText('Europe/London');

  // Forward again without touching anything: the day and the time are still the chosen ones.
  await press(page, next);
  await expect(page.getByRole('radio', { name: label })).toBeChecked();
  await expect(next).toBeEnabled();
  await press(page, next);
  await press(page, page.getByRole('button', { name: 'Confirm and pay' }));
  await expect
    .poll(async () => (await requestsOf(request, tokens.accessToken)).length)
    .toBe(before.length + 1);
  const created = (await requestsOf(request, tokens.accessToken)).find(
    (r) => !before.some((b) => b.id === r.id),
  );
  // Compares full UTC instants, so a wrong day, a wrong time or a zone mix-up would each fail.
  expect(created?.startDateUtc).toBe(londonInstant(day, label));
  // 80 * 60,000 = 4,800,000 ms. The link's 50 minutes would give 3,000,000.
  expect(
    new Date(created?.endDateUtc ?? 0).getTime() - new Date(created?.startDateUtc ?? 0).getTime(),
  ).toBe(80 * 60_000);
  expect(created?.sessionType).toBe('LIVE_CHAT');
});

// Holds back scripts loaded on demand so that a time can be pressed first, then lets them in and
// checks that the arriving calendar leaves the choice alone.
test('a time pressed while the calendar is still loading stays chosen once the calendar arrives', async ({
  page,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const day = dayFromNow(4);
  await openSignedIn(
    page,
    tokens,
    bookingPath({
      therapistId: THERAPIST,
      sessionType: 'VIDEO_CALL',
      duration: '50',
      targetDay: day,
    }),
  );
  await expect(page.getByText('How', { exact: true })).toBeVisible();
  // From here on, code loaded on demand (the month calendar) arrives late.
  let release = () => undefined as void;
  // The promise runs its function at once, so `release` is already the real resolver by the next
  // statement. It stays pending until the test calls it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up only after the first step is visible. From the start it would hold the app's own
  // scripts as well, and the page would not come up.
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await press(page, page.getByRole('button', { name: 'Your time zone' }));
  await typeInto(page, page.getByLabel('Search'), 'Europe/London');
  await press(page, page.getByText(/^Europe\/London \(GMT/));
  await press(page, page.getByRole('button', { name: 'Continue' }));
  const time = page
    .getByRole('radio')
    .filter({ hasText: /^\d\d:\d\d/ })
    .first();
  await press(page, time);
  await expect(time).toBeChecked();
  // Month titles read like "Jan 2030". None may be there yet, or the time would have been pressed
  // after the calendar arrived and the test would prove nothing.
  await expect(page.getByRole('heading', { name: /^[A-Z][a-z]{2} \d{4}$/ })).toHaveCount(0);
  // Frees the waiting scripts together; later ones pass straight through, since the promise is now
  // resolved.
  release();
  await expect(page.getByRole('heading', { name: /^[A-Z][a-z]{2} \d{4}$/ })).toBeVisible();
  await expect(page.getByLabel(dayName(day), { exact: true })).toBeVisible();
  await expect(time).toBeChecked();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

// The second press of each pair is the risk: on Confirm it could close the sheet just opened, and
// on Proceed it could send the move again.
test('a double press on the reschedule Confirm inside 48 hours opens the sheet once, and Proceed sends once', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const session = await sessionRecord(request, tokens.accessToken, 'session-soon');
  await openSignedIn(page, tokens, `/?devOpen=SessionReschedule&devParams=${encodeURIComponent(JSON.stringify({ session }))}`);
  await expect(page.getByText('Reschedule Session', { exact: true }).first()).toBeVisible();
  await pickDay(page, dayFromNow(1));
  await press(page, page.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ }).last());
  const sent: string[] = [];
  // Records just the reschedule operation, so the list's length is the number of times the move
  // was sent.
  page.on('request', (r) => {
    if (r.postDataJSON?.()?.operationName === 'PatientRescheduleSession') sent.push('reschedule');
  });
  const confirm = await reach(page, page.getByRole('button', { name: 'Confirm', exact: true }));
  // Pressing at a fixed point lets the second press land on whatever lies there by then, as a
  // finger would, even if the sheet has come up over the button.
  await page.mouse.dblclick(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
  const title = page.getByText('Your new appointment is less than 48 hours away', { exact: true });
  await expect(title).toBeVisible();
  // The sheet has settled open, not flashed shut by the second press.
  await page.waitForTimeout(1200);
  await expect(title).toBeVisible();
  // Both presses on Confirm are over and nothing has gone out: inside 48 hours, sending waits for
  // Proceed.
  expect(sent).toEqual([]);
  const proceed = await reach(page, page.getByRole('button', { name: 'Proceed' }));
  await page.mouse.dblclick(proceed.x + proceed.width / 2, proceed.y + proceed.height / 2);
  await expect(page.getByText('Session reschedule request was sent', { exact: true })).toBeVisible();
  // The list has to hold exactly one entry after two presses on Proceed.
  expect(sent).toEqual(['reschedule']);
});

const NO_CONNECTION = 'No connection. Check your internet and try again.';
/**
 * Time tiles are told from other radios, such as the session lengths, by text that starts with
 * "HH:mm". Like any locator it is looked up afresh at each use.
 */
const timeTiles = (page: Page) => page.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ });

/** The named operation fails as fetch does offline until the returned call lets it through. */
const failing = async (page: Page, operation: string) => {
  // Shared by the route handler and the returned function. The handler reads it per request, so
  // switching it off takes effect from the next request without removing the route.
  let on = true;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Aborting makes fetch reject in the page, as opposed to a server answering with an error.
    // Other operations go through, so one load can fail alone.
    return on && body?.operationName === operation ? route.abort('internetdisconnected') : route.continue();
  });
  return () => {
    on = false;
  };
};

/**
 * Keeps to the button on show, leaving out copies that are in the document but hidden.
 */
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

test.describe('a booking whose load fails says so with "Try again", with no form to send meanwhile', () => {
  // The lengths, client types and notice rule the whole form reads. (The saved insurance
  // also comes through the insurance fields' own queries, which fill the same records.)
  for (const operation of ['GetSessionPrices', 'TherapistClientTypesById', 'PatientGetTherapistSetting']) {
    test(operation, async ({ page }) => {
      const tokens = await tokensFor(page, DEMO.patient);
      // Has to be in place before the page opens, because the load meant to fail starts with it.
      const letThrough = await failing(page, operation);
      const day = dayFromNow(2);
      await openSignedIn(page, tokens, bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50', targetDay: day }));
      await expect(page.getByRole('alert', { name: NO_CONNECTION, exact: true })).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      await expect(page.getByText('How', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);

      // This only lets later requests through; what has already failed stays failed. The recovery
      // comes from pressing "Try again".
      letThrough();
      await seeToastClose(page, NO_CONNECTION);
      await press(page, tryAgain(page));
      await chooseSlot(page, day);
      await expect(tryAgain(page)).toHaveCount(0);
    });
  }

  // Unlike the loads above, this one leaves the form itself standing. The test goes through the
  // first step, and the failure shows on the second, where Continue has to stay disabled.
  test('the month of free times: no time to choose, and "Try again" brings them', async ({ page }) => {
    const tokens = await tokensFor(page, DEMO.patient);
    const letThrough = await failing(page, 'TherapistAvailability');
    const day = dayFromNow(2);
    await openSignedIn(page, tokens, bookingPath({ therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50', targetDay: day }));
    await press(page, page.getByRole('button', { name: 'Your time zone' }));
    await typeInto(page, page.getByLabel('Search'), 'Europe/London');
    await press(page, page.getByText(/^Europe\/London \(GMT/));
    await press(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page.getByRole('alert', { name: NO_CONNECTION, exact: true })).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await expect(timeTiles(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

    letThrough();
    await seeToastClose(page, NO_CONNECTION);
    await press(page, tryAgain(page));
    await pickDay(page, day);
    await press(page, timeTiles(page).first());
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await expect(tryAgain(page)).toHaveCount(0);
  });
});

/**
 * The whole record travels in the link, so it is encoded to keep its quotes, braces and any "&"
 * from breaking the query. An undefined session is dropped by JSON.stringify, leaving "{}".
 */
const reschedulePath = (session: unknown) =>
  `/?devOpen=SessionReschedule&devParams=${encodeURIComponent(JSON.stringify({ session }))}`;

test.describe('a reschedule whose load fails says so with "Try again", with no time to send meanwhile', () => {
  // `whole` tells how much of the screen the failed load takes away: true means that even the
  // "When" heading is missing, false that it stands and only the times are absent.
  for (const [operation, whole] of [
    ['GetSessionPrices', true],
    ['PatientGetTherapistSetting', true],
    ['TherapistAvailability', false],
  ] as const) {
    test(operation, async ({ page, request }) => {
      const tokens = await tokensFor(page, DEMO.patient);
      const session = await sessionRecord(request, tokens.accessToken, 'session-later');
      const letThrough = await failing(page, operation);
      await openSignedIn(page, tokens, reschedulePath(session));
      await expect(page.getByRole('alert', { name: NO_CONNECTION, exact: true })).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      await expect(timeTiles(page)).toHaveCount(0);
      // The lengths and notice rule come before the calendar; the free times under it.
      await expect(page.getByText('When', { exact: true })).toHaveCount(whole ? 0 : 1);

      letThrough();
      await seeToastClose(page, NO_CONNECTION);
      await press(page, tryAgain(page));
      await pickDay(page, dayFromNow(6));
      await expect(timeTiles(page).first()).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
    });
  }
});

// Tells two changes apart: the calendar arriving, which must keep the chosen time, and the user
// moving to another month, which must drop it.
test('on the reschedule screen a time chosen before the calendar arrives stays chosen; a move to another month clears it', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const session = await sessionRecord(request, tokens.accessToken, 'session-later');
  // The month calendar, code loaded on demand, arrives late.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds only the calendar's script. The rest of the screen loads normally, so this can be set up
  // before the page is opened.
  await page.route('**/MonthCalendarView-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page, tokens, reschedulePath(session));
  const monthTitle = page.getByRole('heading', { name: /^[A-Z][a-z]{2} \d{4}$/ });
  // The booked day's free times show before the calendar.
  const time = timeTiles(page).first();
  await press(page, time);
  await expect(time).toBeChecked();
  await expect(monthTitle).toHaveCount(0);
  // `time` means "the first tile" and could point to another one once the list changes. The text
  // pins down the very time that was chosen.
  const chosen = await time.innerText();

  release();
  await expect(monthTitle).toBeVisible();
  await expect(time).toBeChecked();
  await expect(timeTiles(page).filter({ hasText: chosen })).toBeChecked();

  // A real move away and back: the time is no longer chosen.
  await press(page, page.getByRole('button', { name: 'Next month', exact: true }));
  // The other month lists no times until a day is picked there.
  await expect(timeTiles(page)).toHaveCount(0);
  await press(page, page.getByRole('button', { name: 'Previous month', exact: true }));
  await expect(timeTiles(page).filter({ hasText: chosen })).toBeVisible();
  // The same time is offered again after coming back, but the earlier choice has not returned with
  // it.
  await expect(timeTiles(page).filter({ hasText: chosen })).not.toBeChecked();
});

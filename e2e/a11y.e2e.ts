/*
 * Drives the app in a browser and expects the accessibility scan of each state it reaches to
 * return an empty list. A test brings a screen up, waits for a text or control that shows it has
 * arrived, often lets movement end with settle, and then calls seriousFindings, in places with a
 * list of allowed findings. Tests that sign in themselves fetch tokens for a seeded account and
 * open the app at its start or at a path that names a screen. One group works differently: it
 * presses Tab and checks where the focus lands.
 */
import type { Page } from '@playwright/test';

import { seriousFindings, type AllowedFinding } from './axe';
import { bookingPath, chooseSlot, dayFromNow } from './bookingSteps';
import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press } from './hands';
import { materialRow, materialsBlockButton, openPaulasProfile } from './materialsSide';
import { openSentQuestionnaire } from './outcomeSteps';
import { dayButtonName } from './calendarDays';

// The sheets rise for 700 ms with their content hidden; check what stands still.
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * Begins signed out at the root. The text shows that the sheet is mounted and the pause lets it
 * finish rising, so callers can type into it or scan it at once.
 */
const openLanding = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await settle(page);
};

/**
 * Submits an address in the landing sheet, which must already be open. The address decides what
 * follows: a seeded account leads to the login dialog, an unknown one to the sign-up form. The
 * click does not wait for either, so each caller waits for the text it expects.
 */
const continueWith = async (page: Page, email: string) => {
  await page.getByPlaceholder('Your Email').fill(email);
  await page.getByText('CONTINUE', { exact: true }).click();
};

test('the landing with the e-mail check dialog has no serious or critical findings', async ({
  page,
}) => {
  await openLanding(page);
  // The sheet is a dialog named by its title.
  await expect(page.getByRole('dialog', { name: 'Login or Sign Up' })).toBeVisible();
  // Comparing with an empty array makes a failure print the findings themselves, which a check of
  // the length would not.
  expect(await seriousFindings(page)).toEqual([]);
});

test('the login dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  await continueWith(page, DEMO.patient);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // The pause starts when the dialog's title shows, so a slow answer to the e-mail check does not
  // use it up.
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the sign-up dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  // This address has to stay without an account: a seeded one would bring up the login dialog
  // instead.
  await continueWith(page, 'someone.new@example.dev');
  await expect(page.getByText('Finish signing up')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the business sign-up dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  await page.getByText('BUSINESS USER SIGN UP', { exact: true }).click();
  // Without exact, a text match ignores case and accepts substrings, so "Login or Sign Up" and
  // "BUSINESS USER SIGN UP" would match as well, and the wait could pass on the landing or fail on
  // several matches.
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test("the patient's Home has no serious or critical findings", async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await expect(page.getByRole('heading', { name: 'Hi Paula 👋' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toBeVisible();
  // The note and goal cards are in the page that is checked.
  await expect(page.getByRole('button', { name: 'Note menu' })).toBeVisible();
  // A card that is absent has no findings either, so without these waits the scan could pass
  // having missed it.
  await expect(page.getByRole('checkbox', { name: 'Keep a sleep diary' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test("the therapist's Home, its Requests and Actions tabs and the accept sheet have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  // More than one card can carry this label. Playwright refuses a wait on several matches, and
  // first() settles it on one.
  await expect(page.getByLabel('Session with Ivy Insured').first()).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  // The pattern fixes just the start of the tab's name, so text after the word does not break the
  // match.
  await page.getByRole('tab', { name: /^Requests/ }).click();
  await expect(page.getByText('Aaron Answers', { exact: true })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Accept' }).first().click();
  await expect(page.getByText('Accept new booking?', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  // The sheet has to go before the next tab can be clicked. Answering No closes it without
  // accepting the booking.
  await page.getByRole('button', { name: 'No', exact: true }).click();

  await page.getByRole('tab', { name: /^Actions/ }).click();
  await expect(page.getByRole('button', { name: 'Session Outcome' }).first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

// Finding a therapist: the search, a profile and the company user's match screen.
const openTherapists = async (page: Page, email: string, tab: 'Therapists' | 'Match') => {
  // An init script runs before the page's own scripts on every load, so the app finds the path
  // already chosen when it starts. Without it the company account first gets the "How can we
  // support you today?" question, as the Discover test below shows.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(page, await tokensFor(page, email));
  await page.getByRole('tab', { name: tab }).click();
};

test('the therapist search has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.patient, 'Therapists');
  await expect(page.getByText('Earliest available')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('a therapist profile has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.patient, 'Therapists');
  await page.getByRole('button', { name: 'Dr Theo Therapist' }).click();
  await expect(page.getByRole('button', { name: 'Book Session' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the match screen has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.company, 'Match');
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

// The legal texts, each opened from where the signed-out side links to it.
const openFromSignUp = (linkName: string) => async (page: Page) => {
  // The outer call just fixes the link's name. This body runs later, inside a test and with that
  // test's page, and reaches the link through the sign-up form an unknown address brings up.
  await openLanding(page);
  await continueWith(page, 'someone.new@example.dev');
  await expect(page.getByText('Finish signing up')).toBeVisible();
  // Nothing waits for the target here: the test that runs this looks for the legal text's own
  // heading.
  await page.getByRole('link', { name: linkName, exact: true }).click();
};
/**
 * The same two-step shape for links on the welcome page, which is opened by its address. No pause
 * is needed before the click, since Playwright waits until the link can be clicked.
 */
const openFromGreeting = (linkName: string) => async (page: Page) => {
  await page.goto('/auth/welcome');
  await page.getByRole('link', { name: linkName, exact: true }).click();
};

// Each row becomes one test: a name for the title, a function that opens the text and the heading
// expected there. The const assertion keeps the rows as tuples, so open is typed as a function and
// not as a union with string.
for (const [name, open, heading] of [
  [
    'clients’ terms',
    openFromSignUp('Terms Of Service'),
    'Terms and Conditions for Clients of Pellora Health',
  ],
  ['privacy policy', openFromSignUp('Privacy Policy'), 'Privacy Policy of Pellora Health'],
  ['therapists’ FAQ', openFromGreeting('Therapist FAQs'), 'How much does it cost to join?'],
  [
    'practitioners’ terms',
    openFromGreeting('Terms & Conditions for Therapists.'),
    'Terms and Conditions for Practitioners of Pellora Health',
  ],
] as const) {
  test(`the ${name} has no serious or critical findings`, async ({ page }) => {
    await open(page);
    // The heading differs from row to row, so arriving at the wrong legal text fails here and not
    // as a clean scan of another page.
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

// A picker's box reads "Select" in the palette's light greys (grey, and grey2 while it is
// disabled) until a value is chosen, as a placeholder does; that look is the design system's
// own and is kept, as is a picker's box (the design system's select, date, time and filter
// fields mark it with the "picker-box" test id) named by its field's label while it shows
// its value. Labels, help texts and any other button on these screens must pass.
const fieldGreys: AllowedFinding[] = [
  {
    id: 'color-contrast',
    within: 'button',
    colors: ['rgb(151, 144, 158)', 'rgb(199, 196, 196)'],
    texts: ['Select'],
  },
  { id: 'label-content-name-mismatch', within: '[data-testid="picker-box"]' },
];

// The onboarding: step 1 of a new application, a half-way one at step 3, and the status screen.
for (const [name, email, heading] of [
  ['onboarding personal information step', 'new-therapist@vantelo.dev', 'Personal Information'],
  ['onboarding approach step', 'midway-therapist@vantelo.dev', 'Approach & Experience'],
  ['application status', 'waiting-therapist@vantelo.dev', 'Thank you for applying!'],
] as const) {
  // The account alone decides the screen: each one is seeded at a different stage of its
  // application, and nothing is clicked after signing in.
  test(`the ${name} has no serious or critical findings`, async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, email));
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
}

test('the onboarding qualification step has no serious or critical findings', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, 'midway-therapist@vantelo.dev'));
  await expect(
    page.getByRole('heading', { name: 'Approach & Experience', exact: true }),
  ).toBeVisible();
  // The account opens on the approach step, and one Back followed by one Next leads from there to
  // the qualifications. Nothing is checked between the two clicks; the heading awaited after them
  // is what confirms the step before the scan.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Qualifications & Credentials', exact: true }),
  ).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

// The session outcome, opened from Actions, with the next-session fields shown.
test('the session outcome has no serious or critical findings', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByRole('tab', { name: /Actions/ }).click();
  // The visible link with the patient's name leads to the right card. The XPath climbs from it to
  // the nearest ancestor div that also holds a "Session Outcome" button, since [1] on the ancestor
  // axis counts from the inside outwards, and the click goes to the button within that div.
  // Searching for the button alone could match other cards too.
  await page
    .getByRole('link', { name: 'Rory Rebook', exact: true })
    .filter({ visible: true })
    .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Session Outcome"]][1]')
    .getByRole('button', { name: 'Session Outcome' })
    .click();
  await expect(page.getByRole('heading', { name: 'Session Outcome' })).toBeVisible();
  // The radios share the name "Yes", so they are told apart by position: nth(0) is the first in
  // the document and nth(1) the second. A new question with a Yes placed above them would shift
  // both.
  await page.getByRole('radio', { name: 'Yes' }).nth(0).click();
  await page.getByRole('radio', { name: 'Yes' }).nth(1).click();
  // Opens the upload part too, so that it is in the scanned page together with the appointment
  // fields.
  await page.getByRole('button', { name: 'Open upload resources' }).click();
  await expect(page.getByText('Session appointment', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

// Messaging: the therapist's chats list with the new-chat sheet, and the long conversation.
test('the chats list has no serious or critical findings', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Messaging', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Cora Company/ })).toBeVisible();
  // The list is scanned before the sheet covers it; the second scan below then takes the sheet on
  // top.
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'New chat' }).click();
  await expect(page.getByRole('button', { name: 'Write to Paula Patient' })).toBeVisible();
  await settle(page);
  // The spread makes a copy with the same two entries as fieldGreys, so the exceptions here are
  // the same as where the list is passed directly.
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

test('the conversation has no serious or critical findings', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Messaging', { exact: true }).click();
  await page.getByRole('button', { name: /Cora Company/ }).click();
  // Screens below the top one stay mounted, so the label could also match a field that is not
  // shown. The filter keeps the wait to the visible one.
  await expect(page.getByLabel('Message', { exact: true }).filter({ visible: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

// The patient's account menu and the two forms it opens.
for (const [name, row, heading] of [
  ['account menu', null, 'Account Settings'],
  ['personal information screen', 'Personal Information', 'Your personal information'],
  ['emergency contacts screen', 'Emergency Contacts', 'Emergency contact 1'],
] as const) {
  test(`the patient's ${name} has no serious or critical findings`, async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.patient));
    await page.getByRole('button', { name: 'Account' }).click();
    // The first row has null here and stays on the menu itself; the other two go one screen deeper
    // through the named button.
    if (row) await page.getByRole('button', { name: row }).click();
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
  });
}

// The company patient's first choice, the Discover tab and a text post.
test('find your path, the Discover tab and a post have no serious or critical findings', async ({
  page,
}) => {
  // No stored path is set before signing in, unlike in openTherapists, so the account meets the
  // first-choice question that this test scans.
  await openSignedIn(page, await tokensFor(page, DEMO.company));
  await expect(page.getByText('How can we support you today?')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select Mental Health & Wellbeing Content' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The same word can stand in more than one place. last() takes the match latest in the document
  // and avoids Playwright's error for a click with several matches.
  await page.getByText('Discover', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Box breathing in four steps' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Box breathing in four steps' }).click();
  await expect(page.getByText('Why it helps')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

// The booking's first step and the patient's saved cards.
for (const [name, path, heading] of [
  [
    'booking form',
    `/?devOpen=BookSessionStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'BookSession', params: { therapistId: 'therapist-1', sessionType: 'VIDEO_CALL', duration: '50' } }))}`,
    'Book an appointment',
  ],
  ['payment methods screen', '/?devOpen=PaymentMethodsModal', 'Payment methods'],
  [
    'transactions screen',
    `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountTransactions' }))}`,
    'Transactions',
  ],
  [
    'insurance information screen',
    `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountInsuranceInformation' }))}`,
    'Insurance information',
  ],
] as const) {
  test(`the ${name} has no serious or critical findings`, async ({ page }) => {
    // The path opens the screen right after signing in, without clicks through the app. devOpen
    // names a route and devParams, where present, holds its parameters as JSON, percent-encoded so
    // that quotes, braces or an ampersand cannot break the query string.
    await openSignedIn(page, await tokensFor(page, DEMO.patient), path);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
}

// The booking's payment step with insurance chosen, and the check sheet's outcome.
test.describe('on the London clock', () => {
  // Fixes the browser's time zone, so the days and slot times on the page do not depend on the
  // machine that runs the test.
  test.use({ timezoneId: 'Europe/London' });
  test('the insured payment step and the check sheet have no serious or critical findings', async ({ page }) => {
    await openSignedIn(
      page,
      await tokensFor(page, DEMO.patient),
      bookingPath({ therapistId: 'therapist-1', sessionType: 'VIDEO_CALL', duration: '50', targetDay: dayFromNow(2) }),
    );
    // This has to name the same day as targetDay in the path above, because the slot is looked for
    // on the day the form was opened at.
    await chooseSlot(page, dayFromNow(2));
    await page.getByRole('radio', { name: 'Insurance' }).click();
    await expect(page.getByText('Insurance info', { exact: true })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
    // A policy the insurer does not confirm: the sheet shows its failure.
    await pick(
      page,
      page.getByRole('button', { name: 'Insurance company', exact: true }),
      page.getByRole('menuitem', { name: 'Bupa', exact: true }),
    );
    // Pairs of label and value, typed in one after the other. getByLabel accepts part of a label
    // and ignores case, so a further field whose label contains one of these texts would make that
    // fill ambiguous and fail. The policy number has to remain one that is refused, or the failure
    // awaited below does not come.
    for (const [label, value] of [
      ['Enter policy number', 'FAIL-0002'],
      ['Enter First Name', 'Pat'],
      ['Enter Last Name', 'Patient'],
      ['Enter postcode', 'N1 9GU'],
      ['Enter number of sessions', '3'],
    ])
      await page.getByLabel(label).fill(value);
    // The picker is confirmed without choosing a day, so the field takes the date the picker opens
    // on.
    await page.getByRole('button', { name: 'Date of birth' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // exact matters for the menu item: a name otherwise matches as a substring in any case, and
    // "Male" would also match an item called "Female".
    await pick(
      page,
      page.getByRole('button', { name: 'Sex', exact: true }),
      page.getByRole('menuitem', { name: 'Male', exact: true }),
    );
    await page.getByRole('button', { name: 'Confirm and pay' }).click();
    // The message comes after the insurance check has answered, so this wait is given up to 15
    // seconds instead of the default limit.
    await expect(page.getByText('We were unable to validate your insurance')).toBeVisible({ timeout: 15_000 });
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
});

// The therapist's reschedule of the demo patient's weekly session, reached through its
// cancellation from its card ("9 Jan - 7:00 am" on the UTC clock).
test.describe('on the UTC clock', () => {
  // The card's text is built below with UTC getters, so the page has to show its times in UTC as
  // well, or the text would not be found.
  test.use({ timezoneId: 'UTC' });
  test('the session reschedule screen has no serious or critical findings', async ({ page }) => {
    // Kept in a variable because the same tokens serve twice: for the query sent straight to the
    // server and for opening the app.
    const tokens = await tokensFor(page, DEMO.therapist);
    // Asks the server when the weekly session starts. The card is found by its time, and the seeds
    // lie relative to the present, so a time written into the test would not hold.
    const res = await page.request.post('/graphql', {
      headers: { authorization: `Bearer ${tokens.accessToken}` },
      data: {
        query: `{ therapistUpcomingSessionsByPatientId(filter: { first: 50 }, patientId: "patient-1") {
          nodes { id startDateUtc } } }`,
      },
    });
    const body = (await res.json()) as {
      data: {
        therapistUpcomingSessionsByPatientId: { nodes: { id: string; startDateUtc: string }[] };
      };
    };
    const weekly = body.data.therapistUpcomingSessionsByPatientId.nodes.find(
      (n) => n.id === 'session-weekly',
    );
    // If the session is not in the answer, the empty string gives an invalid date. The getters
    // then return NaN, the card text matches nothing, and the test stops at the click on the card.
    const start = new Date(weekly?.startDateUtc ?? '');
    const h = start.getUTCHours();
    // Rebuilds the time as the card prints it. For 14:05 on 9 January h is 14, 14 % 12 is 2, and
    // the text is "9 Jan - 2:05 pm". At midnight and at noon the remainder is 0, which || turns
    // into 12, giving "12:00 am" and "12:00 pm". The minutes are padded to two digits, the hour is
    // not. A change in the card's format has to be followed here.
    const cardStart = `${start.getUTCDate()} ${start.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} - ${h % 12 || 12}:${String(start.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
    const devOpen = `/?devOpen=Sessions&devParams=${encodeURIComponent(JSON.stringify({ patient: { id: 'patient-1' } }))}`;
    await openSignedIn(page, tokens, devOpen);
    // Goes from the start time to its card: the XPath climbs to the nearest div that also contains
    // an element reading "Session Details", and the click stays within it. The other sessions in
    // the list can show the same words, so the time is what singles this one out.
    await page
      .getByText(cardStart, { exact: false })
      .filter({ visible: true })
      .first()
      .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]')
      .getByText('Session Details', { exact: true })
      .click();
    await page.getByText('Cancel session', { exact: true }).click();
    await page.getByRole('button', { name: 'Reschedule Session' }).click();
    await expect(page.getByRole('heading', { name: 'Reschedule Session' })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
});

// The therapist's Calendar tab: the month, one day's timeline with its strip, and the filter.
const calendarAllowed = [...fieldGreys];

test("the therapist's calendar, week view and filter have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Calendar', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Session' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);

  // The browser runs on this machine's zone, as this test does.
  const today = new Intl.DateTimeFormat('en-CA').format(new Date());
  // The en-CA format writes the local day as year-month-day, which is the form handed to
  // dayButtonName. toISOString has the same order but gives the UTC day, which near midnight can
  // be the day before or after the one the calendar shows as today.
  await page.getByRole('button', { name: dayButtonName(today) }).click();
  await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Filter by Person', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);
});

test("the therapist's availability editors and booking settings have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Calendar', { exact: true }).click();
  // A locator is a query and not a found element, so this one can be used for both menu choices
  // below: it is looked up again each time, after the editor has been left.
  const availability = page.getByRole('button', { name: 'Availability', exact: true });

  await pick(page, availability, page.getByRole('menuitem', { name: 'Weekly' }));
  // The day is unfolded first so that its interval fields are in the page when it is scanned.
  await page.getByRole('button', { name: 'Expand Monday' }).click();
  await expect(page.getByText('Interval 1', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);
  // Returns to the calendar, where the Availability button needed for the next choice is.
  await page.getByRole('button', { name: 'Back' }).click();

  await pick(page, availability, page.getByRole('menuitem', { name: 'Availability for day' }));
  // Waits for the button to be enabled and not just visible, so the form is ready when it is
  // scanned and the click that follows can go through.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('radio', { name: 'Apply to this day only' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);
  // Two steps back: from the choice of how to apply the change to the day's form, and from there
  // to the calendar with its booking settings button.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Booking settings' }).click();
  await expect(page.getByText('Booking setting', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, calendarAllowed)).toEqual([]);
});

test.describe('guided matching', () => {
  test('the start screen has no serious or critical findings', async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.patient), '/patient/guided-matching');
    await expect(page.getByRole('button', { name: "Let's start" })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the conversation, with answered and open questions, has no serious or critical findings', async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.patient), '/patient/guided-matching');
    await page.getByRole('button', { name: "Let's start" }).click();
    await page.getByPlaceholder('Age').fill('30');
    // Matches a Send button just when it is enabled, so the click waits until the typed age has
    // been taken up by the form.
    await page.getByRole('button', { name: 'Send', disabled: false }).click();
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    // This is the open question of the title: its picker still has no value, while the age and the
    // radio above are already answered. Waiting for it makes sure both kinds are in the scan.
    await expect(page.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await settle(page);
    // The answered age stays in its field, disabled, in the fields' own light grey.
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
});

// The therapist's account: the public preview from Home's avatar, the settings menu and the profile form.
test("the therapist's profile preview, settings and profile form have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vantelo Account', exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  // The pattern fixes the start of the label and leaves open whatever follows the number.
  await expect(page.getByLabel(/^Consulting room address #1/)).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

// Notes and goals: the patient's lists and editors, the goal sheet, the therapist's notes.
const careOpen = (route: string, params?: object) =>
  `/?devOpen=${route}${params ? `&devParams=${encodeURIComponent(JSON.stringify(params))}` : ''}`;
// Each row opens its screen by path. For example careOpen('NewNote', { patientId: 'patient-1' })
// gives /?devOpen=NewNote&devParams=%7B%22patientId%22%3A%22patient-1%22%7D, while a call without
// params would leave devParams out altogether.
for (const [name, email, path, heading] of [
  [
    'patient’s notes screen',
    DEMO.patient,
    careOpen('Notes', { patientId: 'patient-1' }),
    'My Notes',
  ],
  ['new note screen', DEMO.patient, careOpen('NewNote', { patientId: 'patient-1' }), 'New Note'],
  [
    'patient’s goals screen',
    DEMO.patient,
    careOpen('Goals', { patientId: 'patient-1' }),
    'My Goals',
  ],
  ['new goal screen', DEMO.patient, careOpen('NewGoal', { patientId: 'patient-1' }), 'New Goal'],
] as const) {
  test(`the ${name} has no serious or critical findings`, async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, email), path);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await settle(page);
    expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  });
}

test('the therapist’s notes of a patient, with a note open, have no serious or critical findings', async ({
  page,
}) => {
  // The same route and patient as in the first row above, but with the therapist's account, so
  // what differs is the view that account gets of the notes.
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.therapist),
    careOpen('Notes', { patientId: 'patient-1' }),
  );
  // The button's name carries the beginning of the note's text, and that is how this one is picked
  // from the list. Rewording the seeded note means changing the pattern. The locator is kept
  // because the wait and the later click both use it.
  const own = page.getByRole('button', { name: /^Open note: Paula described/ });
  await expect(own).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  await own.click();
  await expect(page.getByRole('heading', { name: 'Edit Note', exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

test('the new goal sheet has no serious or critical findings', async ({ page }) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    careOpen('Goals', { patientId: 'patient-1' }),
  );
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Letter case tells two places apart: this sheet is headed "New goal" and the full screen in the
  // table above "New Goal". exact makes the match case-sensitive, so one cannot pass for the
  // other.
  await expect(page.getByRole('heading', { name: 'New goal', exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

// The therapist's practice: the patients lists, a profile, its info, adding a session, payments.
test("the therapist's patients, a profile, its info and the add-session form have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Patients', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Open Ann Smith' })).toBeVisible();
  // Unfolds the row's further actions before the scan; the archive button clicked next is among
  // them.
  await page.getByRole('button', { name: 'See more of Ann Smith' }).click();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Archive Ann Smith' }).click();
  await expect(page.getByText('Archive patient?', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  // Declining matters beyond closing the dialog: the next step opens the same patient from this
  // list, so the patient must not have been archived.
  await page.getByRole('button', { name: 'No', exact: true }).click();

  await page.getByRole('button', { name: 'Open Ann Smith' }).click();
  await expect(page.getByRole('heading', { name: 'Ann Smith' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  // More than one block of the profile can have a "Show all" button. The last one in the document
  // leads to the patient's info, so a block added after it would change where this click goes.
  await page.getByRole('button', { name: 'Show all', exact: true }).last().click();
  await expect(page.getByText('General practitioner', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
  // The profile stays mounted under the info screen and can have a Back button of its own, so the
  // click is limited to the visible one.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Schedule new session' }).click();
  await expect(page.getByRole('heading', { name: 'Add Session' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

test("the therapist's payments and their filter have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await page.getByText('Payments', { exact: true }).last().click();
  // The first link to show is taken as the sign that the list has content to scan.
  await expect(page.getByRole('link').first()).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filter by person' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

test('the search filter sheet, with its month calendar, has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.patient, 'Therapists');
  await page.getByRole('button', { name: 'Filters' }).click();
  // This button belongs to the month calendar, so waiting for it makes sure the sheet is scanned
  // with the calendar in place.
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

test('the intake questions and their closing page have no serious or critical findings', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient), '/?devOpen=AOFirstQuestion');
  await expect(page.getByRole('heading', { name: 'Preparing for your session', exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  // Looks the button up anew on each call, as the page changes between questions. Each call below
  // comes after an answer has been given, and the answers follow the order of the questions, so a
  // question that is moved or added stops the walk at the first answer it cannot find.
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Answer').fill('Worries');
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  await next();
  await page.getByRole('radio', { name: 'less than 6 months' }).click();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  await next();
  // This question and the next are single choices like the one just scanned, so they are answered
  // and passed without a scan of their own.
  await page.getByRole('radio', { name: 'Somewhat' }).click();
  await next();
  await page.getByRole('radio', { name: 'No, never' }).click();
  await next();
  await page.getByRole('checkbox', { name: 'Feel better about myself' }).click();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
  await next();
  // Answer fields of earlier questions can still be in the page, and they share this label. last()
  // takes the one latest in the document.
  await page.getByLabel('Answer').last().fill('None');
  await next();
  await page.getByLabel('Answer').last().fill('None');
  await next();
  await expect(page.getByRole('heading', { name: 'Thank you!', exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

// Materials: the patient's "My Materials", a picture in the viewer, and the
// therapist's full screen with the upload sheet.
test("the patient's My Materials and the viewer have no serious or critical findings", async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  // The pattern is fixed at the end of the button's name, so the sender's name in front of the
  // phrase can be anything.
  await page.getByRole('button', { name: /has sent you a recording$/ }).click();
  await expect(page.getByText('My Materials', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /^Info/ }).click();
  await expect(materialRow(page, 'Coping cards.PNG')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  await materialRow(page, 'Coping cards.PNG').click();
  // The attribute selector respects case, so ".png" does not match the ".PNG" of the row's title.
  // It waits for a picture whose alternative text has the lower-case ending, which shows that the
  // viewer has opened.
  await expect(page.locator('img[alt$=".png"]')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test("the therapist's materials screen and upload sheet have no serious or critical findings", async ({ page }) => {
  await openPaulasProfile(page);
  // The button is looked up within the materials block, since "Show all" is not a name this block
  // has to itself on the profile.
  await materialsBlockButton(page, 'Show all').click();
  await expect(materialRow(page, 'Week 10 reflection.PDF')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);

  // Another Upload button can be in the page at the same time, for instance on a screen still
  // mounted underneath, so the one latest in the document is clicked.
  await page.getByRole('button', { name: 'Upload', exact: true }).last().click();
  await expect(page.getByRole('dialog', { name: 'Upload material' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

// Outcome measures and feedback: the questionnaire and the session feedback on the
// patient's side, the profile's block and its sheet on the therapist's.
test("the patient's questionnaire screen has no serious or critical findings", async ({
  page,
}) => {
  await openSentQuestionnaire(page);
  // The counter shows that the questions have loaded and that the form stands at the first. It
  // also ties the test to a questionnaire of seven.
  await expect(page.getByText('1 of 7', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test("the patient's session feedback screen has no serious or critical findings", async ({ page }) => {
  const rater = await tokensFor(page, 'feedback@vantelo.dev');
  // The feedback screen is opened by an id, so the sessions still waiting for this account's
  // feedback are asked for first, with the same tokens that later sign in.
  const needed = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${rater.accessToken}` },
    data: { query: '{ patientSessionsNeededFeedback { id } }' },
  });
  // Takes the first waiting session. The account must have at least one: with an empty list entry
  // is undefined and the test stops at entry.id.
  const [entry] = ((await needed.json()) as { data: { patientSessionsNeededFeedback: { id: string }[] } }).data
    .patientSessionsNeededFeedback;
  await openSignedIn(page, rater, `/?devOpen=FeedbackScreen&devParams=${encodeURIComponent(JSON.stringify({ feedbackId: entry.id }))}`);
  await expect(page.getByRole('heading', { name: 'Session Feedback' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [...fieldGreys])).toEqual([]);
});

test("the profile's outcome measures block and its sheet have no serious or critical findings", async ({ page }) => {
  await openPaulasProfile(page);
  await expect(page.getByRole('heading', { name: 'Outcome Measures' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Send a questionnaire' }).click();
  await expect(page.getByText('Select type of questionnaire.')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

// Keyboard focus: a tab not shown, a card under the top one and a pager's other pages stay
// mounted; the Tab key never lands inside them.
const focusInHidden = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the browser, so it can read document but nothing from the
    // surrounding test code.
    const at = document.activeElement;
    // closest begins with the element itself and then climbs, so the focus counts as hidden
    // whether the attribute is on the focused element or on a container around it.
    const hidden = at?.closest('[aria-hidden="true"]');
    // Null stands for focus outside hidden content. Otherwise the result names the element for the
    // failure report, by its aria-label or else by the first 40 characters of its text.
    return hidden ? `${at?.getAttribute('aria-label') ?? at?.textContent?.slice(0, 40)}` : null;
  });
for (const [name, email, open] of [
  [
    'the Therapists tab over the mounted Home',
    DEMO.patient,
    async (page: Page) => {
      await page.getByRole('tab', { name: 'Therapists' }).click();
      await expect(page.getByText('Earliest available')).toBeVisible();
    },
  ],
  [
    'the materials pager on its Info page',
    DEMO.patient,
    async (page: Page) => {
      await page.getByRole('button', { name: /has sent you a recording$/ }).click();
      await page.getByRole('tab', { name: /^Info/ }).click();
      await expect(materialRow(page, 'Coping cards.PNG')).toBeVisible();
    },
  ],
] as const) {
  test(`Tab presses on ${name} never land on hidden buttons`, async ({ page }) => {
    await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
    await openSignedIn(page, await tokensFor(page, email));
    // Home has to be mounted before the row's own steps leave it, because its buttons are the ones
    // that remain underneath and could still take the focus.
    await expect(page.getByRole('heading', { name: 'Hi Paula 👋' })).toBeVisible();
    await open(page);
    await settle(page);
    // Hits are gathered and compared after the loop, so a failure lists the hidden elements
    // reached in the order of the presses and not just the first. The 60 presses bound the walk:
    // an element further along the tab order is not reached.
    const landed: string[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const hidden = await focusInHidden(page);
      if (hidden) landed.push(hidden);
    }
    expect(landed).toEqual([]);
  });
}

// Screens reached from the login and the patient's Home: the password reset, My Sessions,
// a session's detail sheet, and the patient's chats with one from their therapist.
test('the forgot password screen has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  // The reset link is on the login dialog, and that dialog appears for an address with an account,
  // so the seeded patient's is used.
  await continueWith(page, DEMO.patient);
  await press(page, page.getByRole('link', { name: 'Forgot Password?' }));
  await expect(page.getByText('To reset your password', { exact: false })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, fieldGreys)).toEqual([]);
});

test("the patient's My Sessions and a session's detail sheet have no serious or critical findings", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await press(page, page.getByRole('button', { name: 'Session Details' }).first());
  await expect(page.getByLabel('Session details', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // A count of zero waits until the sheet has left the page and is not merely hidden. While it is
  // still closing it could cover the link pressed next.
  await expect(page.getByLabel('Session details', { exact: true })).toHaveCount(0);

  await press(page, page.getByRole('link', { name: 'See all Upcoming sessions' }));
  await expect(page.getByRole('heading', { name: 'My Sessions' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test("the patient's chats list, with their therapist's chat unread, has no serious or critical findings", async ({
  page,
}) => {
  // The unread chat is prepared over the API as the therapist, before the patient opens the app,
  // so the list already has it when it loads.
  const therapist = await tokensFor(page, DEMO.therapist);
  const ask = (query: string) =>
    page.request.post('/graphql', { headers: { authorization: `Bearer ${therapist.accessToken}` }, data: { query } });
  const started = await ask('mutation { therapistStartChat(chatUserId: "user-patient") { id } }');
  // The mutation returns the chat's id, which the message below needs, so the two requests have to
  // run in this order.
  const { id } = ((await started.json()) as { data: { therapistStartChat: { id: string } } }).data.therapistStartChat;
  // Checking the response here makes a failed request stop the test at its cause, and not later at
  // the missing counter.
  expect((await ask(`mutation { sendMessage(input: { chatId: "${id}", text: "See you on Monday" }) { message { id } } }`)).ok()).toBeTruthy();

  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await press(page, page.getByRole('tab', { name: 'Messaging' }));
  await expect(page.getByRole('button', { name: /Theo Therapist/ })).toBeVisible();
  // The counter can show in more than one place and also on mounted screens that are not in view.
  // One visible pill is enough to show that the unread state is part of the scan.
  await expect(page.getByTestId('counter-pill').filter({ visible: true }).first()).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

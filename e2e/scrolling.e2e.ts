/*
 * Drives the app in a browser to check that controls at the end of long screens can be scrolled to
 * and pressed, and that paged session lists ask for further pages only on a scroll. The first part
 * is a table: a Row opens a screen, finds a control and checks the outcome, and run turns it into
 * a test body shared by wheel and touch. The later tests watch outgoing GraphQL requests or first
 * query the API for seeded sessions, then find those on screen by their printed start. Whatever
 * must catch the first load, a request listener or an init script, is set up before openSignedIn.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';
import { dayFromNow, pickDay } from './bookingSteps';
import { press, reach, scrollBy } from './hands';

// Every screen taller than the window is scrolled by a hand: the wheel (and a finger in
// a touch context) brings its last controls into view, and a press there lands.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Asking for the heading role keeps a screen's title apart from a button with the same words, such
 * as "Personal Information" in the settings menu.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Builds the start path that opens a screen directly. open('Sessions') gives "/?devOpen=Sessions";
 * with { screen: 'X' } it adds "&devParams=%7B%22screen%22%3A%22X%22%7D". JSON.stringify drops
 * undefined properties, so a value that was not found vanishes from the parameters instead of
 * raising an error here.
 */
const open = (route: string, params?: object) =>
  `/?devOpen=${route}${params ? `&devParams=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/**
 * The onboarding rows sign in with this account and rely on it landing on "Approach & Experience",
 * the third step. A test that moved its saved application on for good would break their starting
 * point.
 */
const MIDWAY = 'midway-therapist@vantelo.dev';

/** The therapist's settings menu, from Home's avatar and the preview. */
const openTherapistSettings = async (page: Page) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await press(page, button(page, 'Account'));
  await expect(page.getByText('Vantelo Account', { exact: true })).toBeVisible();
  await press(page, button(page, 'Settings'));
  await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
};

const openPatientPersonalInformation = async (page: Page, email: string) => {
  // The init script has to be registered before openSignedIn loads the app, because it runs ahead
  // of the page's own scripts on each navigation. The key is spelled "choosenPath" here and in the
  // search filter row; the two must stay the same.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(page, await tokensFor(page, email));
  await press(page, button(page, 'Account'));
  await press(page, button(page, 'Personal Information'));
  await expect(page.getByText('Change password', { exact: true })).toBeVisible();
};

/** The company patient's first choice leads to Choose content. */
const openChooseContent = async (page: Page) => {
  await openSignedIn(page, await tokensFor(page, DEMO.company));
  await press(page, button(page, 'Select Mental Health & Wellbeing Content'));
  await expect(page.getByText('Find the on-demand support you need', { exact: true })).toBeVisible();
};

/**
 * One table entry. open must leave the page on the screen under test, with its content shown;
 * control is a function because a locator belongs to a page, and it is looked up only when used;
 * after must check something that was not already true before the press.
 */
type Row = {
  name: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the press brought about. */
  after: (page: Page) => Promise<void>;
};

/**
 * Builds the row for one entry of the therapist's settings menu. row serves both as the button to
 * press in the menu and as part of the test's title, so it must match the button's name exactly.
 */
const settingsSave = (row: string, ready: (page: Page) => Locator): Row => ({
  name: `the therapist's ${row} "Save"`,
  open: async (page) => {
    await openTherapistSettings(page);
    await press(page, button(page, row));
    await expect(ready(page)).toBeVisible();
  },
  control: (page) => button(page, 'Save'),
  // "Edit Account" is the text that marks the settings menu in openTherapistSettings, so seeing it
  // again means that Save led back there.
  after: async (page) => {
    await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
  },
});

const rows: Row[] = [
  {
    name: 'onboarding step 1 "Next"',
    open: async (page) => {
      await openSignedIn(page, await tokensFor(page, MIDWAY));
      await expect(heading(page, 'Approach & Experience')).toBeVisible();
      // From the third step, Back shows the first step's heading, not the second's. That is why
      // the step 2 row goes Back and then Next to get where it wants.
      await press(page, button(page, 'Back'));
      await expect(heading(page, 'Personal Information')).toBeVisible();
    },
    control: (page) => button(page, 'Next'),
    after: async (page) => {
      await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
    },
  },
  {
    name: 'onboarding step 2 "Next"',
    open: async (page) => {
      await openSignedIn(page, await tokensFor(page, MIDWAY));
      await expect(heading(page, 'Approach & Experience')).toBeVisible();
      await press(page, button(page, 'Back'));
      await press(page, button(page, 'Next'));
      await expect(heading(page, 'Qualifications & Credentials')).toBeVisible();
    },
    control: (page) => button(page, 'Next'),
    // The empty training entry the half-way application holds is asked for.
    after: async (page) => {
      await expect(page.getByText('Required field').first()).toBeVisible();
    },
  },
  {
    name: 'onboarding step 3 "Next"',
    open: async (page) => {
      await openSignedIn(page, await tokensFor(page, MIDWAY));
      await expect(heading(page, 'Approach & Experience')).toBeVisible();
    },
    control: (page) => button(page, 'Next'),
    // The step moves on, or names what it still needs.
    after: async (page) => {
      // or() matches either outcome. first() narrows the message to one element, since several
      // fields may show it and a visibility check fails when its locator matches more than one.
      await expect(page.getByText('4 of 5').or(page.getByText('Required field').first())).toBeVisible();
    },
  },
  {
    name: 'the therapist\'s Add Session "Save"',
    open: async (page) => {
      await openSignedIn(page, await tokensFor(page, DEMO.therapist));
      await press(page, page.getByText('Patients', { exact: true }).last());
      await press(page, button(page, 'Open Ann Smith'));
      await press(page, button(page, 'Schedule new session'));
      await expect(heading(page, 'Add Session')).toBeVisible();
    },
    control: (page) => button(page, 'Save'),
    // Save is pressed on a form left unfilled, so the validation message is the proof that the
    // press landed.
    after: async (page) => {
      await expect(page.getByText('Required field').first()).toBeVisible();
    },
  },
  settingsSave('Personal Information', (page) => page.getByPlaceholder('Enter first name')),
  // The demo therapist's application holds one number per registration body.
  settingsSave('Qualifications & Credentials', (page) => page.getByPlaceholder('Enter registration number').first()),
  settingsSave('Approach & Experience', (page) => page.getByText('Approach & Experience', { exact: true }).last()),
  settingsSave('Profile', (page) => page.getByLabel(/^Consulting room address #1/)),
  {
    name: 'the patient\'s Personal Information "Save"',
    open: async (page) => {
      await openPatientPersonalInformation(page, DEMO.patient);
      await page.getByPlaceholder('Enter your first name').fill('Pauline');
    },
    control: (page) => button(page, 'Save'),
    after: async (page) => {
      await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the patient\'s password "Change"',
    open: (page) => openPatientPersonalInformation(page, DEMO.patient),
    control: (page) => button(page, 'Change'),
    after: async (page) => {
      await expect(button(page, 'Reset password')).toBeVisible();
    },
  },
  {
    name: 'the patient\'s e-mail "Confirm"',
    open: async (page) => {
      await openPatientPersonalInformation(page, DEMO.patient);
      await page.getByPlaceholder('Enter your new email...').fill('paula.new@vantelo.dev');
    },
    control: (page) => button(page, 'Confirm'),
    after: async (page) => {
      await expect(page.getByText('Check your mail!')).toBeVisible();
    },
  },
  {
    name: 'the company patient\'s self-pay "Create"',
    open: (page) => openPatientPersonalInformation(page, DEMO.company),
    control: (page) => button(page, 'Create'),
    // It signs out, for the personal account to be made.
    after: async (page) => {
      await expect(page.getByText('Login or Sign Up')).toBeVisible();
    },
  },
  {
    name: 'Choose content\'s "Continue"',
    open: openChooseContent,
    control: (page) => button(page, 'Continue'),
    after: async (page) => {
      await expect(page.getByText('Discover', { exact: true }).last()).toBeVisible();
    },
  },
  {
    name: "the search filter sheet's \"Apply\"",
    open: async (page) => {
      await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
      await openSignedIn(page, await tokensFor(page, DEMO.patient));
      await press(page, page.getByRole('tab', { name: 'Therapists' }));
      await press(page, button(page, 'Filters'));
      await expect(button(page, 'Next month')).toBeVisible();
    },
    control: (page) => button(page, 'Apply'),
    after: async (page) => {
      // "Next month" belongs to the sheet's calendar and was the sign that the sheet had opened; a
      // count of zero therefore shows that it has closed, before the search screen's own text is
      // looked for.
      await expect(button(page, 'Next month')).toHaveCount(0);
      await expect(page.getByText('Earliest available')).toBeVisible();
    },
  },
  {
    name: "the therapist's profile preview, to its last block",
    open: async (page) => {
      await openSignedIn(page, await tokensFor(page, DEMO.therapist));
      await press(page, button(page, 'Account'));
      await expect(page.getByText('Vantelo Account', { exact: true })).toBeVisible();
    },
    // The preview ends with the qualifications; reached, the settings icon still takes a press.
    control: (page) => heading(page, 'Qualifications'),
    after: async (page) => {
      await press(page, button(page, 'Settings'));
      await expect(page.getByText('Edit Account', { exact: true })).toBeVisible();
    },
  },
  ...(
    [
      ['clients\u2019 terms', DEMO.patient, 'ClientsTermsAndConditions', 'here.'],
      ['privacy policy', DEMO.patient, 'PrivacyPolicy', /^Latest update: /],
      ['practitioners\u2019 terms', DEMO.therapist, 'TermsAndConditions', /^These terms and any dispute arising from them/],
      ['therapists\u2019 FAQ', DEMO.therapist, 'Faq', /^Yes\. Vantelo processes personal data/],
    ] as const
  ).map(
    ([name, email, route, last]): Row => ({
      name: `the ${name}, to its last line`,
      open: async (page) => {
        // This open is the path builder at the top of the module, not the row's own property: a
        // property name does not shadow a variable.
        await openSignedIn(page, await tokensFor(page, email), open(route));
        await expect(page.getByLabel('Back').last()).toBeVisible();
      },
      // The tuple's last value should match the closing text of the document, since last() takes
      // the final visible match in page order. 'here.' is a plain string, matched anywhere in a
      // text regardless of case; the patterns are anchored to the start instead.
      control: (page) => page.getByText(last).filter({ visible: true }).last(),
      after: async (page) => {
        // ratio: 1 asks for the whole element inside the window; a line cut off at the bottom edge
        // would not pass.
        await expect(page.getByText(last).filter({ visible: true }).last()).toBeInViewport({ ratio: 1 });
      },
    }),
  ),
];

/**
 * Gives the test function for a row. Playwright reads the wanted fixtures from the destructured
 * parameter, so { page } has to stay written that way.
 */
const run = (row: Row) => async ({ page }: { page: Page }) => {
  await row.open(page);
  await press(page, row.control(page));
  await row.after(page);
};

// Row names become test titles, and Playwright refuses two tests with the same title in one group,
// so names in the table have to be unique.
for (const row of rows) test(`${row.name} is reached by the wheel and pressed`, run(row));

// A finger: the same screens swiped and tapped.
test.describe('by touch', () => {
  test.use({ hasTouch: true });
  // Picks four rows by a case-sensitive match on their names: onboarding step 1, the privacy
  // policy, the search filter sheet and Choose content. Renaming one of them can drop its touch
  // test without any error.
  for (const row of rows.filter((r) => /step 1|privacy|search filter|Choose content/.test(r.name))) {
    test(`${row.name} is reached by a swipe and tapped`, run(row));
  }
});

// Sessions lists: the first page only, until the list is scrolled; then the next ones.
/** The pages asked for by an operation, as their `after` cursors (null for a first page). */
const pagesOf = (page: Page, operationName: string) => {
  // The caller gets this very array, and the listener goes on filling it in the order requests
  // leave. Call pagesOf before opening the page, or the first request is missed.
  const sent: (string | null)[] = [];
  page.on('request', (req) => {
    const body = req.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: { after?: string | null } };
    } | null;
    // A missing filter, a missing cursor and an explicit null all count as null. A first page
    // followed by one after cursor "abc" is recorded as [null, "abc"].
    if (body?.operationName === operationName) sent.push(body.variables?.filter?.after ?? null);
  });
  return sent;
};

/**
 * Matches the time line of a session card, for example "5 Mar - 9:30 am - ", whatever session it
 * is. It serves as the sign that a list has been drawn.
 */
const anyCard = (page: Page) =>
  page.getByText(/^\s*\d{1,2} [A-Z][a-z]{2} - \d{1,2}:\d{2} [ap]m - /).filter({ visible: true });

// tab is the tab to press once the screen is open, or null where the history shows without one. as
// const keeps the entries as tuples, so that each destructured name has its own type.
for (const [name, email, path, operation, tab] of [
  ["My Sessions' history", DEMO.patient, open('Sessions'), 'PatientPastSessions', 'Session History'],
  ['the account\'s Session History', DEMO.patient, open('AccountStack', { screen: 'AccountSessionHistory' }), 'PatientPastSessions', null],
  ["the therapist's sessions with a patient", DEMO.therapist, open('Sessions', { patient: { id: 'patient-1' } }), 'PatientPastSessionsById', 'Session History'],
] as const) {
  test(`${name} loads its first page only, and the next when scrolled`, async ({ page }) => {
    const sent = pagesOf(page, operation);
    await openSignedIn(page, await tokensFor(page, email), path);
    if (tab) await press(page, page.getByRole('tab', { name: tab }).filter({ visible: true }));
    await expect(anyCard(page).first()).toBeVisible();
    // The pause gives a list that fetches ahead time to send its second request. Without it the
    // next check could pass just before that request went out.
    await page.waitForTimeout(1500);
    expect(sent).toEqual([null]);
    // A hand on the list in the middle of the window turns the wheel.
    const view = page.viewportSize()!;
    // One turn of the wheel may not bring the list near its end, so the turn is repeated until a
    // second request is seen, for at most 20 seconds.
    await expect(async () => {
      await scrollBy(page, { x: view.width / 2, y: view.height / 2 }, 0, 600);
      expect(sent.length).toBeGreaterThan(1);
    }).toPass({ timeout: 20_000 });
  });
}

test.describe('on the UTC clock', () => {
  // The expected card text is worked out with UTC getters, while the page prints times in the
  // browser's zone. Both must be on the same clock or the card is not found.
  test.use({ timezoneId: 'UTC' });

  test("after a cancel, My Sessions loads its history's first page again, not every page", async ({ page }) => {
    const tokens = await tokensFor(page, DEMO.patient);
    const { data } = await graphqlAs<{
      patientUpcomingSessions: { nodes: { id?: string; startDateUtc: string }[] };
    }>(page.request, tokens.accessToken, '{ patientUpcomingSessions(filter: { first: 100 }) { nodes { ... on SessionModel { id startDateUtc } } } }');
    // Nodes that are not a SessionModel come back without an id, hence the optional field. The
    // seeded "session-later" must be among the first 100, otherwise the test throws here.
    const later = new Date(data.patientUpcomingSessions.nodes.find((n) => n.id === 'session-later')!.startDateUtc);
    const h = later.getUTCHours();
    // h % 12 || 12 turns hour 0 into 12: a start at 00:05 UTC on 5 January reads "5 Jan - 12:05
    // am".
    const cardStart = `${later.getUTCDate()} ${later.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} - ${h % 12 || 12}:${String(later.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;

    const past = pagesOf(page, 'PatientPastSessions');
    await openSignedIn(page, tokens, open('Sessions'));
    await expect(anyCard(page).first()).toBeVisible();
    await page.waitForTimeout(1000);
    expect(past).toEqual([null]);

    // The start and "Session Details" are separate texts within a card. The XPath climbs from the
    // start to the nearest div that also contains "Session Details" ([1] counts outwards on the
    // ancestor axis), then searches inside it, so the press goes to this card and not to a
    // neighbour.
    await press(
      page,
      page
        .getByText(cardStart, { exact: false })
        .filter({ visible: true })
        .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]')
        .getByText('Session Details', { exact: true }),
    );
    await press(page, page.getByText('Cancel session', { exact: true }));
    await page.getByPlaceholder('Write here').fill('Feeling better');
    await press(page, button(page, 'Confirm'));
    await expect(page.getByText('My Sessions', { exact: true })).toBeVisible();
    // No visibility filter here: the card has to be gone from the page altogether, not just
    // hidden.
    await expect(page.getByText(cardStart, { exact: false })).toHaveCount(0);
    await page.waitForTimeout(1500);
    // The lists start again from their first page; the later ones wait for a scroll.
    expect(past.length).toBeGreaterThan(1);
    // past still holds the first load's null, so a length above one means the history was asked
    // for again. A reload of later pages would have left a cursor in the array and failed this
    // check.
    expect(past.every((after) => after === null)).toBe(true);
  });
});

const cardStartOf = (iso: string) => {
  const at = new Date(iso);
  const h = at.getUTCHours();
  // A start at 13:05 UTC on 9 March gives "9 Mar - 1:05 pm": day and hour are unpadded, the
  // minutes always have two digits. The text must follow the card's own format character for
  // character.
  return `${at.getUTCDate()} ${at.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} - ${h % 12 || 12}:${String(at.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
};

/** A card's "Session Details", by the start its time line shows. */
const detailsOf = (page: Page, iso: string) =>
  page
    .getByText(cardStartOf(iso), { exact: false })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]')
    .getByText('Session Details', { exact: true });

test.describe('on the UTC clock, by the sessions', () => {
  test.use({ timezoneId: 'UTC' });

  test("My Sessions' last upcoming card is reached by the wheel and opens its details", async ({ page }) => {
    const tokens = await tokensFor(page, DEMO.patient);
    const { data } = await graphqlAs<{ patientUpcomingSessions: { nodes: { startDateUtc: string }[] } }>(
      page.request,
      tokens.accessToken,
      '{ patientUpcomingSessions(filter: { first: 20 }) { nodes { ... on SessionModel { startDateUtc } ... on SessionRequestModel { startDateUtc } } } }',
    );
    // The query covers both sessions and session requests because the last card may be either. It
    // relies on the screen listing them in the order the API returns them, and on there being at
    // least one.
    const last = data.patientUpcomingSessions.nodes.at(-1)!;
    await openSignedIn(page, tokens, open('Sessions'));
    await press(page, detailsOf(page, last.startDateUtc));
    await expect(page.getByText('When:', { exact: true })).toBeVisible();
  });

  test('the patient\'s reschedule "Confirm" is reached by the wheel and pressed', async ({ page }) => {
    const tokens = await tokensFor(page, DEMO.patient);
    const { data } = await graphqlAs<{ patientUpcomingSessions: { nodes: { id?: string }[] } }>(
      page.request,
      tokens.accessToken,
      `{ patientUpcomingSessions(filter: { first: 100 }) { nodes { ... on SessionModel {
        __typename id startDateUtc endDateUtc sessionType therapistPublic { id fullName avatarUrl professionalTitle } } } } }`,
    );
    const session = data.patientUpcomingSessions.nodes.find((n) => n.id === 'session-later');
    // The session travels to the screen as JSON in the address, which is why the query selects its
    // nested therapist and __typename and not just the id.
    await openSignedIn(page, tokens, open('SessionReschedule', { session }));
    await expect(page.getByText('Reschedule Session', { exact: true }).first()).toBeVisible();
    await pickDay(page, dayFromNow(6));
    // The pattern keeps radios whose text begins with a time such as "09:30"; the last of them is
    // the farthest down the list of slots.
    await press(page, page.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ }).last());
    await press(page, button(page, 'Confirm'));
    await expect(page.getByText('Session reschedule request was sent', { exact: true })).toBeVisible();
  });

  test('the therapist\'s reschedule "Save" for all future sessions is reached by the wheel and pressed', async ({
    page,
  }) => {
    const tokens = await tokensFor(page, DEMO.therapist);
    const { data } = await graphqlAs<{
      therapistUpcomingSessionsByPatientId: { nodes: { id: string; startDateUtc: string }[] };
    }>(
      page.request,
      tokens.accessToken,
      '{ therapistUpcomingSessionsByPatientId(filter: { first: 50 }, patientId: "patient-1") { nodes { id startDateUtc } } }',
    );
    // The repeats of a weekly session share one id, so filter collects them all and only the start
    // tells them apart. weekly[1] is the second of them, and its start is what finds the card.
    const weekly = data.therapistUpcomingSessionsByPatientId.nodes.filter((n) => n.id === 'session-weekly');
    await openSignedIn(page, tokens, open('Sessions', { patient: { id: 'patient-1' } }));
    await press(page, detailsOf(page, weekly[1].startDateUtc));
    await press(page, page.getByText('Cancel session', { exact: true }));
    await press(page, button(page, 'Reschedule Session'));
    await expect(heading(page, 'Reschedule Session')).toBeVisible();
    // The open list's last row lies over Save: the press lands on the row, not on Save
    // beneath it once the list folds (the screen stays, nothing is sent yet).
    await press(page, button(page, 'Apply to'));
    const row = page.getByRole('menuitem', { name: 'All future sessions', exact: true });
    const rowBox = await reach(page, row);
    // Measured after reach, because boxes are relative to the window and a scroll in between would
    // make the two incomparable. boundingBox gives null for an element that is not visible.
    const saveBox = (await button(page, 'Save').boundingBox())!;
    // Tests that the two overlap vertically. A row from 400 to 440 and Save from 420 to 468 do
    // (400 < 468 and 440 > 420); a row that ends exactly where Save begins does not. Without an
    // overlap the next press would prove nothing about landing on the row.
    expect(rowBox.y < saveBox.y + saveBox.height && rowBox.y + rowBox.height > saveBox.y).toBe(true);
    await press(page, row);
    await expect(button(page, 'Apply to')).toContainText('All future sessions');
    await expect(button(page, 'Starts from')).toBeVisible();
    // A count of zero passes at once, so it comes after the two checks that wait for the chosen
    // value and the form to show.
    await expect(page.getByText('Session was successfully rescheduled')).toHaveCount(0);
    await press(page, button(page, 'Save'));
    await expect(page.getByText('Session was successfully rescheduled')).toBeVisible();
  });
});

// A small window makes a post longer than it.
test.describe('in a short window', () => {
  test.use({ viewport: { width: 390, height: 480 } });

  test('a Discover text post is read to its end by the wheel', async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.company));
    await press(page, button(page, 'Select Mental Health & Wellbeing Content'));
    await press(page, button(page, 'Continue'));
    await press(page, page.getByText('Discover', { exact: true }).last());
    await press(page, page.getByRole('button', { name: 'Box breathing in four steps' }).filter({ visible: true }));
    // Nothing is pressed or checked afterwards, so the result of the test rests on reach alone.
    await reach(page, page.getByText('more about breathing', { exact: true }));
  });
});

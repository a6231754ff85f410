/*
 * Signs in as seeded users and checks where the app puts them: which side and screen they land on,
 * which tabs they get, and what a link opened at start does. Most tests go through signIn, which
 * seeds local storage, fetches tokens for an address and opens a path; the small locator helpers
 * then say which screen is in front. Tests about timing hold back or rewrite GraphQL requests
 * through page.route, set up before the sign-in that triggers them. The last group follows the
 * realtime stream from its opening to the list reload that an event causes.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

const THERAPIST = {
  accepted: DEMO.therapist,
  notOnboarded: 'new-therapist@vantelo.dev',
  waiting: 'waiting-therapist@vantelo.dev',
  rejected: 'rejected-therapist@vantelo.dev',
};

/**
 * Opens the app at a path as the given user. The storage entries are written by an init script, so
 * they must be passed here rather than set after the call: the app would already have started
 * without them.
 */
const signIn = async (
  page: Page,
  email: string,
  path = '/',
  storage: Record<string, string> = {},
) => {
  // An init script runs in each new document before the page's own scripts, so the app finds these
  // entries on its first read. The entries travel as an argument because the function runs in the
  // browser and cannot see variables of the test.
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await openSignedIn(page, await tokensFor(page, email), path);
};

// A placeholder shows its route name as a heading and its parameters as JSON.
const placeholder = (page: Page, route: string) =>
  page.getByRole('heading', { name: route, exact: true });

/** Guided matching's invitation, under its header. */
const guidedMatching = (page: Page) => page.getByRole('button', { name: "Let's start" });

/**
 * The exact match matters: without it "Therapy" would also match longer texts that contain the
 * word.
 */
const tab = (page: Page, label: string) => page.getByText(label, { exact: true });

// The therapist's Home: its three top tabs; `selected` names the one shown.
const therapistHome = (page: Page, selected = 'Upcoming') =>
  page.getByRole('tab', { name: new RegExp(`^${selected}`), selected: true });

// The patient's Home: its greeting.
const patientHome = (page: Page) => page.getByRole('heading', { name: /^Hi .+ 👋$/ });

/** The screen a test expects to stay: a placeholder by its route, or a built Home. */
const landedOn = (page: Page, route: string) => {
  // For the therapist this also requires the Upcoming tab to be the selected one, through the
  // default argument of therapistHome.
  if (route === 'HomeStack') return therapistHome(page);
  if (route === 'Home') return patientHome(page);
  return placeholder(page, route);
};

test.describe('therapist landing', () => {
  // Each row gives the wording for the test title, the account and the heading expected. Two of
  // the states share the heading "Personal Information", so for them the test shows the landing
  // screen but does not tell the states apart.
  for (const [state, email, step] of [
    ['not onboarded', THERAPIST.notOnboarded, 'Personal Information'],
    ['waiting for review', THERAPIST.waiting, 'Thank you for applying!'],
    ['rejected', THERAPIST.rejected, 'Personal Information'],
  ] as const) {
    test(`a therapist ${state} lands on the onboarding screen "${step}"`, async ({ page }) => {
      await signIn(page, email);
      await expect(page.getByRole('heading', { name: step, exact: true })).toBeVisible();
    });
  }

  test('an accepted therapist lands on the Home tab of five', async ({ page }) => {
    await signIn(page, THERAPIST.accepted);
    await expect(therapistHome(page)).toBeVisible();
    for (const label of ['Home', 'Messaging', 'Calendar', 'Payments', 'Patients']) {
      await expect(tab(page, label)).toBeVisible();
    }
    // An absence check passes at once on a page that has not drawn yet, so it comes after the tabs
    // have been seen.
    await expect(placeholder(page, 'OnboardingStack')).toHaveCount(0);
  });
});

test.describe('patient tab bars', () => {
  test('a patient sees Therapists, Therapy and Messaging and starts on Therapy', async ({
    page,
  }) => {
    await signIn(page, DEMO.patient);
    // The greeting belongs to the patient's Home, which is how the test knows that Therapy is the
    // starting tab.
    await expect(patientHome(page)).toBeVisible();
    for (const label of ['Therapists', 'Therapy', 'Messaging']) {
      await expect(tab(page, label)).toBeVisible();
    }
    // These two labels belong to the company patient's bar, checked in the next test.
    await expect(tab(page, 'Discover')).toHaveCount(0);
    await expect(tab(page, 'Match')).toHaveCount(0);
  });

  test('a company patient sees Discover, Match, Therapy and Messaging', async ({ page }) => {
    // The key is spelled "choosenPath" in storage, and the entry must keep that spelling. Without
    // it a company patient starts on the path question instead of the tabs.
    await signIn(page, DEMO.company, '/', { choosenPath: 'therapy' });
    await expect(patientHome(page)).toBeVisible();
    for (const label of ['Discover', 'Match', 'Therapy', 'Messaging']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await expect(tab(page, 'Therapists')).toHaveCount(0);
  });

  test('a company patient who chose content starts on Discover', async ({ page }) => {
    await signIn(page, DEMO.company, '/', { choosenPath: 'content' });
    // The heading is checked, not the tab label, because the label is visible whichever tab is in
    // front.
    await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
  });

  test('a company patient with no stored path starts on find-your-path, without tabs', async ({
    page,
  }) => {
    // No storage argument is given, so the default empty record writes nothing and the app starts
    // with no path chosen.
    await signIn(page, DEMO.company);
    await expect(page.getByText('How can we support you today?')).toBeVisible();
    await expect(tab(page, 'Therapy')).toHaveCount(0);
  });

  test('a company patient at the first sign-in is sent to guided matching', async ({ page }) => {
    // A path is stored here as well, so the path question cannot be the reason for landing
    // elsewhere: the account itself leads to guided matching.
    await signIn(page, 'company-first@vantelo.dev', '/', { choosenPath: 'therapy' });
    await expect(guidedMatching(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });
});

/**
 * A well-formed identifier that belongs to no seeded record. The profile test relies on it being
 * unknown, while the booking test swaps it for a seeded therapist id on the way to the server.
 */
const UUID = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';

/** The therapist's account settings screen, found by its e-mail section. */
const accountSettings = (page: Page) =>
  page.getByRole('heading', { name: 'Change email', exact: true });

test.describe('deep links', () => {
  // A row with a null param checks the heading alone; a string there would also have to appear on
  // the screen.
  for (const [path, email, route, param] of [
    // The calendar is built: its month screen carries the heading "Calendar".
    ['/therapist/calendar', THERAPIST.accepted, 'Calendar', null],
  ] as const) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await signIn(page, email, path);
      await expect(placeholder(page, route)).toBeVisible();
      if (param) await expect(page.getByText(param)).toBeVisible();
    });
  }

  test('/patient/guided-matching opens guided matching', async ({ page }) => {
    await signIn(page, DEMO.patient, '/patient/guided-matching');
    await expect(guidedMatching(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  test('the patient-profile link opens the profile of that patient id', async ({ page }) => {
    await signIn(page, THERAPIST.accepted, `/therapist/dashboard/${UUID}/patient-profile`);
    await expect(page.getByText('Patient Profile', { exact: true })).toBeVisible();
    // No patient of this therapist has that id: the profile says so, with nothing to act on.
    await expect(page.getByText('This patient could not be found.')).toBeVisible();
    // The message has been awaited above, so the profile has finished loading and these absences
    // mean something.
    await expect(page.getByRole('button', { name: 'Schedule new session' })).toHaveCount(0);
    await expect(page.getByText('Patient Info', { exact: true })).toHaveCount(0);
  });

  test('/therapist/account-settings/account opens the account settings', async ({ page }) => {
    await signIn(page, THERAPIST.accepted, '/therapist/account-settings/account');
    await expect(accountSettings(page)).toBeVisible();
  });

  test('/patient/account-settings/transaction opens the transactions', async ({ page }) => {
    await signIn(page, DEMO.patient, '/patient/account-settings/transaction');
    await expect(page.getByText('£ 65.00 Requires action')).toBeVisible();
  });

  test('/patient/find-specialist opens the therapist search', async ({ page }) => {
    await signIn(page, DEMO.patient, '/patient/find-specialist');
    await expect(page.getByText('Our Therapists')).toBeVisible();
  });

  test('a slow landing leaves the linked screen opened once', async ({ page }) => {
    // On a signed-in start the signed-out side mounts first and asks for the starting
    // link too; its move must go with it, or a landing that comes in between the two
    // moves leaves the screen stacked twice.
    await page.route('**/graphql', async (route) => {
      // The body is null for a request without one, hence the optional access below. Operations
      // other than the delayed one pass straight through.
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'TherapistVerifications') {
        // Holding this one answer back by 250 ms makes the landing arrive between the two link
        // moves instead of leaving the order to chance.
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      await route.continue();
    });
    await signIn(page, THERAPIST.accepted, '/therapist/account-settings/account');
    await expect(accountSettings(page)).toBeVisible();
    // A second copy of the screen would be stacked late, so the count is taken after a pause, not
    // as soon as the first copy shows.
    await page.waitForTimeout(1000);
    // A covered screen stays in the document but is hidden from role queries. With includeHidden a
    // duplicate underneath is counted too, so a doubled screen gives 2 and fails.
    await expect(
      page.getByRole('heading', { name: 'Change email', exact: true, includeHidden: true }),
    ).toHaveCount(1);
  });

  test('a landing slower than the link leaves the linked screen in front', async ({ page }) => {
    // The link moves the side after its delay; an accepted therapist's landing that
    // answers later must not cover the linked screen with a second tab bar.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'TherapistVerifications') {
        // At 700 ms the landing answers after the link has already moved the side, the reverse of
        // the order in the test above.
        await new Promise((resolve) => setTimeout(resolve, 700));
      }
      await route.continue();
    });
    await signIn(page, THERAPIST.accepted, '/therapist/account-settings/account');
    await expect(accountSettings(page)).toBeVisible();
    // The wait must outlast the 700 ms delay: the first check can pass before the landing answers,
    // and the second shows that the late answer did not cover the screen.
    await page.waitForTimeout(1500);
    await expect(accountSettings(page)).toBeVisible();
  });

  test('the booking link opens the booking on a live chat with no time chosen', async ({
    page,
  }) => {
    // A link names its therapist by a UUID, which the seeded ids are not: the demo
    // therapist answers for that id here, as a real one would.
    await page.route('**/graphql', (route) => {
      // The UUID is replaced throughout the raw body, so it is found in whichever variable carries
      // it. Requests that do not mention it go on unchanged, and the address in the browser keeps
      // the UUID.
      const body = route.request().postData() ?? '';
      return body.includes(UUID) ? route.continue({ postData: body.replaceAll(UUID, 'therapist-1') }) : route.continue();
    });
    await signIn(page, DEMO.patient, `/patient/find-specialist/${UUID}/booking`);
    await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Live chat' })).toBeChecked();
    await expect(page.getByText('Select time', { exact: true })).toHaveCount(0);
  });

  test('/patient/dashboard keeps the patient on the Therapy tab', async ({ page }) => {
    await signIn(page, DEMO.patient, '/patient/dashboard');
    // The greeting could show before a delayed link takes effect, so the check comes a second
    // later.
    await page.waitForTimeout(1000);
    await expect(patientHome(page)).toBeVisible();
  });

  // The last column is the route name that landedOn turns into a locator: "Home" for the patient,
  // "HomeStack" for the therapist. The accounts are fully set up, so a move away could come from
  // the link and not from onboarding.
  for (const [why, path, email, stays] of [
    ['an unknown link', '/patient/nowhere', DEMO.patient, 'Home'],
    ['a link of the other side', '/therapist/calendar', DEMO.patient, 'Home'],
    [
      'a malformed identifier',
      '/therapist/dashboard/not-a-uuid/patient-profile',
      THERAPIST.accepted,
      'HomeStack',
    ],
    ['one more slash', '/therapist/calendar/', THERAPIST.accepted, 'HomeStack'],
  ] as const) {
    test(`${why} changes nothing`, async ({ page }) => {
      await signIn(page, email, path);
      // This first check waits for the landing itself; without it the pause below might be spent
      // on loading rather than on the link delay.
      await expect(landedOn(page, stays)).toBeVisible();
      // Past the link delay, the side is still where it landed.
      await page.waitForTimeout(1000);
      await expect(landedOn(page, stays)).toBeVisible();
    });
  }

  test('the requests link opens the Requests tab of Home', async ({ page }) => {
    await signIn(page, THERAPIST.accepted, '/therapist/dashboard?selectedTab=requests');
    // The locator asks for a tab that starts with "Requests" and is selected, so a badge count
    // after the label does not matter, but an unselected tab would fail.
    await expect(therapistHome(page, 'Requests')).toBeVisible();
    await expect(page.getByText('Aaron Answers', { exact: true })).toBeVisible();
  });

  test('the e-mail change link shows its alert at once', async ({ page }) => {
    // The wait starts before the sign-in, because the alert can open while the page is still
    // loading and would otherwise be missed.
    const dialog = page.waitForEvent('dialog');
    await signIn(page, DEMO.patient, '/email-change/success');
    const shown = await dialog;
    expect(shown.message()).toBe('Email successfully changed');
    // An open alert blocks the page's scripts, so it has to be accepted before the Home below can
    // be checked.
    await shown.accept();
    await expect(patientHome(page)).toBeVisible();
  });
});

test.describe('deep links while signed out', () => {
  test('/auth/welcome opens the therapist greeting', async ({ page }) => {
    await page.goto('/auth/welcome');
    await expect(page.getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  });

  test('the failed e-mail change link shows its alert on the signed-out side too', async ({
    page,
  }) => {
    // As in the signed-in case, the listener has to be in place before the navigation that raises
    // the alert.
    const dialog = page.waitForEvent('dialog');
    await page.goto('/email-change/fail');
    const shown = await dialog;
    expect(shown.message()).toBe('Email change is failure');
    await shown.accept();
  });
});

test('a "User removed" answer shows the notice and signs out', async ({ page }) => {
  // The first load of the user succeeds and mounts the side; then the user is removed,
  // so the side's own load of the user gets the server's "User removed".
  let first = true;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the first User request is handled specially. The flag drops before the first await, so
    // a second User request arriving meanwhile goes to the server as usual.
    if (first && body?.operationName === 'User') {
      first = false;
      // The order is the point: the real answer is fetched while the user still exists, the user
      // is removed, and the page then receives the earlier good answer. Removing first would make
      // the start itself fail, and the side would never mount.
      const response = await route.fetch();
      await page.request.post('/dev/remove-user', { data: { email: DEMO.patient } });
      await route.fulfill({ response });
      return;
    }
    await route.continue();
  });
  await signIn(page, DEMO.patient);
  await expect(page.getByText('You are removed from the platform')).toBeVisible();
  await expect(tab(page, 'Therapy')).toHaveCount(0);
  // Clearing the token may come after the notice is drawn, so storage is polled instead of read
  // once.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});

test.describe('session event stream', () => {
  // Builds a predicate for waitForRequest that recognises a GraphQL operation by its raw body
  // text. It relies on compact JSON: a space after the colon would stop the match.
  const isOperation =
    (name: string) => (request: { url: () => string; postData: () => string | null }) =>
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes(`"operationName":"${name}"`);

  // Each row pairs an account with the event type posted for it and the list operation that side
  // should send again.
  for (const [side, email, type, list] of [
    ['patient', DEMO.patient, 'SESSION_TYPE', 'DevPatientUpcomingSessionsProbe'],
    [
      'therapist',
      THERAPIST.accepted,
      'SESSION_ACTION_TYPE',
      'DevTherapistSessionsNeededActionProbe',
    ],
  ] as const) {
    test(`an event makes the ${side} side load its session list again`, async ({ page }) => {
      // Both waits are created before signing in and awaited after it. Created later, they could
      // miss requests sent during the load.
      const firstLoad = page.waitForRequest(isOperation(list));
      const stream = page.waitForRequest((r) => r.url().includes('/realtime-events?id='));
      await signIn(page, email);
      await firstLoad;
      const opened = await stream;
      expect(opened.headers()['authorization']).toMatch(/^Bearer .+/);

      // Created after the first load has been seen and before an event is posted, so that first
      // request cannot be mistaken for the reload.
      const reload = page.waitForRequest(isOperation(list));
      // The stream request being sent does not mean that the server has registered the listener.
      // The event is posted again until at least one delivery is reported, so more than one event
      // may go out.
      await expect
        .poll(async () => {
          const res = await page.request.post('/dev/realtime-events', { data: { email, type } });
          return ((await res.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
      await reload;
    });
  }
});

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { reach, scrollBy } from './hands';

// Ids of the demo seed (dev-server/src/modules/sessions/store.ts, requests/store.ts).
const SESSION = {
  inProgress: 'session-in-progress',
  soon: 'session-soon',
  later: 'session-later',
} as const;
const REQUEST = 'request-pending';
const DEMO_PATIENT_ID = 'patient-1';
const PAST_OCCURRENCES = 70;
const STARTED_MESSAGE = 'This session has already started and can no longer be cancelled';

// Card times are drawn on the device's clock; UTC keeps the expected texts simple.
test.use({ timezoneId: 'UTC' });

type Span = { startDateUtc: string; endDateUtc: string };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const clock = (d: Date) => {
  const h = d.getUTCHours();
  return `${h % 12 || 12}:${String(d.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
};
/** A card's time line: "7 Jan - 1:00 pm - 1:50 pm". */
const cardTime = ({ startDateUtc, endDateUtc }: Span) => {
  const start = new Date(startDateUtc);
  return `${start.getUTCDate()} ${MONTHS[start.getUTCMonth()]} - ${clock(start)} - ${clock(new Date(endDateUtc))}`;
};

/** The patient's upcoming sessions and requests as the server lists them, by id. */
const upcomingOf = async (request: APIRequestContext, accessToken: string) => {
  const res = await request.post('/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      query: `{ patientUpcomingSessions(filter: { first: 100 }) { nodes {
        ... on SessionModel { id startDateUtc endDateUtc }
        ... on SessionRequestModel { id startDateUtc endDateUtc } } } }`,
    },
  });
  expect(res.ok()).toBeTruthy();
  const body = (await res.json()) as {
    data: { patientUpcomingSessions: { nodes: (Span & { id: string })[] } };
  };
  const byId = new Map<string, Span>();
  // The first listed occurrence of each id (a weekly series has several).
  for (const node of body.data.patientUpcomingSessions.nodes) {
    if (!byId.has(node.id)) byId.set(node.id, node);
  }
  return byId;
};

/** The card drawn for that span: the nearest box around its time line holding the card's buttons. */
const cardOf = (page: Page, span: Span) =>
  page
    .getByText(cardTime(span), { exact: false })
    // A screen opened twice leaves the first copy in the stack, hidden.
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]');

const openDetails = async (card: Locator) => {
  await card.getByText('Session Details', { exact: true }).click();
};

const openMySessions = async (page: Page) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await openSignedIn(page, tokens, '/?devOpen=Sessions');
  await expect(page.getByText('My Sessions', { exact: true })).toBeVisible();
  return tokens;
};

const reasonField = (page: Page) => page.getByPlaceholder('Write here');
const paidWarning = (page: Page) => page.getByText('Cancelling with less than', { exact: false });

test('the demo patient sees upcoming sessions and the pending request as cards, and opens a session’s details', async ({
  page,
}) => {
  const tokens = await openMySessions(page);
  const upcoming = await upcomingOf(page.request, tokens.accessToken);

  for (const id of [SESSION.inProgress, SESSION.soon, SESSION.later, REQUEST]) {
    await expect(cardOf(page, upcoming.get(id)!)).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Session History' })).toBeVisible();

  // The session four days on: a live chat of 50 minutes, cancellable, with the therapist's profile.
  await openDetails(cardOf(page, upcoming.get(SESSION.later)!));
  await expect(page.getByText('When:', { exact: true })).toBeVisible();
  await expect(page.getByText('50 min', { exact: true })).toBeVisible();
  await expect(page.getByText('Live Chat', { exact: true })).toBeVisible();
  await expect(page.getByText('Cancel session', { exact: true })).toBeVisible();
  await expect(page.getByText('View profile', { exact: true })).toBeVisible();
  // A press on the dimmed backdrop above the sheet, once it has come to rest, closes it.
  await reach(page, page.getByText('View profile', { exact: true }));
  await page.mouse.click(195, 30);
  await expect(page.getByText('When:', { exact: true })).toHaveCount(0);

  // The request is withdrawn, not cancelled, and cannot be rescheduled.
  await openDetails(cardOf(page, upcoming.get(REQUEST)!));
  await expect(page.getByText('Cancel request', { exact: true })).toBeVisible();
  await expect(page.getByText('Reschedule', { exact: true })).toHaveCount(0);
});

test('cancelling a session beyond 48 hours with a reason removes it, and the therapist’s open list follows without a reload', async ({
  page,
  browser,
}) => {
  // The therapist has the patient's sessions open in another browser.
  const therapistContext = await browser.newContext({ timezoneId: 'UTC' });
  const therapist = await therapistContext.newPage();
  await openSignedIn(
    therapist,
    await tokensFor(therapist, DEMO.therapist),
    `/?devOpen=Sessions&devParams=${encodeURIComponent(JSON.stringify({ patient: { id: DEMO_PATIENT_ID } }))}`,
  );

  const tokens = await openMySessions(page);
  const later = (await upcomingOf(page.request, tokens.accessToken)).get(SESSION.later)!;
  await expect(cardOf(therapist, later)).toBeVisible();
  await therapist.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });

  await openDetails(cardOf(page, later));
  await page.getByText('Cancel session', { exact: true }).click();
  // Four days away: no paid-session warning, straight to the reason.
  await expect(page.getByText('Session Cancellation', { exact: true })).toBeVisible();
  await expect(paidWarning(page)).toHaveCount(0);
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await reasonField(page).fill('   ');
  await expect(confirm).toBeDisabled();
  await reasonField(page).fill('  Feeling better  ');
  await confirm.click();

  await expect(page.getByText('My Sessions', { exact: true })).toBeVisible();
  await expect(page.getByText(cardTime(later), { exact: false })).toHaveCount(0);

  // The event stream made the therapist's list load again, in the same document.
  await expect(therapist.getByText(cardTime(later), { exact: false })).toHaveCount(0);
  expect(
    await therapist.evaluate(
      () => (window as unknown as { __sameDocument?: boolean }).__sameDocument,
    ),
  ).toBe(true);
  await therapistContext.close();
});

test('cancelling inside 48 hours first warns that the session is paid, again on the next such cancel after a Proceed', async ({
  page,
}) => {
  const tokens = await openMySessions(page);
  const upcoming = await upcomingOf(page.request, tokens.accessToken);

  // "No" leaves everything as it was.
  await openDetails(cardOf(page, upcoming.get(SESSION.soon)!));
  await page.getByText('Cancel session', { exact: true }).click();
  await expect(paidWarning(page)).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(paidWarning(page)).toHaveCount(0);
  await expect(cardOf(page, upcoming.get(SESSION.soon)!)).toBeVisible();

  // "Proceed" opens the reason screen; back from it without cancelling.
  await openDetails(cardOf(page, upcoming.get(SESSION.soon)!));
  await page.getByText('Cancel session', { exact: true }).click();
  await expect(paidWarning(page)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Session Cancellation', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('My Sessions', { exact: true })).toBeVisible();

  // The next cancel inside 48 hours is warned about again.
  await openDetails(cardOf(page, upcoming.get(SESSION.soon)!));
  await page.getByText('Cancel session', { exact: true }).click();
  await expect(paidWarning(page)).toBeVisible();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByText('Session Cancellation', { exact: true })).toBeVisible();
});

test('withdrawing the pending request removes its card', async ({ page }) => {
  const tokens = await openMySessions(page);
  const request = (await upcomingOf(page.request, tokens.accessToken)).get(REQUEST)!;

  await openDetails(cardOf(page, request));
  await page.getByText('Cancel request', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Do not cancel' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Do not cancel' })).toHaveCount(0);
  await expect(page.getByText(cardTime(request), { exact: false })).toHaveCount(0);
  await expect(
    cardOf(page, (await upcomingOf(page.request, tokens.accessToken)).get(SESSION.soon)!),
  ).toBeVisible();
});

test('the past sessions page in as the list is scrolled, to the end', async ({ page }) => {
  const pastPages: (string | null)[] = [];
  page.on('request', (req) => {
    const body = req.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: { after?: string | null } };
    } | null;
    if (body?.operationName === 'PatientPastSessions') {
      pastPages.push(body.variables?.filter?.after ?? null);
    }
  });
  await openMySessions(page);
  await page.getByRole('tab', { name: 'Session History' }).click();

  const list = page.getByTestId('sessions-list-past');
  const cards = list.getByText(/^\s*\d{1,2} [A-Z][a-z]{2} - \d{1,2}:\d{2} [ap]m - /);
  await expect(cards.first()).toBeVisible();
  // The list draws only the cards near the window, so the dates seen on the way are counted.
  const seen = new Set<string>();
  const view = page.viewportSize()!;
  await expect(async () => {
    for (const text of await cards.allInnerTexts()) seen.add(text.trim());
    await scrollBy(page, { x: view.width / 2, y: view.height / 2 }, 0, 600);
    expect(seen.size).toBe(PAST_OCCURRENCES);
  }).toPass({ timeout: 30_000 });

  // Four pages of 20, each after the one before; no spinner is left below the last.
  expect(pastPages).toHaveLength(4);
  expect(pastPages[0]).toBeNull();
  expect(new Set(pastPages.slice(1)).size).toBe(3);
  await expect(list.getByLabel('Loading')).toHaveCount(0);
});

test('a cancel the server refuses shows its message and stays on the reason screen', async ({
  page,
}) => {
  const tokens = await openMySessions(page);
  const inProgress = (await upcomingOf(page.request, tokens.accessToken)).get(SESSION.inProgress)!;

  await openDetails(cardOf(page, inProgress));
  await page.getByText('Cancel session', { exact: true }).click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await reasonField(page).fill('Running late');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText(STARTED_MESSAGE, { exact: true })).toBeVisible();
  await expect(page.getByText('Session Cancellation', { exact: true })).toBeVisible();
  await expect(reasonField(page)).toHaveValue('Running late');
});

test('the account menu’s Session History lists the past sessions, ten at first', async ({
  page,
}) => {
  const pastPages: (string | null)[] = [];
  page.on('request', (req) => {
    const body = req.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: { first?: number } };
    } | null;
    if (body?.operationName === 'PatientPastSessions') {
      pastPages.push(String(body.variables?.filter?.first));
    }
  });
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountSessionHistory' }))}`,
  );
  await expect(page.getByText('Session History', { exact: true })).toBeVisible();
  await expect(
    // Home's next-session card stays mounted behind the account's screens.
    page
      .getByText(/^\s*\d{1,2} [A-Z][a-z]{2} - \d{1,2}:\d{2} [ap]m - /)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect(pastPages[0]).toBe('10');
});

test('a cancel made while the therapist’s browser was offline reaches their open list once it is back online', async ({
  page,
  browser,
}) => {
  const therapistContext = await browser.newContext({ timezoneId: 'UTC' });
  const therapist = await therapistContext.newPage();
  await openSignedIn(
    therapist,
    await tokensFor(therapist, DEMO.therapist),
    `/?devOpen=Sessions&devParams=${encodeURIComponent(JSON.stringify({ patient: { id: DEMO_PATIENT_ID } }))}`,
  );
  const tokens = await tokensFor(page, DEMO.patient);
  const later = (await upcomingOf(page.request, tokens.accessToken)).get(SESSION.later)!;
  await expect(cardOf(therapist, later)).toBeVisible();

  // The patient cancels from their phone: the list cannot load again while offline.
  await therapistContext.setOffline(true);
  const cancelled = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
    data: {
      query: 'mutation ($input: SessionCancelInput!) { sessionCancel(input: $input) { success } }',
      variables: { input: { id: SESSION.later, startDateUtc: later.startDateUtc, reason: 'Away' } },
    },
  });
  expect((await cancelled.json()).data.sessionCancel.success).toBe(true);
  // Longer than the stream's first waits: it has tried and failed meanwhile.
  await therapist.waitForTimeout(3_500);
  await expect(cardOf(therapist, later)).toBeVisible();

  // Back online the stream opens at once, and its opening loads the failed list again.
  await therapistContext.setOffline(false);
  await expect(therapist.getByText(cardTime(later), { exact: false })).toHaveCount(0);
  await therapistContext.close();
});

/*
 * Runs the video call from both ends in real browser pages with fake media, and checks the ways
 * into it: a freshly booked session, a refused outsider, the button in a conversation, an expired
 * token and the opening of the session's window. The main test books through GraphQL, then opens
 * one context per person with the clock set near the start and compares peer connection
 * statistics. Those figures depend on the recording script being added before the app loads.
 * Server state is created first in each flow, since the screens show what the server already
 * holds.
 */
import type { Browser, Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { DEMO_ZONE, midnightIn } from '../dev-server/src/modules/availability/store';
import { CHROMIUM_ARGS, findChromium } from '../scripts/webBuild';
import { seriousFindings } from './axe';
import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';
import { press } from './hands';

// Two people in one call: a fake camera and microphone in each context, the
// demo session that is under way, the therapist admitting the patient.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

// Keeps every peer connection the page makes, to read its stats (a page script as text).
const RECORD_PEERS = `(() => {
  const Native = window.RTCPeerConnection;
  window.__peers = [];
  window.RTCPeerConnection = function (...args) {
    const pc = new Native(...args);
    window.__peers.push(pc);
    return pc;
  };
  window.RTCPeerConnection.prototype = Native.prototype;
})();`;

/**
 * The byte and energy figures are running sums since each connection began, so a single reading
 * says little; callers compare two. The open figure counts connections that are not closed, and
 * closed ones add nothing to the other sums.
 */
type Totals = { inVideo: number; inAudioEnergy: number; outBytes: number; open: number };

/** Sums over the page's peer connections: inbound video bytes, inbound audio energy, outbound bytes. */
const totals = (page: Page): Promise<Totals> =>
  page.evaluate(`(async () => {
    const t = { inVideo: 0, inAudioEnergy: 0, outBytes: 0, open: 0 };
    for (const pc of window.__peers || []) {
      if (pc.signalingState === 'closed') continue;
      t.open += 1;
      const stats = await pc.getStats();
      stats.forEach((s) => {
        if (s.type === 'inbound-rtp' && s.kind === 'video') t.inVideo += s.bytesReceived || 0;
        if (s.type === 'inbound-rtp' && s.kind === 'audio') t.inAudioEnergy += s.totalAudioEnergy || 0;
        if (s.type === 'outbound-rtp') t.outBytes += s.bytesSent || 0;
      });
    }
    return t;
  })()`);

/**
 * Gives 0 when the element is missing or paused, and also before the video's dimensions are known,
 * so a value above 0 means a remote picture is playing.
 */
const remoteVideoWidth = (page: Page) =>
  page.evaluate(`(() => {
    const v = document.querySelector('video[data-testid="remote-video"]');
    return v && !v.paused ? v.videoWidth : 0;
  })()`);

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The answer's data is keyed by the mutation's name, which is how callers read it. A refusal
 * arrives as entries in userErrors, so callers have to check that list.
 */
const graphql = (page: Page, token: string, query: string, variables: object) =>
  graphqlAs<Record<string, { sessionRequest: { id: string } | null; userErrors: unknown[] }>>(
    page.request,
    token,
    query,
    variables,
  );

/**
 * The road to a session: the demo patient books a video call tomorrow
 * afternoon (inside the therapist's interval and notice), at the first half
 * hour from 15:00 that other seeded sessions leave free, and the therapist
 * accepts it.
 */
const bookAndAccept = async (page: Page) => {
  const patient = await tokensFor(page, DEMO.patient);
  // Hands back the answer together with the times it asked for, so that after several attempts the
  // span kept is the one that was booked.
  const book = (startMs: number) => {
    const span = {
      startDateUtc: new Date(startMs).toISOString(),
      endDateUtc: new Date(startMs + 50 * MINUTE).toISOString(),
    };
    return graphql(
      page,
      patient.accessToken,
      `
        mutation ($input: SessionRequestAddInput!) {
          patientSessionRequestBook(input: $input) {
            sessionRequest {
              id
            }
            userErrors {
              field
              messages
            }
          }
        }
      `,
      {
        input: {
          therapistId: 'therapist-1',
          sessionType: 'VIDEO_CALL',
          timezone: DEMO_ZONE,
          ...span,
          paymentType: 'STRIPE',
          clientType: 'client-type-1',
        },
      },
    ).then((answer) => ({ answer, span }));
  };
  // Counted from midnight in the demo zone, not in UTC, because the therapist's hours belong to
  // that zone.
  const firstStart = midnightIn(DEMO_ZONE, Date.now(), 1) + 15 * HOUR;
  let startMs = firstStart;
  let { answer: booked, span } = await book(startMs);
  // Any user error moves the attempt on by half an hour. If 15:00 and 15:30 are refused and 16:00
  // is taken, the span is 16:00 to 16:50. The bound is tested before the step, so 20:30 still
  // leads to a last attempt at 21:00, thirteen in all.
  while (
    booked.data.patientSessionRequestBook.userErrors.length > 0 &&
    startMs < firstStart + 6 * HOUR
  ) {
    startMs += 30 * MINUTE;
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to the existing variables.
    ({ answer: booked, span } = await book(startMs));
  }
  // When all the slots were refused, the loop ends with the last errors still in place and this
  // check prints them.
  expect(booked.data.patientSessionRequestBook.userErrors).toEqual([]);
  const therapist = await tokensFor(page, DEMO.therapist);
  const accepted = await graphql(
    page,
    therapist.accessToken,
    `
      mutation ($input: SessionRequestAcceptInput!) {
        therapistSessionRequestBookAccept(input: $input) {
          sessionRequest {
            id
          }
          userErrors {
            field
            messages
          }
        }
      }
    `,
    { input: { id: booked.data.patientSessionRequestBook.sessionRequest?.id } },
  );
  expect(accepted.data.therapistSessionRequestBookAccept.userErrors).toEqual([]);
  // The start in milliseconds sets the device clocks; the two ISO strings find the session's card
  // by its time line.
  return { startMs, ...span };
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const clockText = (d: Date) => {
  // Hour 15 gives 3 pm. Hours 0 and 12 both leave a remainder of 0, which the fallback turns into
  // 12, so midnight reads 12:00 am and noon 12:00 pm.
  const h = d.getUTCHours();
  return `${h % 12 || 12}:${String(d.getUTCMinutes()).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
};
/** A card's time line as the lists draw it in UTC: "2 Jan - 3:00 pm - 3:50 pm". */
const cardTime = ({ startDateUtc, endDateUtc }: { startDateUtc: string; endDateUtc: string }) => {
  const start = new Date(startDateUtc);
  return `${start.getUTCDate()} ${MONTHS[start.getUTCMonth()]} - ${clockText(start)} - ${clockText(new Date(endDateUtc))}`;
};

const openSide = async (
  browser: Browser,
  baseURL: string,
  email: string,
  path: string,
  atMs?: number,
) => {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  // The devices' clocks stand at the booked session's start; the server keeps its own.
  if (atMs) await page.clock.install({ time: new Date(atMs) });
  // The caller receives this same array and the listeners go on filling it, so checking it at the
  // end of a test covers the whole visit. Failed resource loads are left out; uncaught exceptions
  // and other console errors count.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource:'))
      errors.push(m.text());
  });
  // Has to come before the page is opened: the script swaps the constructor before the app's own
  // code runs, and a connection made earlier would never be recorded.
  await page.addInitScript(RECORD_PEERS);
  await openSignedIn(page, await tokensFor(page, email), path);
  return { page, context, errors };
};

const PATIENT_PATH = '/?devOpen=Sessions';
const THERAPIST_PATH = `/?devOpen=Sessions&devParams=${encodeURIComponent('{"patient":{"id":"patient-1"}}')}`;

test('booked, accepted, and at its time the patient and the therapist meet in the call: admit, video both ways, mute, picture in picture, hang up', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const origin = String(baseURL);
  const booked = await bookAndAccept(page);
  // Two minutes early: a session booked for 15:00 is met at 14:58, inside the ten minutes before
  // the start in which it can be joined.
  const deviceTime = booked.startMs - 2 * MINUTE;
  const therapist = await openSide(browser, origin, DEMO.therapist, THERAPIST_PATH, deviceTime);
  const startCall = async (side: Page) => {
    // Finds the time line first, then climbs to the nearest enclosing div that also holds "Session
    // Details". On the ancestor axis [1] means the closest match, so the button pressed next
    // belongs to this session's card and not to a neighbour's.
    const card = side
      .getByText(cardTime(booked), { exact: false })
      .filter({ visible: true })
      .first()
      .locator('xpath=ancestor::div[.//*[normalize-space(text())="Session Details"]][1]');
    await card.getByRole('button', { name: 'Start Now' }).click();
    await expect(side.getByText('Session Lobby', { exact: true })).toBeVisible();
  };

  // The therapist waits alone: "Admit Client" stays off.
  await startCall(therapist.page);
  const admit = therapist.page.getByRole('button', { name: 'Admit Client' });
  await expect(admit).toBeDisabled();

  // The patient comes in after the disabled check; joining earlier could already have turned the
  // button on.
  const patient = await openSide(browser, origin, DEMO.patient, PATIENT_PATH, deviceTime);
  await startCall(patient.page);
  await expect(patient.page.getByText('will start soon', { exact: false })).toBeVisible();
  // Both lobbies pass axe (the tab bar's grey labels are the one kept exception).
  for (const side of [therapist, patient]) {
    expect(
      await seriousFindings(side.page, [{ id: 'color-contrast', within: '[role="tablist"]' }]),
    ).toEqual([]);
  }

  // "Admit Client" turns on once both are connected.
  await expect(admit).toBeEnabled();
  await admit.click();

  // Each side plays the other's video, with inbound bytes rising.
  for (const side of [therapist, patient]) {
    // The width proves that a picture is shown, but a frozen frame would have one too. The second
    // poll therefore takes a baseline and waits for more video bytes to arrive.
    await expect.poll(() => remoteVideoWidth(side.page), { timeout: 30_000 }).toBeGreaterThan(0);
    const before = await totals(side.page);
    await expect
      .poll(async () => (await totals(side.page)).inVideo)
      .toBeGreaterThan(before.inVideo);
  }

  expect(await seriousFindings(patient.page)).toEqual([]);

  // The patient mutes: the therapist's inbound audio goes silent.
  await patient.page.getByRole('button', { name: 'Mute microphone' }).click();
  await expect(patient.page.getByRole('button', { name: 'Unmute microphone' })).toBeVisible();
  // The first pause lets sound already on its way play out before the baseline is read; the second
  // is the stretch being measured. Energy only accumulates, so silence shows as almost no growth,
  // not as a value of zero.
  await therapist.page.waitForTimeout(1500);
  const quietFrom = (await totals(therapist.page)).inAudioEnergy;
  await therapist.page.waitForTimeout(1500);
  expect((await totals(therapist.page)).inAudioEnergy - quietFrom).toBeLessThan(1e-4);

  // Picture in picture shows only the full-screen button; back again.
  await therapist.page.getByRole('button', { name: 'Picture in picture' }).click();
  await expect(therapist.page.getByRole('button', { name: 'Full screen' })).toBeVisible();
  await expect(therapist.page.getByRole('button', { name: 'Hang up' })).toHaveCount(0);
  await therapist.page.getByRole('button', { name: 'Full screen' }).click();
  await expect(therapist.page.getByRole('button', { name: 'Hang up' })).toBeVisible();

  // The patient hangs up: their peer connections close (nothing more goes out),
  // and the therapist, told by the server, is back in the lobby.
  await patient.page.getByRole('button', { name: 'Hang up' }).click();
  // Closed connections stay in the recorded list but are skipped by the sum, so 0 means that each
  // one the patient's page made has been closed.
  await expect.poll(async () => (await totals(patient.page)).open).toBe(0);
  await expect(therapist.page.getByRole('button', { name: 'Admit Client' })).toBeVisible();

  expect(therapist.errors, 'therapist console errors').toEqual([]);
  expect(patient.errors, 'patient console errors').toEqual([]);
  await therapist.context.close();
  await patient.context.close();
});

test('the signalling server refuses a valid account that is not a party to the session', async ({
  page,
  baseURL,
}) => {
  const patientTokens = await tokensFor(page, DEMO.patient);
  const start = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${patientTokens.accessToken}` },
    data: {
      query:
        '{ patientUpcomingSessions(filter: { first: 1 }) { nodes { ... on SessionModel { id startDateUtc } } } }',
    },
  });
  const node = (await start.json()).data.patientUpcomingSessions.nodes[0] as {
    id: string;
    startDateUtc: string;
  };
  // The signalling handshake names a session by its id and its start joined with "@", so both are
  // read from the patient's own upcoming sessions.
  const metaId = `${node.id}@${node.startDateUtc}`;
  const outsider = await tokensFor(page, DEMO.company);
  const socket = io(`${baseURL}/signaling`, {
    transports: ['websocket'],
    query: { sessionMetaId: metaId, token: outsider.accessToken },
    reconnection: false,
  });
  // Either outcome settles the promise. A connection that is wrongly accepted yields "connected"
  // and fails the comparison below, instead of leaving the test to wait for an error that never
  // comes.
  const refusal = await new Promise<string>((resolve) => {
    socket.on('connect', () => resolve('connected'));
    socket.on('connect_error', (e) => resolve(e.message));
  });
  // Closed ahead of the assertion so the socket does not stay open when that fails.
  socket.disconnect();
  expect(refusal).toBe('Forbidden');
});

test('the conversation offers the video call while its video session is due, and opens the lobby', async ({
  page,
}) => {
  // The therapist writes to the demo patient, whose session under way is a video call.
  const therapistTokens = await tokensFor(page, DEMO.therapist);
  // Starting the chat from the therapist's side gives the patient a conversation to open in
  // Messaging.
  const started = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${therapistTokens.accessToken}` },
    data: { query: 'mutation { therapistStartChat(chatUserId: "user-patient") { id } }' },
  });
  expect(started.ok()).toBeTruthy();

  await page.addInitScript(RECORD_PEERS);
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await page.getByText('Messaging', { exact: true }).click();
  await page.getByRole('button', { name: /Theo Therapist/ }).click();
  await page
    .getByRole('button', { name: 'Start the video call' })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Session Lobby', { exact: true })).toBeVisible();
  await expect(page.getByText('will start soon', { exact: false })).toBeVisible();
});

test('the lobby reopened after the access token expired renews it for the handshake and connects', async ({
  page,
  browser,
}) => {
  const therapistTokens = await tokensFor(page, DEMO.therapist);
  const started = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${therapistTokens.accessToken}` },
    data: { query: 'mutation { therapistStartChat(chatUserId: "user-patient") { id } }' },
  });
  expect(started.ok()).toBeTruthy();
  const videoButton = (side: Page) =>
    side.getByRole('button', { name: 'Start the video call' }).filter({ visible: true });
  // Goes in through the conversation, where the row pattern is the other person's name, so both
  // sides share these steps. Visible matches are the ones used, since hidden copies would make a
  // locator ambiguous.
  const openLobby = async (side: Page, row: RegExp) => {
    await press(side, side.getByText('Messaging', { exact: true }).filter({ visible: true }));
    await press(side, side.getByRole('button', { name: row }).filter({ visible: true }));
    await press(side, videoButton(side));
    await expect(side.getByText('Session Lobby', { exact: true })).toBeVisible();
  };

  // The patient waits in the lobby of their session under way.
  const patientContext = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
  const patient = await patientContext.newPage();
  await openSignedIn(patient, await tokensFor(patient, DEMO.patient));
  await openLobby(patient, /Theo Therapist/);
  await expect(patient.getByText('will start soon', { exact: false })).toBeVisible();

  await openSignedIn(page, therapistTokens);
  await openLobby(page, /Paula Patient/);
  const admit = page.getByRole('button', { name: 'Admit Client' });
  // Proves that the connection works with the valid token before the expired one is put in place,
  // so a later failure points to the renewal.
  await expect(admit).toBeEnabled();
  await press(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last());
  await expect(page.getByText('Session Lobby', { exact: true })).toHaveCount(0);

  // Time passes: the stored access token has expired. No query renews it first (they are
  // held), and the lobby's session comes from the cache: only the handshake finds out.
  const expired = await tokensFor(page, DEMO.therapist, -10);
  // Swapped in the running page without a reload, which would drop the cached session that the
  // lobby is to be opened from.
  await page.evaluate((t) => {
    localStorage.setItem('accessToken', t.accessToken);
    localStorage.setItem('refreshToken', t.refreshToken);
  }, expired);
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the route is set up. Until it is called, GraphQL requests from this page wait in the
  // handler.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts before the button is pressed, as a request sent earlier than the wait would
  // be missed. The token address does not match the held route, so the renewal can go through
  // while queries are stopped.
  const renewal = page.waitForRequest((r) => r.url().endsWith('/oauth/token'), { timeout: 15_000 });

  await press(page, videoButton(page));
  await expect(page.getByText('Session Lobby', { exact: true })).toBeVisible();
  await renewal;
  await expect(admit).toBeEnabled();
  // Read while the queries are still held, so the new token in storage cannot be owed to one of
  // them.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBe(expired.accessToken);
  // Lets the waiting requests continue, so their handlers finish before the test ends.
  release();
  await patientContext.close();
});

test('an open conversation shows the video button the moment its session’s window opens', async ({ page }) => {
  const therapistTokens = await tokensFor(page, DEMO.therapist);
  const started = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${therapistTokens.accessToken}` },
    data: { query: 'mutation { therapistStartChat(chatUserId: "user-patient") { id } }' },
  });
  expect(started.ok()).toBeTruthy();
  const patientTokens = await tokensFor(page, DEMO.patient);
  const nearest = await graphqlAs<{ nearestSessions: { sessionType: string; startDateUtc: string }[] }>(
    page.request,
    patientTokens.accessToken,
    '{ nearestSessions { sessionType startDateUtc } }',
  );
  const video = nearest.data.nearestSessions.find((s) => s.sessionType === 'VIDEO_CALL');
  expect(video).toBeDefined();
  // The fallback to an empty string serves the type checker; a missing session has already failed
  // the line above.
  const startMs = Date.parse(video?.startDateUtc ?? '');

  // The device's clock stands a quarter of an hour before the session; the chat stays open.
  await page.clock.install({ time: new Date(startMs - 15 * MINUTE) });
  await openSignedIn(page, patientTokens);
  await press(page, page.getByText('Messaging', { exact: true }).filter({ visible: true }));
  await press(page, page.getByRole('button', { name: /Theo Therapist/ }).filter({ visible: true }));
  const videoButton = page.getByRole('button', { name: 'Start the video call' }).filter({ visible: true });
  // The message field shows that the conversation has been drawn. Without this wait, the absence
  // of the button could merely mean that the screen had not loaded yet.
  await expect(page.getByLabel('Message', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(videoButton).toHaveCount(0);

  // Ten minutes before the start the session can be joined.
  await page.clock.fastForward(4 * MINUTE + 50_000);
  // From fifteen minutes before the start, 4 min 50 s forward leaves about 10 min 10 s, just
  // outside the window. The next 20 s bring it to about 9 min 50 s, just inside, and the button
  // has to appear without the chat being reopened.
  await expect(videoButton).toHaveCount(0);
  await page.clock.fastForward(20_000);
  await expect(videoButton).toBeVisible();
  await press(page, videoButton);
  await expect(page.getByText('Session Lobby', { exact: true })).toBeVisible();
});

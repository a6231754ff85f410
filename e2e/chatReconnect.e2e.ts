/*
 * Runs the demo therapist and the company patient in two separate browser contexts, cuts one
 * side's connection while messages are sent, and checks what that side shows during the cut and
 * after it. Two of the tests cut only the GraphQL socket through `socketSwitch`; the other takes
 * the whole context offline. During the cut they assert that the other side's messages have not
 * arrived, and afterwards that each message is drawn once and in order. `socketSwitch` has to be
 * installed before the page opens the app, because a route catches only sockets made after it.
 */
import type { Browser, Page, WebSocketRoute } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { press, typeInto } from './hands';

// The demo seed's long chat: the therapist and the company patient, all read by the patient.
const THERAPIST_ROW = /Theo Therapist/;
const PATIENT_ROW = /Cora Company/;
const OFFLINE = 'Offline. New messages will show once the connection is back.';
// Longer than the reconnect's first wait (1 s) and its second (2 s).
const OUTAGE_MS = 3_500;

test.use({ timezoneId: 'UTC' });

const messagingTab = (page: Page) => page.getByText('Messaging', { exact: true }).filter({ visible: true });
const badge = (page: Page) => page.getByTestId('unread-badge').filter({ visible: true }).first();
const composer = (page: Page) => page.getByLabel('Message', { exact: true }).filter({ visible: true });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true });
const bubbles = (page: Page, text: string) => page.getByTestId('chat-message').filter({ hasText: text });
const offline = (page: Page) => page.getByText(OFFLINE, { exact: true });

/**
 * The page's GraphQL socket behind a switch: while down, the open socket is closed and
 * every reconnect is closed at once, as a dead network or a server that went away would.
 */
const socketSwitch = async (page: Page) => {
  let down = false;
  // Holds both ends of each connection that is up, so `drop` can close the page's side and the
  // server's side.
  const open = new Set<{ page: WebSocketRoute; server: WebSocketRoute }>();
  await page.routeWebSocket(/\/graphql$/, (ws) => {
    if (down) {
      void ws.close({ code: 1001, reason: 'Going away' });
      return;
    }
    // With no message handler set, Playwright passes messages both ways by itself, so the app
    // talks to the real server until `drop`.
    const pair = { page: ws, server: ws.connectToServer() };
    open.add(pair);
    ws.onClose(() => open.delete(pair));
  });
  return {
    drop: async () => {
      // Set before any socket is closed: a reconnect that comes during the awaits below must
      // already meet the closed switch.
      down = true;
      // The loop walks a copy, so `onClose` can delete pairs during the awaits without changing
      // what is visited.
      for (const pair of [...open]) {
        await pair.server.close();
        await pair.page.close({ code: 1001, reason: 'Going away' });
      }
      open.clear();
    },
    // Only lifts the switch. The app's own next retry opens the new socket, so callers follow this
    // with assertions that wait.
    restore: () => {
      down = false;
    },
  };
};

const openAs = async (page: Page, email: string) => {
  // An init script runs before the app's own code, so it must be added before `openSignedIn`
  // navigates. Without this key the same account is asked "How can we support you today?" first,
  // as the discover test shows.
  if (email === DEMO.company) await page.addInitScript(() => localStorage.setItem('choosenPath', 'therapy'));
  await openSignedIn(page, await tokensFor(page, email));
  await expect(messagingTab(page)).toBeVisible();
};

/**
 * A context has its own storage, so the second account's tokens do not replace the first's. The
 * test that asks for it closes it.
 */
const personIn = async (browser: Browser) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  return context.newPage();
};

const openChat = async (page: Page, row: RegExp) => {
  await press(page, messagingTab(page));
  await press(page, page.getByRole('button', { name: row }).filter({ visible: true }));
  await expect(composer(page)).toBeVisible();
};

const write = async (page: Page, text: string) => {
  await typeInto(page, composer(page), text);
  await press(page, sendButton(page));
  // The emptied composer is the sign that the send was taken; only then may the next text be
  // typed.
  await expect(composer(page)).toHaveValue('');
};

/** Each text drawn once, and top to bottom in the order given. */
const expectShownInOrder = async (page: Page, texts: string[]) => {
  const tops: number[] = [];
  for (const text of texts) {
    await expect(bubbles(page, text)).toHaveCount(1);
    // `boundingBox` answers at once, so the count above does the waiting. Tops of 120, 180, 150
    // would sort to 120, 150, 180 and fail the comparison.
    tops.push((await bubbles(page, text).boundingBox())?.y ?? Number.NaN);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
};

/**
 * `texts('Missed', 3)` gives "Missed 1 …" to "Missed 3 …", each with a random tail, so a count of
 * 1 is not upset by messages of the same label from elsewhere.
 */
const texts = (label: string, n: number) =>
  Array.from({ length: n }, (_, k) => `${label} ${k + 1} ${Math.random().toString(36).slice(2, 7)}`);

test('the receiver’s socket closes while three messages come: after the reconnect the badge counts them and the chat shows each once, in order', async ({
  page,
  browser,
}) => {
  const patient = await personIn(browser);
  const patientSocket = await socketSwitch(patient);
  await openAs(patient, DEMO.company);
  // The patient stays on the chat list: with the chat open the messages would be read as they came
  // and the badge would have nothing to count.
  await press(patient, messagingTab(patient));
  await expect(patient.getByRole('button', { name: THERAPIST_ROW }).filter({ visible: true })).toBeVisible();
  await expect(badge(patient)).toHaveCount(0);

  await openAs(page, DEMO.therapist);
  await openChat(page, PATIENT_ROW);

  await patientSocket.drop();
  const sent = texts('While you were away', 3);
  for (const text of sent) await write(page, text);
  await expect(bubbles(page, sent[2])).toHaveCount(1);
  // A check for zero passes at once, so it means something only after the app has had time to
  // retry and be refused.
  await patient.waitForTimeout(OUTAGE_MS);
  await expect(badge(patient)).toHaveCount(0);

  patientSocket.restore();
  await expect(badge(patient)).toHaveText('3');
  await expect(patient.getByText(sent[2]).filter({ visible: true })).toBeVisible();

  await openChat(patient, THERAPIST_ROW);
  await expectShownInOrder(patient, sent);
  await press(patient, patient.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(messagingTab(patient)).toBeVisible();
  await expect(badge(patient)).toHaveCount(0);
  await patient.context().close();
});

test('the receiver goes offline with the chat open: it says so, and back online the missed messages and the next one come once, in order', async ({
  page,
  browser,
}) => {
  const patient = await personIn(browser);
  await openAs(patient, DEMO.company);
  await openChat(patient, THERAPIST_ROW);
  await openAs(page, DEMO.therapist);
  await openChat(page, PATIENT_ROW);

  // This cuts HTTP as well as the socket, unlike `socketSwitch`, which leaves ordinary requests
  // working.
  await patient.context().setOffline(true);
  await expect(offline(patient)).toBeVisible();
  const sent = texts('Missed', 3);
  for (const text of sent) await write(page, text);
  await patient.waitForTimeout(OUTAGE_MS);
  await expect(bubbles(patient, sent[0])).toHaveCount(0);

  // The browser's "online" starts the reconnect at once, not after the running wait.
  await patient.context().setOffline(false);
  await expect(offline(patient)).toHaveCount(0);
  await expectShownInOrder(patient, sent);

  // One more message after the catch-up shows that new messages keep coming, not just the missed
  // ones.
  const [next] = texts('Live again', 1);
  await write(page, next);
  await expectShownInOrder(patient, [...sent, next]);
  // Read as they came in: nothing is left unread.
  await press(patient, patient.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(messagingTab(patient)).toBeVisible();
  await expect(badge(patient)).toHaveCount(0);
  await patient.context().close();
});

test('the sender’s socket is down: their own messages show at once from the send, and after the reconnect the other side’s reply sits between them', async ({
  page,
  browser,
}) => {
  const therapistSocket = await socketSwitch(page);
  await openAs(page, DEMO.therapist);
  await openChat(page, PATIENT_ROW);
  const patient = await personIn(browser);
  await openAs(patient, DEMO.company);
  await openChat(patient, THERAPIST_ROW);

  await therapistSocket.drop();
  await expect(offline(page)).toBeVisible();
  const [first, reply, second] = texts('Crossed', 3);
  await write(page, first);
  await expect(bubbles(page, first)).toHaveCount(1);
  // The patient must have the first message before replying; that fixes the order the final checks
  // expect.
  await expect(bubbles(patient, first)).toHaveCount(1);
  await write(patient, reply);
  await write(page, second);
  await expect(bubbles(page, second)).toHaveCount(1);
  await page.waitForTimeout(OUTAGE_MS);
  await expect(bubbles(page, reply)).toHaveCount(0);

  therapistSocket.restore();
  await expect(offline(page)).toHaveCount(0);
  // The reply reaches the therapist last but was sent second, so it has to be placed between two
  // bubbles already drawn, not added at the end.
  await expectShownInOrder(page, [first, reply, second]);
  const [later] = texts('After', 1);
  await write(patient, later);
  await expectShownInOrder(page, [first, reply, second, later]);
  await expectShownInOrder(patient, [first, reply, second, later]);

  await press(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(messagingTab(page)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  await patient.context().close();
});

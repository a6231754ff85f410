/*
 * Drives the chat screens in a real browser, in several tests with two people signed in at once:
 * the `page` fixture is one side, and otherSide opens a second browser context for the other, so a
 * message written on one can be watched arriving on the other. Both sides sign in through openAs,
 * and openChat brings them into a conversation. Failures are staged with request routes on the
 * page that should meet them, and a route has to be in place before the action that sends the
 * request. Chats, people and note numbers come from the demo seed, so changing the seed changes
 * what these tests find.
 */
import type { Browser, Page, Route } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { press, typeInto } from './hands';

// The demo seed's chats (dev-server/src/modules/chats/store.ts).
const LONG_CHAT_TITLE = 'Cora Company';

test.use({ timezoneId: 'UTC' });

const messagingTab = (page: Page) => page.getByText('Messaging', { exact: true });
// The tab bar draws the icon twice (focused and not), one over the other.
const badge = (page: Page) => page.getByTestId('unread-badge').filter({ visible: true }).first();
/**
 * A count of zero doubles as the sign that no conversation is in front, and several tests rely on
 * that after leaving a chat or failing to load one.
 */
const composer = (page: Page) => page.getByLabel('Message', { exact: true }).filter({ visible: true });
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true });
/**
 * The text is matched as a substring, so the brackets in '(note 15)' matter: without the closing
 * one it would also match note 150.
 */
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-message').filter({ hasText: text }).filter({ visible: true });

const openAs = async (page: Page, email: string) => {
  // A company patient who chose therapy lands on the tabs.
  if (email === DEMO.company) await page.addInitScript(() => localStorage.setItem('choosenPath', 'therapy'));
  // Init scripts run only in documents loaded after they are added, so signing in, which loads the
  // app, has to come after the storage entry is arranged.
  await openSignedIn(page, await tokensFor(page, email));
  await expect(messagingTab(page)).toBeVisible();
};

/**
 * A separate context has its own storage, so two users can be signed in at the same time. Only the
 * page is returned; the caller closes the whole side through page.context().close().
 */
const otherSide = async (browser: Browser, email: string) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const page = await context.newPage();
  await openAs(page, email);
  return page;
};

const write = async (page: Page, text: string) => {
  await composer(page).fill(text);
  await send(page).click();
  // The composer empties once a send is accepted and keeps its text when refused, so this wait
  // marks a successful send. A test that expects a refusal must not use this helper.
  await expect(composer(page)).toHaveValue('');
};

test('the therapist starts a chat; messages pass both ways live and the unread badge follows', async ({
  page,
  browser,
}) => {
  await openAs(page, DEMO.therapist);
  const patient = await otherSide(browser, DEMO.patient);
  // A baseline of no badge, so that the '1' further down can only come from the message sent in
  // this test.
  await expect(badge(patient)).toHaveCount(0);

  await messagingTab(page).click();
  // Home's own pages stay mounted behind the chats (its Actions name the patient too).
  await expect(page.getByText(LONG_CHAT_TITLE).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'New chat' }).click();
  const sheet = page.getByLabel('New chat', { exact: true }).filter({ visible: true }).last();
  await expect(sheet.getByText('Paula Patient')).toBeVisible();
  // The tab bar is hidden while the sheet is open.
  await expect(messagingTab(page)).toBeHidden();
  await page.getByRole('button', { name: 'Write to Paula Patient' }).click();

  // The conversation is open; the patient's list gets the new chat live.
  await expect(page.getByText('No posts found for this request')).toBeVisible();
  // Only the list is opened here, not the chat itself; otherwise the greeting would be read on
  // arrival and never counted.
  await messagingTab(patient).click();
  // Home's new-material notice stays mounted behind and names the therapist too.
  await expect(patient.getByRole('button', { name: /^Avatar Theo Therapist/ })).toBeVisible();

  await write(page, 'Hello Paula, how are you?');
  await expect(bubble(page, 'Hello Paula, how are you?')).toBeVisible();
  // The patient's badge counts the unread message, then clears when the chat is opened.
  await expect(badge(patient)).toHaveText('1');
  await patient.getByRole('button', { name: /Theo Therapist/ }).click();
  await expect(bubble(patient, 'Hello Paula, how are you?')).toBeVisible();
  await expect(badge(patient)).toHaveCount(0);

  await write(patient, 'Fine, thank you!');
  await expect(bubble(page, 'Fine, thank you!')).toBeVisible();
  await expect(bubble(patient, 'Fine, thank you!')).toBeVisible();
  await patient.context().close();
});

/**
 * The title goes into the pattern unescaped and may match anywhere in the button's name, so it
 * must hold no special characters and fit exactly one chat in the list.
 */
const openChat = async (page: Page, title: string) => {
  await messagingTab(page).click();
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await expect(composer(page)).toBeVisible();
};

// A small PNG: one pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const pickPhoto = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Attach a file' }).filter({ visible: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo or Video', { exact: true }).click();
  // The file is handed over from memory, so nothing is read from disk. The app shows it with a
  // further extension: 'photo.png' is looked for as 'photo.png.png' in the tests.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
};

test('the patient sends a photo: the upload blocks Send until stored, then it opens on the therapist’s side', async ({
  page,
  browser,
}) => {
  await openAs(page, DEMO.company);
  const therapist = await otherSide(browser, DEMO.therapist);
  await openChat(therapist, LONG_CHAT_TITLE);

  // Hold the transfer so the upload can be seen in progress.
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release already points at resolve when the route is set.
  // Once resolved it stays so, and any later transfer passes without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storage/**', async (route) => {
    // Only the upload itself waits; reads from storage go straight through.
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  await openChat(page, 'Theo Therapist');
  await composer(page).fill('Here is the picture');
  await pickPhoto(page, 'photo.png');
  await expect(page.getByLabel('photo.png.png, uploading')).toBeVisible();
  // The composer already holds text, so the unfinished upload is what keeps Send disabled.
  await expect(send(page)).toBeDisabled();
  release();
  // The exact match is needed, because 'photo.png.png, uploading' contains the same name and would
  // pass while the transfer is still held.
  await expect(page.getByLabel('photo.png.png', { exact: true })).toBeVisible();
  await expect(send(page)).toBeEnabled();
  await send(page).click();
  await expect(page.getByTestId('form-attachment')).toHaveCount(0);

  const attachment = therapist.getByRole('button', { name: 'Open photo.png.png' }).filter({ visible: true });
  await expect(attachment).toBeVisible();
  await attachment.click();
  // The viewer shows the picture from the address it was given, signed for reading: it serves the
  // file to the picture, which sends no token; the bare address does not.
  const shown = therapist.locator('img[src*="/uploads/storage/chats/chat-patient-2/"]');
  await expect(shown).toBeVisible();
  const url = (await shown.getAttribute('src')) ?? '';
  expect(new URL(url).pathname).toMatch(/photo\.png\.png$/);
  // This request shares the context's cookies but carries no header the app would add, so a 200
  // means the address alone is enough to read the file.
  const file = await therapist.request.get(url);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('image/png');
  // Cutting at the question mark drops the signature and leaves the path. The 401 shows that the
  // cookies sent along do not open the file either.
  expect((await therapist.request.get(url.split('?')[0])).status()).toBe(401);
  await therapist.context().close();
});

test('a failed upload marks its chip and cannot be sent until removed', async ({ page }) => {
  await openAs(page, DEMO.therapist);
  // The upload is answered here and never reaches the server. The route stays for the whole test,
  // so the later send has to succeed without any transfer.
  await page.route('**/storage/**', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: 'InternalError' }) : route.continue(),
  );
  await openChat(page, LONG_CHAT_TITLE);
  await composer(page).fill('With a broken file');
  await pickPhoto(page, 'broken.png');
  await expect(page.getByLabel('broken.png.png, upload failed')).toBeVisible();
  await expect(send(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Remove broken.png.png' }).click();
  // Removing the chip lifts the block while the text stays, and the message goes out as text only.
  await expect(send(page)).toBeEnabled();
  await send(page).click();
  await expect(bubble(page, 'With a broken file')).toBeVisible();
});

test('the therapist removes a message and it disappears on both sides', async ({ page, browser }) => {
  await openAs(page, DEMO.therapist);
  const patient = await otherSide(browser, DEMO.company);
  await openChat(page, LONG_CHAT_TITLE);
  await openChat(patient, 'Theo Therapist');
  await write(page, 'A message sent by mistake');
  // The message must be seen on the patient's side first; otherwise its absence at the end would
  // prove nothing.
  await expect(bubble(patient, 'A message sent by mistake')).toBeVisible();

  // A long press selects an own message.
  const mine = bubble(page, 'A message sent by mistake');
  // The raw mouse needs page coordinates, so the press aims at the middle of the bubble: with x
  // 100 and width 40 it lands at 120.
  const box = (await mine.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the app takes it as a long press and not as a click.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('1 message', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete the selected messages' }).click();
  await expect(page.getByText('Are you sure you want to delete the message?')).toBeVisible();
  // Exact, since 'Delete the selected messages' also contains the word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  // The locator is looked up afresh on each check, so it can report that the bubble is gone.
  await expect(mine).toHaveCount(0);
  await expect(bubble(patient, 'A message sent by mistake')).toHaveCount(0);
  await patient.context().close();
});

// A failed first load shows the failure and a way to try again, never an empty chat.
for (const operation of ['ChatMessages', 'ChatById']) {
  // Each operation fails on its own while the other one succeeds, so either half of the load must
  // be enough to bring up the failure.
  test(`a chat whose ${operation} load fails says so with "Try again", which brings the messages`, async ({ page }) => {
    await openAs(page, DEMO.therapist);
    // The route reads this flag at every request, so setting it to false restores the connection
    // without removing the route.
    let failing = true;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      return failing && body?.operationName === operation ? route.abort('internetdisconnected') : route.continue();
    });
    // openChat is not used here, because it waits for the composer, which must stay away while the
    // load has failed.
    await press(page, messagingTab(page));
    await press(page, page.getByRole('button', { name: new RegExp(LONG_CHAT_TITLE) }));
    await expect(
      page.getByRole('alert', { name: 'No connection. Check your internet and try again.', exact: true }),
    ).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
    await expect(tryAgain).toBeVisible();
    await expect(page.getByText('No posts found for this request')).toHaveCount(0);
    await expect(composer(page)).toHaveCount(0);

    // Cleared before the press, or the retry would be cut off as well.
    failing = false;
    await press(page, tryAgain);
    await expect(bubble(page, '(note 2400)')).toBeVisible();
    await expect(composer(page)).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
  });
}

test('searching the long chat jumps to an old hit, and paging newer from there works', async ({ page }) => {
  await openAs(page, DEMO.therapist);
  await openChat(page, LONG_CHAT_TITLE);
  await page.getByRole('button', { name: 'Search messages' }).click();
  await page.getByLabel('Start typing').filter({ visible: true }).fill('lighthouse');
  const hit = bubble(page, 'lighthouse');
  await expect(hit).toHaveCount(1);
  await hit.click();

  // Back in the conversation: the hit among its neighbours, the composer again.
  await expect(composer(page)).toBeVisible();
  await expect(bubble(page, '(note 151)')).toBeVisible();
  await expect(bubble(page, '(note 150)')).toHaveCount(1);
  await expect(bubble(page, '(note 171)')).toHaveCount(1);
  // Note 172 is not loaded yet, so its appearance below can only come from paging. Visible in
  // Playwright does not mean scrolled into view, so the counts above cover the loaded messages.
  await expect(bubble(page, '(note 172)')).toHaveCount(0);

  // Towards the newest end the next 20 come in.
  const list = page.getByTestId('chat-messages').filter({ visible: true });
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  // Scrolls in small steps until the next page is in, giving up after 30 steps, which is 12,000
  // pixels and about 4.5 seconds of pauses. If the note never comes, the check after the loop
  // fails.
  for (let i = 0; i < 30; i += 1) {
    if (await bubble(page, '(note 172)').count()) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect(bubble(page, '(note 172)')).toHaveCount(1);
});

test('a refused message keeps its text and shows why; a refused removal is told, and the message stays', async ({ page }) => {
  await openAs(page, DEMO.therapist);
  await openChat(page, LONG_CHAT_TITLE);
  // The service refuses both once.
  let refuseSend = true;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // Compares the raw body, so it depends on the JSON having no space after the colon, as
    // JSON.stringify writes it.
    if (refuseSend && body.includes('"operationName":"SendMessage"')) {
      // Cleared before answering, so the second press of Send reaches the real server.
      refuseSend = false;
      // The refusal is a successful response that carries userErrors, a different path from the
      // dropped connections staged in other tests.
      await route.fulfill({
        json: { data: { sendMessage: { __typename: 'MessageSendModel', message: null, userErrors: [{ __typename: 'UserError', field: ['text'], messages: ['This chat is closed for now'] }] } } },
      });
      return;
    }
    // No flag guards this branch: a removal is refused however often it is tried.
    if (body.includes('"operationName":"RemoveMessage"')) {
      await route.fulfill({
        json: { data: { removeMessage: { __typename: 'MessageRemoveResponse', success: false, node: null, userErrors: [{ __typename: 'UserError', field: ['messagesIds'], messages: ['These messages can no longer be deleted'] }] } } },
      });
      return;
    }
    await route.continue();
  });

  await composer(page).fill('Please keep me');
  await send(page).click();
  await expect(page.getByText('This chat is closed for now')).toBeVisible();
  await expect(composer(page)).toHaveValue('Please keep me');
  // Pressed again without retyping, which proves that the kept text can still be sent.
  await send(page).click();
  await expect(composer(page)).toHaveValue('');
  const mine = bubble(page, 'Please keep me');
  await expect(mine).toBeVisible();

  const box = (await mine.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete the selected messages' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('These messages can no longer be deleted')).toBeVisible();
  await expect(mine).toBeVisible();
});

test('the unread divider stays above the first unread message when more arrive while the chat is open', async ({
  page,
  browser,
}) => {
  await openAs(page, DEMO.company);
  const therapist = await otherSide(browser, DEMO.therapist);
  await openChat(therapist, LONG_CHAT_TITLE);
  // The patient reads what the seed left unread and leaves the chat.
  await press(page, messagingTab(page));
  await press(page, page.getByRole('button', { name: /Theo Therapist/ }).filter({ visible: true }).first());
  // Opening the chat marks the seed's messages as read, so the badge later counts just the two
  // sent below.
  await expect(composer(page)).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
  // The patient must really be out of the chat before the therapist writes, or the messages would
  // not stay unread.
  await expect(composer(page)).toHaveCount(0);

  const sendAs = async (who: Page, text: string) => {
    await typeInto(who, composer(who), text);
    await press(who, send(who));
    await expect(composer(who)).toHaveValue('');
  };
  await sendAs(therapist, 'First of the unread');
  await sendAs(therapist, 'Second of the unread');
  // Waiting for 2 makes sure both messages have arrived before the chat is opened, so the divider
  // has two to choose between.
  await expect(badge(page)).toHaveText('2');
  await press(page, page.getByRole('button', { name: /Theo Therapist/ }).filter({ visible: true }).first());
  const divider = page.getByTestId('unread-divider').filter({ visible: true });
  // The divider is drawn in the row of the message it stands above.
  await expect(divider.locator('xpath=..')).toContainText('First of the unread');

  await sendAs(therapist, 'Came while the chat was open');
  await expect(bubble(page, 'Came while the chat was open')).toBeVisible();
  // The new message must neither add a second divider nor move the first.
  await expect(divider).toHaveCount(1);
  await expect(divider.locator('xpath=..')).toContainText('First of the unread');
  // Shows that the parent really is a single row: if it were the whole list, the check for the
  // first text would pass wherever the divider stood.
  await expect(divider.locator('xpath=..')).not.toContainText('Second of the unread');
  await therapist.context().close();
});

for (const [how, fail] of [
  ['no answer', (route: Route) => route.abort('internetdisconnected')],
  ['a server failure', (route: Route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })],
] as const) {
  test(`a "Write" in the new-chat sheet met with ${how} says so and leaves the sheet open`, async ({ page }) => {
    await openAs(page, DEMO.therapist);
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only the request that starts the chat fails, so the list of patients in the sheet still
      // loads.
      return body?.operationName === 'TherapistStartNewChat' ? fail(route) : route.continue();
    });
    await press(page, messagingTab(page));
    await press(page, page.getByRole('button', { name: 'New chat' }));
    await press(page, page.getByRole('button', { name: 'Write to Paula Patient' }));
    const message = how === 'no answer' ? 'No connection. Check your internet and try again.' : 'Something went wrong';
    await expect(page.getByRole('alert', { name: message, exact: true })).toBeVisible();
    // The button still being there shows that the sheet stayed open, and the missing empty-chat
    // text that no conversation was opened.
    await expect(page.getByRole('button', { name: 'Write to Paula Patient' })).toBeVisible();
    await expect(page.getByText('No posts found for this request')).toHaveCount(0);
  });
}

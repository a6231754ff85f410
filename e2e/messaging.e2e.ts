import type { Browser, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// The demo seed's chats (dev-server/src/modules/chats/store.ts).
const LONG_CHAT_TITLE = 'Cora Company';

test.use({ timezoneId: 'UTC' });

const messagingTab = (page: Page) => page.getByText('Messaging', { exact: true });
// The tab bar draws the icon twice (focused and not), one over the other.
const badge = (page: Page) => page.getByTestId('unread-badge').filter({ visible: true }).first();
const composer = (page: Page) => page.getByLabel('Message', { exact: true }).filter({ visible: true });
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true });
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-message').filter({ hasText: text }).filter({ visible: true });

const openAs = async (page: Page, email: string) => {
  await openSignedIn(page, await tokensFor(page, email));
  await expect(messagingTab(page)).toBeVisible();
};

const otherSide = async (browser: Browser, email: string) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const page = await context.newPage();
  await openAs(page, email);
  return page;
};

const write = async (page: Page, text: string) => {
  await composer(page).fill(text);
  await send(page).click();
  await expect(composer(page)).toHaveValue('');
};

test('the therapist starts a chat; messages pass both ways live and the unread badge follows', async ({
  page,
  browser,
}) => {
  await openAs(page, DEMO.therapist);
  const patient = await otherSide(browser, DEMO.patient);
  await expect(badge(patient)).toHaveCount(0);

  await messagingTab(page).click();
  await expect(page.getByText(LONG_CHAT_TITLE).first()).toBeVisible();
  await page.getByRole('button', { name: 'New chat' }).click();
  const sheet = page.getByLabel('New chat', { exact: true }).filter({ visible: true }).last();
  await expect(sheet.getByText('Paula Patient')).toBeVisible();
  // The tab bar is hidden while the sheet is open.
  await expect(messagingTab(page)).toBeHidden();
  await page.getByRole('button', { name: 'Write to Paula Patient' }).click();

  // The conversation is open; the patient's list gets the new chat live.
  await expect(page.getByText('No posts found for this request')).toBeVisible();
  await messagingTab(patient).click();
  await expect(patient.getByText('Theo Therapist')).toBeVisible();

  await write(page, 'Hello Paula, how are you?');
  await expect(bubble(page, 'Hello Paula, how are you?')).toBeVisible();
  // The patient's badge counts the unread message, then clears when the chat is opened.
  await expect(badge(patient)).toHaveText('1');
  await patient.getByRole('button', { name: 'Open the chat with Theo Therapist' }).click();
  await expect(bubble(patient, 'Hello Paula, how are you?')).toBeVisible();
  await expect(badge(patient)).toHaveCount(0);

  await write(patient, 'Fine, thank you!');
  await expect(bubble(page, 'Fine, thank you!')).toBeVisible();
  await expect(bubble(patient, 'Fine, thank you!')).toBeVisible();
  await patient.context().close();
});

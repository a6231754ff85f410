/*
 * Checks notes and goals from the forms where they are written to the lists where they appear,
 * including what survives a save that fails. Tests land directly on a screen through the address
 * built by devOpen, signed in as the demo patient or, in a second browser context, as the
 * therapist looking at that same patient. Failed saves are staged by routing GraphQL requests and
 * picking out one operation by name; removing the route brings the connection back, and pressing
 * Save again must then succeed with the text still in the form.
 */
import type { Browser, Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press, typeInto } from './hands';

/**
 * The parameters travel as URL-encoded JSON. For 'Notes' with patientId 'patient-1' the result is
 * /?devOpen=Notes&devParams=%7B%22patientId%22%3A%22patient-1%22%7D; without parameters the second
 * part is left out.
 */
const devOpen = (route: string, params?: object) =>
  `/?devOpen=${route}${params ? `&devParams=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/**
 * Screens are told apart by their exact heading, and waiting for one is how the tests know that a
 * save has led back to the list.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The patient's "My Notes" (Home, which leads there, is not built yet). */
const openMyNotes = async (page: Page) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    devOpen('Notes', { patientId: 'patient-1' }),
  );
  await expect(heading(page, 'My Notes')).toBeVisible();
};

/**
 * Uses its own context so that the therapist's session does not replace the patient's. It returns
 * without waiting for the profile to appear, so the caller has to wait for what it needs.
 */
const therapistSide = async (browser: Browser) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.therapist),
    devOpen('PatientProfile', { patientId: 'patient-1' }),
  );
  return page;
};

/** Opens a select field by pointer and presses one of its rows (once the list has unfolded). */
const choose = async (page: Page, field: string, option: string) => {
  const box = page.getByRole('button', { name: field, exact: true });
  await pick(page, box, page.getByRole('menuitem', { name: option, exact: true }));
  // Confirms that the choice has reached the field before the form is used further.
  await expect(box).toContainText(option);
};

/**
 * Returns right after pressing Save without waiting for the outcome, because one caller expects
 * the list and another expects the editor to stay open.
 */
const writeNote = async (page: Page, text: string, shared: boolean) => {
  await page.getByRole('button', { name: '+ Add' }).click();
  await expect(heading(page, 'New Note')).toBeVisible();
  if (shared) {
    await choose(page, 'Sharing', 'Share with my therapist');
    // The first connected therapist is taken.
    await expect(page.getByRole('button', { name: 'Therapist' })).toContainText('Theo');
  }
  await page.getByLabel('Note text').fill(text);
  await page.getByRole('button', { name: 'Save' }).click();
};

/**
 * Steps from the button that opens the note to its parent, which also holds the 'Shared' mark and
 * the menu, so that lookups stay within this one note.
 */
const card = (page: Page, text: string) =>
  page.getByRole('button', { name: `Open note: ${text}` }).locator('..');

test('a shared note reaches the therapist, who downloads it without a token in any address', async ({
  page,
  browser,
}) => {
  await openMyNotes(page);
  await writeNote(page, 'Private thought for me', false);
  // The list must be back before the next note is started, since '+ Add' is pressed there.
  await expect(heading(page, 'My Notes')).toBeVisible();
  await writeNote(page, 'Shared thought for Theo', true);
  await expect(heading(page, 'My Notes')).toBeVisible();
  // Latest first: the shared one, then the private one.
  const texts = page.getByRole('button', { name: /^Open note: / });
  await expect(texts.nth(0)).toHaveAccessibleName('Open note: Shared thought for Theo');
  await expect(texts.nth(1)).toHaveAccessibleName('Open note: Private thought for me');

  const therapist = await therapistSide(browser);
  // Recording starts after the sign-in has loaded, so only addresses visited from here on are
  // collected, in this tab and in any popup.
  const opened: string[] = [];
  therapist.on('framenavigated', (frame) => opened.push(frame.url()));
  therapist.on('popup', (popup) => opened.push(popup.url()));
  await expect(therapist.getByRole('heading', { name: 'Notes', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(
    therapist.getByRole('button', { name: 'Open note: Shared thought for Theo' }),
  ).toBeVisible();
  // Checked after the shared note is visible: by then the list has loaded, and a missing private
  // note means it was held back and is not merely late.
  await expect(therapist.getByText('Private thought for me')).toHaveCount(0);

  const shared = card(therapist, 'Shared thought for Theo');
  await expect(shared.getByText('Shared', { exact: true })).toBeVisible();
  await shared.getByRole('button', { name: 'Note menu' }).click();
  // The patient's note is not the therapist's to delete.
  await expect(shared.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // The wait for the download is set up together with the click, so a download that starts at once
  // is not missed.
  const [download] = await Promise.all([
    therapist.waitForEvent('download'),
    shared.getByRole('button', { name: 'Download' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/\.pdf$/);
  expect(download.url()).not.toContain('token');
  const file = await download.path();
  const { readFileSync } = await import('node:fs');
  // PDF files begin with these five characters, so an error page saved under a .pdf name would
  // fail here.
  expect(readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
  expect(opened.filter((url) => url.includes('token'))).toEqual([]);

  // A note the patient wrote opens read-only for the therapist.
  await therapist.getByRole('button', { name: 'Open note: Shared thought for Theo' }).click();
  const readOnly = therapist.getByRole('dialog', { name: 'Note' });
  await expect(readOnly.getByText('Shared thought for Theo')).toBeVisible();
  // With the text shown and no Save button, the therapist can read the note but not change it.
  await expect(readOnly.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await therapist.keyboard.press('Escape');
  await expect(readOnly).toHaveCount(0);

  // The therapist writes a note of their own on the profile: it comes first, and with
  // four notes the block offers "Show all" instead of "Add note".
  await therapist.getByRole('button', { name: 'Add note', exact: true }).click();
  const sheet = therapist.getByRole('dialog', { name: 'New Note' });
  await sheet.getByLabel('Note text').fill('Agreed homework: evening walk');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  // This locator is evaluated anew at each use: first on the profile, then on the full list after
  // 'Show all notes'.
  const notes = therapist.getByRole('button', { name: /^Open note: / });
  await expect(notes.first()).toHaveAccessibleName('Open note: Agreed homework: evening walk');
  await expect(therapist.getByRole('button', { name: 'Add note', exact: true })).toHaveCount(0);
  await therapist.getByRole('button', { name: 'Show all notes', exact: true }).click();
  await expect(therapist.getByRole('button', { name: 'By creation date' })).toBeVisible();
  // Two of the four were written in this test, the shared one and the homework; the patient's
  // private note was not shown to the therapist.
  await expect(notes).toHaveCount(4);
  await therapist.context().close();
});

test('a failed save keeps the editor open with the text and says why', async ({ page }) => {
  await openMyNotes(page);
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only adding a note is cut off. Other requests are passed on with fallback, so loading the
    // screen is unaffected.
    if (body?.operationName === 'PatientNoteAdd') await route.abort('internetdisconnected');
    else await route.fallback();
  });
  await writeNote(page, 'Words I must not lose', false);
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  await expect(heading(page, 'New Note')).toBeVisible();
  await expect(page.getByLabel('Note text')).toHaveValue('Words I must not lose');
  await page.unroute('**/graphql');
  // Saves the text left in the editor without typing it again, so the note that appears proves
  // nothing was lost.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'My Notes')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Open note: Words I must not lose' }),
  ).toBeVisible();
});

test('a goal with three milestones: two ticks show 67%, the third completes it; the sheet limit', async ({
  page,
}) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    devOpen('Goals', { patientId: 'patient-1' }),
  );
  await expect(heading(page, 'My Goals')).toBeVisible();
  await page.getByRole('button', { name: '+ Add' }).click();
  await expect(heading(page, 'New Goal')).toBeVisible();
  await page.getByLabel('Write your goal', { exact: true }).fill('Run a 5k');
  await page.getByLabel('Milestone 1', { exact: true }).fill('Walk 2k');
  await page.getByLabel('Milestone 2', { exact: true }).fill('Jog 3k');
  // Typing into the last row adds the next one.
  await page.getByLabel('Milestone 3', { exact: true }).fill('Run 5k');
  // The fourth row is still empty when the goal is saved, so a blank last milestone must not stop
  // the save.
  await expect(page.getByLabel('Milestone 4', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'My Goals')).toBeVisible();

  // The menu button sits two levels below the goal's card; going up twice reaches the element that
  // also holds the progress bar and the checkboxes.
  const goal = page.getByRole('button', { name: 'Goal menu: Run a 5k' }).locator('../..');
  await expect(goal.getByRole('progressbar')).toHaveAccessibleName('0% done');
  await goal.getByRole('checkbox', { name: 'Walk 2k' }).click();
  await goal.getByRole('checkbox', { name: 'Jog 3k' }).click();
  // Two of three milestones is 66.7 percent, shown rounded as 67%.
  await expect(goal.getByText('67%')).toBeVisible();
  await goal.getByRole('checkbox', { name: 'Run 5k' }).click();
  // Completed by the server: it moves under "Completed", read-only.
  await expect(heading(page, 'Completed')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Run 5k', disabled: true })).toBeVisible();
  // Together with the line above this shows that the goal has moved: a copy left among the active
  // goals would still have a checkbox that can be ticked.
  await expect(page.getByRole('checkbox', { name: 'Run 5k', disabled: false })).toHaveCount(0);

  // Two more active goals make three: the sheet's "Add" is disabled, "+ Add" still opens "New Goal".
  const addSheet = page.getByRole('button', { name: 'Add', exact: true });
  // The exact name keeps this button apart from '+ Add', which opens the full screen and is not
  // subject to the same limit.
  await expect(addSheet).toBeEnabled();
  await addSheet.click();
  const sheet = page.getByRole('dialog', { name: 'New goal' });
  await sheet.getByLabel('Write your goal', { exact: true }).fill('Call a friend weekly');
  await sheet.getByLabel('Milestone 1', { exact: true }).fill('Pick a day');
  await sheet.getByLabel('Milestone 2', { exact: true }).fill('Call');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The sheet has to close before its button is pressed again for the next goal.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Goal menu: Call a friend weekly' })).toBeVisible();
  await addSheet.click();
  await sheet.getByLabel('Write your goal', { exact: true }).fill('Read before bed');
  await sheet.getByLabel('Milestone 1', { exact: true }).fill('Buy a book');
  await sheet.getByLabel('Milestone 2', { exact: true }).fill('Ten pages a night');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The new goal must be in the list before the limit is checked, because the button depends on
  // how many goals are active.
  await expect(page.getByRole('button', { name: 'Goal menu: Read before bed' })).toBeVisible();
  await expect(addSheet).toBeDisabled();
  await page.getByRole('button', { name: '+ Add' }).click();
  await expect(heading(page, 'New Goal')).toBeVisible();
});

test('a refused or failed goal save keeps the goal and its milestones, on the screen and in the sheet', async ({
  page,
}) => {
  await openSignedIn(
    page,
    await tokensFor(page, DEMO.patient),
    devOpen('Goals', { patientId: 'patient-1' }),
  );
  await expect(heading(page, 'My Goals')).toBeVisible();
  await press(page, page.getByRole('button', { name: '+ Add' }));
  await expect(heading(page, 'New Goal')).toBeVisible();
  // Looks the field up by its exact label on every call, so the values are read from the form as
  // it stands after each failed save.
  const field = (name: string) => page.getByLabel(name, { exact: true });
  await typeInto(page, field('Write your goal'), 'Run a 5k');
  await typeInto(page, field('Milestone 1'), 'Walk 2k');
  // One character over the limit of 2000, the shortest text that is refused.
  await typeInto(page, field('Milestone 2'), 'x'.repeat(2001));
  await typeInto(page, field('Milestone 3'), 'Run 5k');

  // The server refuses the long milestone at its field; the rest stays as typed.
  await press(page, page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('Must be at most 2000 characters')).toBeVisible();
  await expect(field('Write your goal')).toHaveValue('Run a 5k');
  await expect(field('Milestone 1')).toHaveValue('Walk 2k');
  await expect(field('Milestone 3')).toHaveValue('Run 5k');
  // The rows that were filled in must not be marked as empty when another row is refused.
  await expect(page.getByText('Required field')).toHaveCount(0);

  // No answer at all: the toast says so and nothing typed is lost.
  await typeInto(page, field('Milestone 2'), 'Jog 3k');
  const sent: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'AddPatientGoal') return route.continue();
    // Noted before the request is cut off, so attempts that fail are counted too.
    sent.push(body.operationName);
    return route.abort('internetdisconnected');
  });
  await press(page, page.getByRole('button', { name: 'Save' }));
  await expect(
    page.getByRole('alert', { name: 'No connection. Check your internet and try again.' }),
  ).toBeVisible();
  // One press of Save must send one request: a silent repeat could add the goal twice if the first
  // had in fact arrived.
  expect(sent).toHaveLength(1);
  for (const [name, value] of [
    ['Write your goal', 'Run a 5k'],
    ['Milestone 1', 'Walk 2k'],
    ['Milestone 2', 'Jog 3k'],
    ['Milestone 3', 'Run 5k'],
  ])
    await expect(field(name)).toHaveValue(value);
  await expect(page.getByText('Required field')).toHaveCount(0);

  // Back online, the same form saves.
  await page.unroute('**/graphql');
  await press(page, page.getByRole('button', { name: 'Save' }));
  await expect(heading(page, 'My Goals')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Goal menu: Run a 5k' })).toBeVisible();

  // The sheet: a server failure keeps what was typed too.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the save gets the 500; the goals list behind the sheet keeps working.
    if (body?.operationName !== 'AddPatientGoal') return route.continue();
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
  await press(page, page.getByRole('button', { name: 'Add', exact: true }));
  const sheet = page.getByRole('dialog', { name: 'New goal' });
  // Fields are looked up inside the sheet, so a field with the same label elsewhere on the page
  // cannot be taken by mistake.
  await typeInto(page, sheet.getByLabel('Write your goal', { exact: true }), 'Read before bed');
  await typeInto(page, sheet.getByLabel('Milestone 1', { exact: true }), 'Buy a book');
  await typeInto(page, sheet.getByLabel('Milestone 2', { exact: true }), 'Ten pages a night');
  await press(page, sheet.getByRole('button', { name: 'Save' }));
  await expect(
    page.getByRole('alert', { name: 'Something went wrong', exact: true }),
  ).toBeVisible();
  // The sheet must still be open for these checks to find its fields, so they prove both that it
  // stayed and that it kept its text.
  await expect(sheet.getByLabel('Write your goal', { exact: true })).toHaveValue('Read before bed');
  await expect(sheet.getByLabel('Milestone 1', { exact: true })).toHaveValue('Buy a book');
  await expect(sheet.getByLabel('Milestone 2', { exact: true })).toHaveValue('Ten pages a night');
  await page.unroute('**/graphql');
  await press(page, sheet.getByRole('button', { name: 'Save' }));
  // The sheet closes only after a save that worked, which sets this press apart from the failed
  // one before it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Goal menu: Read before bed' })).toBeVisible();
});

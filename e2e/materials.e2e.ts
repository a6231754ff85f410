/*
 * Plays the sharing of materials from both ends, with the therapist in the test's own page and the
 * patient in a second browser context. Uploads go through the profile's sheet, and their effects
 * are then looked for on the patient's page, which is never reloaded. The second test covers
 * failure: a refused storage request and a file format that cannot be shared, both of which must
 * leave a message. Files are generated in memory by the dev server's helpers.
 */
import type { Browser, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';
import { materialRow, materialsBlockButton, openPaulasProfile } from './materialsSide';
// The dev server's own small real files.
import { documentPdf, gradientPng } from '../dev-server/src/modules/materials/files';

// The demo patient (dev-server/src/modules/materials/store.ts) has read all
// worksheets, and holds an unread recording ("Body scan") and an unread piece
// of information; the demo therapist Theo Therapist shared them.

test.use({ timezoneId: 'UTC' });

const SENDER = 'Theo Therapist';

/**
 * A separate context keeps the patient's sign-in apart from the therapist's, so both stay signed
 * in at once. The caller closes that context when done.
 */
const openPatient = async (browser: Browser) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  const page = await context.newPage();
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await expect(page.getByRole('heading', { name: 'Hi Paula 👋' })).toBeVisible();
  return page;
};

const uploadSheet = (page: Page) => page.getByRole('dialog', { name: 'Upload material' });

/** Tags a file in the profile's sheet and sends it through "Add a file". */
const uploadDocument = async (page: Page, tag: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
  await materialsBlockButton(page, 'Upload').click();
  const sheet = uploadSheet(page);
  await expect(sheet).toBeVisible();
  const select = sheet.getByRole('button', { name: 'Select file' });
  // The button stays disabled until a tag is chosen, so no file can be picked untagged.
  await expect(select).toBeDisabled();
  await sheet.getByText(tag, { exact: true }).click();
  await expect(select).toBeEnabled();
  await select.click();
  // The wait starts before the click, since the chooser's event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a file' }).click();
  await (await chooser).setFiles(file);
};


test('the therapist shares a PDF and a picture; the patient is told live, opens both, and a removal leaves the list live', async ({
  page,
  browser,
}) => {
  // Opened before any upload, so later changes on this page have to arrive live.
  const patient = await openPatient(browser);
  // The seeded unread recording is the first notice.
  await expect(patient.getByRole('button', { name: `${SENDER} has sent you a recording` })).toBeVisible();

  await openPaulasProfile(page);
  await uploadDocument(page, 'Worksheets', { name: 'Week 11 plan.pdf', mimeType: 'application/pdf', buffer: documentPdf('Week 11 plan') });
  await expect(uploadSheet(page)).toBeHidden();
  // The row shows the extension in capitals and the match is case-sensitive: "Week 11 plan.pdf"
  // goes in, "Week 11 plan.PDF" is looked for.
  await expect(materialRow(page, 'Week 11 plan.PDF')).toBeVisible();

  // A new unread worksheet comes before the recording: the notice changes without a reload.
  await expect(patient.getByRole('button', { name: `${SENDER} has sent you some files` })).toBeVisible();

  await uploadDocument(page, 'Worksheets', { name: 'Calm garden.png', mimeType: 'image/png', buffer: gradientPng(80, 60, [90, 140, 200], [230, 190, 140]) });
  await expect(materialRow(page, 'Calm garden.PNG')).toBeVisible();
  // Unread so far: the full screen's Worksheets tab carries a dot.
  await materialsBlockButton(page, 'Show all').click();
  await expect(page.getByTestId('tab-dot-WORKSHEET').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await patient.getByRole('button', { name: `${SENDER} has sent you some files` }).click();
  await expect(patient.getByText('My Materials', { exact: true })).toBeVisible();
  await expect(materialRow(patient, 'Calm garden.PNG', true)).toBeVisible();
  await expect(materialRow(patient, 'Week 11 plan.PDF', true)).toBeVisible();

  await materialRow(patient, 'Week 11 plan.PDF').click();
  const pdf = patient.locator('iframe[title="week-11-plan.pdf"], iframe');
  // A blob: address means the frame shows the file from data held in the page, not straight from a
  // storage address.
  await expect(pdf).toHaveAttribute('src', /^blob:/);
  await patient.getByRole('button', { name: 'Back' }).click();
  // Read at once, before the server answers.
  await expect(materialRow(patient, 'Week 11 plan.PDF', true)).toHaveCount(0);

  await materialRow(patient, 'Calm garden.PNG').click();
  const picture = patient.locator('img[alt$=".png"]');
  await expect(picture).toBeVisible();
  // An img element can be visible and still broken; naturalWidth stays 0 until a picture has
  // decoded, hence the real PNG and the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await patient.getByRole('button', { name: 'Back' }).click();

  // Reopened, the therapist's full screen has no dot on Worksheets; the recording keeps its own.
  await materialsBlockButton(page, 'Show all').click();
  // Waits for the tabs first. Without it, the count of 0 below would also pass on a screen not yet
  // drawn.
  await expect(page.getByRole('tab', { name: /^Worksheets/ })).toBeVisible();
  await expect(page.getByTestId('tab-dot-WORKSHEET')).toHaveCount(0);
  await expect(page.getByTestId('tab-dot-RECORDING').first()).toBeVisible();

  // This button's name starts with "Delete", and the row pattern is anchored at the start of the
  // name, so it is not counted as a row.
  await page.getByRole('button', { name: 'Delete Week 11 plan.PDF' }).click();
  await expect(materialRow(page, 'Week 11 plan.PDF')).toHaveCount(0);
  await expect(materialRow(patient, 'Week 11 plan.PDF')).toHaveCount(0);
  // The other file must survive, which tells a removal of one row from a list that emptied or
  // failed to load.
  await expect(materialRow(patient, 'Calm garden.PNG')).toBeVisible();
  await patient.context().close();
});

test('an upload the storage refuses registers nothing and says so; a kind that cannot be shared is refused', async ({
  page,
}) => {
  await openPaulasProfile(page);
  // Only PUT requests to the storage are refused; other methods on the same path go through as
  // usual.
  await page.route(/\/storage\//, (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: 'AccessDenied' }) : route.continue(),
  );
  await uploadDocument(page, 'Info', { name: 'Refused.pdf', mimeType: 'application/pdf', buffer: documentPdf('Refused') });
  await expect(page.getByText('The file could not be uploaded. Nothing was shared; please try again.')).toBeVisible();
  // The sheet must stay open after the failure, as the second attempt below goes on from it.
  await expect(uploadSheet(page)).toBeVisible();

  const tokens = await tokensFor(page, DEMO.therapist);
  const { data } = await graphqlAs<{ therapistGetPatientMaterials: { nodes: { name: string }[] } }>(
    page.request,
    tokens.accessToken,
    'query { therapistGetPatientMaterials(filter: { patientId: "patient-1", tag: DIARY }) { nodes { name } } }',
  );
  expect(data.therapistGetPatientMaterials.nodes.map((m) => m.name)).not.toContain('Refused');

  // No tag is chosen again: the button is enabled only if the sheet kept the one from the failed
  // upload.
  await uploadSheet(page).getByRole('button', { name: 'Select file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a file' }).click();
  await (await chooser).setFiles({ name: 'voice.wav', mimeType: 'audio/wav', buffer: Buffer.from('RIFF') });
  await expect(page.getByText(/This file format cannot be shared/)).toBeVisible();
});

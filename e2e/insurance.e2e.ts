/*
 * Drives the insurance form in a browser, once on the account screen and otherwise inside a
 * booking, and checks the outcome both on screen and in what the dev server has stored. The form
 * helpers type the same person each time, so the policy number decides whether the insurer
 * confirms. Some tests first set the insurer's delay and install a fake page clock, so that
 * minutes of the app's polling pass quickly while the server keeps its own time. The exact counts
 * of insured requests hold only if the patient starts each test without any.
 */
import type { Page } from '@playwright/test';

import { bookingPath, chooseSlot, dayFromNow, requestsOf } from './bookingSteps';
import { DEMO, expect, graphqlAs as gql, openSignedIn, test, tokensFor } from './fixtures';
import { pick, press } from './hands';
import { openTherapistHome, requestCard, topTab } from './therapistSide';

// The insurer's check on the dev server answers 3 s after a save; policy numbers
// starting "FAIL" fail (dev-server/src/modules/insurance).

const ACCOUNT_INSURANCE = `/?devOpen=AccountStack&devParams=${encodeURIComponent(JSON.stringify({ screen: 'AccountInsuranceInformation' }))}`;
/**
 * Looked up with `exact`, since a plain text match also takes longer texts that contain the word,
 * in any case.
 */
const CONFIRMED = 'Confirmed';
const WARNING = 'In order to use your policy to pay for sessions, please ensure to enter details exactly as they are on your policy.';

test.use({ timezoneId: 'Europe/London' });

/** Chooses a value of one of the form's drop-downs. */
const choose = async (page: Page, field: string, option: string) => {
  // Both names are matched whole: by default a role name matches as a substring, and a second hit
  // would make the locator ambiguous.
  await pick(
    page,
    page.getByRole('button', { name: field, exact: true }),
    page.getByRole('menuitem', { name: option, exact: true }),
  );
};

/** The insurance details as a patient types them. */
const fillInsurance = async (page: Page, policyNumber: string) => {
  // Needs the form on screen already and leaves saving to the caller. `fill` replaces what a field
  // holds, so it also works on a prefilled form.
  await choose(page, 'Insurance company', 'AXA Health');
  await page.getByLabel('Enter policy number').fill(policyNumber);
  await page.getByLabel('Enter First Name').fill('Pat');
  await page.getByLabel('Enter Last Name').fill('Patient');
  // The stored value must come out as 1990-07-21. London was on summer time that day, so its local
  // midnight is 23:00 UTC on the 20th, and a date sent through UTC would show up as one day early.
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Year 1990' }).click();
  await page.getByRole('button', { name: 'Month Jul' }).click();
  await page.getByRole('button', { name: 'Day 21' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await choose(page, 'Sex', 'Female');
  await page.getByLabel('Enter country').fill('United Kingdom');
  await page.getByLabel('Enter city').fill('London');
  await page.getByLabel('Enter address').fill('1 Kings Place');
  await page.getByLabel('Enter postcode').fill('N1 9GU');
};

/**
 * Reads the record and its codes in one request, so both can be compared in a single assertion.
 */
const INSURANCE = `{ patientME { policyNumber dateOfBirth addressLines status }
  patientInsuranceCodesHistory { authCode authorizedSessionsCount leftSessionsCount } }`;
/**
 * Written by hand to mirror the fields INSURANCE asks for; a field added to one has to be added to
 * the other.
 */
type Insurance = {
  patientME: { policyNumber: string; dateOfBirth: string; addressLines: string[]; status: string } | null;
  patientInsuranceCodesHistory: { authCode: string; authorizedSessionsCount: number; leftSessionsCount: number }[];
};

const SAVE = `mutation ($input: InsuranceAddInput!) { patientAddOrEditInsurance(input: $input) { userErrors { messages } } }`;
/**
 * The same person fillInsurance types, in the server's form: Female becomes "F", and the address
 * lines run street, city, country. The policy number is left out, so the caller has to add it.
 */
const DETAILS = {
  insuranceCompanyId: 'insurer-2',
  firstName: 'Pat',
  lastName: 'Patient',
  gender: 'F',
  dateOfBirth: '1990-07-21',
  postcode: 'N1 9GU',
  addressLines: ['1 Kings Place', 'London', 'United Kingdom'],
};

test('the patient keeps insurance on the account screen: saved, checked, a code added, all shown again on reopening', async ({
  page,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await openSignedIn(page, tokens, ACCOUNT_INSURANCE);
  await expect(page.getByRole('heading', { name: 'Insurance information' })).toBeVisible();
  // Shown before anything is saved as well, so seeing this text again after the save does not by
  // itself prove that the save went through.
  await expect(page.getByText(WARNING)).toBeVisible();
  await fillInsurance(page, 'AXA-1234-56');
  await page.getByRole('button', { name: 'Save' }).click();
  // Pending while the insurer checks, then confirmed.
  await expect(page.getByText(WARNING)).toBeVisible();
  // The check alone takes 3 s, which leaves about 7 s for the app to ask again and redraw.
  await expect(page.getByText(CONFIRMED, { exact: true })).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Add new code' }).click();
  // The sheet's submit button has the same name as the page button that opens it; searching inside
  // the dialog tells them apart.
  const sheet = page.getByRole('dialog', { name: 'Add new code' });
  await sheet.getByLabel('Enter authorization code').fill('AUTH-2027');
  await sheet.getByLabel('Enter number of sessions').fill('8');
  await sheet.getByRole('button', { name: 'Add new code' }).click();
  await expect(page.getByText('Insurance history')).toBeVisible();
  await expect(page.getByText('AUTH-2027')).toBeVisible();

  // Asks the server directly, so a screen that only shows its own unsaved state would not pass. No
  // session has been booked on the code, so all 8 are still left.
  const stored = await gql<Insurance>(page.request, tokens.accessToken, INSURANCE);
  expect(stored.data).toEqual({
    patientME: { policyNumber: 'AXA-1234-56', dateOfBirth: '1990-07-21', addressLines: ['1 Kings Place', 'London', 'United Kingdom'], status: 'SUCCESS' },
    patientInsuranceCodesHistory: [{ authCode: 'AUTH-2027', authorizedSessionsCount: 8, leftSessionsCount: 8 }],
  });

  // A reload drops the page's memory, so the fields below can only be filled from what was kept.
  await page.reload();
  await expect(page.getByText(CONFIRMED, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Enter city')).toHaveValue('London');
  await expect(page.getByText('AUTH-2027')).toBeVisible();
});

const THERAPIST = 'therapist-1';
/**
 * The day is computed once, when the module loads. Tests that pass this on unchanged call
 * chooseSlot with dayFromNow(2), and both must name the same day.
 */
const VIDEO_CALL = { therapistId: THERAPIST, sessionType: 'VIDEO_CALL', duration: '50', targetDay: dayFromNow(2) };
const SYNCING = 'Syncing with your insurance provider';

/** Step 2 with insurance chosen: the details and a code as the patient types them. */
const payByInsurance = async (page: Page, policyNumber: string, code = { authCode: 'AUTH-1', sessions: '6' }) => {
  // Insurance has to be chosen first, and the wait for its section keeps the typing from starting
  // before the form is there. Pressing "Confirm and pay" is left to the caller.
  await page.getByRole('radio', { name: 'Insurance' }).click();
  await expect(page.getByText('Insurance info', { exact: true })).toBeVisible();
  await fillInsurance(page, policyNumber);
  // This form spells the label "authorisation", the account screen's sheet "authorization"; each
  // locator has to follow its own screen.
  await page.getByLabel('Enter authorisation code').fill(code.authCode);
  await page.getByLabel('Enter number of sessions').fill(code.sessions);
};

/**
 * Leaves out requests paid another way and keeps the server's order, which the booking test relies
 * on when it takes the second entry as the newer one.
 */
const insuredRequests = async (page: Page, accessToken: string) =>
  (await requestsOf(page.request, accessToken)).filter((r) => r.paymentType === 'INSURANCE');

test('the patient saves insurance while booking, the sheet follows the check; a new code books an insured session the therapist sees', async ({
  page,
  browser,
}) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await openSignedIn(page, tokens, bookingPath(VIDEO_CALL));
  await chooseSlot(page, dayFromNow(2));
  await payByInsurance(page, 'AXA-1234-56');
  await expect(page.getByText('Insurance providers do not cover cancelled or non-attended sessions.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Insurance check' });
  await expect(sheet.getByText(SYNCING)).toBeVisible();
  await expect(sheet.getByText('You are good to go!')).toBeVisible({ timeout: 15_000 });
  // Read once, without polling: the request must already be stored when the sheet says all is
  // well.
  expect(await insuredRequests(page, tokens.accessToken)).toHaveLength(1);

  // The account screen shows the confirmed record; the patient adds a new code there.
  await page.goto(ACCOUNT_INSURANCE);
  await expect(page.getByText(CONFIRMED, { exact: true })).toBeVisible();
  await expect(page.getByText('AUTH-1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add new code' }).click();
  const codeSheet = page.getByRole('dialog', { name: 'Add new code' });
  await codeSheet.getByLabel('Enter authorization code').fill('AUTH-2');
  await codeSheet.getByLabel('Enter number of sessions').fill('4');
  await codeSheet.getByRole('button', { name: 'Add new code' }).click();
  await expect(page.getByText('AUTH-2', { exact: true })).toBeVisible();

  // The next booking starts from the saved details and the new code, and the therapist sees them.
  const { context, page: therapist } = await openTherapistHome(browser);
  // The therapist's list is open before the second booking is made and the test never reloads it,
  // so the new card has to arrive on a page already showing.
  await topTab(therapist, 'Requests').click();
  await page.goto(bookingPath({ ...VIDEO_CALL, targetDay: dayFromNow(3) }));
  await chooseSlot(page, dayFromNow(3));
  await page.getByRole('radio', { name: 'Insurance' }).click();
  // Nothing is typed this time. The policy comes from the saved record, and the code must be the
  // one just added, AUTH-2, not the AUTH-1 of the first booking.
  await expect(page.getByLabel('Enter policy number')).toHaveValue('AXA-1234-56');
  await expect(page.getByLabel('Enter authorisation code')).toHaveValue('AUTH-2');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  // A locator is looked up afresh on each use, so the one made for the first booking still finds
  // the new sheet after two page loads.
  await expect(sheet.getByText('You are good to go!')).toBeVisible({ timeout: 15_000 });
  const booked = await insuredRequests(page, tokens.accessToken);
  expect(booked).toHaveLength(2);
  // The card is found by its times. The first session is two days ahead and this one three, so the
  // two cannot be confused.
  const card = requestCard(therapist, { startDateUtc: booked[1].startDateUtc ?? '', endDateUtc: booked[1].endDateUtc ?? '' });
  await expect(card).toBeVisible();
  await expect(card.getByText('AUTH-2', { exact: true })).toBeVisible();
  await expect(card.getByText('AXA-1234-56', { exact: true })).toBeVisible();
  await expect(card.getByText('Sessions available')).toBeVisible();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await context.close();
});

test('a policy the insurer does not confirm shows the failure and books nothing', async ({ page }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  await openSignedIn(page, tokens, bookingPath(VIDEO_CALL));
  await chooseSlot(page, dayFromNow(2));
  // The FAIL prefix is what makes the dev server's insurer turn the policy down.
  await payByInsurance(page, 'FAIL-0001');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Insurance check' });
  await expect(sheet.getByText('We were unable to validate your insurance')).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Error. Please check the details and try again')).toBeVisible();
  await expect(page.getByText('Please check the information provided exactly matches the details on your policy and try again.')).toBeVisible();
  // By now the sheet has reported the failure, so an empty list means the booking was held back,
  // not merely still to come.
  expect(await insuredRequests(page, tokens.accessToken)).toEqual([]);
  // What was typed stays for another try.
  await expect(page.getByLabel('Enter policy number')).toHaveValue('FAIL-0001');
});

test('leaving the booking while the check runs sends nothing afterwards, not even when the check ends', async ({ page }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  // The insurer takes ten minutes: the check is still running when the patient leaves.
  expect((await page.request.post('/dev/insurance-check', { data: { delayMs: 600_000 } })).ok()).toBeTruthy();
  // Installed before the app loads, so that its timers run on the fake clock from the start. Only
  // the page is affected; the server's ten minutes still pass in real time.
  await page.clock.install();
  await openSignedIn(page, tokens, bookingPath(VIDEO_CALL));
  await chooseSlot(page, dayFromNow(2));
  // Past the dev-tools opener's landing window, so going back stays back.
  await page.clock.fastForward(11_000);
  await payByInsurance(page, 'AXA-5555-01');
  // Collects the names of the GraphQL operations the page sends from here on. Requests without a
  // body or an operation name are skipped.
  const sent: string[] = [];
  page.on('request', (req) => {
    const name = (req.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) sent.push(name);
  });
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  const sheet = page.getByRole('dialog', { name: 'Insurance check' });
  await expect(sheet.getByText(SYNCING)).toBeVisible();
  await expect.poll(() => sent.includes('PatientAddOrEditInsurance')).toBe(true);
  await page.clock.fastForward(3000);
  // Proves that the app really was polling before the patient leaves; otherwise the silence
  // checked at the end would mean nothing.
  await expect.poll(() => sent.filter((n) => n === 'PatientInsuranceInfo').length).toBeGreaterThan(0);

  await sheet.getByRole('button', { name: 'cancel' }).click();
  // Back through the steps and out of the booking.
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Book an appointment', { exact: true })).toHaveCount(0);
  // Marks the place in the list, so the final check looks only at requests sent after leaving.
  const afterLeaving = sent.length;
  // The insurer answers now; a minute and more of the app's time passes.
  expect((await page.request.post('/dev/insurance-check', { data: { delayMs: 0 } })).ok()).toBeTruthy();
  // Saves the same policy again under the new delay of 0 ms. It goes through `page.request`, not
  // the page itself, so it does not land in `sent`.
  await gql(page.request, tokens.accessToken, SAVE, { input: { ...DETAILS, policyNumber: 'AXA-5555-01' } });
  // Six jumps make 180 s. A jump fires a due timer at most once, so several short ones give a
  // leftover poll more chances to show itself than one long one.
  for (let i = 0; i < 6; i += 1) await page.clock.fastForward(30_000);
  // Only the poll, the adding of a code and the booking are forbidden; the screen the patient
  // lands on may still load its own data.
  expect(sent.slice(afterLeaving).filter((n) => ['PatientInsuranceInfo', 'PatientAddInsuranceCode', 'BookSessionRequest'].includes(n))).toEqual([]);
  expect(await insuredRequests(page, tokens.accessToken)).toEqual([]);
});

test('an insurer that has not answered in two minutes: the sheet says so, not "a moment", and nothing is booked', async ({ page }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  expect((await page.request.post('/dev/insurance-check', { data: { delayMs: 600_000 } })).ok()).toBeTruthy();
  await page.clock.install();
  await openSignedIn(page, tokens, bookingPath(VIDEO_CALL));
  await chooseSlot(page, dayFromNow(2));
  await payByInsurance(page, 'AXA-7777-01');
  await press(page, page.getByRole('button', { name: 'Confirm and pay' }));
  const sheet = page.getByRole('dialog', { name: 'Insurance check' });
  await expect(sheet.getByText(SYNCING)).toBeVisible();
  // The app's two minutes pass in steps, each poll answered "PENDING".
  for (let i = 0; i < 5; i += 1) await page.clock.fastForward(30_000);
  // The jumps above add up to 150 s, half a minute past the app's two-minute limit, while the
  // insurer's real ten minutes are far from over.
  const timedOut = 'Your insurer has not answered yet. Please try again in a few minutes.';
  await expect(sheet.getByText(timedOut)).toBeVisible();
  await expect(sheet.getByText(/It'll just take a moment/)).toHaveCount(0);
  await press(page, sheet.getByRole('button', { name: 'Continue' }));
  // The sheet must be gone first, because it shows the same sentence and the next lookup would
  // otherwise find it there instead of on the form.
  await expect(sheet).toHaveCount(0);
  // The form's notice says the same, and the form keeps what was typed.
  await expect(page.getByText(timedOut)).toBeVisible();
  await expect(page.getByLabel('Enter policy number')).toHaveValue('AXA-7777-01');
  expect(await insuredRequests(page, tokens.accessToken)).toEqual([]);
});

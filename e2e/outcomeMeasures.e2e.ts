/*
 * Plays both sides of the outcome questionnaires and of session feedback. In the first test
 * therapist and patient live in separate browser contexts and meet only through the server: one
 * sends, the other answers, and the therapist's page is reloaded to show the score. The feedback
 * tests use one patient and compare what the screen does with what a direct GraphQL query returns
 * before and after. Both need that patient to begin with a session still waiting for feedback.
 */
import type { Browser, Page } from '@playwright/test';

import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';

// The therapist sends GAD-7 from the patient profile, the patient answers it slide
// by slide, and the profile shows the scores after a reload; a patient rates a
// finished session. Home's notice and auto-open are Home's own; these roads open
// the screens by their routes.

const devOpen = (route: string, params: object) =>
  `/?devOpen=${route}&devParams=${encodeURIComponent(JSON.stringify(params))}`;
/**
 * The profile must belong to the account behind DEMO.patient, because answerNewest signs in as
 * that account and the scores are then read here.
 */
const PROFILE = devOpen('PatientProfile', { patientId: 'patient-1' });
const FEEDBACK_PATIENT = 'feedback@vantelo.dev';

/**
 * Separate contexts let two users stay signed in at once. The caller owns the context and has to
 * close it.
 */
const newPage = async (browser: Browser) => {
  const context = await browser.newContext({ timezoneId: 'UTC' });
  return { context, page: await context.newPage() };
};

/**
 * GAD-7 is expected to be preselected, so nothing is picked before Add. The button's name is a
 * parameter because it changes from "Send" to "Re-send" after the first questionnaire.
 */
const sendFromProfile = async (therapist: Page, button: string) => {
  await therapist.getByRole('button', { name: button }).click();
  await expect(therapist.getByText('Select type of questionnaire.')).toBeVisible();
  await expect(therapist.getByRole('radio', { name: 'GAD-7 (Anxiety)' })).toBeChecked();
  await therapist.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(therapist.getByText('Questionnaire was successfully sent')).toBeVisible();
  await expect(therapist.getByText('Select type of questionnaire.')).toBeHidden();
};

/** Opens the newest questionnaire, answers every slide in order and sends. */
const answerNewest = async (patient: Page, answers: string[]) => {
  const tokens = await tokensFor(patient, DEMO.patient);
  const { data } = await graphqlAs<{ patientGetOutcomeMeasures: { id: string; codeId: string }[] }>(
    patient.request,
    tokens.accessToken,
    '{ patientGetOutcomeMeasures { id codeId } }',
  );
  // Relies on the server listing the newest first. On the second round the list also holds the one
  // already answered, and opening that would break the test.
  const [newest] = data.patientGetOutcomeMeasures;
  await openSignedIn(patient, tokens, devOpen('OutcomeMeasure', { codeId: newest.codeId, outcomeMeasureId: newest.id }));
  await expect(patient.getByText('1. Feeling nervous, anxious, or on edge')).toBeVisible();
  for (const [index, answer] of answers.entries()) {
    // Waiting for the counter, "1 of 7" and so on, ensures the slide has changed before the next
    // answer is clicked. It also fails at once if the number of questions differs from the number
    // of answers.
    await expect(patient.getByText(`${index + 1} of ${answers.length}`, { exact: true })).toBeVisible();
    // The same answer labels recur across slides, so the click is limited to the one on screen.
    await patient.getByRole('radio', { name: answer, exact: true }).filter({ visible: true }).click();
    await patient.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect(patient.getByText('Thank you for completing the questionnaire.')).toBeVisible();
  await patient.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(patient.getByText('Thank you for completing the questionnaire.')).toBeHidden();
};

/**
 * The anchored pattern picks out the score alone, leaving out the date and the "Not completed"
 * text under the same label.
 */
const scoreIn = (therapist: Page, kind: 'Initial' | 'Current') =>
  therapist.getByLabel(kind, { exact: true }).getByText(/^\d+ points$/);

test('the therapist sends GAD-7, the patient answers it, the profile shows the initial and then the current score', async ({
  browser,
}) => {
  const therapist = await newPage(browser);
  await openSignedIn(therapist.page, await tokensFor(therapist.page, DEMO.therapist), PROFILE);
  await expect(therapist.page.getByRole('heading', { name: 'Outcome Measures' })).toBeVisible();
  // Holds only while this patient has never been sent a questionnaire.
  await expect(therapist.page.getByText('No questionnaire has been sent to this patient yet.')).toBeVisible();
  await sendFromProfile(therapist.page, 'Send a questionnaire');
  await expect(therapist.page.getByText('Questionnaire has not yet been completed.')).toBeVisible();

  const patient = await newPage(browser);
  // 2 + 1 + 0 + 3 + 2 + 1 + 0
  await answerNewest(patient.page, [
    'More than half the days',
    'Several days',
    'Not at all',
    'Nearly every day',
    'More than half the days',
    'Several days',
    'Not at all',
  ]);

  // The profile does not reload on focus: a reload brings the score.
  await therapist.page.reload();
  await expect(scoreIn(therapist.page, 'Initial')).toHaveText('9 points');
  // Only the shape of the date is checked, since its value depends on the day of the run.
  await expect(therapist.page.getByLabel('Initial', { exact: true }).getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeVisible();

  await sendFromProfile(therapist.page, 'Re-send a questionnaire');
  await expect(therapist.page.getByLabel('Current', { exact: true }).getByText('Not completed')).toBeVisible();
  // Seven answers at 1 point each give 7, which differs from the first total of 9, so swapped
  // scores would be noticed.
  await answerNewest(patient.page, Array(7).fill('Several days'));
  await therapist.page.reload();
  await expect(scoreIn(therapist.page, 'Initial')).toHaveText('9 points');
  await expect(scoreIn(therapist.page, 'Current')).toHaveText('7 points');

  await patient.context.close();
  await therapist.context.close();
});

/**
 * Reads the server's own view, not the screen's, and can be called again after an action to see
 * what was stored.
 */
const neededFeedback = async (page: Page) => {
  const tokens = await tokensFor(page, FEEDBACK_PATIENT);
  const { data } = await graphqlAs<{ patientSessionsNeededFeedback: { id: string; reviewSkipped: boolean | null }[] }>(
    page.request,
    tokens.accessToken,
    '{ patientSessionsNeededFeedback { id reviewSkipped } }',
  );
  return { tokens, entries: data.patientSessionsNeededFeedback };
};

const COMMENT = 'Is there anything else you’d like to let us know?';

test('a patient rates the session that ended; a failed send keeps the comment', async ({ page }) => {
  const { tokens, entries } = await neededFeedback(page);
  // Exactly one session may be waiting; null means it has been neither rated nor skipped.
  expect(entries).toEqual([{ id: expect.any(String), reviewSkipped: null }]);
  // Home opens the screen by itself for feedback never given (a second one opened by its route would stack on it).
  await openSignedIn(page, tokens);
  await expect(page.getByRole('heading', { name: 'Session Feedback' })).toBeVisible();

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('* Required field')).toBeVisible();

  await page.getByRole('radio', { name: '4 stars' }).click();
  // Two scales offer the same numbers, so position selects the scale: 8 on the first, 9 on the
  // second.
  await page.getByRole('radio', { name: '8', exact: true }).first().click();
  await page.getByRole('radio', { name: '9', exact: true }).nth(1).click();
  await page.getByLabel(COMMENT).fill('It helped to talk it through');

  // The first send never reaches the server.
  let failed = false;
  // Aborts just the first review mutation. The flag is set before the abort, so the retry goes
  // through, and other GraphQL calls pass on untouched.
  await page.route('**/graphql', async (route) => {
    if (!failed && route.request().postDataJSON()?.operationName === 'SetPatientReviewAdd') {
      failed = true;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Session Feedback' })).toBeVisible();
  await expect(page.getByLabel(COMMENT)).toHaveValue('It helped to talk it through');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Session Feedback' })).toBeHidden();
  // An empty list proves the review was stored, which the closed screen alone would not.
  expect((await neededFeedback(page)).entries).toEqual([]);
});

test('a skipped session stays asked about, marked skipped', async ({ page }) => {
  const { tokens, entries } = await neededFeedback(page);
  await openSignedIn(page, tokens);
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Polls because the skip may reach the server after the click returns. The same id must remain,
  // now marked true.
  await expect.poll(async () => (await neededFeedback(page)).entries).toEqual([{ id: entries[0].id, reviewSkipped: true }]);
  await expect(page.getByRole('heading', { name: 'Session Feedback' })).toBeHidden();
});

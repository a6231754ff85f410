/*
 * Covers what comes after a booking: a patient without answers on file goes through the
 * questionnaire, one with answers goes straight Home. openBooking notes when the page was opened,
 * and pastLanding uses that time to hold back any press that leads Home. These tests use no fake
 * clock, so that wait is real. The first test also makes one send fail, then reads the saved
 * answers back as the therapist.
 */
import type { Page } from '@playwright/test';

import { bookingPath, chooseSlot, dayFromNow } from './bookingSteps';
import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';

test.use({ timezoneId: 'Europe/London' });

const ANSWERED = 'answered@vantelo.dev';
const greeting = (name: string) => `Hi ${name} 👋`;

/**
 * `openedAt` is taken after the page has opened, so a wait counted from it errs on the long side.
 */
const openBooking = async (p: Page, email: string) => {
  const tokens = await tokensFor(p, email);
  await openSignedIn(p, tokens, bookingPath({ therapistId: 'therapist-1', sessionType: 'VIDEO_CALL', duration: '50', targetDay: dayFromNow(3) }));
  return { tokens, openedAt: Date.now() };
};

/**
 * The dev-tools link that opened the booking opens it again when Home comes back
 * within the side's first 10 s; a move to Home waits until they are over.
 */
const pastLanding = async (p: Page, openedAt: number) => {
  // Keeps one second beyond the 10 s window. If 4 s have passed, 7 s are left to wait; after 15 s
  // the result is negative and there is no wait.
  const left = openedAt + 11_000 - Date.now();
  if (left > 0) await p.waitForTimeout(left);
};

const next = (p: Page) => p.getByRole('button', { name: 'Next', exact: true }).click();
const heading = (p: Page, name: string) => p.getByRole('heading', { name, exact: true });

/**
 * Ends on the thank-you page with nothing sent yet; "Go to dashboard" is what sends the answers.
 */
const answerSeven = async (p: Page) => {
  await expect(heading(p, 'Preparing for your session')).toBeVisible();
  await expect(p.getByText('0% Complete')).toBeVisible();
  await p.getByRole('button', { name: 'Continue', exact: true }).click();
  // `.last()` takes the latest "Answer" field in document order, where several matches would
  // otherwise make the locator fail.
  await p.getByLabel('Answer').last().fill('I feel tense most evenings.');
  await next(p);
  await p.getByRole('radio', { name: 'more than 36 months' }).click();
  await next(p);
  await p.getByRole('radio', { name: 'Quite a lot' }).click();
  await next(p);
  await p.getByRole('radio', { name: 'No, never' }).click();
  await next(p);
  await p.getByRole('checkbox', { name: 'Work on my relationships' }).click();
  await p.getByRole('checkbox', { name: 'Feel better about myself' }).click();
  await next(p);
  await p.getByLabel('Answer').last().fill('Counselling at school.');
  await next(p);
  await p.getByLabel('Answer').last().fill('I prefer video calls.');
  await next(p);
  await expect(heading(p, 'Thank you!')).toBeVisible();
};

test('after a card booking the patient answers the seven questions; a failed send keeps them and the next press sends them once', async ({
  page: p,
  request,
}) => {
  const { tokens, openedAt } = await openBooking(p, DEMO.patient);
  await chooseSlot(p, dayFromNow(3));
  await p.getByRole('button', { name: 'Confirm and pay' }).click();
  await answerSeven(p);

  // The first send fails on its way; the page, and the answers, stay.
  let sends = 0;
  // Only the first send gets the 500, and it never reaches the server, so nothing is stored by it.
  // Both sends are counted, hence the 2 expected below.
  let failNext = true;
  await p.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'PatientAddAssessmentOutcome') return route.continue();
    sends += 1;
    if (failNext) {
      failNext = false;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"Down"}]}' });
    }
    return route.continue();
  });
  // No wait is needed for this press, as its failure keeps the patient on the page; the second one
  // leads Home and has to wait.
  await p.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(p.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(heading(p, 'Thank you!')).toBeVisible();
  await pastLanding(p, openedAt);
  await p.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(p.getByRole('heading', { name: greeting('Paula') })).toBeVisible();
  expect(sends).toBe(2);

  // The therapist's request now carries the answers, and its document reads them.
  const therapist = await tokensFor(p, DEMO.therapist);
  const answer = await graphqlAs<{ me: { therapist: { sessionRequests: { id: string; assessmentOutcomeId: string | null }[] } } }>(
    request,
    therapist.accessToken,
    '{ me { therapist { sessionRequests { id assessmentOutcomeId } } } }',
  );
  const mine = await graphqlAs<{ patientUpcomingSessions: { nodes: { __typename: string; id?: string }[] } }>(
    request,
    tokens.accessToken,
    '{ patientUpcomingSessions(filter: { first: 100 }) { nodes { __typename ... on SessionRequestModel { id } } } }',
  );
  // The therapist may have other requests with answers, so the patient's own ids pick out the
  // right ones. Nodes of another type carry no id and drop out.
  const ids = mine.data.patientUpcomingSessions.nodes.flatMap((n) => (n.id ? [n.id] : []));
  const booked = answer.data.me.therapist.sessionRequests.filter((r) => ids.includes(r.id) && r.assessmentOutcomeId);
  expect(booked.length).toBeGreaterThan(0);
  const pdf = await request.get(`/assessment-outcome/${booked[booked.length - 1].assessmentOutcomeId}/pdf`, {
    headers: { authorization: `Bearer ${therapist.accessToken}` },
  });
  expect(pdf.ok()).toBeTruthy();
  // latin1 turns each byte into one character, so the binary file can be searched as a string.
  // `Tj` is the PDF operator that draws the text in the brackets before it, so each answer must be
  // drawn whole, as one piece.
  const text = (await pdf.body()).toString('latin1');
  for (const line of ['I feel tense most evenings.', 'more than 36 months', '- Work on my relationships', '- Feel better about myself'])
    expect(text).toContain(`(${line}) Tj`);
});

test('a patient whose answers are on file goes straight Home after a voucher booking', async ({ page: p }) => {
  const { openedAt } = await openBooking(p, ANSWERED);
  await chooseSlot(p, dayFromNow(3));
  await p.getByRole('radio', { name: 'Voucher' }).click();
  await p.getByPlaceholder('Enter voucher code').fill('WELCOME10');
  // With answers on file, confirming leads straight Home, so the wait has to come before the
  // press.
  await pastLanding(p, openedAt);
  await p.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect(p.getByRole('heading', { name: greeting('Ada') })).toBeVisible();
  // Checked only once the greeting is up; earlier, the heading could be absent simply because the
  // page had not changed yet.
  await expect(heading(p, 'Preparing for your session')).toHaveCount(0);
});

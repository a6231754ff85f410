/*
 * Walks a signed-in patient through the guided matching conversation and checks both the requests
 * the app sends and the screen it ends on. One shared walk answers the questions in the order the
 * app asks them, with a small plan choosing the branches that differ between patients; it returns
 * once the server has replied to the intake. Each test then looks at what follows:
 * recommendations, the notice that nobody matches, or no recommendations after a cancel. Where an
 * address is asked for, the lookups are faked before the page opens.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

// Each conversation is some forty steps, each after a short typing pause.
test.describe.configure({ timeout: 120_000 });

const COMPANY_FIRST = 'company-first@vantelo.dev';

/** A stand-in for the Places and Geocoding services, placing the typed address at the given point. */
const fakePlaces = async (page: Page, place: { address: string; lat: number; lng: number }) => {
  const json = (body: object) => ({
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });
  // Gives the same single prediction whatever is typed, so a walk can type part of the address and
  // press the full one.
  await page.route('**/maps/api/place/autocomplete/json**', (route) =>
    route.fulfill(json({ predictions: [{ description: place.address, place_id: 'place' }] })),
  );
  await page.route('**/maps/api/geocode/json**', (route) =>
    route.fulfill(
      json({
        results: [
          {
            formatted_address: place.address,
            geometry: { location: { lat: place.lat, lng: place.lng } },
            address_components: [{ long_name: 'United Kingdom', types: ['country'] }],
          },
        ],
      }),
    ),
  );
};

// Earlier views stay on screen, disabled: the one still enabled is the newest.
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true, disabled: false }).click();

/**
 * Answered views keep their fields, and "Your answer" is the placeholder of three questions;
 * read-only fields are left out so that the locator matches just the newest.
 */
const type = async (page: Page, placeholder: string, text: string) => {
  await page.getByPlaceholder(placeholder, { exact: true }).and(page.locator(':not([readonly])')).fill(text);
  await send(page);
};

/**
 * Pressing a radio is the whole answer, with no Send after it. Earlier views are not filtered out
 * here, so a label must be unique in the conversation; `exact` keeps "No" apart from "No, never".
 */
const choose = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true }).click();

const tick = async (page: Page, labels: string[]) => {
  for (const label of labels) await page.getByRole('checkbox', { name: label, exact: true, disabled: false }).click();
  await page.getByRole('button', { name: 'Continue', exact: true, disabled: false }).click();
};

/** The patient's own bubble echoing an answer. */
const echo = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * The URL is tested first, so only GraphQL bodies are parsed here; a missing body gives null,
 * which `?.` turns into no match.
 */
const isOutcome = (r: Request) =>
  r.url().endsWith('/graphql') && (r.postDataJSON() as { operationName?: string })?.operationName === 'PatientAddAssessmentOutcome';

/**
 * What differs between walks: `address` goes with In Person among the session types, and a missing
 * `insurer` is answered with "No".
 */
type Walk = {
  company: boolean;
  sessionTypes: string[];
  address?: string;
  insurer?: string;
};

/** Answers the whole conversation; gives the intake answers the app sent and the server's reply. */
const walkConversation = async (page: Page, walk: Walk) => {
  await page.getByRole('button', { name: "Let's start" }).click();
  await type(page, 'Age', '29');
  await expect(echo(page, '29')).toBeVisible();
  await choose(page, 'Nonbinary');
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Anxiety', exact: true }).click();
  // The option list closes on the choice itself; waiting for its search box to go keeps Send from
  // being pressed too early.
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  await send(page);
  await expect(echo(page, 'Anxiety')).toBeVisible();
  if (walk.company) await choose(page, 'A one-off consultation session');
  await type(page, 'Your answer', 'I worry a lot before meetings.');
  await choose(page, 'between 6-36 months');
  await choose(page, 'Quite a lot');
  await choose(page, 'No, never');
  await choose(page, 'Work on my relationships');
  await tick(page, walk.sessionTypes);
  await expect(echo(page, walk.sessionTypes.join(', '))).toBeVisible();
  if (walk.address) {
    // Eight characters, such as "221B Bak", are enough for the fake to answer, which leaves the
    // full text to be found in the suggestion.
    await page.getByPlaceholder('Start typing address').fill(walk.address.slice(0, 8));
    await page.getByText(walk.address, { exact: true }).click();
    await send(page);
  }
  await tick(page, ['Friday', 'Monday']);
  await expect(echo(page, 'Friday, Monday')).toBeVisible();
  await tick(page, walk.company ? ['Daytime'] : ['Evening']);
  if (!walk.company) {
    await expect(page.getByRole('radio', { name: 'No', exact: true })).toBeVisible();
    await choose(page, walk.insurer ?? 'No');
  }
  await type(page, 'Your answer', 'Six sessions of counselling two years ago.');
  // Listening starts before the answer that triggers the request, because a request sent before
  // the listener exists would be missed.
  const request = page.waitForRequest(isOutcome);
  await type(page, 'Your answer', 'I work shifts.');
  const sent = await request;
  // Waiting for the reply means the walk returns only after the server has answered the intake;
  // the cancel test relies on that moment.
  const reply = (await (await sent.response())?.json()) as { data: { assessmentOutcomeAdd: unknown } };
  return { input: (sent.postDataJSON() as { variables: { input: Record<string, unknown> } }).variables.input, reply };
};

/**
 * The same intake fits both patients because session types, days, times, address and insurer are
 * not part of it; `toEqual` would fail if one slipped in.
 */
const INTAKE = {
  age: '29',
  gender: 'Nonbinary',
  about: 'I worry a lot before meetings.',
  howLong: 'between 6-36 months',
  howSeriously: 'Quite a lot',
  considerEndLife: 'No, never',
  want: ['Work on my relationships'],
  therapyBefore: 'Six sessions of counselling two years ago.',
  else: 'I work shifts.',
};

test('the company patient at the first sign-in answers the conversation, in person, and gets recommendations', async ({ page }) => {
  await fakePlaces(page, { address: '221B Baker St, London NW1 6XE, UK', lat: 51.5237, lng: -0.1585 });
  // Runs before the page's own scripts on each load, so the app finds the value at its first
  // start.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(page, await tokensFor(page, COMPANY_FIRST));
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByText('Dr Ulvina Marsh')).toBeVisible();
  const { input, reply } = await walkConversation(page, {
    company: true,
    sessionTypes: ['In Person', 'Video Call'],
    address: '221B Baker St, London NW1 6XE, UK',
  });
  expect(input).toEqual(INTAKE);
  expect(reply.data.assessmentOutcomeAdd).toMatchObject({ ok: true, userErrors: [] });
  // Company users are never asked about insurance.
  await expect(page.getByText('Are you planning to pay with private medical insurance?')).toHaveCount(0);
  await expect(page.getByText('Recommendations', { exact: true })).toBeVisible();
  await expect(page.getByTestId('therapist-card').first()).toBeVisible();
});

test('a patient without a company answers through the insurer question and gets recommendations', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient), '/patient/guided-matching');
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Set up before the walk, because the search may go out as soon as the last answer is saved; it
  // is awaited further down.
  const matched = page.waitForRequest((r) => (r.postDataJSON() as { operationName?: string } | null)?.operationName === 'GetTherapistSearchMatched');
  const { input, reply } = await walkConversation(page, { company: false, sessionTypes: ['Video Call'], insurer: 'Bupa' });
  expect(input).toEqual(INTAKE);
  expect(reply.data.assessmentOutcomeAdd).toMatchObject({ ok: true, userErrors: [] });
  // Since answered views remain, absence at the end means the question was not asked at all.
  await expect(page.getByText('A one-off consultation session')).toHaveCount(0);
  const filter = ((await matched).postDataJSON() as { variables: { filter: Record<string, unknown> } }).variables.filter;
  // Answers turn into codes: "Friday, Monday" becomes [5, 1] in the order ticked, "Video Call"
  // becomes VIDEO_CALL, and with no address given the location is null. `toMatchObject` lets the
  // filter hold further keys.
  expect(filter).toMatchObject({
    sessionTypes: ['VIDEO_CALL'],
    location: null,
    daysOfWeek: [5, 1],
    bestTimes: ['EVENING'],
    insuranceCompanies: ['insurer-1'],
    therapyGoal: 'RELATIONSHIPS',
  });
  await expect(page.getByText('Recommendations', { exact: true })).toBeVisible();
  await expect(page.getByTestId('therapist-card').first()).toBeVisible();
});

test('a patient without a company whose answers match nobody is sent to the search with the notice', async ({ page }) => {
  // In person, and far from every office.
  await fakePlaces(page, { address: 'Laugavegur 1, Reykjavik, Iceland', lat: 64.1466, lng: -21.9426 });
  await openSignedIn(page, await tokensFor(page, DEMO.patient), '/patient/guided-matching');
  const { reply } = await walkConversation(page, {
    company: false,
    sessionTypes: ['In Person'],
    address: 'Laugavegur 1, Reykjavik, Iceland',
  });
  // The intake is saved even when nobody matches; the notice is a matter of the search alone.
  expect(reply.data.assessmentOutcomeAdd).toMatchObject({ ok: true, userErrors: [] });
  await expect(page.getByText('Unfortunately no therapist matches all your preferences.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Our Therapists')).toBeVisible();
});

test('"Cancel" in the pause after the last answer keeps the patient where they came from', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient), '/patient/guided-matching');
  await walkConversation(page, { company: false, sessionTypes: ['Live Chat'] });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // A fixed wait, since an absence cannot be awaited: `toHaveCount(0)` would pass at once, before
  // the recommendations had time to appear.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Recommendations', { exact: true })).toHaveCount(0);
});

import type { Page, Request } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { press, reach, typeInto } from './hands';
import { ANY_DAY, dayName } from './calendarDays';

// Slot labels and days are drawn on the device's clock.
const ZONE = 'Europe/London';
test.use({ timezoneId: ZONE });

// The demo seed (dev-server/src/modules/therapists/profiles.ts): 29 accepted
// therapists; in the recommended order the demo therapist comes first and
// Mrs Poppy Wright last, on the third page of ten.
const FIRST = 'Dr Theo Therapist';
const LAST_OF_THIRD_PAGE = 'Mrs Poppy Wright';
// The demo therapist's notice and the last start of a 50-minute video call in
// their day, on the London clock (dev-server/src/modules/availability/store.ts).
const NOTICE_MS = 3_600_000;
const LAST_START_TODAY = '21:00:00';
// Third in the recommended order: in person too, but at offices in Newcastle and Leeds.
const SECOND = 'Charlie Davies';

type SearchVariables = {
  after?: string;
  first: number;
  filter: { sessionTypes?: string[]; treatmentAreas?: string[]; location?: { lat: number; lng: number } };
  orderBy: { sort: string; direction: string };
};

/** The variables of every TherapistSearch the page sends. */
const recordSearches = (page: Page) => {
  const sent: SearchVariables[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables: SearchVariables };
    if (body?.operationName === 'TherapistSearch') sent.push(body.variables);
  });
  return sent;
};

const signIn = async (page: Page, email: string, path = '/') => {
  // A company patient who chose therapy lands on the tabs, not on the path choice.
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(page, await tokensFor(page, email), path);
};

const openSearch = async (page: Page) => {
  await signIn(page, DEMO.patient);
  await page.getByRole('tab', { name: 'Therapists' }).click();
  await expect(page.getByText('Our Therapists')).toBeVisible();
  await expect(page.getByText('Earliest available')).toBeVisible();
};

const card = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Scrolls the results until the named therapist's card shows. */
const scrollTo = async (page: Page, name: string) => {
  const list = page.getByTestId('therapists-list');
  for (let i = 0; i < 60 && !(await card(page, name).isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await expect(card(page, name)).toBeVisible();
};

/** Answers the address field's two map services with one place in central London. */
const fakeMaps = async (page: Page) => {
  await page.route('**/maps/api/place/autocomplete/json**', (route) =>
    route.fulfill({ json: { predictions: [{ description: 'London, UK', place_id: 'london' }] } }),
  );
  await page.route('**/maps/api/geocode/json**', (route) =>
    route.fulfill({
      json: {
        results: [
          {
            formatted_address: 'London, UK',
            address_components: [
              { long_name: 'London', types: ['locality'] },
              { long_name: 'United Kingdom', types: ['country'] },
              { long_name: 'WC2N 5DU', types: ['postal_code'] },
            ],
            geometry: { location: { lat: 51.5074, lng: -0.1278 } },
          },
        ],
      },
    }),
  );
};

test('the search pages by ten as the list is scrolled, to the third page', async ({ page }) => {
  const sent = recordSearches(page);
  await openSearch(page);
  await expect(card(page, FIRST)).toBeVisible();
  await scrollTo(page, LAST_OF_THIRD_PAGE);

  expect(sent[0]).toMatchObject({
    first: 10,
    filter: {},
    orderBy: { sort: 'RECOMMENDED', direction: 'ASC' },
  });
  expect(sent[0].after).toBeUndefined();
  const later = sent.filter((v) => v.after);
  expect(later).toHaveLength(2);
  expect(new Set(later.map((v) => v.after)).size).toBe(2);
  // Each therapist once.
  await expect(page.getByRole('button', { name: FIRST })).toHaveCount(1);
});

test('a filter field opens the option picker; the choice comes back to the sheet and into the search', async ({
  page,
}) => {
  const sent = recordSearches(page);
  await openSearch(page);
  await expect(card(page, FIRST)).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();

  await page.getByRole('button', { name: 'I want some help with...', exact: true }).click();
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  await search.fill('Anx');
  await page.getByRole('checkbox', { name: 'Anxiety', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Back on the sheet, the choice stands as a chip under its field.
  await expect(search).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Anxiety' })).toBeVisible();
  const before = sent.length;
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  expect(sent[sent.length - 1].filter.treatmentAreas).toHaveLength(1);
});

test('filtering by session type and a place orders by distance; the sheet keeps the choices; Reset restores the list', async ({
  page,
}) => {
  const sent = recordSearches(page);
  await fakeMaps(page);
  await openSearch(page);
  await expect(card(page, SECOND)).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'In person' }).click();
  await page.getByPlaceholder('Your location').fill('London');
  await page.getByText('London, UK').click();
  await expect(page.getByPlaceholder('Your location')).toHaveValue('London, UK');
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByText(' km').first()).toBeVisible();
  const applied = sent[sent.length - 1];
  expect(applied).toMatchObject({
    filter: { sessionTypes: ['IN_PERSON'], location: { lat: 51.5074, lng: -0.1278 } },
    orderBy: { sort: 'DISTANCE', direction: 'ASC' },
  });
  await expect(card(page, FIRST)).toBeVisible();
  // Newcastle and Leeds are too far from London.
  await expect(card(page, SECOND)).toHaveCount(0);
  const distances = (await page.getByText(/^\d+(\.\d+)? km$/).allTextContents()).map(parseFloat);
  expect(distances.length).toBeGreaterThan(1);
  expect([...distances].sort((a, b) => a - b)).toEqual(distances);

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('checkbox', { name: 'In person' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Video call' })).not.toBeChecked();
  await expect(page.getByPlaceholder('Your location')).toHaveValue('London, UK');
  await page.getByRole('button', { name: 'Reset' }).click();

  await expect(card(page, SECOND)).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)? km$/)).toHaveCount(0);
  expect(sent[sent.length - 1]).toMatchObject({ filter: {}, orderBy: { sort: 'RECOMMENDED' } });
});

test('a profile shows its sections, and "Book Session" opens the booking on the first slot’s day', async ({
  page,
}) => {
  await openSearch(page);
  const first = card(page, FIRST);
  const day = (await first.getByTestId('availability-strip').innerText()).split('\n')[0].trim();
  await first.click();

  await expect(page.getByRole('heading', { name: FIRST })).toBeVisible();
  for (const heading of [
    'Specialties',
    'Therapies',
    'Languages',
    'Works with',
    'Insurance providers',
  ])
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  for (const text of [
    'Core Training:',
    'Memberships / Registrations:',
    'Additional trainings /Accreditations:',
  ])
    await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText('EN', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Full screen map' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Read more' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await page.getByRole('button', { name: 'Read more' }).click();
  await expect(page.getByRole('button', { name: 'Read more' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );

  await page.getByRole('button', { name: 'Book Session' }).click();
  // The booking opens on the slot's day (its parameters are checked exactly in the profile's
  // Jest test): after the first step that day's times are listed at once.
  await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
  const offset = { Today: 0, Tomorrow: 1 }[day];
  expect(offset, `the card's day "${day}"`).toBeDefined();
  // Days and the notice are read on the page's clock, the one the card and the form use.
  const pageNow = () => page.evaluate(() => Date.now());
  const expected = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    new Date((await pageNow()) + (offset ?? 0) * 86_400_000),
  );
  await page.getByRole('button', { name: 'Your time zone' }).click();
  await page.getByLabel('Search').fill(ZONE);
  await page.getByText(/^Europe\/London \(GMT/).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const presetDay = page.getByRole('button', { name: dayName(expected), exact: true });
  await expect(presetDay).toBeVisible();
  await expect(page.getByLabel('Loading dates')).toHaveCount(0);
  if (await presetDay.isDisabled()) {
    // The card's slots leave the therapist's notice to the booking form. The demo
    // therapist's day ends at 22:00 with an hour's notice, so its last 50-minute start
    // (21:00) is out of reach from 20:00 on, while the card may still offer a slot
    // today: only then may the form have nothing on the card's day.
    expect(day, 'only today can fall inside the notice').toBe('Today');
    const reach = new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    }).format(new Date((await pageNow()) + NOTICE_MS));
    expect(reach > LAST_START_TODAY, `now plus the notice (${reach}) passes ${LAST_START_TODAY}`).toBe(
      true,
    );
    await expect(page.getByText('Select time', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    return;
  }
  // No day was pressed: the times shown are those of the preset day.
  await expect(page.getByText('Select time', { exact: true })).toBeVisible();
  await expect(page.getByLabel(dayName(expected), { exact: true })).toBeVisible();
});

test('"Book Session" of a therapist who gives no video calls opens on in person, and his month shows his days', async ({
  page,
}) => {
  // Dr Arthur Walsh (seed): in person and live chat only, free from the next full hour today.
  const NAME = 'Dr Arthur Walsh';
  await openSearch(page);
  await press(page, card(page, NAME));
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Book Session' }));
  await expect(page.getByText('Book an appointment', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'In person' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Video call' })).not.toBeChecked();
  await press(page, page.getByRole('button', { name: 'Your time zone' }));
  await typeInto(page, page.getByLabel('Search'), ZONE);
  await press(page, page.getByText(/^Europe\/London \(GMT/));
  await press(page, page.getByRole('button', { name: 'Continue' }));
  await expect(page.getByLabel('Loading dates')).toHaveCount(0);
  // The month has choosable days, the preset one among them, with his times listed.
  const enabledDays = page.getByRole('button', { name: ANY_DAY }).and(page.locator(':not([disabled])'));
  await expect(enabledDays.first()).toBeVisible();
  await expect(page.getByText('Select time', { exact: true })).toBeVisible();
  const first = page.getByRole('radio').filter({ hasText: /^\d{1,2}:\d\d [AP]M$/ }).first();
  await reach(page, first);
  await press(page, first);
  await expect(first).toBeChecked();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('the company patient meets Match first, and "Book Session" waits for the plan to show sessions left', async ({
  page,
}) => {
  let releasePlan: () => void = () => undefined;
  const planHeld = new Promise<void>((resolve) => {
    releasePlan = resolve;
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'GetCompanyPlanAndSessionInfo') await planHeld;
    await route.fallback();
  });

  await signIn(page, DEMO.company);
  await page.getByRole('tab', { name: 'Match' }).click();
  await expect(page.getByText('Want to switch to')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toBeVisible();
  await expect(page.getByText('Our Therapists')).toHaveCount(0);

  // The company patient reaches a profile from their sessions; here straight by its route.
  const start = new Date(Date.now() + 26 * 3_600_000);
  start.setUTCMinutes(0, 0, 0);
  const option = { value: start.toISOString(), label: '', sessionType: ['ALL'], duration: '50' };
  await page.goto(
    `/?devOpen=TherapistInfo&devParams=${encodeURIComponent(
      JSON.stringify({ therapistId: 'therapist-1', nearestAvailabilityOption: option }),
    )}`,
  );
  const book = page.getByRole('button', { name: 'Book Session' });
  await expect(book).toBeVisible();
  await expect(book).toBeDisabled();
  await page.waitForTimeout(500);
  await expect(book).toBeDisabled();
  releasePlan();
  await expect(book).toBeEnabled();
});

/*
 * Drives the fields section of the `/__gallery` page as a user would: one test checks that the
 * listed items are drawn and that the map sheets open and close, one fills the form, one works the
 * option picker. The form prints its values as JSON on the page, and the last two tests compare
 * that text with what they entered. Address lookups are answered by routes set before the page
 * loads, which also collect the URLs for the form test to check.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reach } from './hands';

/**
 * Screenshots are written here for people to look at; no test compares them with anything.
 */
const shots = 'e2e/.artifacts/gallery-fields';

// Time fields read and write device time; the samples are laid out for UTC.
test.use({ timezoneId: 'UTC' });

// Every field of this area that the gallery must draw.
const ITEMS = [
  'Fields form',
  'Checkbox',
  'CheckboxField in error',
  'RadioButton looks',
  'RadioButtonGroupField',
  'SwitchSelectField',
  'SwitchSelectField disabled',
  'SelectModalField single',
  'SelectOptionsList',
  'MonthCalendar',
  'CalendarField multiple',
  'CalendarField loading',
  'InputCalendarField',
  'TimePickerField disabled',
  'DatePickerField in error',
  'PhoneInputField stored',
  'SelectField',
  'DropdownSelectField in error',
  'SelectPopupField',
  'Select',
  'SingleSelect',
  'FilterSelect',
  'CheckboxGroupField',
  'RadioButtonRatingField',
  'SearchInput',
  'CreditCardRadioButton',
  'PasswordStrengthIndicator',
  'UploadInputField',
  'UploadVideoField',
  'UploadImageField patient',
  'UploadMultipleInputField',
  'GoogleMap',
  'useLocationMapModal',
];

// A stand-in for the Places and Geocoding services, answered inside the browser.
const fakePlaces = async (page: Page, seen: string[]) => {
  // Call this before `goto`, so that the first lookup already meets the routes. Each URL is noted
  // before its answer goes out, so `seen` keeps the order of the lookups. The allow-origin header
  // lets a page on another origin read the body.
  await page.route('**/maps/api/place/autocomplete/json**', async (route) => {
    seen.push(route.request().url());
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ predictions: [{ description: '221B Baker Street, London, UK', place_id: 'baker' }] }),
    });
  });
  // The address parts reach the form under other names: `postal_town` London becomes `city`,
  // `administrative_area_level_1` England becomes `town`, `postal_code` NW1 6XE becomes
  // `postcode`.
  await page.route('**/maps/api/geocode/json**', async (route) => {
    seen.push(route.request().url());
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        results: [
          {
            formatted_address: '221B Baker St, London NW1 6XE, UK',
            geometry: { location: { lat: 51.5237, lng: -0.1585 } },
            address_components: [
              { long_name: 'London', types: ['postal_town'] },
              { long_name: 'England', types: ['administrative_area_level_1'] },
              { long_name: 'United Kingdom', types: ['country'] },
              { long_name: 'NW1 6XE', types: ['postal_code'] },
            ],
          },
        ],
      }),
    });
  });
};

/**
 * Reads the printed values once. `textContent` waits for the element, not for a particular value,
 * so a caller first waits for something on screen that shows the change has landed. The fallback
 * covers null; empty text would make `JSON.parse` throw.
 */
const formValues = async (page: Page) => JSON.parse((await page.getByTestId('fields-form-values').textContent()) ?? '{}');

test('the gallery draws every field', async ({ page }) => {
  await page.goto('/__gallery');
  const section = page.getByTestId('gallery-section-fields');
  await expect(section).toBeVisible();
  for (const name of ITEMS) {
    await expect(page.getByTestId(`gallery-item-${name}`), name).toBeVisible();
  }
  // A stored number opens in its country's mask.
  await expect(page.getByLabel('No information')).toHaveValue('+353 861 234 567');
  await expect(section.getByText('report.pdf (245 kb)')).toBeVisible();
  await expect(section.getByText('1 person selected')).toBeVisible();

  // The web map card shows the locations; the first pin's address opens by itself.
  const card = page.getByTestId('gallery-item-GoogleMap');
  await reach(page, card);
  await expect(card.getByText('10 Harley St, London W1G 9PF, UK')).toBeInViewport();
  await card.screenshot({ path: `${shots}/map-card.png` });
  await card.getByRole('button', { name: 'Full screen map' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('25 Wimpole St, London W1G 8GL, UK').first()).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Close map' })).toBeInViewport();
  await expect(sheet.getByRole('button', { name: '25 Wimpole St, London W1G 8GL, UK' })).toBeInViewport();
  await page.screenshot({ path: `${shots}/map-full.png` });
  await sheet.getByRole('button', { name: 'Close map' }).click();
  // Waits until the sheet is gone: the next step finds its dialog by role alone and could
  // otherwise match this one while it closes.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The shared hook's sheet holds the one address pressed, and forgets it on close.
  await page.getByTestId('gallery-item-useLocationMapModal').getByText('25 Wimpole St, London W1G 8GL, UK').click();
  const single = page.getByRole('dialog');
  // Seeing the button first proves the sheet is drawn; the absence check after it would pass at
  // once on a sheet not yet open.
  await expect(single.getByRole('button', { name: 'Close map' })).toBeInViewport();
  await expect(single.getByText('10 Harley St, London W1G 9PF, UK')).toHaveCount(0);
  await single.getByRole('button', { name: 'Close map' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('gallery-item-SelectField').screenshot({ path: `${shots}/select.png` });
});

test('a user fills date, time, phone and address on a form and reads its values back', async ({ page }) => {
  const seen: string[] = [];
  await fakePlaces(page, seen);
  await page.goto('/__gallery');
  const form = page.getByTestId('fields-form');
  await expect(form).toBeVisible();

  // Date of birth on the wheel: day, month, year.
  await form.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Year 1990' }).click();
  await page.getByRole('button', { name: 'Month Jul' }).click();
  await page.getByRole('button', { name: 'Day 21' }).click();
  await page.screenshot({ path: `${shots}/date-wheel.png` });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Date of birth' })).toContainText('21.07.1990');

  // Time: 10-minute steps, ending 30 minutes before 18:00.
  await form.getByRole('button', { name: 'Time From' }).click();
  // The last start is 17:30, so hour 17 is offered and hour 18 is not. The visible hour is checked
  // first, since a count of zero also holds before the wheel is drawn.
  await expect(page.getByRole('button', { name: 'Hour 17' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hour 18' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Hour 14' }).click();
  await page.getByRole('button', { name: 'Minute 20' }).click();
  await expect(page.getByRole('button', { name: 'Minute 25' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/time-wheel.png` });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Time From' })).toContainText('14:20');

  // Phone: the form starts it at "44"; the mask follows the dial code.
  const phone = form.getByLabel('Enter contact number');
  await expect(phone).toHaveValue('+44');
  await phone.click();
  // `fill` only empties the field here. The digits then come key by key, so the mask can rework
  // the text after each one: 447700900123 ends as +44 77 0090 0123.
  await phone.fill('');
  await phone.pressSequentially('447700900123', { delay: 60 });
  await expect(phone).toHaveValue('+44 77 0090 0123');

  // Address: typed, suggested by the fake service, picked and geocoded.
  const address = form.getByLabel('Correspondence address');
  // The ampersand serves the URL check below: left unescaped, it would end the `input` parameter
  // early.
  await address.fill('221B Baker St & Co');
  await page.getByRole('button', { name: '221B Baker Street, London, UK' }).click();
  // This is the geocoder's wording ("Baker St"), not the suggestion's ("Baker Street"), so the
  // wait ends only once the second answer has arrived and the values can be read.
  await expect(address).toHaveValue('221B Baker St, London NW1 6XE, UK');
  await form.screenshot({ path: `${shots}/form.png` });

  const values = await formValues(page);
  // The whole object is compared, so an extra key fails too. The time equals the 14:20 picked only
  // because the browser runs in UTC, and the phone is kept as bare digits.
  expect(values).toEqual({
    birthday: '1990-07-21',
    time: '2030-01-15T14:20:00.000Z',
    phone: '447700900123',
    address: {
      country: 'United Kingdom',
      city: 'London',
      town: 'England',
      postcode: 'NW1 6XE',
      correspondenceAddress: '221B Baker St, London NW1 6XE, UK',
      coordinates: { lat: 51.5237, lng: -0.1585 },
    },
  });
  // Exactly one suggestion request may go out before the geocoding one, or `seen[1]` would hold
  // another suggestion lookup.
  expect(seen[0]).toContain('input=221B%20Baker%20St%20%26%20Co');
  expect(seen[0]).toContain('language=en');
  // The geocoder is asked for the description of the picked suggestion, not for the typed text.
  expect(seen[1]).toContain('address=221B%20Baker%20Street%2C%20London%2C%20UK');
});

test('the option picker returns its choices to the field, within its limit', async ({ page }) => {
  await page.goto('/__gallery');
  const form = page.getByTestId('fields-form');
  await form.getByRole('button', { name: 'Languages' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel('Search').fill('an');
  await expect(picker.getByRole('checkbox', { name: 'English' })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: 'German' }).click();
  await picker.getByRole('checkbox', { name: 'Italian' }).click();
  // Clearing the search brings the hidden rows back, and the two earlier ticks must survive it, as
  // the saved list below shows.
  await picker.getByLabel('Search').fill('');
  await picker.getByRole('checkbox', { name: 'English' }).click();
  await picker.getByRole('checkbox', { name: 'French' }).click(); // fourth: over the limit of 3
  await expect(picker.getByRole('checkbox', { name: 'French' })).not.toBeChecked();
  await picker.screenshot({ path: `${shots}/picker.png` });
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
  // The codes come back in the order ticked: German, Italian, then English. The refused French is
  // absent.
  expect((await formValues(page)).languages).toEqual(['DE', 'IT', 'EN']);
  await expect(form.getByRole('button', { name: 'Remove Italian' })).toBeVisible();
  await form.getByRole('button', { name: 'Next' }).click();
  // The exact object in the form test has no `sessionType`, and Next is not pressed there, so
  // VIDEO comes from this press.
  expect((await formValues(page)).sessionType).toBe('VIDEO');
});

/*
 * Runs the patient's Home and account screens in a real browser against the dev server. A test
 * takes an account's tokens from `tokensFor`, opens the app with them through `openSignedIn`, and
 * then works by visible text and roles. Data a screen must show on its first load, such as a
 * cancelled session or a sent questionnaire, is prepared over GraphQL before the page opens. Where
 * the payload matters, a listener on the page's requests collects the variables of one named
 * operation, so it has to be attached before the click that sends it.
 */
import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';

/**
 * The emoji closes the name, so "Hi Paula 👋" cannot match inside "Hi Pauline 👋" although role
 * names are matched as substrings by default.
 */
const greeting = (name: string) => `Hi ${name} 👋`;

test('the demo patient\'s Home greets and shows the next session; the avatar opens the account', async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await expect(page.getByRole('heading', { name: greeting('Paula') })).toBeVisible();
  await expect(page.getByText('Upcoming sessions', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toHaveCount(1);
  // A count of zero also holds on a page that has not drawn yet, so this check comes after the
  // ones that wait for Home's content.
  await expect(page.getByRole('button', { name: 'Find a Therapist' })).toHaveCount(0);

  await page.getByRole('link', { name: 'See all Upcoming sessions' }).click();
  await expect(page.getByText('My Sessions', { exact: true })).toBeVisible();
});

test('a patient with no session sees the two cards that lead to a therapist', async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, 'rebook@vantelo.dev'));
  await expect(page.getByRole('button', { name: 'Find a Therapist' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toBeVisible();
  await expect(page.getByText('Upcoming sessions', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Find a Therapist' }).click();
  await expect(page.getByText('Our Therapists')).toBeVisible();
});

test('a company patient with no session sees the one recommendation card', async ({ page }) => {
  // Kept in a variable because the same tokens serve twice: for the direct GraphQL calls and then
  // for the browser's sign-in.
  const tokens = await tokensFor(page, DEMO.company);
  // The company patient's one coming session is cancelled first.
  const { data } = await graphqlAs<{
    patientUpcomingSessions: { nodes: { id: string; startDateUtc: string }[] };
  }>(
    page.request,
    tokens.accessToken,
    'query { patientUpcomingSessions(filter: { first: 5 }) { nodes { ... on SessionModel { id startDateUtc } } } }',
  );
  // The cancelling is finished before the page opens, so Home's first load already finds no
  // session. The mutation takes the start time along with the id, which is why the query asks for
  // both.
  for (const { id, startDateUtc } of data.patientUpcomingSessions.nodes) {
    await graphqlAs(
      page.request,
      tokens.accessToken,
      'mutation ($input: SessionCancelInput!) { sessionCancel(input: $input) { success } }',
      { input: { id, startDateUtc, reason: 'Other' } },
    );
  }
  // An init script runs before the page's own scripts on a navigation, so the value is in storage
  // when the app starts. Registered after `openSignedIn`, it would miss that load.
  await page.addInitScript(() => localStorage.setItem('choosenPath', 'therapy'));
  await openSignedIn(page, tokens);
  await expect(page.getByText('Get a personalised therapist recommendation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  // These are the two cards the previous test expects; here the single recommendation card stands
  // in their place.
  await expect(page.getByRole('button', { name: 'Find a Therapist' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toHaveCount(0);
});

test.describe('the account', () => {
  // Returns an array that keeps filling after the call, because the listener pushes into the same
  // object. Requests sent before the call are not in it.
  const sentOf = (page: import('@playwright/test').Page, operationName: string) => {
    const sent: Record<string, unknown>[] = [];
    page.on('request', (req) => {
      // A request without a body, such as a plain GET, gives null here, hence the optional access
      // below.
      const body = req.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, unknown>;
      } | null;
      if (body?.operationName === operationName && body.variables) sent.push(body.variables);
    });
    return sent;
  };

  test('the patient edits personal information from the avatar; the saved name greets on Home', async ({
    page,
  }) => {
    const saves = sentOf(page, 'PatientEditPersonalInfo');
    await openSignedIn(page, await tokensFor(page, DEMO.patient));
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Personal Information' }).click();

    const save = page.getByRole('button', { name: 'Save' });
    // Nothing has been edited yet, so there is nothing to save. The click further down waits until
    // the edits have enabled the button.
    await expect(save).toBeDisabled();
    await page.getByPlaceholder('Enter your first name').fill('Pauline');
    const phone = page.getByPlaceholder('+44');
    // "44" is a bare country code with no number after it; the form sends it as null, as the
    // payload below shows.
    await phone.fill('44');
    await save.click();
    // Returning to the settings list marks the end of the save. The length check after it does not
    // retry, so it needs this wait.
    await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
    expect(saves).toHaveLength(1);
    // A partial match: other fields of the input are allowed. The address was not typed here, so
    // the form must send along the value it was loaded with.
    expect(saves[0]).toMatchObject({
      input: { firstName: 'Pauline', phoneNumber: null, fullAddress: '1 Rose Street, London' },
    });

    await page.getByRole('button', { name: 'Back' }).click();
    // The page is not reloaded after the save, so Home has to pick up the new name within the
    // running app.
    await expect(page.getByRole('heading', { name: greeting('Pauline') })).toBeVisible();
  });

  test('the patient saves emergency contacts; phones left at "44" go as null', async ({ page }) => {
    const saves = sentOf(page, 'PatientEditEmergencyContacts');
    await openSignedIn(page, await tokensFor(page, 'rebook@vantelo.dev'));
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Emergency Contacts' }).click();
    // Several fields share this placeholder and are told apart by position: index 0 ends up as
    // `therapistName`, index 1 as `contactName`. The phone fields below follow the same order.
    await page.getByPlaceholder('Enter your first name').first().fill('Dr Ravi Rao');
    await page.getByPlaceholder('Enter your first name').nth(1).fill('Rita Rebook');
    await page.getByPlaceholder('Enter contact number').nth(1).fill('447700900999');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
    // An exact match, unlike the personal information test: one save, no further fields, and null
    // for the two phones and the address that were left alone.
    expect(saves).toEqual([
      {
        input: {
          therapistName: 'Dr Ravi Rao',
          contactName: 'Rita Rebook',
          therapistPhone: null,
          contactPhone: '447700900999',
          additionalContactPhone: null,
          therapistAddress: null,
        },
      },
    ]);

    // Opened again, the form shows what the server stored.
    await page.getByRole('button', { name: 'Emergency Contacts' }).click();
    await expect(page.getByPlaceholder('Enter your first name').nth(1)).toHaveValue('Rita Rebook');
  });

  test('the patient asks for a new e-mail address; the mail goes out', async ({ page, request }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.patient));
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Personal Information' }).click();
    const email = page.getByPlaceholder('Enter your new email...');
    await expect(email).toHaveValue(DEMO.patient);
    await email.fill('paula.new@vantelo.dev');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The outbox is read once, without retrying, so the test first waits for the screen to confirm
    // the request.
    await expect(page.getByText('Check your mail!')).toBeVisible();
    const emails = (await (await request.get('/dev/emails')).json()) as { to: string; kind: string }[];
    // Looks for one matching mail by recipient and kind, so other mails in the outbox do not
    // disturb the check.
    expect(emails.some((e) => e.to === 'paula.new@vantelo.dev' && e.kind === 'email-change')).toBe(
      true,
    );
  });

  test('"Logout" in the account menu signs out', async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, DEMO.patient));
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Login or Sign Up')).toBeVisible();
  });
});

test('the demo patient\'s Home previews the care tools: questionnaire, new material, latest note, first goal', async ({
  page,
}) => {
  // The therapist sends a questionnaire first.
  const therapist = await tokensFor(page, DEMO.therapist);
  const sent = await graphqlAs<{ therapistOutcomeMeasureSendQuestions: { success: boolean } }>(
    page.request,
    therapist.accessToken,
    'mutation { therapistOutcomeMeasureSendQuestions(input: { patientId: "patient-1", codeId: "GAD-7" }) { success } }',
  );
  // A refused send fails here, close to its cause, instead of later as a missing card on Home.
  expect(sent.data.therapistOutcomeMeasureSendQuestions.success).toBe(true);

  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await expect(page.getByRole('heading', { name: greeting('Paula') })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: /has sent you a recording$/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notes', exact: true })).toBeVisible();
  await expect(page.getByText(/Things I noticed on my walk/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Goals', exact: true })).toBeVisible();
  await expect(page.getByText('Sleep seven hours on work nights')).toBeVisible();

  // The goal card ticks on Home as in "My Goals": one save, and "My Goals" shows the tick.
  const edits: unknown[] = [];
  // Attached after Home has loaded and before the tick, so the list holds the saves made from here
  // on.
  page.on('request', (req) => {
    const body = req.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === 'EditPatientGoal') edits.push(body.variables);
  });
  const milestone = 'Same wake-up time for a week';
  // One tick takes the bar from 33% to 67%, which fits one of three milestones done and then two
  // of three.
  await expect(page.getByRole('progressbar')).toHaveAccessibleName('33% done');
  await page.getByRole('checkbox', { name: milestone }).click();
  await expect(page.getByRole('progressbar')).toHaveAccessibleName('67% done');
  await expect(page.getByRole('checkbox', { name: milestone })).toBeChecked();
  // The tick can show before the request event reaches the test, so the count is polled.
  await expect.poll(() => edits.length).toBe(1);
  await page.getByRole('link', { name: 'See all Goals' }).click();
  await expect(page.getByText('My Goals', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: milestone })).toBeChecked();
  // Counted again after "My Goals" has opened: showing the ticked milestone there must not save it
  // a second time.
  expect(edits).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText(/questionnaire to complete\.$/).click();
  await expect(page).toHaveURL(/./);
  await expect(page.getByText(/has sent you a recording$/)).toBeHidden();
});

test('a session whose feedback was never given opens the feedback screen by itself', async ({
  page,
}) => {
  // Nothing is clicked after signing in; the feedback screen has to come from the load alone.
  await openSignedIn(page, await tokensFor(page, 'feedback@vantelo.dev'));
  await expect(page.getByRole('heading', { name: 'Session Feedback', exact: true })).toBeVisible();
  await expect(page.getByText('How was your session?', { exact: true })).toBeVisible();
});

import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';

const greeting = (name: string) => `Hi ${name} 👋`;

test('the demo patient\'s Home greets and shows the next session; the avatar opens the account', async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.patient));
  await expect(page.getByRole('heading', { name: greeting('Paula') })).toBeVisible();
  await expect(page.getByText('Upcoming sessions', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Session Details' })).toHaveCount(1);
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
  const tokens = await tokensFor(page, DEMO.company);
  // The company patient's one coming session is cancelled first.
  const { data } = await graphqlAs<{
    patientUpcomingSessions: { nodes: { id: string; startDateUtc: string }[] };
  }>(
    page.request,
    tokens.accessToken,
    'query { patientUpcomingSessions(filter: { first: 5 }) { nodes { ... on SessionModel { id startDateUtc } } } }',
  );
  for (const { id, startDateUtc } of data.patientUpcomingSessions.nodes) {
    await graphqlAs(
      page.request,
      tokens.accessToken,
      'mutation ($input: SessionCancelInput!) { sessionCancel(input: $input) { success } }',
      { input: { id, startDateUtc, reason: 'Other' } },
    );
  }
  await page.addInitScript(() => localStorage.setItem('choosenPath', 'therapy'));
  await openSignedIn(page, tokens);
  await expect(page.getByText('Get a personalised therapist recommendation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Find a Therapist' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toHaveCount(0);
});

import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';

type Email = { to: string; kind: 'verification' | 'password-reset'; link: string };

const emailsTo = async (request: APIRequestContext, to: string) => {
  const res = await request.get(`/dev/emails?to=${encodeURIComponent(to)}`);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as Email[];
};

const PASSWORD = 'Secret123';

const openLanding = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
};

const checkEmailAddress = async (page: Page, email: string) => {
  await page.getByPlaceholder('Your Email').fill(email);
  await page.getByText('CONTINUE', { exact: true }).click();
};

const signIn = async (page: Page, email: string, password: string) => {
  await checkEmailAddress(page, email);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter your password...').fill(password);
  await page.getByText('SIGN IN', { exact: true }).click();
};

test('a new patient signs up, confirms the e-mail, signs in and reaches the patient side', async ({
  page,
  request,
}) => {
  const email = 'new.patient@example.dev';
  await openLanding(page);
  await checkEmailAddress(page, 'New.Patient@example.dev');

  await expect(page.getByText('Finish signing up')).toBeVisible();
  await page.getByPlaceholder('Your first name').fill('Nora');
  await page.getByPlaceholder('Your last name').fill('Newman');
  await page.getByPlaceholder('Enter your password...').fill(PASSWORD);
  await page.getByText('CREATE ACCOUNT', { exact: true }).click();

  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(
    page.getByText('An email has been sent to your inbox. Please follow the link to confirm your account.'),
  ).toBeVisible();

  const [verification] = (await emailsTo(request, email)).filter((e) => e.kind === 'verification');
  expect(verification).toBeTruthy();
  const followed = await request.get(verification.link, { maxRedirects: 0 });
  expect(followed.status()).toBe(302);
  expect(followed.headers().location).toContain('message=Your%20email%20was%20verified');

  await page.getByLabel('Back').click();
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await signIn(page, email, PASSWORD);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

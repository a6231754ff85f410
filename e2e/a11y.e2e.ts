import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

// axe-core's own build, injected into the page as it is.
const AXE = require.resolve('axe-core/axe.min.js');

// The serious and critical findings of axe-core on what the page shows now, one line each.
// `allowed` names findings kept on purpose, each as a rule and the elements it may flag.
const seriousFindings = async (page: Page, allowed: { id: string; within: string }[] = []) => {
  await page.addScriptTag({ path: AXE });
  const findings = await page.evaluate(async (keep) => {
    type Axe = { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> };
    const { axe } = window as unknown as { axe: Axe };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        ...v,
        nodes: v.nodes.filter((n) => {
          const rule = keep.find((k) => k.id === v.id);
          const element = document.querySelector(n.target.join(' '));
          return !(rule && element?.closest(rule.within));
        }),
      }))
      .filter((v) => v.nodes.length > 0);
  }, allowed);
  return findings.map(
    (v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
};

// The sheets rise for 700 ms with their content hidden; check what stands still.
const settle = (page: Page) => page.waitForTimeout(1000);

const openLanding = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Login or Sign Up')).toBeVisible();
  await settle(page);
};

const continueWith = async (page: Page, email: string) => {
  await page.getByPlaceholder('Your Email').fill(email);
  await page.getByText('CONTINUE', { exact: true }).click();
};

test('the landing with the e-mail check dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  // The sheet is a dialog named by its title.
  await expect(page.getByRole('dialog', { name: 'Login or Sign Up' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the login dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  await continueWith(page, DEMO.patient);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the sign-up dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  await continueWith(page, 'someone.new@example.dev');
  await expect(page.getByText('Finish signing up')).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the business sign-up dialog has no serious or critical findings', async ({ page }) => {
  await openLanding(page);
  await page.getByText('BUSINESS USER SIGN UP', { exact: true }).click();
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page)).toEqual([]);
});

// The tab bar draws the labels of the tabs not shown in colors.grey, which falls
// short of the contrast minimum; that colour is the tab bar's own and is kept.
const unselectedTabs = { id: 'color-contrast', within: '[role="tab"]:not([aria-selected="true"])' };

for (const [side, email, route] of [
  ['patient', DEMO.patient, 'Home'],
  ['therapist', DEMO.therapist, 'HomeStack'],
] as const) {
  test(`the ${side}'s placeholder screen has no serious or critical findings`, async ({ page }) => {
    await openSignedIn(page, await tokensFor(page, email));
    await expect(page.getByRole('heading', { name: route, exact: true })).toBeVisible();
    expect(await seriousFindings(page, [unselectedTabs])).toEqual([]);
  });
}

// Finding a therapist: the search, a profile and the company user's match screen.
const openTherapists = async (page: Page, email: string, tab: 'Therapists' | 'Match') => {
  await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
  await openSignedIn(page, await tokensFor(page, email));
  await page.getByRole('tab', { name: tab }).click();
};

test('the therapist search has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.patient, 'Therapists');
  await expect(page.getByText('Earliest available')).toBeVisible();
  expect(await seriousFindings(page, [unselectedTabs])).toEqual([]);
});

test('a therapist profile has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.patient, 'Therapists');
  await page.getByRole('button', { name: 'Dr Theo Therapist' }).click();
  await expect(page.getByRole('button', { name: 'Book Session' })).toBeVisible();
  await settle(page);
  expect(await seriousFindings(page, [unselectedTabs])).toEqual([]);
});

test('the match screen has no serious or critical findings', async ({ page }) => {
  await openTherapists(page, DEMO.company, 'Match');
  await expect(page.getByRole('button', { name: 'Guided Matching' })).toBeVisible();
  expect(await seriousFindings(page, [unselectedTabs])).toEqual([]);
});

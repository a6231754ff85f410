import { expect, test } from './fixtures';

const shots = 'e2e/.artifacts/gallery-design';

// What the gallery must draw for each design-system piece of this area.
const ITEMS = [
  'Button primary',
  'Button primary disabled',
  'Button primary loading',
  'Button secondary',
  'Button secondary disabled',
  'Button secondary loading',
  'Button black with icons',
  'Spinner and SpinnerWrapper',
  'BackButton, disabled BackButton, DefaultBack, TextButton',
  'Avatar (default picture) and ButtonIcon',
  'CardWrapper',
  'Input',
  'Input in error',
  'Input disabled',
  'Input with mask 99/99',
  'InputField with label and tooltip',
  'InputField password',
  'InputField touched with an error',
  'InputField multiline with an error',
  'Tooltip bottom and top',
  'Toast kinds',
  'MainModal',
  'ConfirmModal',
  'ModalBottom',
  'Notification',
  'StepLine by count',
  'StepLine in percent',
  'Logo',
  'Tabs with counters',
  'Tabs with a dot',
  'CounterText',
  'Switcher',
  'LinkButton',
  'LinkOption',
  'DefaultHeader',
  'DefaultLayout primary',
  'DefaultLayout secondary',
  'DefaultLayout black',
  'AOLayout',
  'VideoCallLayout',
  'MainLayout',
  'AuthLayout',
];

test('the gallery draws every design-system piece', async ({ page }) => {
  // A tall window lets the in-app scroll view draw every section for the screenshots.
  await page.setViewportSize({ width: 390, height: 7000 });
  await page.goto('/__gallery');
  await expect(page.getByText('Component gallery')).toBeVisible();
  for (const name of ITEMS) {
    await expect(page.getByTestId(`gallery-item-${name}`), name).toBeAttached();
  }
  await expect(page.getByText('4 of 5')).toBeVisible();
  await expect(
    page.getByTestId('gallery-item-StepLine in percent').getByText('% Complete'),
  ).toBeVisible();
  await expect(page.getByText('Session History').first()).toBeVisible();
  // The gallery scrolls inside the app, so each section is captured on its own.
  for (const id of ['buttons', 'text-inputs', 'feedback', 'display', 'tabs-links', 'layouts']) {
    await page
      .getByTestId(`gallery-section-${id}`)
      .screenshot({ path: `${shots}/section-${id}.png` });
  }
});

test('the gallery opens its sheets and toasts', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByText('Component gallery')).toBeVisible();

  for (const kind of ['error', 'info', 'success', 'warn']) {
    await page.getByRole('button', { name: `Toast ${kind}` }).click();
    await expect(page.getByText(`A "${kind}" message from the gallery`)).toBeInViewport({
      ratio: 1,
    });
    await page.screenshot({ path: `${shots}/toast-${kind}.png` });
  }

  await page
    .getByTestId('gallery-item-Tooltip bottom and top')
    .getByRole('button', { name: 'More information' })
    .first()
    .click();
  await expect(page.getByText('Opens below its trigger')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/tooltip.png` });
  await page.getByLabel('Close information').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Opens below its trigger')).toBeHidden();

  await page.getByRole('button', { name: 'Open titled' }).click();
  await expect(page.getByText('Upload a document')).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/main-modal.png` });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Upload a document')).toBeHidden();

  await page.getByRole('button', { name: 'Delete note' }).click();
  await expect(page.getByText('Are you sure you want to delete this note?')).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/confirm-modal.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to delete this note?')).toBeHidden();

  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  await expect(page.getByText('A bottom sheet in the portal host.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/modal-bottom.png` });
  await page.getByRole('button', { name: 'Close bottom sheet' }).click();

  await page.getByRole('button', { name: 'Open sign-in sheet' }).click();
  await expect(page.getByText('The sign-in dialogs sit in this sheet.')).toBeVisible();
  await page.waitForTimeout(900);
  await page.getByRole('button', { name: 'Show sheet toast' }).click();
  // The sheet's own toast drops down over the open sheet.
  await expect(page.getByText('Wrong email or password')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${shots}/auth-layout.png` });
});

test('the first screen is drawn only once the theme font has loaded', async ({ page }) => {
  // Record the font's state at the moment the first text appears in the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __firstText?: { regularLoaded: boolean } };
    const regularLoaded = () =>
      [...document.fonts].some(
        (f) => f.family.replace(/["']/g, '') === 'Poppins-Regular' && f.status === 'loaded',
      );
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!w.__firstText && root && (root.innerText ?? '').trim().length > 0) {
        w.__firstText = { regularLoaded: regularLoaded() };
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __firstText?: unknown }).__firstText),
  );
  const first = await page.evaluate(
    () => (window as unknown as { __firstText: { regularLoaded: boolean } }).__firstText,
  );
  expect(first.regularLoaded).toBe(true);
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/["']/g, '')),
  );
  expect(faces).toEqual(
    expect.arrayContaining([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]),
  );
});

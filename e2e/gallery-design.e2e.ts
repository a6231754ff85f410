/*
 * Checks the component gallery against exact computed styles and sizes, opens its toasts, tooltips
 * and sheets, and checks that the app's first text waits for the theme font. `look` reads styles
 * from a live element once, without retrying, so a test first waits for the element to show and,
 * where it moves, to settle. Tooltips and sheets are closed again before the next is opened, since
 * they lie over the gallery's buttons. Apart from the last test, which opens the app's root, the
 * tests work on `/__gallery`.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { reach } from './hands';

/**
 * The screenshots are saved here to be looked at; no assertion compares them.
 */
const shots = 'e2e/.artifacts/gallery-design';

type Look = Record<string, string>;

// The computed style of one element, for the properties asked.
const look = (target: Locator, props: string[]): Promise<Look> =>
  target.evaluate(
    (el, names) => {
      // This runs in the page, where the test's variables do not exist, so the names are passed in
      // as an argument. Computed values come back resolved, colours as `rgb(...)` and lengths in
      // px, and the expectations must be written that way.
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    props,
  );

/**
 * Only the top left corner and the top edge are read, so a change to another corner or side would
 * not show in these checks.
 */
const BOX = ['background-color', 'height', 'border-top-left-radius', 'border-top-width', 'border-top-color'];
const TEXT = ['color', 'font-family', 'font-size', 'line-height'];

test('buttons and small controls are drawn with their looks', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByText('Component gallery')).toBeVisible();
  const item = (name: string) => page.getByTestId(`gallery-item-${name}`);

  // Primary: color8 body 47 high, radius 25; the label is font5 (white, bold 14 on 21).
  const primary = item('Button primary').getByRole('button', { name: 'CONTINUE' });
  // `toEqual` needs every property in BOX. The border colour is therefore listed even here, where
  // a width of 0 means it is not drawn.
  expect(await look(primary, BOX)).toEqual({
    'background-color': 'rgb(115, 82, 255)',
    height: '47px',
    'border-top-left-radius': '25px',
    'border-top-width': '0px',
    'border-top-color': 'rgb(0, 0, 0)',
  });
  expect(await look(primary.getByText('CONTINUE'), TEXT)).toEqual({
    color: 'rgb(255, 255, 255)',
    'font-family': 'Poppins-Bold',
    'font-size': '14px',
    'line-height': '21px',
  });
  // Disabled primary: the `disabled` grey fill.
  const disabled = item('Button primary disabled').getByRole('button', { name: 'CONTINUE' });
  expect((await look(disabled, BOX))['background-color']).toBe('rgb(224, 224, 224)');

  // Secondary: white with a 1-point color9 border; the label is font6 (black, bold 13 on 19).
  const secondary = item('Button secondary').getByRole('button', { name: 'SIGN IN WITH GOOGLE' });
  expect(await look(secondary, BOX)).toEqual({
    'background-color': 'rgb(255, 255, 255)',
    height: '47px',
    'border-top-left-radius': '25px',
    'border-top-width': '1px',
    'border-top-color': 'rgb(225, 225, 225)',
  });
  expect(await look(secondary.getByText('SIGN IN WITH GOOGLE'), TEXT)).toEqual({
    color: 'rgb(0, 0, 0)',
    'font-family': 'Poppins-Bold',
    'font-size': '13px',
    'line-height': '19px',
  });
  // A disabled secondary button only greys its label.
  const skip = item('Button secondary disabled').getByRole('button', { name: 'SKIP' });
  // The fill must stay white here, unlike the disabled primary button, whose whole body turns
  // grey.
  expect((await look(skip, BOX))['background-color']).toBe('rgb(255, 255, 255)');
  expect((await look(skip.getByText('SKIP'), TEXT)).color).toBe('rgb(151, 144, 158)');

  // TextButton: primaryPurple, medium 15 on 24.
  const small = item('BackButton, disabled BackButton, DefaultBack, TextButton');
  expect(await look(small.getByText('Cancel'), TEXT)).toEqual({
    color: 'rgb(107, 78, 230)',
    'font-family': 'Poppins-Medium',
    'font-size': '15px',
    'line-height': '24px',
  });

  // ButtonIcon: a white 36 x 36 box, radius 7, the glyph purple semi-bold 18 on 24.
  const plus = item('Avatar (default picture) and ButtonIcon').getByRole('button', { name: '+' });
  // The drawn rectangle includes border and padding, so this is the size on screen whatever the
  // box-sizing.
  expect(await plus.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([36, 36]);
  expect(await look(plus, ['background-color', 'border-top-left-radius'])).toEqual({
    'background-color': 'rgb(255, 255, 255)',
    'border-top-left-radius': '7px',
  });
  expect(await look(plus.getByText('+'), TEXT)).toEqual({
    color: 'rgb(107, 78, 230)',
    'font-family': 'Poppins-SemiBold',
    'font-size': '18px',
    'line-height': '24px',
  });

  // Avatar: a circle of its size.
  const avatars = item('Avatar (default picture) and ButtonIcon').getByRole('img', { name: 'Avatar' });
  // Pairs of position and size: the first avatar is 44 across and the second 72, so their clips
  // need radii of 22px and 36px.
  for (const [index, size] of [[0, 44], [1, 72]]) {
    const avatar = avatars.nth(index);
    const box = await avatar.boundingBox();
    // A missing box gives null, which fails the comparison instead of throwing.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
    // The picture is clipped by the nearest box that hides its overflow: a circle of the size.
    const clip = await avatar.evaluate((el) => {
      let box: Element | null = el;
      // Climbs from the image itself through its parents. If no box hides its overflow the result
      // is null and the check fails.
      while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
      return box && [getComputedStyle(box).borderTopLeftRadius, Math.round(box.getBoundingClientRect().width)];
    });
    expect(clip).toEqual([`${size / 2}px`, size]);
  }

  // CardWrapper: a white panel with corners of 8 over its shadow.
  const panel = item('CardWrapper').getByText('Card content').locator('..');
  expect(await look(panel, ['background-color', 'border-top-left-radius'])).toEqual({
    'background-color': 'rgb(255, 255, 255)',
    'border-top-left-radius': '8px',
  });

  // The spinner draws in the brand purple.
  const spinner = item('Spinner and SpinnerWrapper').getByRole('progressbar').first();
  // Collects the stroke of each circle in the spinner; one in purple is enough, so another circle
  // may have its own colour.
  const spinnerColours = await spinner.evaluate((el) =>
    [...el.querySelectorAll('circle')].map((c) => getComputedStyle(c).stroke),
  );
  expect(spinnerColours).toContain('rgb(107, 78, 230)');

  await page.getByTestId('gallery-section-buttons').screenshot({ path: `${shots}/section-buttons.png` });
});

test('the gallery opens its sheets and toasts', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByText('Component gallery')).toBeVisible();

  for (const kind of ['error', 'info', 'success', 'warn']) {
    await page.getByRole('button', { name: `Toast ${kind}` }).click();
    // A ratio of 1 waits until the toast is wholly on screen, so the screenshot does not catch it
    // sliding in. Each kind has its own text, so an earlier toast still showing cannot pass for
    // this one.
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
  // The bubble: 255 wide, black, corners of 8; its text white, regular 11 on 18.
  const bubbleText = page.getByText('Opens below its trigger');
  expect(await look(bubbleText.locator('..'), ['background-color', 'border-top-left-radius', 'width'])).toEqual({
    'background-color': 'rgb(0, 0, 0)',
    'border-top-left-radius': '8px',
    width: '255px',
  });
  expect(await look(bubbleText, TEXT)).toEqual({
    color: 'rgb(255, 255, 255)',
    'font-family': 'Poppins-Regular',
    'font-size': '11px',
    'line-height': '18px',
  });
  // It opens below the trigger.
  const trigger = await page
    .getByTestId('gallery-item-Tooltip bottom and top')
    .getByRole('button', { name: 'More information' })
    .first()
    .boundingBox();
  const bubbleBox = await bubbleText.locator('..').boundingBox();
  // The page's y grows downwards: for a trigger at 100 that is 20 high, the bubble must start
  // below 120.
  expect(bubbleBox!.y).toBeGreaterThan(trigger!.y + trigger!.height);
  await page.screenshot({ path: `${shots}/tooltip.png` });
  // The position counts from the element's top left corner; without it the press would go to the
  // centre.
  await page.getByLabel('Close information').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Opens below its trigger')).toBeHidden();

  // To the side: the bubble stands beside its trigger, level with its middle.
  const sideways = page.getByTestId('gallery-item-Tooltip left and right').getByRole('button', { name: 'More information' });
  for (const [index, text, side] of [[0, 'Opens to the left', 'left'], [1, 'Opens to the right', 'right']] as const) {
    // Measured before the press, while nothing is open over the trigger.
    const triggerBox = (await sideways.nth(index).boundingBox())!;
    await sideways.nth(index).click();
    const bubble = page.getByText(text).locator('..');
    await expect(bubble).toBeInViewport({ ratio: 1 });
    const box = (await bubble.boundingBox())!;
    // The bubble may touch its trigger but not overlap it: its right edge is compared on the left
    // side, its left edge on the right.
    if (side === 'left') expect(box.x + box.width).toBeLessThanOrEqual(triggerBox.x);
    else expect(box.x).toBeGreaterThanOrEqual(triggerBox.x + triggerBox.width);
    // Compares the two middles and allows 1 px for rounding. A trigger at 200 that is 20 high has
    // its middle at 210, so a bubble 58 high may start from 180 to 182.
    expect(Math.abs(box.y + box.height / 2 - (triggerBox.y + triggerBox.height / 2))).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${shots}/tooltip-${side}.png` });
    await page.getByLabel('Close information').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText(text)).toBeHidden();
  }

  await page.getByRole('button', { name: 'Open titled' }).click();
  await expect(page.getByText('Upload a document')).toBeVisible();
  // The text counts as visible while the sheet is still moving, so a fixed wait lets it settle
  // before the styles and the screenshot are taken.
  await page.waitForTimeout(900);
  // The sheet: white, top corners of 16, a 94 x 7 handle in greyLighter with corners of 20.
  const handle = page.getByTestId('main-modal-handle');
  expect(await look(handle, ['width', 'height', 'background-color', 'border-top-left-radius'])).toEqual({
    width: '94px',
    height: '7px',
    'background-color': 'rgb(240, 240, 240)',
    'border-top-left-radius': '20px',
  });
  // The handle's parent is the sheet itself. Its bottom corners stay square.
  expect(await look(handle.locator('..'), ['background-color', 'border-top-left-radius', 'border-bottom-left-radius'])).toEqual({
    'background-color': 'rgb(255, 255, 255)',
    'border-top-left-radius': '16px',
    'border-bottom-left-radius': '0px',
  });
  await page.screenshot({ path: `${shots}/main-modal.png` });
  // Its window is named by the title, over a black backdrop faded to 0.7.
  await expect(page.getByRole('dialog', { name: 'Upload a document' })).toBeVisible();
  const backdrop = page.getByTestId('modal-backdrop');
  expect(await look(backdrop, ['background-color'])).toEqual({ 'background-color': 'rgb(0, 0, 0)' });
  // The fade sits on the backdrop's parent; the backdrop's own colour is solid black, so the two
  // are checked on different elements.
  expect(await look(backdrop.locator('..'), ['opacity'])).toEqual({ opacity: '0.7' });
  // `exact` keeps longer names that contain the word, such as "Close bottom sheet", from matching.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Upload a document')).toBeHidden();
  // Escape and a press on the backdrop ask to close as well.
  await page.getByRole('button', { name: 'Open titled' }).click();
  await expect(page.getByText('Upload a document')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Upload a document')).toBeHidden();
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('A sheet without a title: swipe down or press the backdrop.')).toBeVisible();
  // Once the sheet has come to rest: a press while it opens is the rest of the one that opened it.
  await reach(page, page.getByText('A sheet without a title: swipe down or press the backdrop.'));
  // The sheet lies over the backdrop and Playwright will not press a covered point, so the press
  // goes near the top left corner instead of the centre.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('A sheet without a title: swipe down or press the backdrop.')).toBeHidden();

  await page.getByRole('button', { name: 'Delete note' }).click();
  await expect(page.getByText('Are you sure you want to delete this note?')).toBeVisible();
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/confirm-modal.png` });
  // Looked up inside the dialog because the gallery behind it has a "Cancel" of its own.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to delete this note?')).toBeHidden();

  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  await expect(page.getByText('A bottom sheet in the portal host.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/modal-bottom.png` });
  // Nothing checks that this sheet has gone; the next click waits by itself until its button can
  // be pressed.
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
    // Some browsers give a family name with its quotes, so they are stripped before comparing. A
    // face that is listed but not yet loaded does not count.
    const regularLoaded = () =>
      [...document.fonts].some(
        (f) => f.family.replace(/["']/g, '') === 'Poppins-Regular' && f.status === 'loaded',
      );
    // The callback runs right after the DOM change, so the font's state is taken when the text
    // appears and not when the test gets round to asking. It records once and then stops
    // observing, since later changes would overwrite the answer with a loaded font.
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!w.__firstText && root && (root.innerText ?? '').trim().length > 0) {
        w.__firstText = { regularLoaded: regularLoaded() };
        observer.disconnect();
      }
    });
    // The init script runs before the document has a body, so observing has to wait for this
    // event.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto('/');
  // The record is made inside the page at a time the test cannot know, so the test polls for it
  // before reading.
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
  // The four faces may come in any order and among others, but each must already be loaded at this
  // point; this list is read once, without waiting.
  expect(faces).toEqual(
    expect.arrayContaining([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]),
  );
});

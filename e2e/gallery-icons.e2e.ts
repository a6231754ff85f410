import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { reach } from './hands';

const shots = 'e2e/.artifacts/gallery-icons';

type Drawn = { width: number; height: number; viewBox: string | null; paints: string[] };
// A drawing in several shades is checked by its box alone.
type Expected = Omit<Drawn, 'paints'> & { paints?: string[] };

// What the browser drew for the icon in a gallery cell: its box, its viewBox and
// every colour its shapes are painted with (fills and strokes, upper case, no "none").
const drawnIcon = (cell: Locator): Promise<Drawn> =>
  cell.locator('svg').first().evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const paints = new Set<string>();
    for (const shape of svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon')) {
      const style = getComputedStyle(shape);
      for (const value of [style.fill, style.stroke]) {
        const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(value);
        if (!rgb || rgb[4] === '0') continue;
        paints.add(`#${rgb.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('').toUpperCase()}`);
      }
    }
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      viewBox: svg.getAttribute('viewBox'),
      paints: [...paints].sort(),
    };
  });

// Rows of the icon catalogue, written out: a wrong size, a lost viewBox or a
// drawing in the wrong colour fails here.
const EXPECTED: [string, Expected][] = [
  ['ArrowLocationIcon', { width: 16, height: 16, viewBox: null, paints: ['#7A60E9'] }],
  ['InfoIcon', { width: 24, height: 24, viewBox: null, paints: ['#97909E'] }],
  ['InfoMiniIcon', { width: 16, height: 16, viewBox: null, paints: ['#B4B0BB'] }],
  ['CheckOffIcon', { width: 24, height: 24, viewBox: null, paints: ['#F0EDFD'] }],
  ['RadioOffIcon', { width: 22, height: 22, viewBox: null, paints: ['#C9BFF1', '#FFFFFF'] }],
  ['RadioOnIcon', { width: 22, height: 22, viewBox: null, paints: ['#6B4EE6'] }],
  ['BackIcon', { width: 20, height: 20, viewBox: null, paints: ['#444752'] }],
  ['CheckDefaultIcon', { width: 24, height: 24, viewBox: null, paints: ['#6B4EE6'] }],
  ['DocIcon', { width: 19, height: 25, viewBox: '0 0 19 25', paints: ['#FFFFFF'] }],
  ['InPersonIcon', { width: 14, height: 16, viewBox: '0 0 14 16' }],
];

test.use({ viewport: { width: 1200, height: 2400 } });

test('icons are drawn at their size, in their viewBox and colours', async ({ page }) => {
  await page.goto('/__gallery');
  const section = page.getByTestId('gallery-section-icons');
  await expect(section.getByText('Icons', { exact: true })).toBeVisible();
  await reach(page, section);

  for (const [name, expected] of EXPECTED) {
    const cell = section.getByTestId(`gallery-icon-${name}`);
    await expect(cell.getByText(name, { exact: true }), name).toBeVisible();
    expect(await drawnIcon(cell), name).toMatchObject(expected);
  }
  await section.screenshot({ path: `${shots}/icons.png` });
});

test('a colour input reaches the drawing and an empty one keeps the default', async ({ page }) => {
  await page.goto('/__gallery');
  const probe = page.getByTestId('gallery-icon-colours');
  await reach(page, probe);
  // BackIcon takes `color`, ArrowDownIcon `fill`; an empty colour is no colour.
  expect((await drawnIcon(probe.getByTestId('BackIcon red'))).paints).toEqual(['#E85F5F']);
  expect((await drawnIcon(probe.getByTestId('BackIcon empty'))).paints).toEqual(['#444752']);
  expect((await drawnIcon(probe.getByTestId('ArrowDownIcon red fill'))).paints).toEqual(['#E85F5F']);
});

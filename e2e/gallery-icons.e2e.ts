import { catalogue } from '../src/icons/catalogue';
import { expect, test } from './fixtures';

const shots = 'e2e/.artifacts/gallery-icons';

// Every name of the collection: the catalogue's, plus the second name of the right chevron.
const SIZES: [string, number, number][] = [
  ...Object.entries(catalogue).map(([name, e]) => [name, e.width, e.height] as [string, number, number]),
  ['ArrowRightSmallIcon', 24, 24],
];

// Wide and tall enough that the whole section fits on screen for its screenshot.
test.use({ viewport: { width: 1200, height: 2400 } });

test('the gallery shows every icon at its default size with its name', async ({ page }) => {
  await page.goto('/__gallery');
  const section = page.getByTestId('gallery-section-icons');
  await expect(section.getByText('Icons', { exact: true })).toBeVisible();
  await section.scrollIntoViewIfNeeded();

  const cells = section.locator('[data-testid^="gallery-icon-"]');
  await expect(cells).toHaveCount(SIZES.length);
  for (const [name, width, height] of SIZES) {
    const cell = section.getByTestId(`gallery-icon-${name}`);
    await expect(cell.getByText(name, { exact: true }), name).toBeVisible();
    const box = await cell.locator('svg').first().boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)], name).toEqual([width, height]);
  }

  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `${shots}/icons.png` });
});

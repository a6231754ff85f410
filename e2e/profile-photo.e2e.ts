import { DEMO, expect, openSignedIn, test, tokensFor } from './fixtures';
import { reach } from './hands';

// A PNG's size sits in its IHDR chunk: width at byte 16, height at byte 20.
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

test('a wide photo is uploaded as a 400 x 400 square made in the browser', async ({ page }) => {
  const tokens = await tokensFor(page, DEMO.therapist);
  await openSignedIn(page, tokens, '/__gallery');
  const field = page.getByTestId('gallery-item-UploadImageField patient');
  await reach(page, field);
  // Any 600 x 300 picture will do: a shot of the page itself.
  await page.setViewportSize({ width: 1000, height: 800 });
  const wide = await page.screenshot({ clip: { x: 0, y: 0, width: 600, height: 300 } });
  expect(pngSize(wide)).toEqual({ width: 600, height: 300 });

  const stored = page.waitForResponse((response) => response.request().method() === 'PUT' && new URL(response.url()).pathname.startsWith('/storage/'));
  const chooser = page.waitForEvent('filechooser');
  await field.getByText('+ Add Photo').click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: wide });

  const upload = await stored;
  expect(upload.ok()).toBeTruthy();
  expect(upload.request().headers()['content-type']).toBe('image/png');
  // The server serves the stored file back at the same path, to a signed-in reader.
  const file = await page.request.get(new URL(upload.url()).pathname, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(pngSize(await file.body())).toEqual({ width: 400, height: 400 });
  await expect(field.getByText('Change photo')).toBeVisible();
});

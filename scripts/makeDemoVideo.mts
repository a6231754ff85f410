// Draws the dev server's demo introduction video (dev-server/assets/introduction.webm):
// four seconds of a canvas animation recorded by Chromium's MediaRecorder, so the
// repository holds no video taken from elsewhere. Run: npx tsx scripts/makeDemoVideo.mts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own folder, so the command can be run from any working directory.
 */
const OUT = path.resolve(import.meta.dirname, '../dev-server/assets/introduction.webm');

/**
 * Evaluated inside the page as one expression whose value is a promise. MediaRecorder hands over
 * its last data before it fires stop, so waiting for onstop makes the chunks complete before they
 * are joined. The circle's centre swings between x = 70 and 250, so with a radius of 28 it spans
 * 42 to 278 and never leaves the 320-pixel canvas. The bytes are returned as a plain number array
 * to cross from the page to Node.
 */
const PAGE_SCRIPT = `
(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320; canvas.height = 180;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => { recorder.onstop = resolve; });
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = '#6B4EE6'; g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#ffffff'; g.beginPath();
      g.arc(160 + Math.sin(t * 2) * 90, 90, 28, 0, Math.PI * 2); g.fill();
      g.font = '20px sans-serif'; g.textAlign = 'center'; g.fillText('Hello from Vantelo', 160, 160);
      if (t < 4) requestAnimationFrame(frame); else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
})()
`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const page = await browser.newPage();
/**
 * evaluate waits for the script's promise, so this line takes at least the four seconds being
 * recorded.
 */
const bytes = (await page.evaluate(PAGE_SCRIPT)) as number[];
await browser.close();
// Replaces an existing video; the assets folder must already exist.
writeFileSync(OUT, Buffer.from(bytes));
console.log(`${OUT}: ${bytes.length} bytes`);

import { expect, type Locator, type Page } from '@playwright/test';

// What a person can do with the web build: scroll with the wheel (or swipe a finger),
// then press what is under the pointer. A locator's own click scrolls hidden overflow
// into view from script and focus + Enter skips the pointer; neither is a hand.

export type Box = { x: number; y: number; width: number; height: number };

const touchPages = new WeakMap<Page, boolean>();

/** Whether the page's context was made with `hasTouch`: then the hand swipes and taps. */
export const isTouch = async (page: Page) => {
  const known = touchPages.get(page);
  if (known !== undefined) return known;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  touchPages.set(page, touch);
  return touch;
};

type Rect = { l: number; t: number; r: number; b: number };
type Seen = {
  /** The element's box in the window. */
  box: Rect;
  /** What the window and every clipping ancestor leave shown. */
  clip: Rect;
  /** Whether the boxes around it, the window aside, leave nothing of it (a list not unfolded). */
  empty: boolean;
  /** A point over the nearest vertical / horizontal scroller holding the element, and its room to move. */
  y: { at: { x: number; y: number }; down: boolean; up: boolean } | null;
  x: { at: { x: number; y: number }; right: boolean; left: boolean } | null;
};

// Runs in the page: the element's box, what clips it, and where a wheel would move it.
const SEE = `(el) => {
  const vw = window.innerWidth, vh = window.innerHeight;
  const r = el.getBoundingClientRect();
  const clip = { l: 0, t: 0, r: vw, b: vh };
  // What the clipping boxes between it and its scroller leave, the window aside: empty only
  // for a list not unfolded (what lies beyond a scroller, the wheel brings into view).
  const own = { l: -Infinity, t: -Infinity, r: Infinity, b: Infinity };
  let passedX = false, passedY = false;
  let y = null, x = null;
  const over = (a) => {
    const ar = a.getBoundingClientRect();
    const l = Math.max(ar.left, 0), t = Math.max(ar.top, 0), rr = Math.min(ar.right, vw), b = Math.min(ar.bottom, vh);
    return { x: (l + rr) / 2, y: (t + b) / 2 };
  };
  for (let a = el.parentElement; a; a = a.parentElement) {
    const s = getComputedStyle(a);
    const ar = a.getBoundingClientRect();
    if (s.overflowX !== 'visible') {
      clip.l = Math.max(clip.l, ar.left); clip.r = Math.min(clip.r, ar.right);
      if (/(auto|scroll)/.test(s.overflowX)) passedX = true;
      else if (!passedX) { own.l = Math.max(own.l, ar.left); own.r = Math.min(own.r, ar.right); }
    }
    if (s.overflowY !== 'visible') {
      clip.t = Math.max(clip.t, ar.top); clip.b = Math.min(clip.b, ar.bottom);
      if (/(auto|scroll)/.test(s.overflowY)) passedY = true;
      else if (!passedY) { own.t = Math.max(own.t, ar.top); own.b = Math.min(own.b, ar.bottom); }
    }
    if (!y && /(auto|scroll)/.test(s.overflowY) && a.scrollHeight > a.clientHeight + 1) {
      y = { at: over(a), down: a.scrollTop + a.clientHeight < a.scrollHeight - 1, up: a.scrollTop > 0 };
    }
    if (!x && /(auto|scroll)/.test(s.overflowX) && a.scrollWidth > a.clientWidth + 1) {
      x = { at: over(a), right: a.scrollLeft + a.clientWidth < a.scrollWidth - 1, left: a.scrollLeft > 0 };
    }
  }
  return { box: { l: r.left, t: r.top, r: r.right, b: r.bottom }, clip, empty: own.b - own.t < 1 || own.r - own.l < 1, y, x };
}`;

const see = async (target: Locator): Promise<Seen> =>
  target.evaluate((el, source) => {
    const fn = new Function(`return ${source}`)() as (e: Element) => Seen;
    return fn(el);
  }, SEE);

const toBox = (r: Rect): Box => ({ x: r.l, y: r.t, width: r.r - r.l, height: r.b - r.t });

// Inside the shown area; an element larger than that area counts once its middle is in it.
const insideOn = (lo: number, hi: number, cLo: number, cHi: number) =>
  hi - lo > cHi - cLo + 0.5 ? (lo + hi) / 2 >= cLo && (lo + hi) / 2 <= cHi : lo >= cLo - 0.5 && hi <= cHi + 0.5;

/** How far the content must move on one axis to bring [lo, hi] inside [cLo, cHi]: a turn at most 80 % of it (60 px at least). */
const needed = (lo: number, hi: number, cLo: number, cHi: number) => {
  if (insideOn(lo, hi, cLo, cHi)) return 0;
  // At least a short turn: an element whose clipping box is still below the fold shows
  // nothing yet (an empty area), and a turn sized by that area would never move it.
  const turn = Math.max((cHi - cLo) * 0.8, 60);
  const middleFirst = hi - lo > cHi - cLo;
  if (middleFirst) return Math.max(Math.min((lo + hi) / 2 - (cLo + cHi) / 2, turn), -turn);
  if (hi > cHi) return Math.min(hi - cHi + 16, turn);
  return Math.max(lo - cLo - 16, -turn);
};

const same = (a: Rect, b: Rect) =>
  Math.abs(a.l - b.l) < 0.5 && Math.abs(a.t - b.t) < 0.5 && Math.abs(a.r - b.r) < 0.5 && Math.abs(a.b - b.b) < 0.5;

/** One wheel turn (or finger swipe) over `at`, moving the content by about (dx, dy). */
export const scrollBy = async (page: Page, at: { x: number; y: number }, dx: number, dy: number) => {
  if (await isTouch(page)) {
    // A finger dragged against the content's way, in small steps, as a touch screen sends it.
    const view = page.viewportSize() ?? { width: 390, height: 844 };
    const clamp = (v: number, max: number) => Math.min(Math.max(v, 4), max - 4);
    const from = { x: clamp(at.x + dx / 2, view.width), y: clamp(at.y + dy / 2, view.height) };
    const to = { x: clamp(at.x - dx / 2, view.width), y: clamp(at.y - dy / 2, view.height) };
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      const steps = 12;
      for (let i = 1; i <= steps; i++) {
        const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(dx, dy);
  }
};

const describe = (target: Locator) => target.toString();

/**
 * Scrolls by wheel (or swipe, in a touch context) until the element is wholly inside the
 * window and every box that clips it, and has stopped moving; fails with a plain reason
 * when no scrolling brings it there. Returns its box.
 */
export const reach = async (
  page: Page,
  target: Locator,
  { timeout = 15_000, maxTurns = 80 }: { timeout?: number; maxTurns?: number } = {},
): Promise<Box> => {
  await target.waitFor({ state: 'visible', timeout });
  let stuck = 0;
  let settled: Rect | null = null;
  for (let turn = 0; turn <= maxTurns; turn++) {
    const seen = await see(target);
    const { box, clip } = seen;
    if (seen.empty) {
      // A box around it leaves no room at all (a list not unfolded): no scrolling shows it.
      if (++stuck > 5) {
        throw new Error(
          `${describe(target)} cannot be reached: a box around it shows nothing of it ` +
            `(it is drawn at ${JSON.stringify(toBox(box))}, what its boxes leave shown is ${JSON.stringify(toBox(clip))})`,
        );
      }
      settled = null;
      await page.waitForTimeout(150);
      continue;
    }
    const dy = needed(box.t, box.b, clip.t, clip.b);
    const dx = needed(box.l, box.r, clip.l, clip.r);
    if (dx === 0 && dy === 0 && box.r > box.l && box.b > box.t) {
      // A sliding card or an unfolding list settles before a press.
      if (settled && same(settled, box)) return toBox(box);
      settled = box;
      await page.waitForTimeout(80);
      continue;
    }
    settled = null;
    const moveY = dy !== 0 && !!seen.y && (dy > 0 ? seen.y.down : seen.y.up);
    const moveX = dx !== 0 && !!seen.x && (dx > 0 ? seen.x.right : seen.x.left);
    if (!moveY && !moveX) {
      // Room may still come: a list that draws its next rows, a screen that grows.
      if (++stuck > 5) {
        throw new Error(
          `${describe(target)} cannot be reached by ${(await isTouch(page)) ? 'swipe' : 'wheel'}: ` +
            `it is drawn at ${JSON.stringify(toBox(box))}, outside what the window and its boxes show ` +
            `(${JSON.stringify(toBox(clip))}), and nothing around it scrolls further that way`,
        );
      }
      await page.waitForTimeout(150);
      continue;
    }
    stuck = 0;
    if (moveY) await scrollBy(page, seen.y!.at, 0, dy);
    if (moveX) await scrollBy(page, seen.x!.at, dx, 0);
    // Let the scroll land and a virtualised list draw its next rows.
    await page.waitForTimeout(120);
  }
  throw new Error(`${describe(target)} was not reached after ${maxTurns} turns of the wheel`);
};

/** What lies on top at a point: the element a press there would land on, described. */
const topAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py);
      if (!el) return 'nothing';
      const named = el.closest('[aria-label],[role]');
      return `${el.tagName.toLowerCase()} "${(named?.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 60)}"`;
    },
    [x, y] as const,
  );

/** How long a press waits for what lies over its point to go (a closing sheet's backdrop). */
const COVER_WAIT_MS = 1500;

/**
 * Reaches the element by wheel or swipe and presses it where it is drawn: a mouse click
 * (no delay) at its middle, or a finger tap in a touch context. Fails when something
 * else stays on top of that point, as a person's press would land there.
 */
export const press = async (page: Page, target: Locator, options: { timeout?: number; offset?: { x: number; y: number } } = {}) => {
  const box = await reach(page, target, options);
  const x = box.x + (options.offset?.x ?? box.width / 2);
  const y = box.y + (options.offset?.y ?? box.height / 2);
  const uncovered = () =>
    target.evaluate(
      (el, [px, py]) => {
        const top = document.elementFromPoint(px, py);
        return !!top && (el === top || el.contains(top));
      },
      [x, y] as const,
    );
  // A sheet or list still closing lies over the point for a moment; a person waits for it.
  let onTarget = await uncovered();
  for (let waited = 0; !onTarget && waited < COVER_WAIT_MS; waited += 100) {
    await page.waitForTimeout(100);
    onTarget = await uncovered();
  }
  if (!onTarget) {
    throw new Error(`${describe(target)} is covered at (${Math.round(x)}, ${Math.round(y)}) by ${await topAt(page, x, y)}`);
  }
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
};

/** Presses a text field by its position, then types into it (replacing what it held). */
export const typeInto = async (page: Page, field: Locator, text: string) => {
  await press(page, field);
  await expect(field).toBeFocused();
  await field.fill(text);
};

/**
 * Opens a list by pressing its field and presses one of its rows by pointer, scrolling
 * the list by wheel or swipe when the row is below its fold.
 */
export const pick = async (page: Page, field: Locator, option: Locator) => {
  await press(page, field);
  await press(page, option);
};

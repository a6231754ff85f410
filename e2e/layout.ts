import type { Page } from '@playwright/test';

// What a person at this window size cannot see or reach, one line per finding:
// - `offscreen`: a control or a text drawn outside the window sideways, not inside a
//   box that scrolls sideways;
// - `text-cut`: a text running past the edge of a box that hides its overflow (an
//   ellipsis on purpose is not a cut);
// - `no-scroll`: something drawn below the window that no scrolling box holds, or a
//   scrolling box that the wheel does not take to its end.
// `kept` names findings kept on purpose: a kind and the elements it may flag.
export type LayoutKind = 'offscreen' | 'text-cut' | 'no-scroll';
export type KeptLayout = {
  kind: LayoutKind;
  within: string;
  /** Only texts matching this pattern, where no selector tells them apart. */
  text?: string;
  reason?: string;
};

type Found = { kind: LayoutKind; what: string; mark: string };

// Runs in the page: the still findings (sideways and cut), and the scrollers a wheel must take to their end.
const look = () => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const found: { kind: 'offscreen' | 'text-cut' | 'no-scroll'; what: string; mark: string }[] = [];
  let marks = 0;
  const mark = (el: Element) => {
    const known = el.getAttribute('data-layout-mark');
    if (known) return known;
    const id = `m${marks++}`;
    el.setAttribute('data-layout-mark', id);
    return id;
  };
  const name = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
  const style = (el: Element) => getComputedStyle(el);

  // Not shown at all: hidden from assistive technology, invisible, transparent, or
  // moved wholly out of the window with a page that slid aside.
  const unseen = (el: Element) => {
    for (let a: Element | null = el; a; a = a.parentElement) {
      if (a.getAttribute('aria-hidden') === 'true') return true;
      const s = style(a);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
      if (s.transform !== 'none' || s.position === 'absolute' || s.position === 'fixed') {
        const r = a.getBoundingClientRect();
        if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh) return true;
      }
    }
    return false;
  };
  // Inside a page moved sideways by a transform (a tab page sliding in): measured where it stands.
  const slidSideways = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const t = style(a).transform;
      if (t === 'none' || Math.abs(new DOMMatrixReadOnly(t).e) <= 0.5) continue;
      const r = a.getBoundingClientRect();
      if (r.left < -1 || r.right > vw + 1) return true;
    }
    return false;
  };
  const scrollsX = (a: Element) => /(auto|scroll)/.test(style(a).overflowX) && a.scrollWidth > a.clientWidth + 1;
  const scrollsY = (a: Element) => /(auto|scroll)/.test(style(a).overflowY) && a.scrollHeight > a.clientHeight + 1;
  const inside = (el: Element, test: (a: Element) => boolean, upTo?: Element) => {
    for (let a = el.parentElement; a && a !== upTo; a = a.parentElement) if (test(a)) return true;
    return false;
  };
  // Wholly hidden by a box around it that clips (another tab's page, a folded list).
  // `belowToo`: boxes reaching the window's bottom count, as for what lies beside the window;
  // for what lies below it they do not, as they are what would have to scroll.
  // `besideToo`: the same for boxes spanning the window's width, which only the window bounds.
  const clippedAway = (el: Element, r: DOMRect, belowToo = true, besideToo = true) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = style(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const ar = a.getBoundingClientRect();
      if (!belowToo && ar.bottom >= vh - 1) continue;
      if (!besideToo && ar.left <= 1 && ar.right >= vw - 1) continue;
      if (r.right <= ar.left + 1 || r.left >= ar.right - 1 || r.bottom <= ar.top + 1 || r.top >= ar.bottom - 1) return true;
    }
    return false;
  };

  const texts: { node: Text; el: Element; rect: DOMRect }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent?.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || unseen(el)) continue;
    texts.push({ node: n as Text, el, rect });
  }
  const controls = Array.from(
    document.querySelectorAll(
      'a[href],button,input,select,textarea,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="menuitem"],[role="switch"]',
    ),
  )
    .map((el) => ({ el, rect: el.getBoundingClientRect() }))
    .filter(({ el, rect }) => rect.width >= 1 && rect.height >= 1 && !unseen(el));

  // What boxes inside the window leave shown of an element, sideways.
  // A box that hides the element wholly hides it on purpose only when the element sits in a
  // page moved inside it (a tab page parked aside); a row pushed past its edge is not hidden.
  const shownX = (el: Element, rect: DOMRect) => {
    let l = rect.left;
    let r = rect.right;
    let moved = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = style(a);
      if (s.overflowX !== 'visible') {
        const ar = a.getBoundingClientRect();
        const whollyOut = rect.right <= ar.left + 1 || rect.left >= ar.right - 1;
        // Boxes as wide as the window or wider clip only what the window would.
        if (whollyOut && moved) return null;
        if (!whollyOut && !(ar.left <= 1 && ar.right >= vw - 1)) {
          l = Math.max(l, ar.left);
          r = Math.min(r, ar.right);
        }
      }
      const shift = s.transform === 'none' ? null : new DOMMatrixReadOnly(s.transform);
      if (shift && (Math.abs(shift.e) > 0.5 || Math.abs(shift.f) > 0.5)) moved = true;
    }
    return { l, r };
  };

  // Sideways out of the window.
  const seenOff = new Set<Element>();
  for (const { el, rect } of [...controls, ...texts]) {
    const shown = shownX(el, rect);
    if (!shown || (shown.l >= -1 && shown.r <= vw + 1)) continue;
    if (inside(el, scrollsX) || slidSideways(el) || seenOff.has(el)) continue;
    seenOff.add(el);
    found.push({
      kind: 'offscreen',
      what: `"${name(el)}" drawn at x ${Math.round(rect.left)}–${Math.round(rect.right)} in a window ${vw} wide`,
      mark: mark(el),
    });
  }

  // Cut by a box that hides its overflow.
  const seenCut = new Set<Element>();
  for (const { el, rect } of texts) {
    if (slidSideways(el)) continue;
    for (let a: Element | null = el; a; a = a.parentElement) {
      const s = style(a);
      if (s.textOverflow === 'ellipsis' || scrollsX(a)) break;
      if (!['hidden', 'clip'].includes(s.overflowX) || a.scrollWidth <= a.clientWidth + 1) continue;
      const ar = a.getBoundingClientRect();
      // Partly shown: wholly outside its box it is hidden, not cut.
      const midX = (Math.max(rect.left, ar.left) + Math.min(rect.right, ar.right)) / 2;
      const onTop = document.elementFromPoint(midX, (rect.top + rect.bottom) / 2);
      // A sliver narrower than a letter (a neighbouring tab page's edge) reads as nothing.
      const partly = rect.right > ar.left + 8 && rect.left < ar.right - 8 && !!onTop && el.contains(onTop);
      if (partly && (rect.right > ar.right + 1 || rect.left < ar.left - 1) && !seenCut.has(el)) {
        seenCut.add(el);
        found.push({
          kind: 'text-cut',
          what: `"${name(el)}" runs to x ${Math.round(rect.left)}–${Math.round(rect.right)} past its box's ${Math.round(ar.left)}–${Math.round(ar.right)}`,
          mark: mark(el),
        });
      }
      break;
    }
  }

  // Below the window with nothing to scroll it up.
  const seenLow = new Set<Element>();
  for (const { el, rect } of [...controls, ...texts]) {
    if (rect.top < vh - 1 || inside(el, scrollsY) || clippedAway(el, rect, false) || seenLow.has(el)) continue;
    seenLow.add(el);
    found.push({
      kind: 'no-scroll',
      what: `"${name(el)}" drawn at y ${Math.round(rect.top)} below a window ${vh} high, in no box that scrolls`,
      mark: mark(el),
    });
  }

  // The outermost scrollers shown, for the wheel to try: their middle must lie on them.
  const scrollers = Array.from(document.querySelectorAll('*'))
    .filter((a) => scrollsY(a) && !unseen(a) && !inside(a, scrollsY))
    .map((a) => {
      const r = a.getBoundingClientRect();
      const x = (Math.max(r.left, 0) + Math.min(r.right, vw)) / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, vh)) / 2;
      const top = document.elementFromPoint(x, y);
      // An inverted list (a chat) starts at its newest end, drawn at the bottom; the wheel takes it up.
      const inverted = /^matrix\(1, 0, 0, -1,/.test(style(a).transform);
      return { mark: mark(a), x, y, on: !!top && a.contains(top), what: name(a).slice(0, 30), inverted };
    })
    .filter((s) => s.on);
  return { found, scrollers };
};

const place = (page: Page, markId: string) =>
  page.evaluate((m) => {
    const a = document.querySelector(`[data-layout-mark="${m}"]`);
    return a ? { top: a.scrollTop, end: a.scrollHeight - a.clientHeight } : null;
  }, markId);

/**
 * The layout findings on what the page shows now, less the kept ones: sideways out of the
 * window, texts cut by their box, and content the wheel cannot bring up. Each scroller is
 * wheeled to its end and back to the top.
 */
export const layoutFindings = async (page: Page, kept: KeptLayout[] = []) => {
  // A sliding tab page or a rising sheet is measured once it stands still.
  let before = '';
  let still = 0;
  for (let tries = 0; tries < 30 && still < 2; tries++) {
    const now = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"],[role="tab"],[role="link"],a,button,h1,h2'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)}`;
        })
        .join(' '),
    );
    still = now === before ? still + 1 : 0;
    before = now;
    await page.waitForTimeout(200);
  }
  const { found, scrollers } = await page.evaluate(look);
  for (const s of scrollers) {
    const start = await place(page, s.mark);
    if (!start) continue;
    await page.mouse.move(s.x, s.y);
    // Fails only where the wheel stops moving it short of its end; a long list still moving is fine.
    let last = start.top;
    let stuck = 0;
    let stopped = false;
    for (let turn = 0; turn < 40; turn++) {
      await page.mouse.wheel(0, s.inverted ? -2000 : 2000);
      await page.waitForTimeout(60);
      const now = await place(page, s.mark);
      if (!now || now.top >= now.end - 2) break;
      if (now.top === last && ++stuck >= 4) {
        stopped = true;
        break;
      }
      if (now.top !== last) stuck = 0;
      last = now.top;
    }
    const end = await place(page, s.mark);
    if (stopped && end) {
      found.push({
        kind: 'no-scroll',
        what: `the box holding "${s.what}" stops at ${Math.round(end.top)} of ${Math.round(end.end)} px under the wheel`,
        mark: s.mark,
      });
    }
    for (let turn = 0; turn < 60; turn++) {
      const now = await place(page, s.mark);
      if (!now || now.top <= start.top) break;
      await page.mouse.wheel(0, s.inverted ? 3000 : -3000);
      await page.waitForTimeout(40);
    }
  }
  const keep = kept;
  const left = await page.evaluate(
    ({ list, keepList }) =>
      list.filter(
        (f) =>
          !keepList.some((k) => {
            const el = document.querySelector(`[data-layout-mark="${f.mark}"]`);
            const text = (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
            return k.kind === f.kind && el?.closest(k.within) && (!k.text || new RegExp(k.text).test(text));
          }),
      ),
    { list: found, keepList: keep },
  );
  await page.evaluate(() => document.querySelectorAll('[data-layout-mark]').forEach((el) => el.removeAttribute('data-layout-mark')));
  // A screen that does not scroll flags every line below the fold: the first few tell it.
  const lines: string[] = [];
  for (const kind of ['offscreen', 'text-cut', 'no-scroll'] as const) {
    const ofKind = left.filter((f: Found) => f.kind === kind);
    lines.push(...ofKind.slice(0, 5).map((f: Found) => `layout ${f.kind}: ${f.what}`));
    if (ofKind.length > 5) lines.push(`layout ${kind}: … and ${ofKind.length - 5} more`);
  }
  return lines;
};

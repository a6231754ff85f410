/*
 * Drives the layout check over small hand-written pages: a broken page must give exactly one
 * finding whose message fits a pattern, and its mended twin must give none. A last test passes
 * kept findings as a second argument and shows when they silence a result. Each page is built by
 * one wrapper that fixes the body to the window's height and hides its overflow, so content past
 * the edge cannot be scrolled to unless an inner box scrolls.
 */
import { expect, test } from './fixtures';
import { layoutFindings } from './layout';

// The layout check on small pages that show each fault, and on the same pages mended.
const page = (body: string) =>
  `<!doctype html><html><body style="margin:0;overflow:hidden;height:100vh;font:16px sans-serif">${body}</body></html>`;

// Each pattern pins the measured place too: the 500px span puts the button at x 500, and the
// 2000px block puts "Next" at y 2000.
for (const [name, faulty, mended, finding] of [
  [
    'a button drawn past the window’s right edge',
    '<div style="display:flex;width:600px"><span style="width:500px">Title</span><button>Reschedule</button></div>',
    '<div style="display:flex;flex-wrap:wrap;width:390px"><span style="width:300px">Title</span><button>Reschedule</button></div>',
    /^layout offscreen: "Reschedule" drawn at x 5\d\d/,
  ],
  [
    'a text cut by a box that hides its overflow',
    '<div style="width:120px;overflow:hidden;white-space:nowrap">Feeling nervous, anxious, or on edge</div>',
    '<div style="width:120px;overflow:hidden">Feeling nervous, anxious, or on edge</div>',
    /^layout text-cut: "Feeling nervous, anxious, or on edge"/,
  ],
  [
    'a screen taller than the window in no box that scrolls',
    '<div style="height:2000px"></div><button>Next</button>',
    '<div style="height:100vh;overflow:auto"><div style="height:2000px"></div><button>Next</button></div>',
    /^layout no-scroll: "Next" drawn at y 2000/,
  ],
  [
    'a scrolling box the wheel does not move',
    '<div id="s" style="height:100vh;overflow:auto"><div style="height:2000px"></div><button>Next</button></div>' +
      '<script>document.getElementById("s").addEventListener("wheel", (e) => e.preventDefault(), { passive: false })</script>',
    '<div style="height:100vh;overflow:auto"><div style="height:2000px"></div><button>Next</button></div>',
    /^layout no-scroll: the box holding "Next" stops at 0 of \d+ px under the wheel/,
  ],
] as const) {
  test(`the layout check finds ${name}, and passes it mended`, async ({ page: tab }) => {
    await tab.setContent(page(faulty));
    const found = await layoutFindings(tab);
    // A length of one also fails when the same fault is reported twice or under a second kind.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(finding);
    await tab.setContent(page(mended));
    expect(await layoutFindings(tab)).toEqual([]);
  });
}

test('a kept finding is named by its kind and where it may occur', async ({ page: tab }) => {
  await tab.setContent(page('<div class="chips" style="display:flex;width:600px"><span style="width:500px">Title</span><button>Live chat</button></div>'));
  // The box matches but the kind does not, so the offscreen finding still comes through.
  expect(await layoutFindings(tab, [{ kind: 'text-cut', within: '.chips' }])).toHaveLength(1);
  expect(await layoutFindings(tab, [{ kind: 'offscreen', within: '.chips' }])).toEqual([]);
});

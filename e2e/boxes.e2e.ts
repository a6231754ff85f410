/*
 * These Playwright tests open the app in a browser, bring a screen to a known state, then read
 * rectangles out of the page and compare them as plain numbers in the test process. The helpers at
 * the top share one coordinate system, the window's, so rectangles are comparable only while
 * nothing scrolls or slides between two readings. That sets the usual order: wait until something
 * is visible, let movement end, measure, then press to show that the control also responds. The
 * first group of tests is registered once per window size, and the later ones run at the
 * configured default size.
 */
import type { Locator, Page } from '@playwright/test';

import { dayFromNow, pickDay } from './bookingSteps';
import { DEMO, expect, graphqlAs, openSignedIn, test, tokensFor } from './fixtures';
import { press, reach } from './hands';
import { materialRow, materialsBlockButton, openPaulasProfile } from './materialsSide';
import { openSentQuestionnaire } from './outcomeSteps';
import { dayButtonName } from './calendarDays';

// What a person sees of a box: each check measures where things are drawn, against the
// window and the box that holds them, at a phone's window and a laptop's.

type Rect = { l: number; t: number; r: number; b: number };

/**
 * The measuring runs inside the page, and the edges are copied into a plain object because only
 * serialisable values travel back to the test. It reads once without retrying for a stable
 * position, so an element caught in mid-slide gives the edges of that moment.
 */
const rectOf = (target: Locator): Promise<Rect> =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { l: r.left, t: r.top, r: r.right, b: r.bottom };
  });

/** Every rect of `targets` lies inside `outer`, at least `inset` from its sides (left and right). */
const expectWithin = async (targets: Locator, outer: Rect, what: string, inset = 0) => {
  // count() does not wait for elements to appear, so callers first wait for something on the
  // screen. Zero matches must fail here, or the loop below would run no checks and the test would
  // pass without having measured anything.
  const count = await targets.count();
  expect(count, `${what}: something to measure`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const inner = await rectOf(targets.nth(i));
    const name = `${what} #${i + 1} at ${Math.round(inner.l)}–${Math.round(inner.r)} in ${Math.round(outer.l)}–${Math.round(outer.r)}`;
    // Half a pixel of slack absorbs fractional layout. With an outer box of 0 to 390 and an inset
    // of 8, the left edge may be 7.5 or more and the right edge 382.5 or less. Top and bottom are
    // not compared, so content further down a scrolling page still passes.
    expect(inner.l, name).toBeGreaterThanOrEqual(outer.l + inset - 0.5);
    expect(inner.r, name).toBeLessThanOrEqual(outer.r - inset + 0.5);
  }
};

/**
 * The origin is 0,0 because element rectangles are measured from the window's own corner.
 * viewportSize() is null when no fixed viewport is set, and the phone size then stands in.
 */
const windowRect = (page: Page): Rect => {
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  return { l: 0, t: 0, r: view.width, b: view.height };
};

/**
 * Boxes overlap only when they share more than half a pixel on both axes, so touching edges do not
 * count. If one ends at 100 and the other starts at 99.6, the result is false; starting at 99 it
 * is true, provided they also meet vertically.
 */
const overlaps = (a: Rect, b: Rect) => a.l < b.r - 0.5 && b.l < a.r - 0.5 && a.t < b.b - 0.5 && b.t < a.b - 0.5;

/** Whether a press at the middle of the element would land on it (nothing drawn over it). */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint answers null for a point outside the window, which makes the result false,
    // so the target has to be scrolled into view first. A hit on a descendant counts as a hit on
    // the target, while a hit on an ancestor or a sibling does not.
    const top = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return !!top && (top === el || el.contains(top));
  });

/** A text that shows all of itself: not cut by its own box. */
const notCut = (target: Locator) => target.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

/**
 * A fixed pause for slides and sheets to come to rest. Visibility checks pass while an element is
 * still moving, and the rectangles read afterwards are not retried.
 */
const settle = (page: Page) => page.waitForTimeout(900);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  // The size is part of the group's title, which keeps the titles of the two rounds distinct.
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe block, the viewport applies to this group only. windowRect reads the
    // same size back through the page.
    test.use({ viewport });

    test("the therapist's Home timeline boxes hold their names, icons and Start buttons", async ({ page }) => {
      await openSignedIn(page, await tokensFor(page, DEMO.therapist));
      // Every box of today's timeline: which of them have buttons (Start, the type's icon)
      // depends on the hour, so each is measured with what it holds.
      const boxes = page.getByLabel(/^Session with /);
      // Waiting for the first box matters because the count below is taken once; without it an
      // empty timeline would give zero rounds and a pass.
      await expect(boxes.first()).toBeVisible();
      await settle(page);
      const count = await boxes.count();
      for (let i = 0; i < count; i++) {
        const box = boxes.nth(i);
        const outer = await rectOf(box);
        // Whatever clips it (the timeline, the page, the window) shows the whole box.
        const shownRight = await box.evaluate((el) => {
          // Starts from the window's width and narrows at each ancestor that clips or scrolls
          // sideways. In a 390 window with a clipping parent that ends at 374, the answer is 374,
          // and a box reaching 380 fails although it lies inside the window.
          let right = window.innerWidth;
          for (let a = el.parentElement; a; a = a.parentElement) {
            if (getComputedStyle(a).overflowX !== 'visible') right = Math.min(right, a.getBoundingClientRect().right);
          }
          return right;
        });
        expect(outer.r, `box #${i + 1} is not cut on the right`).toBeLessThanOrEqual(shownRight + 0.5);
        // Buttons are optional, so they are counted first, as expectWithin fails on an empty
        // match. The patient link below has no such guard: a box without one fails the test.
        if (await box.getByRole('button').count()) await expectWithin(box.getByRole('button'), outer, `a button of box #${i + 1}`, 4);
        await expectWithin(box.getByRole('link'), outer, `the patient link of box #${i + 1}`, 4);
        const start = box.getByText('Start', { exact: true });
        if (await start.count()) expect(await notCut(start), '"Start" reads whole').toBe(true);
      }
    });

    test('the filter chips of the week view and of the therapist search fit the window, the last one pressable', async ({
      page,
    }) => {
      await openSignedIn(page, await tokensFor(page, DEMO.therapist));
      await press(page, page.getByText('Calendar', { exact: true }));
      // The en-CA locale writes the date as YYYY-MM-DD. No zone is named, so the day is the one on
      // the test process's own clock.
      const today = new Intl.DateTimeFormat('en-CA').format(new Date());
      await press(page, page.getByRole('button', { name: dayButtonName(today) }));
      await press(page, page.getByRole('button', { name: 'Filters' }));
      await expect(page.getByText('Filter by Person', { exact: true })).toBeVisible();
      await settle(page);
      // With no inset given, a chip may touch the window's edge but not pass it by more than half
      // a pixel.
      await expectWithin(page.getByRole('checkbox'), windowRect(page), 'a session type chip');
      await press(page, page.getByRole('checkbox', { name: 'Live chat' }));
      await expect(page.getByRole('checkbox', { name: 'Live chat' })).toBeChecked();
    });

    test('the How chips of the search filter fit the window, the last one pressable', async ({ page }) => {
      // An init script runs in each new document before the page's own scripts, so the stored
      // value is there at the app's first read. It has to be registered before the app is opened.
      await page.addInitScript("localStorage.setItem('choosenPath', 'therapy')");
      await openSignedIn(page, await tokensFor(page, DEMO.patient));
      await press(page, page.getByRole('tab', { name: 'Therapists' }));
      await press(page, page.getByRole('button', { name: 'Filters' }));
      // The calendar's arrow serves as the sign that the filter has opened, before its chips are
      // counted.
      await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
      await settle(page);
      await expectWithin(page.getByRole('checkbox'), windowRect(page), 'a How chip');
      await press(page, page.getByRole('checkbox', { name: 'Live chat' }));
      await expect(page.getByRole('checkbox', { name: 'Live chat' })).toBeChecked();
    });

    test("the profile's Materials block shows its rows, reached by wheel", async ({ page }) => {
      await openPaulasProfile(page);
      const row = materialRow(page, 'Week 10 reflection.PDF');
      const rowBox = await reach(page, row);
      // A row can be in the page and still be squashed to almost nothing; the height reached on
      // screen rules that out before the hit test.
      expect(rowBox.height, 'the row is drawn at its height').toBeGreaterThan(30);
      expect(await onTop(row), 'the row can be pressed').toBe(true);
      await reach(page, materialsBlockButton(page, 'Show all'));
    });

    test("a drop-down's error is drawn clear of its label and its box", async ({ page }) => {
      await page.goto('/__gallery');
      const item = page.getByTestId('gallery-item-DropdownSelectField in error');
      const error = item.getByText(/^\* /);
      // Scrolling happens before the first rectangle is read. The three that follow are taken with
      // no scroll between them, since a shift would move one against the others.
      await reach(page, error);
      const errorBox = await rectOf(error);
      const labelBox = await rectOf(item.getByText('Type', { exact: true }));
      const box = await rectOf(item.getByRole('button', { name: 'Type' }));
      expect(overlaps(errorBox, labelBox), 'the error over the label').toBe(false);
      expect(overlaps(errorBox, box), 'the error over the box').toBe(false);
    });

    test('the questionnaire shows its question and answers whole inside the window', async ({ page }) => {
      await openSentQuestionnaire(page);
      const question = page.getByText('1. Feeling nervous, anxious, or on edge', { exact: true });
      await expect(question).toBeVisible();
      await settle(page);
      // The window the slides move in: the nearest frame that clips the question.
      const frame = await question.evaluate((el) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          // The walk goes outwards, so the first match is the innermost clipping frame. Only a
          // computed value of hidden counts here, unlike the timeline test, which accepts
          // everything but visible.
          if (getComputedStyle(a).overflowX === 'hidden') {
            const r = a.getBoundingClientRect();
            return { l: r.left, t: r.top, r: r.right, b: r.bottom };
          }
        }
        return { l: 0, t: 0, r: window.innerWidth, b: window.innerHeight };
      });
      await expectWithin(question, frame, 'the question');
      await expectWithin(page.getByRole('radio'), frame, 'an answer');
      await press(page, page.getByRole('radio', { name: 'Nearly every day' }));
      await expect(page.getByRole('radio', { name: 'Nearly every day' })).toBeChecked();
    });

    test('the upload and outcome sheets keep their content off their edges; a toast raised over a sheet is on top', async ({
      page,
    }) => {
      await openPaulasProfile(page);
      await press(page, page.getByRole('button', { name: 'Send a questionnaire' }));
      const outcome = page.getByRole('dialog', { name: 'Add outcome measures' });
      await expect(outcome.getByText('Select type of questionnaire.')).toBeVisible();
      await settle(page);
      // On the ancestor axis, position 1 is the nearest div, so this is the block directly around
      // the text. Its right edge is the only one compared below.
      const sheet = await rectOf(outcome.getByText('Select type of questionnaire.').locator('xpath=ancestor::div[1]'));
      // A plain rectangle that shadows the browser's global name within this test. Callbacks given
      // to evaluate run in the page and see the real window instead.
      const window = windowRect(page);
      await expectWithin(outcome.getByRole('button'), window, 'a button of the outcome sheet', 8);
      await expectWithin(outcome.getByRole('radio'), window, 'a questionnaire of the outcome sheet', 8);
      expect(sheet.r).toBeLessThanOrEqual(window.r);

      // The send fails with no answer: the toast says so over the sheet and its backdrop.
      await page.route('**/graphql', async (route) => {
        // Only the request whose body names this mutation is dropped; other GraphQL calls go
        // through, so the rest of the screen keeps working. The handler must be in place before
        // Add is pressed.
        if (route.request().postData()?.includes('therapistOutcomeMeasureSendQuestions')) await route.abort();
        else await route.continue();
      });
      await press(page, outcome.getByRole('radio').first());
      await press(page, outcome.getByRole('button', { name: 'Add', exact: true }));
      const toast = page.getByText('No connection. Check your internet and try again.').first();
      // toBeVisible also passes for an element that something else covers, which is why the hit
      // test follows it.
      await expect(toast).toBeVisible();
      // Once it has slid in, a press on it lands on it, not on the sheet's backdrop.
      await expect.poll(() => onTop(toast), { message: 'the toast lies above the sheet' }).toBe(true);
      await page.unroute('**/graphql');
    });

    test("the materials screen's upload sheet keeps its tags and button off its edges", async ({ page }) => {
      await openPaulasProfile(page);
      await press(page, materialsBlockButton(page, 'Show all'));
      await press(page, page.getByRole('button', { name: 'Upload', exact: true }).last());
      const upload = page.getByRole('dialog', { name: 'Upload material' });
      await expect(upload.getByText('Add a tag to your file.')).toBeVisible();
      await settle(page);
      const window = windowRect(page);
      await expectWithin(upload.getByText('Add a tag to your file.'), window, 'the hint', 8);
      await expectWithin(upload.getByRole('radio'), window, 'a tag', 8);
      await expectWithin(upload.getByRole('button', { name: 'Select file' }), window, 'the button', 8);
      await press(page, upload.getByRole('radio', { name: 'Info' }));
      await expect(upload.getByRole('radio', { name: 'Info' })).toBeChecked();
    });

    test('the patient’s session card keeps its content off the card’s edges', async ({ page }) => {
      await openSignedIn(page, await tokensFor(page, DEMO.patient));
      const details = page.getByRole('button', { name: 'Session Details' }).first();
      await expect(details).toBeVisible();
      await settle(page);
      // The card: the nearest white, rounded panel around the button.
      const card = await details.evaluate((el) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          // Computed colours come back in rgb form, so a transparent or half-transparent parent
          // does not match and the walk goes on. One corner's radius is enough to tell the panel
          // from a square white background.
          if (s.backgroundColor === 'rgb(255, 255, 255)' && s.borderTopLeftRadius !== '0px') {
            const r = a.getBoundingClientRect();
            return { l: r.left, t: r.top, r: r.right, b: r.bottom };
          }
        }
        // Null, not the window, so that a missing card fails the next check with its own message
        // and the buttons are not measured against the wrong box.
        return null;
      });
      expect(card, 'the card is a white panel').not.toBeNull();
      // The exclamation mark is for the type checker, which does not learn from expect that the
      // card is set. For a card from 16 to 374, an inset of 12 allows 27.5 to 362.5.
      await expectWithin(page.getByRole('button', { name: 'Session Details' }).first(), card!, 'Session Details', 12);
      await expectWithin(page.getByRole('button', { name: 'Start Now' }).first(), card!, 'Start Now', 12);
    });
  });
}

// The note menu opens where it can be pressed, for the first (short) note of a list.
for (const [side, email] of [
  ['patient', DEMO.patient],
  ['therapist', DEMO.therapist],
] as const) {
  test(`the ${side}'s note menu on the first note of the list shows Download where a press lands`, async ({ page }) => {
    await openSignedIn(
      page,
      await tokensFor(page, email),
      `/?devOpen=Notes&devParams=${encodeURIComponent(JSON.stringify({ patientId: 'patient-1' }))}`,
    );
    await press(page, page.getByRole('button', { name: 'Note menu' }).first());
    const download = page.getByRole('button', { name: 'Download', exact: true });
    // The menu entry is brought into view first, because a middle outside the window would make
    // onTop false even with nothing drawn over it.
    await reach(page, download);
    expect(await onTop(download), '"Download" can be pressed').toBe(true);
    await expectWithin(download, windowRect(page), 'Download');
  });
}

test("the session outcome's How and Duration steppers sit apart inside the window", async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await press(page, page.getByRole('tab', { name: /Actions/ }));
  // From the patient's link the path climbs to the nearest div that also holds a Session Outcome
  // button. That ties the press to this patient's entry, where a search of the whole page could
  // match another's.
  await press(
    page,
    page
      .getByRole('link', { name: 'Rory Rebook', exact: true })
      .filter({ visible: true })
      .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Session Outcome"]][1]')
      .getByRole('button', { name: 'Session Outcome' }),
  );
  // The answers are addressed by document order: index 0 is the first Yes on the screen and index
  // 1 the second, which belongs to the next question.
  await press(page, page.getByRole('radio', { name: 'Yes' }).nth(0));
  await press(page, page.getByRole('radio', { name: 'Yes' }).nth(1));
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const previous = page.getByRole('button', { name: 'Previous', exact: true });
  await reach(page, next.last());
  await settle(page);
  // Both steppers use the same button names, so order tells them apart: the first Next belongs to
  // How, the last Previous to Duration. The gap between these two is where the steppers would
  // collide.
  const howNext = await rectOf(next.first());
  const durationPrevious = await rectOf(previous.last());
  expect(overlaps(howNext, durationPrevious), 'the steppers do not collide').toBe(false);
  expect(howNext.r, 'How ends before Duration starts').toBeLessThanOrEqual(durationPrevious.l);
  await expectWithin(next, windowRect(page), 'a stepper arrow', 8);
  // The new duration shows that the press reached the Duration stepper's arrow, not just that the
  // arrow is drawn in place.
  await press(page, next.last());
  await expect(page.getByText('80 min', { exact: true })).toBeVisible();
});

test("the session outcome's next-session notice reads in lines with its button inside the window", async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await press(page, page.getByRole('tab', { name: /Actions/ }));
  // The demo patient's weekly series: an occurrence to record, and the next one booked.
  await press(
    page,
    page
      .getByRole('link', { name: 'Paula Patient', exact: true })
      .filter({ visible: true })
      .first()
      .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Session Outcome"]][1]')
      .getByRole('button', { name: 'Session Outcome' }),
  );
  await press(page, page.getByRole('radio', { name: 'Yes' }).nth(0));
  await press(page, page.getByRole('radio', { name: 'Yes' }).nth(1));
  const notice = page.getByText(/^Next session on /);
  const reschedule = page.getByRole('button', { name: 'Reschedule', exact: true });
  await reach(page, reschedule);
  await settle(page);
  await expectWithin(reschedule, windowRect(page), 'Reschedule', 8);
  // A line of text, not a word a line: it is about as wide as the screen's column.
  const text = await rectOf(notice);
  // Width and height together describe the shape: a notice 340 wide and 40 high passes, while a
  // column 60 wide and 300 high fails on both.
  expect(text.r - text.l, 'the notice is drawn across its box').toBeGreaterThan(200);
  expect(text.b - text.t, 'the notice takes a line or two').toBeLessThan(60);
  await press(page, reschedule);
  await expect(page.getByRole('button', { name: 'Cancel editing', exact: true })).toBeVisible();
});

test("the therapist's Home tabs stay in place and the window's width when a script pulls the sliding page into view, through the accept sheet", async ({
  page,
}) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  await expect(page.getByLabel('Session with Ivy Insured').first()).toBeVisible();
  // The bar is identified by the Requests tab it contains, so another tab list on the screen
  // cannot be measured by mistake.
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^Requests/ }) });
  // Taken before the first press on a tab, as the reference that the bar is compared with once the
  // sheet has come and gone.
  const before = await rectOf(tabs);
  await press(page, page.getByRole('tab', { name: /^Requests/ }));
  await expect(page.getByText('Aaron Answers', { exact: true })).toBeVisible();
  // A locator is only a description and is looked up again at each use, so the same one serves for
  // the press here and for the measurements after the sheet has closed.
  const accept = page
    .getByText('Aaron Answers', { exact: true })
    .locator('xpath=ancestor::div[.//*[@aria-label="Accept"]][1]')
    .getByRole('button', { name: 'Accept' });
  // A button of the pages brought into view by script while the page slides in (as a
  // locator's own click does, or the browser's find) scrolls the pager's clipping box sideways.
  await page
    .getByRole('button', { name: 'Accept' })
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'center' }));
  await press(page, accept);
  await expect(page.getByText('Accept new booking?', { exact: true })).toBeVisible();
  // Declining leaves the request unanswered, so its Accept button is still there to be measured at
  // the end.
  await press(page, page.getByRole('button', { name: 'No', exact: true }));
  // Waits until the sheet's text is gone from the page and not merely hidden, since a sheet still
  // closing could cover Accept in the final hit test.
  await expect(page.getByText('Accept new booking?', { exact: true })).toHaveCount(0);
  await settle(page);
  const after = await rectOf(tabs);
  // Rounding to whole pixels lets fractional differences pass: 99.6 and 100.4 both become 100.
  expect(Math.round(after.l), 'the bar starts where it did').toBe(Math.round(before.l));
  expect(Math.round(after.r - after.l), 'the bar is as wide as it was').toBe(Math.round(before.r - before.l));
  await expectWithin(tabs.getByRole('tab'), windowRect(page), 'a Home tab');
  // The tab bar can act as the frame for a button below it because expectWithin compares left and
  // right only. A page left scrolled sideways would push Accept past one of these edges.
  await expectWithin(accept, after, 'Accept on the Requests page');
  expect(await onTop(accept), 'Accept takes a press where it is drawn').toBe(true);
});

test("a picture that does not load shows the default picture: the therapist's own on Home", async ({ page }) => {
  await openSignedIn(page, await tokensFor(page, DEMO.therapist));
  const picture = page.getByRole('button', { name: 'Account', exact: true }).getByRole('img', { name: 'Avatar' });
  await expect(picture).toBeVisible();
  // The seeded photo is no image: what is drawn is a picture that did load.
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        // The Avatar role may sit on the image itself or on an element wrapped around it, so both
        // shapes are handled. complete is also true for an image that failed to load, and the
        // natural width above zero is what shows that pixels arrived.
        const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    )
    .toBe(true);
});

test("the reschedule's confirmation sheet keeps its text and buttons off its edges", async ({ page, request }) => {
  const tokens = await tokensFor(page, DEMO.patient);
  const body = await graphqlAs(
    request,
    tokens.accessToken,
    `{ patientUpcomingSessions(filter: { first: 100 }) { nodes {
    ... on SessionModel { __typename id startDateUtc endDateUtc sessionType therapistPublic { id fullName avatarUrl professionalTitle } } } } }`,
  );
  // Nodes of other types match no fragment and come back without an id, hence the optional field.
  // The search relies on the seeded session with this fixed id.
  const session = (body.data?.patientUpcomingSessions as { nodes: { id?: string }[] }).nodes.find((n) => n.id === 'session-soon');
  // Stops here if the session is not found: JSON.stringify drops an undefined property, and the
  // screen would be opened with empty parameters.
  expect(session).toBeTruthy();
  await openSignedIn(page, tokens, `/?devOpen=SessionReschedule&devParams=${encodeURIComponent(JSON.stringify({ session }))}`);
  await expect(page.getByText('Reschedule Session', { exact: true }).first()).toBeVisible();
  // Tomorrow may fall in the next month, which pickDay handles. From 31 January 2025 the wanted
  // month is 2025 × 12 + 1 = 24301 and the one shown is 24300, so it presses Next month once.
  await pickDay(page, dayFromNow(1));
  // Filtering on a leading time leaves out radios that are not time slots; of the rest, the last
  // one offered is taken.
  await press(page, page.getByRole('radio').filter({ hasText: /^\d\d:\d\d/ }).last());
  await press(page, page.getByRole('button', { name: 'Confirm' }));
  const caption = page.getByText('Session payment will be taken  when your therapist confirms this request', { exact: true });
  await expect(caption).toBeVisible();
  await settle(page);
  const window = windowRect(page);
  await expectWithin(caption, window, 'the sheet text', 8);
  // Proceed is measured but not pressed, so the test ends with the change still unconfirmed.
  await expectWithin(page.getByRole('button', { name: 'Proceed', exact: true }), window, 'Proceed', 8);
  await expectWithin(page.getByRole('button', { name: 'Cancel', exact: true }).last(), window, 'Cancel', 8);
});

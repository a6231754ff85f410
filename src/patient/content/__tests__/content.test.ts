/*
 * Checks the rules for posts as plain functions, with no rendering: how long a post counts as new,
 * how its date reads, how choices are toggled, and what remains of an HTML body and its links.
 * Times are passed as millisecond strings, the form in which the functions take them.
 */
import { isNewPost, postDateText, toggled } from '../data/postRules';
import { parseHtml, safeUrl } from '../components/safeHtml';

const DAY = 86_400_000;
const HOUR = 3_600_000;

describe('isNewPost', () => {
  // A fixed moment passed in as the present, so the results do not depend on the day the tests
  // run.
  const now = new Date('2027-01-20T12:00:00.000Z');
  const ago = (ms: number) => String(now.getTime() - ms);
  // Only whole days count: 14 days and 23 hours is still 14 and new, while 15 days is not. A
  // future date counts as new, and a text that is no number does not.
  it.each([
    ['created today', ago(HOUR), true],
    ['14 whole days ago', ago(14 * DAY), true],
    ['14 days and 23 hours ago', ago(14 * DAY + 23 * HOUR), true],
    ['15 whole days ago', ago(15 * DAY), false],
    ['dated ahead', ago(-3 * DAY), true],
    ['an odd creation text', 'soon', false],
  ])('%s', (_case, createdAt, isNew) => {
    expect(isNewPost(createdAt, now)).toBe(isNew);
  });
});

describe('postDateText', () => {
  // Months count from zero, so 2 is March. The dates are built in local time, and 13 takes "th"
  // although it ends in 3.
  it.each([
    [new Date(2024, 0, 1, 9).getTime(), '1st January 2024'],
    [new Date(2024, 2, 5, 9).getTime(), '5th March 2024'],
    [new Date(2024, 2, 22, 9).getTime(), '22nd March 2024'],
    [new Date(2024, 2, 13, 9).getTime(), '13th March 2024'],
  ])('%s', (ms, text) => {
    expect(postDateText(String(ms))).toBe(text);
  });
});

describe('toggled', () => {
  it('appends in the order ticked and takes out an id ticked again', () => {
    // The nested call ticks 'b' and then 'a', so the result shows the order of ticking and not the
    // alphabet.
    expect(toggled(toggled(['x'], 'b'), 'a')).toEqual(['x', 'b', 'a']);
    expect(toggled(['x', 'b'], 'x')).toEqual(['b']);
  });
});

describe('post bodies', () => {
  it('keeps no handler, and a script address is no link', () => {
    const tree = parseHtml(
      '<p><img src="x.png" onerror="alert(1)"><a href="javascript:alert(2)">Try</a>' +
        '<a href=" JaVaScRiPt:alert(3)">Again</a><a href="https://example.org/a">Read</a></p>' +
        '<script>alert(4)</script><p onclick="alert(5)">Done &amp; dusted</p>',
    );
    // Searching the serialised tree covers tags, attributes and text at any depth. Each script in
    // the sample contains `alert`, so one left anywhere would match.
    const text = JSON.stringify(tree);
    expect(text).not.toMatch(/alert|onerror|onclick|javascript/i);
    expect(text).toContain('https://example.org/a');
    expect(text).toContain('Done & dusted');
  });

  // A kept address comes back unchanged and a dropped one is undefined. The tab case matters
  // because URL parsers remove tabs, which would turn it into a script address; '/relative' has no
  // scheme at all.
  it.each([
    ['https://example.org', 'https://example.org'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>', undefined],
    ['/relative', undefined],
  ])('%s as a link: %s', (href, kept) => {
    expect(safeUrl(href)).toBe(kept);
  });
});

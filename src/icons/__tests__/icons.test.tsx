/*
 * Checks the icon set against a catalogue: the exported names, the size and root attributes each
 * icon draws with by default, and the props that can recolour it. Each catalogue row carries a
 * rule, and the rule's kind picks the tests registered for that icon. `draw` renders one icon and
 * splits it into the root's props and the paints of the shapes inside, so a plain drawing can be
 * compared with one given a probe colour. The last part renders icons twice side by side to check
 * that their definition ids don't clash.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import * as icons from '@/icons';

/**
 * The kind says how a caller can recolour the icon, and the second item is the colour used when
 * none is given, null meaning no default. 'fixed' icons keep their inner paints but pass size and
 * fill to the root, while 'locked' ones ignore size, style and colours alike. 'fill', 'color',
 * 'colorOnly' and 'stroke' paint the shapes; 'rootFill' and 'rootStroke' paint the root.
 */
type Rule =
  | ['fixed']
  | ['locked']
  | ['fill', string]
  | ['rootFill', string]
  | ['color', string | null]
  | ['colorOnly', string]
  | ['rootStroke', string]
  | ['stroke', null];

// The catalogue: name, default width and height, whether the root has a
// viewBox of that extent, the root's fill (null: none set) and the colour rule.
const CATALOGUE: [string, number, number, boolean, string | null, Rule][] = [
  ['AddPhotoIcon', 68, 68, false, 'none', ['fixed']],
  ['AddPhotoLightIcon', 68, 68, false, 'none', ['fixed']],
  ['AddVideoLightIcon', 68, 68, false, 'none', ['fixed']],
  ['AlertCircleIcon', 16, 16, false, 'none', ['fixed']],
  ['AlertCircleIconBig', 89, 89, false, 'none', ['fixed']],
  ['AppleIcon', 22, 22, false, 'none', ['fixed']],
  ['ArchiveIcon', 16, 16, false, 'none', ['fixed']],
  ['ArrowBaseIcon', 16, 16, false, 'none', ['fixed']],
  ['ArrowDownIcon', 24, 24, false, 'none', ['fill', '#444752']],
  ['ArrowLeftIcon', 9, 15, false, 'none', ['fixed']],
  ['ArrowLocationIcon', 16, 16, false, 'none', ['fixed']],
  ['ArrowRightIcon', 24, 24, false, 'none', ['color', '#444752']],
  ['ArrowRightSmallIcon', 24, 24, false, 'none', ['color', '#444752']],
  ['ArrowTailRightIconWhite', 14, 13, false, 'none', ['fill', 'white']],
  ['ArrowUpIcon', 14, 8, false, 'none', ['fixed']],
  ['AttachIcon', 13, 14, false, 'none', ['fixed']],
  ['AvatarIcon', 24, 24, false, 'none', ['fixed']],
  ['BackIcon', 20, 20, false, 'none', ['color', '#444752']],
  ['BackSmallIcon', 24, 24, false, 'none', ['fixed']],
  ['BigFolderIcon', 87, 87, false, 'none', ['fixed']],
  ['CalendarAndClockIcon', 46, 46, false, 'none', ['fixed']],
  ['CalendarBigIcon', 36, 36, false, 'none', ['fixed']],
  ['CalendarIcon', 14, 16, false, 'none', ['color', '#97909E']],
  ['CancelIcon', 24, 24, false, 'none', ['fixed']],
  ['CheckCircleIcon', 24, 24, false, 'none', ['fixed']],
  ['CheckDefaultIcon', 24, 24, false, 'none', ['fixed']],
  ['CheckIcon', 24, 24, false, 'none', ['fill', '#6B4EE6']],
  ['CheckIconBig', 98, 98, false, 'none', ['fixed']],
  ['ChecklistIcon', 46, 46, false, 'none', ['fixed']],
  ['CheckOffIcon', 24, 24, false, 'none', ['fixed']],
  ['CheckOnIcon', 22, 22, false, 'none', ['fixed']],
  ['CheckProfileIcon', 19, 19, false, 'none', ['fixed']],
  ['ClockIcon', 16, 15, false, 'none', ['fixed']],
  ['ClockLargeIcon', 90, 90, false, 'none', ['fixed']],
  ['CloseGreyIcon', 24, 24, false, 'none', ['fixed']],
  ['CloseIcon', 16, 16, false, 'none', ['fixed']],
  ['CrossIcon', 12, 12, true, 'none', ['rootStroke', '#6B4EE6']],
  ['DeleteIcon', 17, 16, false, 'none', ['fixed']],
  ['DocIcon', 19, 25, true, 'none', ['locked']],
  ['DocxIcon', 32, 32, false, 'none', ['fixed']],
  ['DotsIcon', 26, 7, false, 'none', ['fixed']],
  ['DownloadIcon', 24, 24, false, 'none', ['fixed']],
  ['EmailIcon', 124, 124, false, 'none', ['fixed']],
  ['EmptyAvatar', 72, 77, false, 'none', ['fixed']],
  ['EmptyTestIcon', 87, 87, false, 'none', ['fixed']],
  ['EmptyTestSmallIcon', 37, 37, false, 'none', ['fixed']],
  ['EyeClosedIcon', 23, 24, false, 'none', ['fixed']],
  ['EyeOpenedIcon', 24, 24, false, 'none', ['fixed']],
  ['FacebookIcon', 22, 22, false, 'none', ['fixed']],
  ['FeedbackIcon', 35, 34, false, 'none', ['fixed']],
  ['FilterIcon', 20, 22, false, 'none', ['fixed']],
  ['FolderIcon', 16, 16, false, 'none', ['fixed']],
  ['FolderSmallIcon', 46, 46, false, 'none', ['fixed']],
  ['GoalsIcon', 41, 36, false, 'none', ['fixed']],
  ['GoogleIcon', 22, 22, false, 'none', ['fixed']],
  ['HomeFillIcon', 15, 16, false, 'none', ['fixed']],
  ['HomeIcon', 15, 17, false, 'none', ['color', null]],
  ['HourglassIcon', 130, 130, false, 'none', ['fixed']],
  ['HourGlassMiniIcon', 26, 26, false, 'none', ['fixed']],
  ['HourGlassSmallIcon', 87, 87, false, 'none', ['fixed']],
  ['InfoIcon', 24, 24, false, 'none', ['fixed']],
  ['InfoMiniIcon', 16, 16, false, 'none', ['fixed']],
  ['InPersonGreyIcon', 16, 18, true, 'none', ['locked']],
  ['InPersonIcon', 14, 16, true, 'none', ['locked']],
  ['InPersonLargeIcon', 24, 24, false, 'none', ['fixed']],
  ['InvoiceIcon', 24, 24, false, 'none', ['fixed']],
  ['JpegIcon', 32, 32, false, 'none', ['fixed']],
  ['LiveChatGreyIcon', 16, 16, true, 'none', ['locked']],
  ['LiveChatIcon', 18, 17, true, 'none', ['locked']],
  ['LiveChatLargeIcon', 24, 24, false, 'none', ['fixed']],
  ['LocationIndicatorIcon', 14, 14, false, 'none', ['fixed']],
  ['LogoIcon', 44, 40, false, 'none', ['fixed']],
  ['LongRightArrowIcon', 24, 24, false, 'none', ['fixed']],
  ['MapIcon', 24, 24, false, '#6B4EE6', ['rootFill', '#6B4EE6']],
  ['MapPinIcon', 22, 22, false, 'none', ['fixed']],
  ['MastercardIcon', 49, 33, false, 'none', ['fixed']],
  ['MatchIcon', 26, 16, false, 'none', ['stroke', null]],
  ['MaterialFilesIcon', 47, 47, false, 'none', ['fixed']],
  ['MaterialInfoIcon', 47, 47, false, 'none', ['fixed']],
  ['MaterialRecordIcon', 47, 47, false, 'none', ['fixed']],
  ['MaximizeIcon', 20, 20, false, '#444752', ['rootFill', '#444752']],
  ['MediaFileIcon', 26, 27, false, 'none', ['fixed']],
  ['MessageAttacheIcon', 24, 30, true, 'none', ['locked']],
  ['MessagingIcon', 21, 21, false, 'none', ['color', '#97909E']],
  ['MicrophoneIcon', 20, 32, true, '#fff', ['fixed']],
  ['MicrophoneOffIcon', 24, 24, true, null, ['fixed']],
  ['MinimizeIcon', 23, 22, true, '#444752', ['fixed']],
  ['Mp3Icon', 28, 28, false, 'none', ['fixed']],
  ['Mp4Icon', 32, 32, false, 'none', ['fixed']],
  ['NewMaterialsIcon', 36, 43, false, 'none', ['fixed']],
  ['NoteIcon', 87, 87, false, 'none', ['fixed']],
  ['NoteSmallIcon', 46, 46, false, 'none', ['fixed']],
  ['PatientsIcon', 20, 17, false, 'none', ['color', null]],
  ['PaymentIcon', 17, 14, false, 'none', ['color', null]],
  ['PdfIcon', 22, 23, false, 'none', ['fixed']],
  ['PhoneLineIcon', 34, 14, true, 'none', ['fixed']],
  ['PlayIcon', 35, 35, false, 'none', ['fixed']],
  ['PlayVideoIcon', 30, 30, true, 'none', ['locked']],
  ['PlusIcon', 24, 24, false, 'none', ['color', '#6B4EE6']],
  ['PngIcon', 32, 32, false, 'none', ['fixed']],
  ['PuzzleIcon', 35, 29, false, 'none', ['fixed']],
  ['RadioEllipseCheckedIcon', 19, 19, false, 'none', ['fixed']],
  ['RadioEllipseUncheckedIcon', 19, 19, false, 'none', ['fixed']],
  ['RadioOffIcon', 22, 22, false, 'none', ['fixed']],
  ['RadioOnIcon', 22, 22, false, 'none', ['fill', '#6B4EE6']],
  ['RedTrashIcon', 22, 22, false, 'none', ['fixed']],
  ['RefundIcon', 24, 24, false, 'none', ['fixed']],
  ['ReloadIcon', 22, 20, false, 'none', ['fixed']],
  ['ReturnIcon', 16, 16, false, 'none', ['fixed']],
  ['SandClock', 50, 50, false, 'none', ['fixed']],
  ['SearchIcon', 18, 18, true, 'none', ['fixed']],
  ['SendPlaneIcon', 12, 12, false, 'none', ['fixed']],
  ['SettingsIcon', 24, 24, false, 'none', ['fixed']],
  ['SpinnerGreyIcon', 25, 24, false, 'none', ['fixed']],
  ['SpinnerIcon', 25, 24, false, 'none', ['fixed']],
  ['Star', 19, 19, false, 'none', ['fixed']],
  ['StartChatIcon', 24, 24, false, 'none', ['fixed']],
  ['SvgArrowTailLeftIcon', 11, 10, false, 'none', ['fixed']],
  ['SvgArrowTailRightIcon', 15, 13, false, 'none', ['fill', '#6B4EE6']],
  ['TherapistsIcon', 16, 20, false, 'none', ['color', null]],
  ['TooltipArrowIcon', 32, 17, false, 'none', ['fixed']],
  ['TransactionIcon', 124, 124, false, 'none', ['fixed']],
  ['TrashBlackIcon', 20, 20, false, 'none', ['fixed']],
  ['TrashIcon', 24, 24, false, 'none', ['color', '#97909E']],
  ['TrashPurpleIcon', 24, 24, false, 'none', ['fixed']],
  ['TriangleIcon', 8, 5, false, 'none', ['fixed']],
  ['UploadIcon', 16, 16, false, 'none', ['fixed']],
  ['UserIcon', 20, 20, false, 'none', ['fixed']],
  ['VideoCallGreyIcon', 20, 15, true, 'none', ['locked']],
  ['VideoCallIcon', 32, 32, true, 'none', ['colorOnly', '#6B4EE6']],
  ['VideoCallIconSmall', 15, 12, true, 'none', ['locked']],
  ['VideoCallLargeIcon', 24, 24, false, 'none', ['fixed']],
  ['VideoCallOffIcon', 27, 24, true, '#fff', ['fixed']],
  ['VideoCameraIcon', 32, 19, true, 'none', ['locked']],
  ['VideoHideCrossIcon', 34, 34, false, 'none', ['fixed']],
  ['VideoHideIcon', 20, 20, false, 'none', ['fixed']],
  ['VideoNotesIcon', 21, 21, true, 'none', ['locked']],
  ['VideoSessionIcon', 30, 30, true, '#E5E4E8', ['fixed']],
  ['VisaClassicIcon', 48, 33, false, 'none', ['fixed']],
  ['WarningIcon', 20, 20, false, 'none', ['fill', '#6B4EE6']],
  ['WavFormatIcon', 32, 32, false, 'none', ['fixed']],
];

/**
 * Differs from the default colours in the catalogue, so counting it in a drawing finds the shapes
 * a passed prop has reached.
 */
const PROBE = '#123456';
/**
 * Matched by component, so gradients and their stops don't count as shapes, while a shape inside a
 * clip does. Groups are included because they can carry a paint for their children.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse, Line, Polygon, Polyline, G];

type Props = Record<string, unknown>;
/**
 * Renders the named icon and returns its paints in tree order, with undefined for a shape that
 * sets none; several tests below rely on that undefined.
 */
const draw = (name: string, props: Props = {}) => {
  const Icon = (icons as unknown as Record<string, ComponentType<Props>>)[name];
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  // Children are dropped so that two roots can be compared by their attributes alone.
  const { children: _drawing, ...root } = svg.props as Props;
  // The root wraps the drawing in a group of its own that carries the root's attributes.
  const [wrapper] = svg.findAll((n) => n.type === G);
  // The wrapper is left out because it repeats the root's attributes; counted as a shape, it would
  // make a fill given to the root look like a painted glyph.
  const shapes = svg.findAll((n) => n !== wrapper && SHAPES.includes(n.type)).map((n) => n.props as Props);
  // A paint from the drawing's own gradient reads the same in every copy, whose ids differ.
  const paint = (v: unknown) => (typeof v === 'string' ? v.replace(/url\(#([A-Za-z0-9-]+)_[^)]*\)/g, 'url(#$1)') : v);
  // Ids such as `a_1` and `a_2` both read as `url(#a)` here, so two drawings of one icon compare
  // equal. Other texts and unset paints pass through unchanged.
  const fills = shapes.map((s) => paint(s.fill));
  const strokes = shapes.map((s) => paint(s.stroke));
  // Strict equality lets the same helper count unset paints as well as a colour.
  const count = (list: unknown[], v: unknown) => list.filter((x) => x === v).length;
  return { root, shapes, fills, strokes, count };
};

describe('the icons collection', () => {
  it('exports exactly the catalogued names', () => {
    // Sorting both sides makes the order irrelevant. A missing export, an uncatalogued one or a
    // name listed twice fails, so adding an icon means adding a row.
    expect(Object.keys(icons).sort()).toEqual(CATALOGUE.map(([name]) => name).sort());
  });

  it('holds only memoised components, so equal props never redraw', () => {
    // A memoised component is an object marked with this symbol, while a plain function has no
    // `$$typeof`. A single unwrapped icon would therefore add undefined to the set and fail the
    // test.
    const kinds = new Set(Object.values(icons).map((icon) => (icon as { $$typeof?: symbol }).$$typeof));
    expect([...kinds]).toEqual([Symbol.for('react.memo')]);
  });

  it('gives ArrowRightSmallIcon as a second name for ArrowRightIcon', () => {
    // Compares identity: two separate components that merely draw alike would not pass.
    expect(icons.ArrowRightSmallIcon).toBe(icons.ArrowRightIcon);
  });
});

// Each row becomes a suite named after its icon. The first test runs for every row; the `if`
// blocks run while tests are being collected and register only what suits the row's rule.
describe.each(CATALOGUE)('%s', (name, width, height, viewBox, rootFill, rule) => {
  it('draws at its default size with its own root', () => {
    const { root, shapes } = draw(name);
    // Guards the comparisons below, since two empty lists of fills would be equal and prove
    // nothing.
    expect(shapes.length).toBeGreaterThan(0);
    expect([root.width, root.height]).toEqual([width, height]);
    // InPersonGreyIcon, 16 by 18 and flagged true, must have `0 0 16 18`; a row flagged false must
    // have no viewBox on its root.
    expect(root.viewBox).toBe(viewBox ? `0 0 ${width} ${height}` : undefined);
    // An unset prop reads as undefined, so the catalogue's null is converted before comparing.
    expect(root.fill).toBe(rootFill ?? undefined);
  });

  // 'fixed' and 'locked' rules hold one item, which leaves `fallback` undefined; their tests don't
  // use it.
  const [kind, fallback] = rule;

  if (kind === 'fixed') {
    it('keeps its colours; the caller reaches only the root', () => {
      const plain = draw(name);
      // Only the width is given, so the height must keep its default: ArchiveIcon comes out 50 by
      // 16.
      const given = draw(name, { color: PROBE, fill: PROBE, width: 50 });
      expect(given.fills).toEqual(plain.fills);
      expect(given.strokes).toEqual(plain.strokes);
      // The root does take the fill, so a shape without its own can still change on screen
      // although its props stay the same.
      expect(given.root.fill).toBe(PROBE);
      expect([given.root.width, given.root.height]).toEqual([50, height]);
    });
  }

  if (kind === 'locked' || kind === 'colorOnly') {
    it('ignores the size, style and colours a caller passes', () => {
      const plain = draw(name);
      // `color` is left out because 'colorOnly' icons respond to it; the last check of this test
      // tries it on 'locked' ones.
      const given = draw(name, { fill: PROBE, stroke: PROBE, width: 24, height: 24, style: { opacity: 0 } });
      expect(given.root).toEqual(plain.root);
      expect(given.fills).toEqual(plain.fills);
      if (kind === 'locked') expect(draw(name, { color: PROBE }).fills).toEqual(plain.fills);
    });
  }

  if (kind === 'colorOnly') {
    it('fills its body with `color`, or its default', () => {
      // The shapes in the default colour make up the body. If there are three, three must turn to
      // the probe colour, so a shape left behind fails the test.
      const n = draw(name).count(draw(name).fills, fallback);
      expect(n).toBeGreaterThan(0);
      const given = draw(name, { color: PROBE });
      expect(given.count(given.fills, PROBE)).toBe(n);
    });
  }

  // Both kinds paint the glyph and differ only in the prop they obey, so they share these tests.
  // 'color' rows with a null default have no colour to count and are handled separately below.
  if (kind === 'fill' || (kind === 'color' && fallback !== null)) {
    const own = kind;
    const other = kind === 'fill' ? 'color' : 'fill';
    it(`fills its glyph with \`${own}\`, else ${fallback}`, () => {
      const plain = draw(name);
      const n = plain.count(plain.fills, fallback);
      expect(n).toBeGreaterThan(0);
      const given = draw(name, { [own]: PROBE });
      expect(given.count(given.fills, PROBE)).toBe(n);
      // The empty text must act as no colour. A default parameter would not be enough for that,
      // since it replaces only undefined.
      const empty = draw(name, { [own]: '' });
      expect(empty.fills).toEqual(plain.fills);
      // For 'fill' icons the empty text must not reach the root either, where it would replace
      // 'none'.
      expect(empty.root.fill).toBe(plain.root.fill);
    });
    it(`leaves the glyph alone when only \`${other}\` is given`, () => {
      // ArrowRightIcon obeys `color`, for example, so a `fill` given to it must leave its shapes
      // as they were.
      const given = draw(name, { [other]: PROBE });
      expect(given.fills).toEqual(draw(name).fills);
    });
  }

  if (kind === 'color' && fallback === null) {
    it('fills its glyph with `color`; without it the glyph inherits the root fill', () => {
      const plain = draw(name);
      const given = draw(name, { color: PROBE });
      const n = given.count(given.fills, PROBE);
      expect(n).toBeGreaterThan(0);
      // At least n shapes, not exactly n, because the drawing may hold others that set no fill and
      // don't follow `color`.
      expect(plain.count(plain.fills, undefined)).toBeGreaterThanOrEqual(n);
      // The fill lands on the root and the shapes' own props don't change, which leaves them to
      // inherit it as SVG does.
      const viaRoot = draw(name, { fill: PROBE });
      expect(viaRoot.fills).toEqual(plain.fills);
      expect(viaRoot.root.fill).toBe(PROBE);
    });
  }

  if (kind === 'rootFill') {
    it('takes its colour from the root fill, which a caller may replace', () => {
      const plain = draw(name);
      // A shape with its own fill would not follow the root, so none may have one.
      expect(plain.fills.every((f) => f === undefined)).toBe(true);
      expect(draw(name, { fill: PROBE }).root.fill).toBe(PROBE);
      // Here too the empty text brings back the default instead of clearing it.
      expect(draw(name, { fill: '' }).root.fill).toBe(fallback);
    });
  }

  if (kind === 'rootStroke') {
    it('strokes from `color` on the root, and a caller\'s `stroke` wins', () => {
      expect(draw(name).root.stroke).toBe(fallback);
      expect(draw(name, { color: PROBE }).root.stroke).toBe(PROBE);
      expect(draw(name, { color: '' }).root.stroke).toBe(fallback);
      // When both are given, `stroke` beats `color`: the root gets '#000' and not the probe.
      expect(draw(name, { color: PROBE, stroke: '#000' }).root.stroke).toBe('#000');
      // The shapes set no stroke of their own, so they inherit the root's.
      expect(draw(name).strokes.every((s) => s === undefined)).toBe(true);
    });
  }

  if (kind === 'stroke') {
    it('strokes with `color`; without it nothing is stroked but what the caller gives', () => {
      const plain = draw(name);
      expect(plain.strokes.every((s) => s === undefined)).toBe(true);
      // The two props land in different places: `color` is set on the shapes themselves, while
      // `stroke` goes to the root.
      const given = draw(name, { color: PROBE });
      expect(given.count(given.strokes, PROBE)).toBeGreaterThan(0);
      expect(draw(name, { stroke: PROBE }).root.stroke).toBe(PROBE);
    });
  }
});

describe('shapes left to the root fill', () => {
  // The caller's root fill shows through these outlines (a search box fills the lens).
  it.each([
    'AddPhotoIcon',
    'AddPhotoLightIcon',
    'AddVideoLightIcon',
    'CheckOffIcon',
    'LongRightArrowIcon',
    'RadioEllipseUncheckedIcon',
    'RedTrashIcon',
    'SearchIcon',
    'Star',
    'VideoHideIcon',
    'VideoHideCrossIcon',
  ])('%s has an outline without a fill of its own', (name) => {
    const { fills, root } = draw(name, { fill: PROBE });
    // One shape with an unset fill is enough; the others in the drawing may have their own.
    expect(fills).toContain(undefined);
    expect(root.fill).toBe(PROBE);
  });
});

describe('caller attributes on the root', () => {
  it.each([
    ['ArrowDownIcon', { style: { transform: [{ rotate: '180deg' }] } }],
    ['ArrowRightIcon', { width: 16, height: 16 }],
    ['CrossIcon', { width: 20, height: 20, stroke: '#B4B0BB' }],
    ['HomeIcon', { fill: '#97909E', opacity: 0.5 }],
  ] as const)('%s passes %o to the root', (name, props) => {
    // Only the listed props are compared, so the root may carry more. The rows cover a style, a
    // size, a stroke and an opacity.
    expect(draw(name, props).root).toMatchObject(props);
  });
});

describe('definitions inside a drawing', () => {
  // Every icon twice on one screen, as a screen kept beneath another leaves it on web.
  const twice = (name: string) => {
    const Icon = (icons as unknown as Record<string, ComponentType<Props>>)[name];
    // Both copies share one tree, because ids have to differ within a single document; separate
    // renders would not show a clash between them.
    const view = render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    return view.UNSAFE_getAllByType(Svg).map((svg) => {
      // Only component nodes are read; host nodes, whose type is a text, are skipped here and in
      // the search below.
      const defined = svg.findAll((n) => typeof n.props.id === 'string' && typeof n.type !== 'string').map((n) => String(n.props.id));
      // Each text prop is searched, not just `fill`, so references from masks and clips are found
      // as well. A value of `url(#a_1)` yields the id `a_1`.
      const used = svg
        .findAll((n) => typeof n.type !== 'string')
        .flatMap((n) => Object.values(n.props as Props))
        .flatMap((v) => (typeof v === 'string' ? [...v.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]) : []));
      // Sets drop repeats, since one gradient can paint several shapes.
      return { defined: [...new Set(defined)], used: [...new Set(used)] };
    });
  };
  // Runs while tests are being collected, because `it.each` below needs its list before any test
  // starts. An icon that throws here fails the whole file, not one test.
  const withDefinitions = CATALOGUE.map(([name]) => name).filter((name) => twice(name)[0].used.length > 0);

  it('are found in the drawings that paint from a gradient, a mask or a clip', () => {
    // Keeps a broken search from quietly shrinking the list the next tests run over. These six
    // must be found; more are allowed.
    expect(withDefinitions).toEqual(expect.arrayContaining(['GoalsIcon', 'EmptyAvatar', 'UserIcon', 'GoogleIcon', 'NoteIcon', 'PlayVideoIcon']));
  });

  it.each(withDefinitions)('%s: each copy paints from its own definitions, under ids no other copy has', (name) => {
    const [first, second] = twice(name);
    // Every id a copy refers to must be defined in that same copy. A definition that nothing
    // refers to is allowed.
    for (const copy of [first, second]) expect(copy.defined).toEqual(expect.arrayContaining(copy.used));
    // An id such as `a_1` in both copies would remain in this list and fail. On web, ids are
    // looked up across the page, so a shared one could lead the second copy to the first copy's
    // definition.
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });
});

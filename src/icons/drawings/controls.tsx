/*
 * Draws the interface glyphs in two ways. Drawings that take a paint are built from filled
 * outlines alone, so one fill colours the whole glyph, and an undefined paint lets it inherit the
 * root's fill. The others are mostly stroked in palette colours and ignore the paint. Shared
 * shapes are path strings that place moves and scales before they are drawn, so a stroke's width
 * is not scaled with them and is given separately for each size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { arc, circle, line, place, polar, ring, rrect } from '../geometry';
import { C, fl, st, type Drawings } from './parts';

// Controls and small glyphs on a 24 grid (scaled for the smaller ones):
// outlines 1.5 thick, round ends and joins.

const CHEVRON_DOWN = [[6.5, 9.25], [12, 14.75], [17.5, 9.25]] as const;
/**
 * The same chevron as the downward one with x and y swapped, so the two should change together.
 */
const CHEVRON_RIGHT = [[9.25, 6.5], [14.75, 12], [9.25, 17.5]] as const;
/**
 * CheckIcon repeats these three points as input for line, because it needs a filled outline
 * instead of a stroke. A change to the tick belongs in both places.
 */
const TICK = 'M7.6 12.3 L10.6 15.2 L16.4 9.4';

// Waste bin on a 24 grid.
const BIN = {
  lid: 'M4 6.5 H20',
  handle: 'M9.5 6.5 V5 Q9.5 3.75 10.75 3.75 H13.25 Q14.5 3.75 14.5 5 V6.5',
  body: 'M6 6.5 L7 19 Q7.1 20.25 8.4 20.25 H15.6 Q16.9 20.25 17 19 L18 6.5',
  slats: 'M10.25 10 V16.5 M13.75 10 V16.5',
};
/**
 * Only the body passes on inherit, since it is the part with an inside to fill. The width w is
 * used as given whatever s is.
 */
const bin = (color: string, x: number, y: number, s: number, w: number, inherit = false) => (
  <>
    {st(place(BIN.body, x, y, s), color, { w, inherit })}
    {st(place(BIN.lid, x, y, s), color, { w })}
    {st(place(BIN.handle, x, y, s), color, { w })}
    {st(place(BIN.slats, x, y, s), color, { w })}
  </>
);

// Paper clip on a 16 grid.
const CLIP =
  'M13.5 7.3 L8 12.8 C6.4 14.4 3.9 14.4 2.3 12.8 C0.8 11.2 0.8 8.7 2.3 7.2 L7.9 1.6 C9 0.5 10.7 0.5 11.8 1.6 ' +
  'C12.9 2.7 12.9 4.4 11.8 5.5 L6.3 11 C5.7 11.6 4.8 11.6 4.2 11 C3.6 10.4 3.6 9.5 4.2 8.9 L9.1 4';

// Eye on a 24 grid.
const EYE = 'M2 12 C4.5 7.6 8 5.5 12 5.5 C16 5.5 19.5 7.6 22 12 C19.5 16.4 16 18.5 12 18.5 C8 18.5 4.5 16.4 2 12 Z';

// Navigation arrow pointing up and right, on a 16 grid.
const NAV_ARROW = 'M14.3 1.7 L1.7 7 L7.2 8.8 L9 14.3 Z';

// Arrow with a tail pointing right, on a 14 x 13 grid.
const tailArrow = (paint: string | undefined, x: number, y: number, s: number) => (
  <>
    {fl(place(line([[1, 6.5], [12.4, 6.5]], 1.7), x, y, s), paint)}
    {fl(place(line([[7.6, 1.7], [12.4, 6.5], [7.6, 11.3]], 1.7), x, y, s), paint)}
  </>
);

// Exclamation or letter i in a ring, on a 24 grid.
const markInRing = (color: string, s: number, w: number, info: boolean) => (
  <>
    {st(place(circle(12, 12, 9.25), 0, 0, s), color, { w })}
    {st(place(info ? 'M12 11 V16.6' : 'M12 7.2 V13', 0, 0, s), color, { w: w * 1.1 })}
    {fl(place(circle(12, info ? 7.8 : 16.5, 1.05), 0, 0, s), color)}
  </>
);

/**
 * Two arcs of 144 degrees leave gaps of 36 degrees at the top and bottom. The round caps reach
 * into the gaps, so the visible openings are smaller.
 */
const spinner = (color: string) => (
  <>
    {st(arc(12.5, 12, 9.5, 18, 162), color, { w: 2.5 })}
    {st(arc(12.5, 12, 9.5, 198, 342), color, { w: 2.5 })}
  </>
);

/**
 * Worked out once when the module loads. The end angle must equal the end of the arc in
 * ReloadIcon, or the head comes away from the line; 405 is a full turn plus 45, so the head sits
 * at the upper right.
 */
const reloadHead = (() => {
  const end = 405;
  const [x, y] = polar(11, 10, 7.5, end);
  // Tangent of a clockwise turn at the end of the arc, and the two barbs behind it.
  const t = ((end + 90) * Math.PI) / 180;
  // Bearings count clockwise from the top, hence sine for x and minus cosine for y. Here the
  // direction is 495, the same as 135, down and to the right, and the tip moves 1.6 that way, from
  // about (16.3, 4.7) to (17.4, 5.8).
  const tip: [number, number] = [x + Math.sin(t) * 1.6, y - Math.cos(t) * 1.6];
  const barb = (deg: number): [number, number] => {
    // Adding 180 turns the direction back along the arc, and deg then spreads it. With -40 and 40
    // the barbs leave the tip at bearings 275 and 355, each 4.2 long.
    const a = ((end + 90 + 180 + deg) * Math.PI) / 180;
    return [tip[0] + Math.sin(a) * 4.2, tip[1] - Math.cos(a) * 4.2];
  };
  const [ax, ay] = barb(-40);
  const [bx, by] = barb(40);
  return `M${ax} ${ay} L${tip[0]} ${tip[1]} L${bx} ${by}`;
})();

/**
 * A drawing that ignores its paint can still respond to the caller through the root, where inherit
 * or a missing fill or stroke lets the root's value through.
 */
export const controls: Drawings = {
  ArrowDownIcon: (paint) => fl(line(CHEVRON_DOWN, 1.8), paint),
  ArrowRightIcon: (paint) => fl(line(CHEVRON_RIGHT, 1.8), paint),
  BackIcon: (paint) => fl(line([[12.5, 4.5], [7, 10], [12.5, 15.5]], 1.8), paint),
  BackSmallIcon: () => st('M14.5 6 L8.5 12 L14.5 18', C.dark, { w: 1.2 }),
  ArrowLeftIcon: () => st('M7.25 1.5 L1.75 7.5 L7.25 13.5', '#434343', { w: 2.5 }),
  ArrowUpIcon: () => st('M1 7 L7 1 L13 7', C.dark),
  ArrowBaseIcon: () => st('M8 2 V14 M3.5 9.5 L8 14 L12.5 9.5', C.dark),
  LongRightArrowIcon: () => st('M2.5 12 H21.5 M16.5 7 L21.5 12 L16.5 17', C.dark, { inherit: true }),
  // The thickness of 1.7 is part of the filled outline, so unlike a stroke it shrinks with the
  // scale: at 10 / 13 it comes to about 1.3.
  ArrowTailRightIconWhite: (paint) => tailArrow(paint, 0, 0, 1),
  SvgArrowTailRightIcon: (paint) => tailArrow(paint, 0.5, 0, 1),
  SvgArrowTailLeftIcon: () => tailArrow(C.white, 0, 0, 10 / 13),
  ArrowLocationIcon: () => st(NAV_ARROW, C.violet, { w: 1.4 }),
  // Takes the arrow from its 16 grid to 14. The stroke width is set by hand, as place changes only
  // the path.
  LocationIndicatorIcon: () => st(place(NAV_ARROW, 0, 0, 14 / 16), C.lens, { w: 1.3 }),
  ArchiveIcon: () =>
    st('M1.75 10 V3 Q1.75 1.75 3 1.75 H13 Q14.25 1.75 14.25 3 V10 M8 5 V14.25 M5 11.25 L8 14.25 L11 11.25', C.dark),
  AttachIcon: () => st(place(CLIP, 0, 0, 13 / 15), '#795DEE', { w: 1.3 }),
  UploadIcon: () => st(CLIP, C.dark, { w: 1.4 }),
  AvatarIcon: () => (
    <>
      <Circle cx={12} cy={7.8} r={4.3} fill={C.purple} />
      {fl('M4 20.8 C4 16.5 7.6 13.8 12 13.8 C16.4 13.8 20 16.5 20 20.8 Q20 22 18.8 22 H5.2 Q4 22 4 20.8 Z', C.purple)}
    </>
  ),
  CancelIcon: () => (
    <>
      {st(circle(12, 12, 9.25), C.purple)}
      {st('M9.2 9.2 L14.8 14.8 M14.8 9.2 L9.2 14.8', C.purple)}
    </>
  ),
  CheckCircleIcon: () => (
    <>
      {st(circle(12, 12, 9.25), C.red)}
      {st(TICK, C.red)}
    </>
  ),
  CheckIcon: (paint) => (
    <>
      {fl(ring(12, 12, 9.25, 1.5), paint)}
      {fl(line([[7.6, 12.3], [10.6, 15.2], [16.4, 9.4]], 1.5), paint)}
    </>
  ),
  CheckDefaultIcon: () => st('M5.5 12.5 L10 17 L18.5 8', C.purple, { w: 2 }),
  // A 2-wide stroke on a box from 1 to 23 fills 0 to 24 exactly, so a wider one would be cut off
  // at the edge of a 24 box.
  CheckOffIcon: () => st(rrect(1, 1, 22, 22, 5), C.mist, { w: 2, inherit: true }),
  CheckOnIcon: () => (
    <>
      <Rect width={22} height={22} rx={5} fill={C.purple} />
      {st('M6 11.3 L9.5 14.8 L16 8.2', C.white, { w: 2 })}
    </>
  ),
  CheckProfileIcon: () => (
    <>
      <Circle cx={9.5} cy={9.5} r={9.5} fill="#DDD5FF" />
      {st('M6 9.8 L8.5 12.3 L13.2 7.4', C.purple, { w: 1.6 })}
    </>
  ),
  RadioEllipseCheckedIcon: () => (
    <>
      <Circle cx={9.5} cy={9.5} r={9.5} fill={C.violet} />
      <Circle cx={9.5} cy={9.5} r={4.2} fill={C.white} />
    </>
  ),
  // Radius 8.75 plus half the 1.5 stroke gives 9.5, the radius of the checked disc, so the icon
  // keeps its size when toggled. With no fill set, the inside takes the root's.
  RadioEllipseUncheckedIcon: () => <Path d={circle(9.5, 9.5, 8.75)} stroke={C.lilac} strokeWidth={1.5} />,
  // The outer edge is 10.25 + 0.75 = 11, which matches the disc of RadioOnIcon.
  RadioOffIcon: () => <Circle cx={11} cy={11} r={10.25} fill="white" stroke="#C9BFF1" strokeWidth={1.5} />,
  // Disc and tick are one path under the even-odd rule, so the tick is a hole that shows whatever
  // lies behind. Without the final true the tick could be filled in with the disc and disappear.
  RadioOnIcon: (paint) => fl(`${circle(11, 11, 11)} ${line([[6.6, 11.2], [9.7, 14.3], [15.5, 8.4]], 2)}`, paint, true),
  ClockIcon: () => (
    <>
      {st(circle(8, 7.5, 6.75), 'black', { w: 1.3 })}
      {st('M8 4.2 V7.5 L10.4 9', 'black', { w: 1.3 })}
    </>
  ),
  CloseGreyIcon: () => st('M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5', C.silver, { w: 1.8 }),
  CloseIcon: () => st('M4 4 L12 12 M12 4 L4 12', 'white', { w: 1.6 }),
  // There is no stroke colour here: it has to come from the root, as with a stroke rule that sets
  // onRoot. The two lines enclose no area, so a fill alone would show nothing.
  CrossIcon: () => <Path d="M1.5 1.5 L10.5 10.5 M10.5 1.5 L1.5 10.5" strokeWidth={1.5} strokeLinecap="round" />,
  DeleteIcon: () => bin(C.purple, -2.6, -2.9, 0.92, 1.4),
  // The one bin that passes inherit, so a fill on the root colours its body behind the slats.
  RedTrashIcon: () => bin(C.red, -1, -1, 1, 1.5, true),
  TrashBlackIcon: () => bin('#333', -2, -2, 1, 1.6),
  TrashPurpleIcon: () => bin(C.purple, 0, 0, 1, 1.5),
  // The slats are in the same path as the body, with no even-odd rule. They show as gaps only
  // while their outlines run against the body's direction, which the true given to rrect is there
  // to arrange.
  TrashIcon: (paint) => (
    <>
      {fl(line([[4, 6.5], [20, 6.5]], 1.6), paint)}
      {fl(
        'M9.3 6 V5 Q9.3 3.5 10.8 3.5 H13.2 Q14.7 3.5 14.7 5 V6 H13.2 V5 H10.8 V6 Z',
        paint,
      )}
      {fl(
        'M5.9 8 H18.1 L17.2 19.2 Q17 21 15.2 21 H8.8 Q7 21 6.8 19.2 Z ' +
          `${rrect(9.6, 10.4, 1.5, 7, 0.75, true)} ${rrect(12.9, 10.4, 1.5, 7, 0.75, true)}`,
        paint,
      )}
    </>
  ),
  DotsIcon: () => (
    <>
      <Circle cx={3.5} cy={3.5} r={3} fill="#B2B5BE" />
      <Circle cx={13} cy={3.5} r={3} fill="#B2B5BE" />
      <Circle cx={22.5} cy={3.5} r={3} fill="#B2B5BE" />
    </>
  ),
  DownloadIcon: () =>
    st('M12 3.5 V14.5 M7.5 10 L12 14.5 L16.5 10 M4 15 V18.5 Q4 20.5 6 20.5 H18 Q20 20.5 20 18.5 V15', C.purple),
  EyeOpenedIcon: () => (
    <>
      {st(EYE, C.grey)}
      {st(circle(12, 12, 3.2), C.grey)}
    </>
  ),
  // The outline and the pupil both move left by 0.5, so they stay concentric. The slash is drawn
  // last to lie over them.
  EyeClosedIcon: () => (
    <>
      {st(place(EYE, -0.5, 0, 1), C.grey)}
      {st(circle(11.5, 12, 3.2), C.grey)}
      {st('M4 3.5 L19 20.5', C.grey)}
    </>
  ),
  FilterIcon: () => (
    <>
      {st('M2 5 H18 M2 11 H18 M2 17 H18', C.grey)}
      <Circle cx={6} cy={5} r={2.4} fill={C.grey} />
      <Circle cx={13.5} cy={11} r={2.4} fill={C.grey} />
      <Circle cx={8} cy={17} r={2.4} fill={C.grey} />
    </>
  ),
  InfoIcon: () => markInRing(C.grey, 1, 1.5, true),
  // Two thirds takes the 24 grid to 16. The stroke is 1.3 and not the 1 that scaling would give,
  // which keeps the small ring legible.
  InfoMiniIcon: () => markInRing(C.silver, 2 / 3, 1.3, true),
  AlertCircleIcon: () => markInRing(C.purple, 2 / 3, 1.3, false),
  WarningIcon: (paint) => (
    <>
      {fl(ring(10, 10, 8.75, 1.5), paint)}
      {fl(line([[10, 5.6], [10, 11]], 1.6), paint)}
      {fl(circle(10, 14, 1.05), paint)}
    </>
  ),
  InvoiceIcon: () =>
    st(
      'M5.5 3 H18.5 V21 L16.3 19.6 L14.1 21 L12 19.6 L9.9 21 L7.7 19.6 L5.5 21 Z M8.5 8 H15.5 M8.5 11.5 H15.5 M8.5 15 H12.5',
      C.dark,
    ),
  RefundIcon: () =>
    st(
      `${rrect(2.75, 4.75, 15.5, 10.5, 2)} M11.6 7.9 Q11.2 7.3 10.5 7.3 Q9.4 7.3 9.4 8.5 V12.5 M8.3 10.2 H10.9 M8.3 12.5 H12.4 ` +
        'M21.25 10 V14.5 Q21.25 18.75 17 18.75 H9 M11.5 16.25 L9 18.75 L11.5 21.25',
      C.dark,
    ),
  ReloadIcon: () => (
    <>
      {st(arc(11, 10, 7.5, 125, 405), C.purple, { w: 1.6 })}
      {st(reloadHead, C.purple, { w: 1.6 })}
    </>
  ),
  ReturnIcon: () => st('M13.5 13.5 V9.5 Q13.5 6 10 6 H2.8 M6 2.8 L2.8 6 L6 9.2', C.dark, { w: 1.4 }),
  // The handle starts about 6.65 from the lens centre, inside the ring's stroke, which spans 5.55
  // to 7.05, so no gap shows at the joint. Only the lens inherits the root's fill.
  SearchIcon: () => (
    <>
      {st(circle(7.8, 7.8, 6.3), C.dark, { inherit: true })}
      {st('M12.5 12.5 L16.6 16.6', C.dark)}
    </>
  ),
  SendPlaneIcon: () =>
    fl('M11.4 0.6 L0.9 4.8 Q0.1 5.2 0.9 5.6 L4.5 7.3 L9 3.2 L5.6 8.4 L6.9 11.2 Q7.3 11.9 7.6 11.2 Z', 'white'),
  SpinnerGreyIcon: () => spinner('#8F9599'),
  SpinnerIcon: () => spinner(C.white),
  StartChatIcon: () =>
    st(
      'M11 4.5 H6.5 Q4.5 4.5 4.5 6.5 V17.5 Q4.5 19.5 6.5 19.5 H17.5 Q19.5 19.5 19.5 17.5 V13 ' +
        'M17.6 3.4 L20.6 6.4 L12.6 14.4 L8.9 15.1 L9.6 11.4 Z',
      C.purple,
    ),
  // The curve's control point is at y 0, but the rounded tip itself peaks at 0.7, halfway between
  // the control point and the curve's ends at 1.4.
  TooltipArrowIcon: () => fl('M14.6 1.4 Q16 0 17.4 1.4 L32 17 H0 Z', C.dark),
  TriangleIcon: () => fl('M0 0 H8 L4 5 Z', C.red),
  PlusIcon: (paint) => (
    <>
      {fl(line([[12, 5], [12, 19]], 2), paint)}
      {fl(line([[5, 12], [19, 12]], 2), paint)}
    </>
  ),
  // No fill is set, so the colour comes from the root. A root fill of 'none' would leave the icon
  // blank.
  MapIcon: () => (
    <Path d="M2.5 5.9 L8.3 3.5 V18.1 L2.5 20.5 Z M9.7 3.5 L14.3 5.9 V20.5 L9.7 18.1 Z M15.7 5.9 L21.5 3.5 V18.1 L15.7 20.5 Z" />
  ),
  MapPinIcon: () => (
    <>
      {fl('M11 21.2 C11 21.2 3.5 13.8 3.5 8.6 A7.5 7.5 0 0 1 18.5 8.6 C18.5 13.8 11 21.2 11 21.2 Z', C.purple)}
      <Circle cx={11} cy={8.6} r={2.8} fill={C.white} />
    </>
  ),
  // Four filled corner brackets, also coloured by the root's fill. Each is a closed outline 1.8
  // thick, so a new thickness means editing the inner coordinates.
  MaximizeIcon: () => (
    <Path
      d={
        'M1 7 V3 Q1 1 3 1 H7 V2.8 H2.8 V7 Z M13 1 H17 Q19 1 19 3 V7 H17.2 V2.8 H13 Z ' +
        'M19 13 V17 Q19 19 17 19 H13 V17.2 H17.2 V13 Z M7 19 H3 Q1 19 1 17 V13 H2.8 V17.2 H7 Z'
      }
    />
  ),
};

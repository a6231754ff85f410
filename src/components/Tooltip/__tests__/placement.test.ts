import { placeBubble, type TooltipPlacement } from '../placement';

// A 24-point trigger at (100, 300) in a 400 x 800 window; the bubble is 120 x 60.
const trigger = { x: 100, y: 300, width: 24, height: 24 };
const bubble = { width: 120, height: 60 };
const window = { width: 400, height: 800 };

describe('placeBubble', () => {
  it.each<[TooltipPlacement, object, object, string]>([
    // Below: 8 under the trigger, centred on it (112 - 60).
    ['bottom', { left: 52, top: 332 }, { left: 104, top: 324 }, 'up'],
    // Above: its bottom edge 8 over the trigger.
    ['top', { left: 52, bottom: 508 }, { left: 104, top: 292 }, 'down'],
    // Left: its right edge 8 short of the trigger, centred on the trigger's middle (312 - 30).
    ['left', { right: 308, top: 282 }, { left: 92, top: 304 }, 'right'],
    // Right: 8 past the trigger's right edge.
    ['right', { left: 132, top: 282 }, { left: 124, top: 304 }, 'left'],
  ])('%s puts the bubble at %j with the arrow at %j pointing %s', (placement, at, arrow, side) => {
    expect(placeBubble(placement, trigger, bubble, window)).toEqual({ bubble: at, arrow, arrowSide: side });
  });

  it('keeps a bubble below a trigger near the right edge inside the window', () => {
    const nearEdge = { ...trigger, x: 380 };
    expect(placeBubble('bottom', nearEdge, bubble, window).bubble).toEqual({ left: 272, top: 332 });
  });

  it('keeps a bubble beside a trigger near the top inside the window', () => {
    const nearTop = { ...trigger, y: 0 };
    expect(placeBubble('right', nearTop, bubble, window).bubble).toEqual({ left: 132, top: 8 });
  });
});

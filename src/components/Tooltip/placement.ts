import type { ViewStyle } from 'react-native';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

export type Box = { x: number; y: number; width: number; height: number };

export const ARROW_SIZE = 8;
const EDGE = 8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), Math.max(low, high));

/**
 * Where the bubble and its arrow stand in the window for a trigger measured at `anchor`.
 * Above and below, the bubble is centred on the trigger and kept inside the window's sides;
 * to the left and right it is centred on the trigger's middle height (once its own height is known).
 */
export const placeBubble = (
  placement: TooltipPlacement,
  anchor: Box,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): { bubble: ViewStyle; arrow: ViewStyle; arrowSide: 'up' | 'down' | 'left' | 'right' } => {
  const centreX = anchor.x + anchor.width / 2;
  const centreY = anchor.y + anchor.height / 2;

  if (placement === 'left' || placement === 'right') {
    const top = clamp(centreY - bubble.height / 2, EDGE, window.height - bubble.height - EDGE);
    const arrowTop = centreY - ARROW_SIZE;
    return placement === 'left'
      ? {
          bubble: { right: window.width - anchor.x + ARROW_SIZE, top },
          arrow: { left: anchor.x - ARROW_SIZE, top: arrowTop },
          arrowSide: 'right',
        }
      : {
          bubble: { left: anchor.x + anchor.width + ARROW_SIZE, top },
          arrow: { left: anchor.x + anchor.width, top: arrowTop },
          arrowSide: 'left',
        };
  }

  const left = clamp(centreX - bubble.width / 2, EDGE, window.width - bubble.width - EDGE);
  if (placement === 'top') {
    return {
      bubble: { left, bottom: window.height - anchor.y + ARROW_SIZE },
      arrow: { left: centreX - ARROW_SIZE, top: anchor.y - ARROW_SIZE },
      arrowSide: 'down',
    };
  }
  return {
    bubble: { left, top: anchor.y + anchor.height + ARROW_SIZE },
    arrow: { left: centreX - ARROW_SIZE, top: anchor.y + anchor.height },
    arrowSide: 'up',
  };
};

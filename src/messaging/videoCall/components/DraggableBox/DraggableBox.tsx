import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

type Bounds = { minX: number; maxX: number; minY: number; maxY: number };

type Props = {
  x: number;
  y: number;
  bounds: Bounds;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** A box the user drags with a finger, kept inside its bounds; no touch feedback. */
export const DraggableBox = ({ x, y, bounds, style, children }: Props) => {
  const [position] = useState(() => new Animated.ValueXY({ x, y }));
  const responder = useMemo(() => {
    // Where the box rests between drags.
    const at = { current: { x, y } };
    return PanResponder.create({
      // Taps go to the buttons inside; only a real move drags.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderMove: (_e, g) => {
        position.setValue({
          x: clamp(at.current.x + g.dx, bounds.minX, bounds.maxX),
          y: clamp(at.current.y + g.dy, bounds.minY, bounds.maxY),
        });
      },
      onPanResponderRelease: (_e, g) => {
        at.current = {
          x: clamp(at.current.x + g.dx, bounds.minX, bounds.maxX),
          y: clamp(at.current.y + g.dy, bounds.minY, bounds.maxY),
        };
      },
    });
    // The box starts where it is first placed; later drags move it from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bounds.maxX, bounds.maxY, bounds.minX, bounds.minY, position]);
  const transform = useMemo(() => position.getTranslateTransform(), [position]);
  return (
    <Animated.View {...responder.panHandlers} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
};

import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { ModalBackdrop } from './ModalBackdrop';
import type { ModalWindowProps } from './ModalWindow';

export type { ModalWindowProps } from './ModalWindow';

// The phone's window library's own figures, so both platforms look alike.
const DEFAULT_TIMING_MS = 300;
const BACKDROP_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;
const SWIPE_CLOSE_PX = 100;
// CSS "ease".
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: false });

/**
 * The web's window: react-native-web's Modal (a named dialog with its focus trap and
 * Escape) holding a fading backdrop and content that slides up, without the animation
 * and gesture libraries the phone's window brings.
 */
export const ModalWindow = ({
  visible,
  accessibilityLabel,
  style,
  animationInTiming = DEFAULT_TIMING_MS,
  animationOutTiming = DEFAULT_TIMING_MS,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onRequestClose,
  onSwipeDown,
  children,
}: ModalWindowProps) => {
  const { height } = useWindowDimensions();
  // Stays mounted after `visible` turns false until the content has slid out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!shown) return undefined;
    const animation = Animated.parallel(
      visible
        ? [timing(backdrop, backdropOpacity, BACKDROP_MS), timing(offset, 0, animationInTiming)]
        : [timing(backdrop, 0, BACKDROP_MS), timing(offset, height, animationOutTiming)],
    );
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
    // Only a change of `visible` starts a new slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, shown]);

  // The content follows a downward drag; past the threshold the owner is told.
  const [latest] = useState(() => ({ onSwipeDown, backdropOpacity, height }));
  useEffect(() => {
    Object.assign(latest, { onSwipeDown, backdropOpacity, height });
  });
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Boolean(latest.onSwipeDown) && dy > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => {
        const down = Math.max(0, dy);
        offset.setValue(down);
        backdrop.setValue(latest.backdropOpacity * (1 - down / latest.height));
      },
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > SWIPE_CLOSE_PX && latest.onSwipeDown) {
          latest.onSwipeDown();
          return;
        }
        Animated.parallel([
          timing(backdrop, latest.backdropOpacity, BACKDROP_MS),
          Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }),
        ]).start();
      },
    }),
  );

  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
        <ModalBackdrop onPress={onBackdropPress} />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, style, { transform: [{ translateY: offset }] }]}
        {...swipe.panHandlers}
      >
        {children}
      </Animated.View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws a trigger that opens a bubble of text or custom content in a transparent modal. Opening
 * runs in stages: wait for idle, show the modal, measure the trigger in the window, and let the
 * bubble report its height on layout. placeBubble turns these numbers into positions for bubble
 * and arrow; until the needed ones are known the bubble keeps the unplaced style and no arrow is
 * drawn.
 */
import { useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InfoIcon, InfoMiniIcon } from '@/icons';

import { placeBubble, type Box, type TooltipPlacement } from './placement';
import { BUBBLE_WIDTH, styles } from './styles';

export type { TooltipPlacement };

type Props = {
  text?: string;
  variant?: TooltipPlacement;
  Icon?: ComponentType;
  close?: unknown;
  customStyle?: StyleProp<ViewStyle>;
  CustomContent?: ReactElement;
  /** The trigger's accessible name. */
  triggerLabel?: string;
};

/**
 * Keyed by the arrowSide from placeBubble, which points back at the trigger: a bubble placed at
 * the bottom has its arrow up.
 */
const ARROW_LOOKS = {
  up: styles.arrowUp,
  down: styles.arrowDown,
  left: styles.arrowLeft,
  right: styles.arrowRight,
};

/**
 * Where requestIdleCallback does not exist, a zero timeout runs the work after the current call
 * instead.
 */
const afterIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

export const Tooltip = ({
  text,
  variant = 'bottom',
  Icon,
  close,
  customStyle,
  CustomContent,
  triggerLabel = 'More information',
}: Props) => {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState<number | null>(null);
  const triggerRef = useRef<View>(null);
  const window = useWindowDimensions();

  // A change of `close` to a true value closes the bubble.
  const [lastClose, setLastClose] = useState(close);
  // Storing the new value first makes the next render pass equal. Only a change counts, so a close
  // that stays true does not keep the bubble from opening again.
  if (close !== lastClose) {
    setLastClose(close);
    if (close) setVisible(false);
  }

  const open = () => {
    // Wait until running animations and interactions are idle so the trigger's position is final.
    afterIdle(() => {
      // Old measurements go first, as the trigger may have moved since the last opening.
      setAnchor(null);
      setBubbleHeight(null);
      setVisible(true);
      // Answers later through its callback; until then anchor is null and the bubble stays
      // unplaced.
      triggerRef.current?.measureInWindow?.((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    });
  };

  const toggle = () => (visible ? setVisible(false) : open());

  const Trigger = Icon ?? (variant === 'bottom' ? InfoIcon : InfoMiniIcon);
  // A custom width must be a number of points, because the centring uses it: a trigger middle of
  // 112 and a width of 120 give a left of 52.
  const bubbleWidth = Number(StyleSheet.flatten(customStyle)?.width ?? BUBBLE_WIDTH);
  // Beside the trigger, half the bubble's height sets its top: a middle of 312 and a height of 60
  // give 282. Above or below, the bubble hangs from one edge and needs no height.
  const sideways = variant === 'left' || variant === 'right';
  // Runs on every render, even before measuring; the zero box only fills in until the anchor
  // arrives.
  const placed = placeBubble(
    variant,
    anchor ?? { x: 0, y: 0, width: 0, height: 0 },
    { width: bubbleWidth, height: bubbleHeight ?? 0 },
    window,
  );
  // A bubble beside the trigger is centred on it, so it waits for its own height too.
  const ready = anchor !== null && (!sideways || bubbleHeight !== null);

  return (
    <>
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        onPress={toggle}
        style={variant === 'bottom' ? styles.triggerBottom : undefined}
        hitSlop={8}
      >
        <Trigger />
      </Pressable>
      <Modal
        // The open bubble is a dialog on web; its text names it.
        accessibilityLabel={text ?? 'More information'}
        transparent
        visible={visible}
        animationType="none"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          accessibilityLabel="Close information"
          style={styles.backdrop}
          onPress={() => setVisible(false)}
        >
          {CustomContent || !ready ? null : (
            <View style={[styles.arrow, ARROW_LOOKS[placed.arrowSide], placed.arrow]} />
          )}
          {/* The bubble takes its own presses so they never reach the closing backdrop. */}
          <Pressable
            accessible={false}
            onPress={() => undefined}
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
            style={[styles.bubble, placed.bubble, customStyle, !ready && styles.unplaced]}
          >
            {CustomContent ?? (
              <Text style={styles.text} onPress={() => setVisible(false)}>
                {text}
              </Text>
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
};

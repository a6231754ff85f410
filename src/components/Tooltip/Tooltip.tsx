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

import { ARROW_SIZE, BUBBLE_WIDTH, styles } from './styles';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

type Props = {
  text?: string;
  variant?: TooltipPlacement;
  Icon?: ComponentType;
  close?: unknown;
  customStyle?: StyleProp<ViewStyle>;
  CustomContent?: ReactElement;
};

type Anchor = { x: number; y: number; width: number; height: number };

const EDGE = 8;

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
}: Props) => {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const triggerRef = useRef<View>(null);
  const window = useWindowDimensions();

  // A change of `close` to a true value closes the bubble.
  const [lastClose, setLastClose] = useState(close);
  if (close !== lastClose) {
    setLastClose(close);
    if (close) setVisible(false);
  }

  const open = () => {
    // Wait until running animations and interactions are idle so the trigger's position is final.
    afterIdle(() => {
      setAnchor(null);
      setVisible(true);
      triggerRef.current?.measureInWindow?.((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    });
  };

  const toggle = () => (visible ? setVisible(false) : open());

  const Trigger = Icon ?? (variant === 'bottom' ? InfoIcon : InfoMiniIcon);
  const bubbleWidth = Number(StyleSheet.flatten(customStyle)?.width ?? BUBBLE_WIDTH);
  const a = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  const centreX = a.x + a.width / 2;
  const left = Math.min(
    Math.max(EDGE, centreX - bubbleWidth / 2),
    Math.max(EDGE, window.width - bubbleWidth - EDGE),
  );
  const placeAbove = variant === 'top';
  const bubblePosition: ViewStyle = placeAbove
    ? { left, bottom: window.height - a.y + ARROW_SIZE }
    : { left, top: a.y + a.height + ARROW_SIZE };
  const arrowPosition: ViewStyle = placeAbove
    ? { left: centreX - ARROW_SIZE, top: a.y - ARROW_SIZE }
    : { left: centreX - ARROW_SIZE, top: a.y + a.height };

  return (
    <>
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel="More information"
        onPress={toggle}
        style={variant === 'bottom' ? styles.triggerBottom : undefined}
        hitSlop={8}
      >
        <Trigger />
      </Pressable>
      <Modal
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
          {CustomContent || !anchor ? null : (
            <View
              style={[styles.arrow, placeAbove ? styles.arrowDown : styles.arrowUp, arrowPosition]}
            />
          )}
          {/* The bubble takes its own presses so they never reach the closing backdrop. */}
          <Pressable
            accessible={false}
            onPress={() => undefined}
            style={[styles.bubble, bubblePosition, customStyle, !anchor && styles.unplaced]}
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

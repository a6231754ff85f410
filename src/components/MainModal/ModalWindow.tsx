import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { ModalBackdrop } from './ModalBackdrop';

export type ModalWindowProps = {
  visible: boolean;
  /** The window's accessible name. */
  accessibilityLabel?: string;
  /** The content area over the backdrop. */
  style?: StyleProp<ViewStyle>;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropOpacity?: number;
  /** A press on the dimmed backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The back button (Escape on web). */
  onRequestClose?: () => void;
  /** A swipe down over the content; without it the content does not follow the finger. */
  onSwipeDown?: () => void;
  avoidKeyboard?: boolean;
  children?: ReactNode;
};

const onNative = Platform.OS !== 'web';

/**
 * A window of its own over a dimmed backdrop, sliding its content up. The phone's is
 * react-native-modal; the web draws its own (ModalWindow.web.tsx) without the
 * animation library.
 */
export const ModalWindow = ({
  visible,
  accessibilityLabel,
  style,
  animationInTiming,
  animationOutTiming,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  onSwipeDown,
  avoidKeyboard = false,
  children,
}: ModalWindowProps) => (
  <Modal
    accessibilityLabel={accessibilityLabel}
    isVisible={visible}
    style={style}
    animationInTiming={animationInTiming}
    animationOutTiming={animationOutTiming}
    backdropOpacity={backdropOpacity}
    hideModalContentWhileAnimating
    useNativeDriverForBackdrop={onNative}
    useNativeDriver={false}
    customBackdrop={<ModalBackdrop onPress={onBackdropPress} />}
    onBackButtonPress={onRequestClose}
    swipeDirection={onSwipeDown ? 'down' : undefined}
    onSwipeComplete={onSwipeDown}
    propagateSwipe
    avoidKeyboard={avoidKeyboard}
  >
    {children}
  </Modal>
);

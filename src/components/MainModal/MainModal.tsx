import { type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import { CloseGreyIcon } from '@/icons';

import { ModalBackdrop } from './ModalBackdrop';
import { styles } from './styles';

export type MainModalProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  Icon?: ComponentType;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  avoidSwipe?: boolean;
  children?: ReactNode;
  /** Drawn over the whole window above the sheet (a sheet's own toast). */
  overlay?: ReactNode;
  /** The sheet's accessible name; the title when not given. */
  accessibilityLabel?: string;
};

const onNative = Platform.OS !== 'web';

/**
 * The general bottom sheet, in a window of its own over a dimmed backdrop. It never
 * hides itself: `onClose` reports the wish and the owner sets `visible`.
 */
export const MainModal = ({
  visible,
  onClose,
  title,
  Icon,
  iconWrapperStyle,
  containerStyles,
  avoidKeyboard = false,
  avoidSwipe = false,
  children,
  overlay,
  accessibilityLabel,
}: MainModalProps) => (
  <Modal
    accessibilityLabel={accessibilityLabel ?? title}
    isVisible={visible}
    style={styles.modal}
    animationInTiming={700}
    hideModalContentWhileAnimating
    useNativeDriverForBackdrop={onNative}
    useNativeDriver={false}
    customBackdrop={<ModalBackdrop onPress={onClose} />}
    onBackButtonPress={onClose}
    swipeDirection={avoidSwipe ? undefined : 'down'}
    onSwipeComplete={avoidSwipe ? undefined : onClose}
    propagateSwipe
    avoidKeyboard={avoidKeyboard}
  >
    <View style={[styles.sheet, containerStyles]}>
      {avoidSwipe ? null : <View testID="main-modal-handle" style={styles.handle} />}
      {title ? (
        <View style={styles.titleRow}>
          {Icon ? (
            <View style={[styles.iconWrapper, iconWrapperStyle]}>
              <Icon />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <CloseGreyIcon />
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
    {overlay ? (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {overlay}
      </View>
    ) : null}
  </Modal>
);

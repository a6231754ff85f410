import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseGreyIcon } from '@/icons';

import { ModalWindow } from './ModalWindow';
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

/** A press on the backdrop this soon after opening is the rest of the press that opened it. */
export const BACKDROP_GRACE_MS = 500;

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
}: MainModalProps) => {
  // A double press on what opens the sheet would land its second half on the
  // backdrop appearing under it and close the sheet at once.
  const openedAt = useRef(0);
  useEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  const backdropPress = onClose
    ? () => {
        if (Date.now() - openedAt.current >= BACKDROP_GRACE_MS) onClose();
      }
    : undefined;
  return (
    <ModalWindow
      accessibilityLabel={accessibilityLabel ?? title}
      visible={visible}
      style={styles.modal}
      animationInTiming={700}
      onBackdropPress={backdropPress}
      onRequestClose={onClose}
      onSwipeDown={avoidSwipe ? undefined : onClose}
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
    </ModalWindow>
  );
};

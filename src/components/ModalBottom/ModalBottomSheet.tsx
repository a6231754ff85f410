/*
 * Draws a bottom sheet into a portal host, closed at first and driven through the handle in ref.
 * The handle passes its calls to the sheet library's own ref, and the library reports a finished
 * close through onClosed. Other props go straight to the library's sheet.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';
import { type ModalBottomProps } from './types';

/**
 * The backdrop is tied to the sheet's index: shown at 0 (open), gone at -1 (closed).
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    style={[props.style, styles.backdrop]}
    opacity={1}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
  />
);

// The sheet library brings reanimated with it: this module is loaded on demand
// by ModalBottom, see there.
export const ModalBottomSheet = ({
  children,
  hostName,
  onClosed,
  ref,
  ...sheetProps
}: ModalBottomProps) => {
  const sheetRef = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Both do nothing until the sheet is mounted.
      onOpen: () => sheetRef.current?.snapToIndex(0),
      onClose: () => sheetRef.current?.close(),
    }),
    [],
  );

  // Keeps one function identity, as a new one on each render could make React remount the
  // backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );

  // Without snapPoints, dynamic sizing makes index 0 the content's height. sheetProps is spread
  // last and overrides the defaults, so an onClose passed there replaces onClosed.
  return (
    <Portal hostName={hostName}>
      <BottomSheet
        ref={sheetRef}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        onClose={onClosed}
        {...sheetProps}
      >
        <BottomSheetView style={styles.content}>
          <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
};

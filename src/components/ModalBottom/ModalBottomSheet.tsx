import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';
import { type ModalBottomProps } from './types';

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
  initiallyOpen = false,
  ...sheetProps
}: ModalBottomProps & { initiallyOpen?: boolean }) => {
  const sheetRef = useRef<BottomSheet>(null);
  // Only the first value counts: later opens go through the handle.
  const [initialIndex] = useState(initiallyOpen ? 0 : -1);

  useImperativeHandle(
    ref,
    () => ({
      // Both do nothing until the sheet is mounted.
      onOpen: () => sheetRef.current?.snapToIndex(0),
      onClose: () => sheetRef.current?.close(),
    }),
    [],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );

  return (
    <Portal hostName={hostName}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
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

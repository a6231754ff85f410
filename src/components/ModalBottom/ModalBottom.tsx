import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

export type ModalBottomHandle = { onOpen: () => void; onClose: () => void };

export type ModalBottomProps = Partial<Omit<BottomSheetProps, 'children'>> & {
  children?: ReactNode;
  hostName?: string;
  /** Called once the sheet has closed. */
  onClosed?: () => void;
  ref?: Ref<ModalBottomHandle>;
};

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    style={[props.style, styles.backdrop]}
    opacity={1}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
  />
);

/** A bottom sheet drawn into a portal host inside the app's window, opened through its handle. */
export const ModalBottom = ({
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

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );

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

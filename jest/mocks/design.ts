// Jest mocks for the design area; loaded by jest.config.js for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */

// The bottom sheet's own mock does not render under jest-expo, so it is replaced at
// the boundary our ModalBottom uses: a sheet that shows its children while open.
type MockSheetProps = {
  ref?: unknown;
  index?: number;
  children?: unknown;
  onClose?: () => void;
  onChange?: (index: number) => void;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');

  const BottomSheet = ({ ref, index = 0, children, onClose, onChange }: MockSheetProps) => {
    const [open, setOpen] = React.useState(index >= 0);
    const openRef = React.useRef(open);
    const move = (next: number) => {
      const wasOpen = openRef.current;
      openRef.current = next >= 0;
      setOpen(next >= 0);
      onChange?.(next);
      if (wasOpen && next < 0) onClose?.();
    };
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (i: number) => move(i),
      expand: () => move(0),
      collapse: () => move(0),
      close: () => move(-1),
      forceClose: () => move(-1),
    }));
    return open ? React.createElement(View, { testID: 'bottom-sheet' }, children) : null;
  };

  const Passthrough = ({ children, style }: { children?: unknown; style?: unknown }) =>
    React.createElement(View, { style }, children);

  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: Passthrough,
    BottomSheetScrollView: Passthrough,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) => children,
  };
});

// react-native-modal schedules through the deprecated InteractionManager, whose
// warning fails tests; this stand-in keeps its inputs: a window shown while
// `isVisible`, with a backdrop that reports presses.
type MockModalProps = {
  isVisible?: boolean;
  children?: unknown;
  onBackdropPress?: () => void;
  customBackdrop?: unknown;
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
};

jest.mock('react-native-modal', () => {
  const React = require('react');
  const { Modal, Pressable, View } = require('react-native');

  const ReactNativeModal = ({
    isVisible = false,
    children,
    onBackdropPress,
    customBackdrop,
    onBackButtonPress,
  }: MockModalProps) =>
    React.createElement(
      Modal,
      { visible: isVisible, transparent: true, onRequestClose: onBackButtonPress },
      // Like the library: a custom backdrop takes the presses itself.
      customBackdrop ??
        React.createElement(Pressable, {
          testID: 'modal-backdrop',
          accessibilityLabel: 'Close sheet',
          onPress: onBackdropPress,
        }),
      React.createElement(View, null, children),
    );

  return { __esModule: true, default: ReactNativeModal, ReactNativeModal };
});

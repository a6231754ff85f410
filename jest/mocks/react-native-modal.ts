// Stand-in for react-native-modal; jest.config.js loads every file here for every test.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// react-native-modal schedules through the deprecated InteractionManager, whose
// warning fails tests; this stand-in keeps its inputs: a window shown while
// `isVisible`, with a backdrop that reports presses.
type MockModalProps = {
  isVisible?: boolean;
  children?: unknown;
  onBackdropPress?: () => void;
  customBackdrop?: unknown;
  onBackButtonPress?: () => void;
  accessibilityLabel?: string;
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
    accessibilityLabel,
  }: MockModalProps) =>
    React.createElement(
      Modal,
      // Like the library, other inputs (the accessible name among them) reach the window.
      { visible: isVisible, transparent: true, onRequestClose: onBackButtonPress, accessibilityLabel },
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

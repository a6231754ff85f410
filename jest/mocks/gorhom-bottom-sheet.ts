// Stand-in for @gorhom/bottom-sheet; jest.config.js loads every file here for every test.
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

/*
 * Raises toasts by pressing buttons inside a provider and checks what the banner shows and for how
 * long. Fake timers drive the display time, so it passes only when a test advances it. A toast
 * leaves the tree after its interval plus the closing slide, which is why the checks for its
 * absence go well past the interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ToastProvider, useToast, DEFAULT_TOAST_INTERVAL, type ToastKind } from '@/components';
import { colors } from '@/theme';

/**
 * Goes through toastRef, while the later tests call the context's alertWithType, so both ways in
 * are covered.
 */
const Raise = ({
  type,
  title = '',
  message,
  interval,
}: {
  type: ToastKind;
  title?: string;
  message: string;
  interval?: number;
}) => {
  const { toastRef } = useToast();
  return (
    <Pressable
      onPress={() => toastRef?.current?.alertWithType(type, title, message, undefined, interval)}
    >
      <Text>Raise</Text>
    </Pressable>
  );
};

/**
 * The testID carries the kind, so a toast of another kind fails here before any colour is
 * compared.
 */
const bannerColor = (type: ToastKind) =>
  StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it.each([
    ['error', colors.red],
    ['info', colors.purple],
    ['success', colors.green1],
    ['warn', colors.yellow],
  ] as const)('a "%s" toast shows its message in its colour', (type, color) => {
    render(
      <ToastProvider>
        <Raise type={type} message="Something went wrong" />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('Raise'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(bannerColor(type)).toBe(color);
  });

  it('never shows the title', () => {
    render(
      <ToastProvider>
        <Raise type="success" title="Edit email" message="Check your mail!" />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('Raise'));
    // Checked first to prove the toast is up; otherwise a missing title could just mean an empty
    // screen.
    expect(screen.getByText('Check your mail!')).toBeOnTheScreen();
    expect(screen.queryByText('Edit email')).toBeNull();
  });

  it('cuts the message after five lines', () => {
    render(
      <ToastProvider>
        <Raise type="info" message={'1\n2\n3\n4\n5\n6'} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('Raise'));
    // The test renderer lays out no lines and still finds the whole text, so only the limit itself
    // can be checked.
    expect(screen.getByText('1\n2\n3\n4\n5\n6').props.numberOfLines).toBe(5);
  });

  it('closes by itself after the default display time', () => {
    render(
      <ToastProvider>
        <Raise type="error" message="Gone soon" />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('Raise'));
    // At 3900 ms the toast still shows; at 4900 ms both the 4000 ms interval and the 250 ms slide
    // are over.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_INTERVAL - 100));
    expect(screen.getByText('Gone soon')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Gone soon')).toBeNull();
  });

  it('stays for a display time given by the caller', () => {
    render(
      <ToastProvider>
        <Raise type="error" message="Facebook sign-in" interval={10_000} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('Raise'));
    // 9 s is past the 4 s default, so the toast is still up only if the caller's interval was
    // used.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('Facebook sign-in')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText('Facebook sign-in')).toBeNull();
  });

  it('a newer toast replaces the shown one and keeps its own full time', () => {
    const Two = () => {
      const toast = useToast();
      return (
        <>
          <Pressable onPress={() => toast.alertWithType('error', '', 'First')}>
            <Text>One</Text>
          </Pressable>
          <Pressable onPress={() => toast.alertWithType('info', '', 'Second')}>
            <Text>Two</Text>
          </Pressable>
        </>
      );
    };
    render(
      <ToastProvider>
        <Two />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('One'));
    // The first toast is replaced at 3500 ms. At 4500 ms its own timer and slide would have ended
    // (4250 ms), but the second is then only 1000 ms old and must still show.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_INTERVAL - 500));
    fireEvent.press(screen.getByText('Two'));
    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // With no provider there is no mounted Toast, and the context default answers the call.
  it('does nothing outside a provider', () => {
    const Outside = () => {
      const toast = useToast();
      return (
        <Pressable onPress={() => toast.alertWithType('error', '', 'Nowhere')}>
          <Text>Raise</Text>
        </Pressable>
      );
    };
    render(<Outside />);
    expect(() => fireEvent.press(screen.getByText('Raise'))).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

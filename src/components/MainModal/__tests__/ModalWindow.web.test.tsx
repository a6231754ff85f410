/*
 * Runs MainModal on top of the web window and follows it through opening, asking to close, sliding
 * out and opening again. The window outlives visible by the length of its closing slide, so the
 * tests step a fake clock to look at it during and after that slide. Requests to close are only
 * counted: the sheet stays until the test rerenders it with visible false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BACKDROP_GRACE_MS, MainModal } from '../MainModal';

// The web's own window, drawn here by the test renderer: MainModal on web, without
// the phone's window library.
jest.mock('../ModalWindow', () => jest.requireActual('../ModalWindow.web'));

afterEach(() => jest.useRealTimers());

describe('MainModal on web', () => {
  it('names its window by the title, and its close button and backdrop ask to close', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <MainModal visible title="Upload" onClose={onClose}>
        <Text>Body</Text>
      </MainModal>,
    );
    // Gets past the grace time, which would otherwise swallow the backdrop press below.
    act(() => jest.advanceTimersByTime(BACKDROP_GRACE_MS));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Upload');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Neither press hides the sheet, since visible stays true, so the backdrop is still there
    // after the close button was pressed: one call from each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('asks to close on Escape (the window is asked to close)', () => {
    const onClose = jest.fn();
    render(
      <MainModal visible onClose={onClose} accessibilityLabel="Sign in">
        <Text>Body</Text>
      </MainModal>,
    );
    const window = screen.UNSAFE_getByType(Modal);
    expect(window.props.accessibilityLabel).toBe('Sign in');
    // Calls the window's handler directly in place of a key press. The grace time does not apply
    // to it, so no clock is needed.
    act(() => window.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the content while it slides out, then leaves nothing; opens again', () => {
    jest.useFakeTimers();
    const sheet = (visible: boolean) => (
      <MainModal visible={visible} onClose={jest.fn()}>
        <Text>Body</Text>
      </MainModal>
    );
    const { rerender } = render(sheet(true));
    // Lets the 700 ms opening slide finish before closing starts.
    act(() => jest.advanceTimersByTime(1000));
    rerender(sheet(false));
    // The closing slide takes the default 300 ms, so at 100 ms the content must still be mounted.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // At 100 + 400 = 500 ms both the slide and the fade are over, and their finish callback has
    // unmounted the content.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Body')).toBeNull();
    // The window sets itself shown while rendering, so the content is back without moving the
    // clock.
    rerender(sheet(true));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('closed from the start draws nothing', () => {
    render(
      <MainModal visible={false} title="Upload" onClose={jest.fn()}>
        <Text>Body</Text>
      </MainModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Upload')).toBeNull();
  });
});

/*
 * Checks what the sheet draws for its props and which presses reach onClose. Elements are found by
 * text, label or test id, and a mock counts the calls. The backdrop tests use fake timers because
 * MainModal compares Date.now() with the moment it opened, and the fake clock moves both together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { MainModal } from '@/components';

import { BACKDROP_GRACE_MS } from '../MainModal';

// Brings the real clock back even when a test fails halfway, so a faked one does not leak into the
// next test.
afterEach(() => jest.useRealTimers());

describe('MainModal', () => {
  it('with a title draws the title row whose close button calls onClose', () => {
    const onClose = jest.fn();
    render(
      <MainModal visible title="Upload" onClose={onClose}>
        <Text>Body</Text>
      </MainModal>,
    );
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // No waiting is needed here: the close button calls onClose directly, and only backdrop
    // presses are held back by the grace time.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['swipeable: a handle bar', false, 1],
    ['avoidSwipe: no handle bar', true, 0],
  ])('%s, and no title row without a title', (_name, avoidSwipe, handles) => {
    render(
      <MainModal visible avoidSwipe={avoidSwipe} onClose={jest.fn()}>
        <Text>Body</Text>
      </MainModal>,
    );
    expect(screen.queryAllByTestId('main-modal-handle')).toHaveLength(handles);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it.each([
    ['its title', { title: 'Upload' }, 'Upload'],
    ['the name given over the title', { title: 'Upload', accessibilityLabel: 'Sign in' }, 'Sign in'],
    ['no name without either', {}, undefined],
  ])('the sheet window is named by %s', (_case, props, name) => {
    render(
      <MainModal visible onClose={jest.fn()} {...props}>
        <Text>Body</Text>
      </MainModal>,
    );
    // The name is accessibilityLabel ?? title, so a given name wins over the title, and with
    // neither the prop stays undefined.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
  });

  it('a backdrop press calls onClose also when swiping is off', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <MainModal visible avoidSwipe onClose={onClose}>
        <Text>Body</Text>
      </MainModal>,
    );
    // The grace check uses >=, so exactly 500 ms after opening is already enough; without this
    // step the press would be dropped.
    act(() => jest.advanceTimersByTime(BACKDROP_GRACE_MS));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a backdrop press right after opening (the second half of a double press) does not close', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { rerender } = render(
      <MainModal visible={false} onClose={onClose}>
        <Text>Body</Text>
      </MainModal>,
    );
    // Five seconds pass while the sheet is closed, so a grace time counted from mounting instead
    // of from opening would be over and the early press would wrongly close it.
    act(() => jest.advanceTimersByTime(5_000));
    rerender(
      <MainModal visible onClose={onClose}>
        <Text>Body</Text>
      </MainModal>,
    );
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The first press came at 150 ms, under the 500 ms limit; this one comes at 150 + 500 = 650 ms
    // and gets through.
    act(() => jest.advanceTimersByTime(BACKDROP_GRACE_MS));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks both sides of the width change: 9 gets no fixed width, 10 gets 25, and 128 stays at 25
 * with its text unchanged. The minimum of 18 holds in each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CounterText } from '@/components';

describe('CounterText', () => {
  it.each([
    [3, undefined],
    [9, undefined],
    [10, 25],
    [128, 25],
  ])('draws %i unchanged, %s wide', (counter, width) => {
    render(<CounterText counter={counter} />);
    expect(screen.getByText(String(counter))).toBeOnTheScreen();
    const pill = StyleSheet.flatten(screen.getByTestId('counter-pill').props.style);
    expect(pill.width).toBe(width);
    expect(pill.minWidth).toBe(18);
  });
});

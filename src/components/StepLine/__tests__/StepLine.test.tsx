/*
 * Checks both forms of the progress line through the rendered text and the width of the fill. The
 * cases cover the plain count, rounding of the printed percentage and a total of zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepLine } from '@/components';

/**
 * The fill's style is an array, so it has to be flattened before its width can be read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('step-line-fill').props.style).width;

describe('StepLine', () => {
  it('by step count reads "4 of 5" above a bar filled to 80 %', () => {
    render(<StepLine currentValue={4} maxValue={5} />);
    expect(screen.getByText('4 of 5')).toBeOnTheScreen();
    expect(fillWidth()).toBe('80%');
    expect(screen.queryByText('% Complete')).toBeNull();
  });

  // For 3 of 7 the share is about 42.86; adding 0.5 and taking the floor prints 43.
  it.each([
    [0, '0'],
    [1, '14'],
    [2, '29'],
    [3, '43'],
    [4, '57'],
    [5, '71'],
    [6, '86'],
    [7, '100'],
  ])('in percent, %i of 7 reads %s and fills the unrounded share', (current, shown) => {
    render(<StepLine currentValue={current} maxValue={7} inPercent />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('% Complete')).toBeOnTheScreen();
    // Multiplies in the same order as stepShare, so the unrounded decimals match digit for digit.
    expect(fillWidth()).toBe(`${(100 / 7) * current}%`);
    expect(screen.queryByText(`${current} of 7`)).toBeNull();
  });

  it('rounds a half up', () => {
    // 1 of 8 is exactly 12.5, the case where rounding half down would print 12.
    render(<StepLine currentValue={1} maxValue={8} inPercent />);
    expect(screen.getByText('13')).toBeOnTheScreen();
  });

  it('a total of 0 fills nothing instead of an impossible width', () => {
    render(<StepLine currentValue={1} maxValue={0} inPercent />);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

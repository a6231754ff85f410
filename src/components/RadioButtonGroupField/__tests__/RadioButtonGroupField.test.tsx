/*
 * Checks the grid rules as plain functions, then the rendered group: its layout, presses, disabled
 * options and error text. The layout test passes a fixed value and a mock onChange. The later
 * tests go through Group, which keeps the value in state so that a press can come back as a
 * checked option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { type RadioButtonType } from '../../RadioButton';
import { cellWidth, dropsRightGap } from '../grid';
import { RadioButtonGroupField, type RadioOption, type RadioOptionValue } from '../RadioButtonGroupField';

/**
 * Numbers from 1: opts(2) gives v1 and v2. The values are non-empty strings, so the field's check
 * for falsy values never drops a press on them.
 */
const opts = (count: number): RadioOption[] =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i + 1}`, label: `Option ${i + 1}` }));

describe('grid widths', () => {
  // The rows pin the order of the rules: the book types and durationWithPrice take a third even
  // when wide, then wide leaves the width undefined, and only then does the count decide, with 4
  // options giving halves and 5 giving thirds.
  it.each<[RadioButtonType, number, boolean, string | undefined]>([
    ['default', 2, false, '50%'],
    ['default', 4, false, '50%'],
    ['default', 5, false, '33%'],
    ['availability', 9, false, '33%'],
    ['default', 3, true, undefined],
    ['book', 2, false, '33%'],
    ['bookWithIcon', 2, true, '33%'],
    ['durationWithPrice', 4, true, '33%'],
  ])('%s with %d options (wide %s) → %s', (type, count, wide, width) => {
    expect(cellWidth(type, count, wide)).toBe(width);
  });

  // Places count from 1. Seven availability tiles stand three to a row, so 3 and 6 end full rows
  // and 7 is the last option; four stand two to a row, which gives 2 and 4.
  it.each<[RadioButtonType, number, number[]]>([
    ['availability', 4, [2, 4]],
    ['availability', 7, [3, 6, 7]],
    ['uploadMaterial', 5, []],
    ['default', 5, []],
  ])('%s with %d options drops the right gap after %j', (type, count, places) => {
    const dropped = Array.from({ length: count }, (_, i) => i).filter((i) => dropsRightGap(type, i, count)).map((i) => i + 1);
    expect(dropped).toEqual(places);
  });

  it('lays the cells out with those widths, customStyle losing to the forced thirds', () => {
    // Five default options would get 33%, but customStyle comes later in the cell's style array
    // and wins. For "book" the field leaves customStyle out, so the 33% stays.
    const { rerender } = render(
      <RadioButtonGroupField input={{ value: '', onChange: jest.fn() }} meta={{}} options={opts(5)} customStyle={{ width: '20%' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('radio-cell-0').props.style).width).toBe('20%');
    rerender(
      <RadioButtonGroupField input={{ value: '', onChange: jest.fn() }} meta={{}} options={opts(4)} btnType="book" customStyle={{ width: '20%' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('radio-cell-0').props.style).width).toBe('33%');
  });
});

/**
 * Passes touched and submitError from the start, so the error text needs no submit.
 */
const Group = (props: { options: RadioOption[]; isBooleanValue?: boolean; enabledOptions?: RadioOptionValue[]; onAdditionalChange?: (v: RadioOptionValue) => void; initial?: RadioOptionValue }) => {
  const [value, setValue] = useState<RadioOptionValue | undefined | null>(props.initial);
  return (
    <RadioButtonGroupField
      input={{ value, onChange: setValue }}
      meta={{ touched: true, submitError: 'Choose one' }}
      options={props.options}
      isBooleanValue={props.isBooleanValue}
      enabledOptions={props.enabledOptions}
      onAdditionalChange={props.onAdditionalChange}
    />
  );
};

const yesNo: RadioOption[] = [
  { value: true, label: 'Yes' },
  { value: false, label: 'No' },
];

describe('RadioButtonGroupField', () => {
  // Nothing is checked at first. Without isBooleanValue the press on "No" is dropped and the value
  // stays undefined; with it, false is stored and equals the option's value.
  it.each([
    [false, false],
    [true, true],
  ])('a false option is taken only with isBooleanValue (%s)', (isBooleanValue, checked) => {
    render(<Group options={yesNo} isBooleanValue={isBooleanValue} />);
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.getByLabelText('No').props.accessibilityState.checked).toBe(checked);
  });

  it('disables what enabledOptions leaves out and tells onAdditionalChange after a press', () => {
    const extra = jest.fn();
    render(<Group options={opts(3)} enabledOptions={['v1']} onAdditionalChange={extra} />);
    const second = screen.getByLabelText('Option 2');
    expect(second).toBeDisabled();
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe(colors.greyLighter);
    fireEvent.press(screen.getByLabelText('Option 1'));
    expect(extra).toHaveBeenCalledWith('v1');
    expect(screen.getByLabelText('Option 1').props.accessibilityState.checked).toBe(true);
  });

  it('shows "*" and the submit error once touched', () => {
    render(<Group options={opts(2)} />);
    // Group passes "Choose one" without the star, so the field's error text has to add it.
    expect(screen.getByText('*Choose one')).toBeOnTheScreen();
  });
});

/*
 * Tests the stepping helpers on their own first, then the field as a user presses its arrows. The
 * helpers are checked for wrapping, unmatched values and empty lists. The field runs inside a
 * small stateful harness, because it shows a new value only when its input hands one back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SwitchSelectField } from '../SwitchSelectField';
import { nextOption, previousOption } from '../stepping';

const options = [
  { value: 'VIDEO', label: 'Video' },
  { value: 'PHONE', label: 'Phone' },
  { value: 'IN_PERSON', label: 'In person' },
];

describe('stepping wraps at both ends', () => {
  // The last two rows match no option, so the position is -1: next then gives the first option and
  // previous the last.
  it.each([
    // value, next, previous
    ['VIDEO', 'PHONE', 'IN_PERSON'],
    ['PHONE', 'IN_PERSON', 'VIDEO'],
    ['IN_PERSON', 'VIDEO', 'PHONE'],
    ['UNKNOWN', 'VIDEO', 'IN_PERSON'],
    [undefined, 'VIDEO', 'IN_PERSON'],
  ])('from %s: next %s, previous %s', (value, next, previous) => {
    expect(nextOption(options, value)?.value).toBe(next);
    expect(previousOption(options, value)?.value).toBe(previous);
  });

  it('compares values exactly and has nothing to step to without options', () => {
    // The string '1' does not match the number 1, so this counts as no match and gives the first
    // option. A loose comparison would have matched it and stepped on to 2.
    expect(nextOption([{ value: 1, label: '1' }, { value: 2, label: '2' }], '1')?.value).toBe(1);
    expect(nextOption([], 'x')).toBeUndefined();
    expect(previousOption([], 'x')).toBeUndefined();
  });
});

/**
 * Plays the form's part by keeping the value in state, so a second press starts from where the
 * first one ended.
 */
const Harness = ({ initial, disabled, onAdditionalChange }: { initial?: string; disabled?: boolean; onAdditionalChange?: (v: string | undefined) => void }) => {
  const [value, setValue] = useState(initial);
  return (
    <SwitchSelectField
      label="How"
      input={{ value, onChange: setValue }}
      options={options}
      disabled={disabled}
      onAdditionalChange={onAdditionalChange}
    />
  );
};

describe('SwitchSelectField', () => {
  it('shows "None selected" for an unknown value and steps with the arrows, telling the extra callback', () => {
    const extra = jest.fn();
    render(<Harness initial="NOPE" onAdditionalChange={extra} />);
    expect(screen.getByText('None selected')).toBeOnTheScreen();
    // "NOPE" matches nothing, so Previous lands on the last option; Next then wraps from there to
    // the first.
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('In person')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Video')).toBeOnTheScreen();
    // One call for each press, in order, with the value as its only argument.
    expect(extra.mock.calls).toEqual([['IN_PERSON'], ['VIDEO']]);
  });

  it('keeps its value while disabled', () => {
    render(<Harness initial="PHONE" disabled />);
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByText('Phone')).toBeOnTheScreen();
  });
});

/*
 * Checks the radio group through what a screen reader would find: the roles, labels and checked
 * states of its buttons. The group is rendered with fixed options, pressed, and judged by its
 * setter's calls and its flattened styles. No state is held between renders, so a press changes no
 * mark by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioGroup } from '../RadioGroup';

const OPTIONS = [
  { value: 'PHQ9', label: 'PHQ-9' },
  { value: 'GAD7', label: 'GAD-7' },
  { value: 'CORE10', label: 'CORE-10' },
];

describe('RadioGroup', () => {
  it('draws one button per option in order and marks only the checked value', () => {
    render(<RadioGroup options={OPTIONS} checkedValue="GAD7" setCheckedValue={jest.fn()} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(['PHQ-9', 'GAD-7', 'CORE-10']);
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
  });

  // GAD-7 is already checked and still reaches the setter, so a caller must accept a repeated
  // choice.
  it('hands the whole pressed option to its setter, also for the one already checked', () => {
    const set = jest.fn();
    render(<RadioGroup options={OPTIONS} checkedValue="GAD7" setCheckedValue={set} />);
    fireEvent.press(screen.getByRole('radio', { name: 'CORE-10' }));
    fireEvent.press(screen.getByRole('radio', { name: 'GAD-7' }));
    expect(set.mock.calls).toEqual([[OPTIONS[2]], [OPTIONS[1]]]);
  });

  it('wraps a row by default; the root and button styles are merged last', () => {
    render(
      <RadioGroup
        options={OPTIONS}
        setCheckedValue={jest.fn()}
        rootStyle={{ flexDirection: 'column' }}
        customStyle={{ width: '100%' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('radio-group').props.style)).toMatchObject({
      flexDirection: 'column',
      flexWrap: 'wrap',
    });
    // The caller's 100% replaces the group's own 'auto' width, because customStyle comes later in
    // the style array.
    expect(StyleSheet.flatten(screen.getAllByRole('radio')[0].props.style)).toMatchObject({ width: '100%' });
  });

  it('checks nothing without a checked value and presses nothing while disabled', () => {
    const set = jest.fn();
    render(<RadioGroup options={OPTIONS} setCheckedValue={set} disabled />);
    // getAllByRole throws when it finds nothing, so this check cannot pass on an empty list.
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.checked)).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'PHQ-9' }));
    expect(set).not.toHaveBeenCalled();
  });
});

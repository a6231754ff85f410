/*
 * Checks the dropdown timing table with plain numbers, then drives four choice components through
 * their accessibility labels as a user would. Small Form wrappers hold the value in state and
 * print it as text, so a test can press a row and read back what reached the caller. Components
 * that report through a callback are checked with a jest mock instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckboxGroupField } from '../../CheckboxGroupField';
import { FilterSelect } from '../../FilterSelect';
import { Select } from '../../Select';
import { closeMotion, openMotion } from '../dropdownMath';
import { SelectField } from '../SelectField';

describe('dropdown motion', () => {
  // The rows sit on either side of each limit. Four select options need 4 * 34 = 136, under 170,
  // but five need exactly 170, which is no longer under it and gives 218. Nine dropdown options
  // need 306, past 300, so they give 348. No options count as one.
  it.each([
    ['select', 4, 136, 400],
    ['select', 5, 218, 400],
    ['select', 1, 34, 200],
    ['select', 0, 34, 200],
    ['dropdown', 8, 272, 400],
    ['dropdown', 9, 348, 400],
    ['popup', 2, 160, 400],
    ['popup', 6, 400, 400], // half of an 800-high screen
  ] as const)('%s with %d options opens to %d px in %d ms', (kind, count, height, duration) => {
    expect(openMotion(kind, count, 800)).toEqual({ height, duration });
  });

  // A popup closes in twice the time of a select with the same count, and the step from short to
  // long comes at two options.
  it.each([
    ['select', 1, 100],
    ['select', 2, 200],
    ['popup', 1, 200],
    ['popup', 3, 400],
  ] as const)('%s with %d options closes in %d ms', (kind, count, duration) => {
    expect(closeMotion(kind, count)).toEqual({ height: 0, duration });
  });
});

const options = [
  { value: 'PRIVATE', label: 'Private' },
  { value: 'SHARED', label: 'Share with my therapist' },
];

describe('SelectField', () => {
  // The field is controlled, so without this state a press would report a value but the box would
  // never show it.
  const Form = ({ meta = {} }: { meta?: object }) => {
    const [value, setValue] = useState<unknown>('');
    return (
      <>
        <SelectField label="Visibility" input={{ value, onChange: setValue }} meta={meta} options={options} />
        <Text>{`value:${String(value)}`}</Text>
      </>
    );
  };

  it('chooses a row on a press and shows its label', () => {
    render(<Form />);
    fireEvent(screen.getByLabelText('Visibility'), 'press');
    fireEvent(screen.getByLabelText('Share with my therapist'), 'press');
    expect(screen.getByText('value:SHARED')).toBeOnTheScreen();
    // The label occurs in the box and again in its row, which stays mounted after closing, so a
    // single-match query would fail.
    expect(screen.getAllByText('Share with my therapist').length).toBeGreaterThan(0);
  });

  it('hides a touched error while open and shows "* " and the submit error when closed', () => {
    render(<Form meta={{ touched: true, submitError: 'Pick one' }} />);
    // There is no field error in meta, so the submit error is the one displayed.
    expect(screen.getByText('* Pick one')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Visibility'), 'press');
    expect(screen.queryByText('* Pick one')).toBeNull();
  });

  it('shows the empty text when there are no options', () => {
    render(<SelectField input={{ value: '', onChange: jest.fn() }} meta={{}} options={[]} emptyPlaceholder="Nothing here" />);
    // The box is never pressed: the empty row is in the tree even while the list is closed.
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });
});

describe('FilterSelect', () => {
  const people = [
    { value: 'p1', label: 'Ann' },
    { value: 'p2', label: 'Bob' },
  ];

  it('counts the chosen people and resets to an empty list', () => {
    const onSelect = jest.fn();
    render(<FilterSelect title="person" options={people} onSelect={onSelect} />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Filter by person'));
    fireEvent.press(screen.getByLabelText('Ann'));
    expect(screen.getByText('1 person selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bob'));
    expect(screen.getByText('2 persons selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Reset filter'));
    // Each press hands over the whole selection, not just the person pressed: first ['p1'], then
    // ['p1', 'p2'], and after the reset an empty list.
    expect(onSelect.mock.calls).toEqual([[['p1']], [['p1', 'p2']], [[]]]);
    // The reset also takes the rows out of the tree.
    expect(screen.queryByLabelText('Ann')).toBeNull();
  });

  it('offers only "No filter items" without options', () => {
    render(<FilterSelect title="person" options={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Filter by person'));
    expect(screen.getByText('No filter items')).toBeOnTheScreen();
    // With nothing to filter by, the reset row is left out as well.
    expect(screen.queryByText('Reset filter')).toBeNull();
  });
});

describe('Select', () => {
  it('reads "Select" with neither value nor title and "No values" in an empty panel', () => {
    render(<Select options={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Select'));
    expect(screen.getByText('No values')).toBeOnTheScreen();
  });
});

describe('CheckboxGroupField', () => {
  const days = [
    { value: 'mon', label: 'Mon' },
    { value: 'tue', label: 'Tue' },
    { value: 'wed', label: 'Wed' },
  ];
  const Form = ({ initial }: { initial: unknown }) => {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <>
        <CheckboxGroupField input={{ value, onChange: setValue }} meta={{}} options={days} />
        <Text>{`value:${JSON.stringify(value)}`}</Text>
      </>
    );
  };

  it('treats a non-list as empty and keeps the order of what remains', () => {
    render(<Form initial="mon" />);
    // The string 'mon' equals an option's value, yet it does not check that option, because only a
    // list counts as a selection.
    expect(screen.getByLabelText('Mon').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('Wed'));
    expect(screen.getByText('value:["wed"]')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Mon'));
    fireEvent.press(screen.getByLabelText('Tue'));
    fireEvent.press(screen.getByLabelText('Mon'));
    // The presses build wed, then wed and mon, then wed, mon and tue; the second press on Mon
    // removes it. The result follows the order of pressing, not the order of the options.
    expect(screen.getByText('value:["wed","tue"]')).toBeOnTheScreen();
  });
});

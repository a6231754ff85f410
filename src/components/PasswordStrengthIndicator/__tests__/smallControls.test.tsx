/*
 * Tests the password scoring function and three small form controls. The scoring is called
 * directly, while the controls are rendered, pressed or typed into, and then judged by their
 * accessibility state, their visible text and the calls they make.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CreditCardRadioButton } from '../../CreditCardRadioButton';
import { RadioButtonRatingField } from '../../RadioButtonRatingField';
import { SearchInput } from '../../SearchInput';
import { passwordStrength } from '../strength';

describe('password strength', () => {
  // "Abcdefg1" sits exactly on the eight-character boundary and scores 2; the added dot lifts it
  // to 3. A special character counts only once length, both letter cases and a digit are present,
  // so "abcdefghijk1!" stays at 1.
  it.each([
    ['', 1, 'red'],
    ['abcdefgh', 1, 'red'],
    ['Ab1!xyz', 1, 'red'], // seven characters
    ['Abcdefg1', 2, '#F7C852'],
    ['Abcdefg1.', 3, 'green'],
    ['abcdefghijk1!', 1, 'red'], // no upper-case letter
    ['ABCDEFG1-', 1, 'red'], // no lower-case letter
  ])('%j → %d in %s', (value, strength, color) => {
    expect(passwordStrength(value)).toEqual({ strength, color });
  });
});

describe('RadioButtonRatingField', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) }));
  const Rating = ({ options, isBooleanValue, onChange }: { options: { value: unknown; label: string }[]; isBooleanValue?: boolean; onChange?: (v: unknown) => void }) => {
    // Starts undefined, matching none of the options, so no radio is checked at first.
    const [value, setValue] = useState<unknown>(undefined);
    return <RadioButtonRatingField input={{ value, onChange: setValue }} meta={{}} options={options} isBooleanValue={isBooleanValue} onChange={onChange} />;
  };

  it('marks nothing at first and tells onChange of the pressed value', () => {
    const onChange = jest.fn();
    render(<Rating options={ten} onChange={onChange} />);
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.checked)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('7'));
    expect(screen.getByLabelText('7').props.accessibilityState.checked).toBe(true);
    // One press, yet two calls are expected: the starting undefined comes first, then "7".
    expect(onChange.mock.calls).toEqual([[undefined], ['7']]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a false option is taken only with isBooleanValue (%s)', (isBooleanValue, checked) => {
    // With the flag off, pressing the false option leaves it unchecked; with it on, false counts
    // as a real answer.
    render(<Rating options={[{ value: false, label: 'No' }]} isBooleanValue={isBooleanValue} />);
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.getByLabelText('No').props.accessibilityState.checked).toBe(checked);
  });
});

describe('SearchInput', () => {
  it('offers the cross only with a given non-empty value, and reports the empty text', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SearchInput value="ann" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onChange).toHaveBeenCalledWith('');
    // With no value prop the input shows its own typed text, "bob", but offers no cross, since
    // that depends on the value given from outside.
    rerender(<SearchInput onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Start typing'), 'bob');
    expect(screen.getByLabelText('Start typing').props.value).toBe('bob');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('CreditCardRadioButton', () => {
  it('shows no brand mark for another brand but keeps the digits and the remove button', () => {
    const remove = jest.fn();
    render(<CreditCardRadioButton last4="4242" brand="amex" onPress={jest.fn()} onPressRemove={remove} />);
    // The text must match exactly, including the three spaces before the digits.
    expect(screen.getByText('• • • •   4242')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-brand-amex')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove card'));
    expect(remove).toHaveBeenCalled();
  });

  it('in the link look calls onPress from the row and the arrow', () => {
    const onPress = jest.fn();
    render(<CreditCardRadioButton last4="1111" brand="visa" link onPress={onPress} />);
    // Arrow and row are pressed once each, so two calls in total also show that neither press is
    // reported twice.
    fireEvent.press(screen.getByLabelText('Open card'));
    fireEvent.press(screen.getByLabelText('Card ending 1111'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('card-brand-visa')).toBeOnTheScreen();
  });
});

/*
 * Runs the field against a small form that keeps the value in state and prints it, so each test
 * can read what the field wrote.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckboxField } from '../CheckboxField';

const Form = ({ initial }: { initial?: unknown }) => {
  // The value is printed as JSON, which keeps true apart from the text "true"; undefined is shown
  // as null.
  const [value, setValue] = useState<unknown>(initial);
  return (
    <>
      <CheckboxField text="I agree" input={{ value, onChange: setValue }} meta={{ touched: true, error: 'Required' }} />
      <Text>{`value:${JSON.stringify(value ?? null)}`}</Text>
    </>
  );
};

describe('CheckboxField', () => {
  it.each([
    [undefined, false],
    ['', false],
    [true, true],
    ['yes', true],
  ])('over %j writes the strict boolean %s', (initial, checked) => {
    // The mount effects settle before the check: 'yes' is first written as false and then as true.
    render(<Form initial={initial} />);
    expect(screen.getByText(`value:${checked}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('I agree').props.accessibilityState.checked).toBe(checked);
  });

  it('flips on a press and shows the validator message once touched', () => {
    render(<Form />);
    fireEvent.press(screen.getByLabelText('I agree'));
    expect(screen.getByText('value:true')).toBeOnTheScreen();
    // The star is not part of the error given to the field; it is added before display.
    expect(screen.getByText('*Required')).toBeOnTheScreen();
  });
});

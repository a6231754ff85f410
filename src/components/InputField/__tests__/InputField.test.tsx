/*
 * Covers what `InputField` adds around `Input`: choosing which error to show and where, passing
 * typing to the form, and the switch that reveals a password. Fields are found by their
 * placeholder, and styles are flattened before single values are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputField } from '@/components';
import { colors } from '@/theme';

const input = (value = '') => ({ value, onChange: jest.fn() });

describe('InputField', () => {
  // Each row gives the field's `meta` and the message expected, null meaning none. An error alone
  // isn't enough: it needs `touched`, and a submit error goes before a validation error.
  it.each([
    ['untouched with an error', { error: 'Required', touched: false }, null],
    ['touched with an error', { error: 'Required', touched: true }, 'Required'],
    [
      'touched with both: the submit error',
      { error: 'Required', submitError: 'Email is taken', touched: true },
      'Email is taken',
    ],
    ['touched without errors', { touched: true }, null],
  ] as const)('%s', (_name, meta, shown) => {
    render(<InputField input={input()} meta={meta} label="Email" placeholder="Email" />);
    // The message and the red border come from the same error, so both are checked in each case.
    const border = StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style).borderColor;
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(border).toBe(colors.red);
    } else {
      expect(screen.queryByText('Required')).toBeNull();
      expect(border).toBe(colors.grey2);
    }
  });

  it('hands typing to the form', () => {
    const field = input();
    render(<InputField input={field} meta={{}} placeholder="Name" />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    expect(field.onChange).toHaveBeenCalledWith('Ann');
  });

  // `inputProps` is spread after the form's handler, so the caller's replaces it and the form
  // hears nothing unless the caller passes the text on.
  it("a caller's own onChangeText wins over the form's", () => {
    const field = input();
    const own = jest.fn();
    render(<InputField input={field} meta={{}} placeholder="Phone" onChangeText={own} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '123');
    expect(own).toHaveBeenCalledWith('123');
    expect(field.onChange).not.toHaveBeenCalled();
  });

  it('a password starts hidden with "Show", and one press shows it with "Hide"', () => {
    render(<InputField input={input('secret')} meta={{}} placeholder="Password" isPassword />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  // `isPassword` is just the starting value of the secure state, so a later render with it still
  // set must not hide the text again.
  it('keeps the choice to show a password when isPassword is given again', () => {
    const field = input('secret');
    const { rerender } = render(
      <InputField input={field} meta={{}} placeholder="Password" isPassword />,
    );
    fireEvent.press(screen.getByText('Show'));
    // The changed `meta` makes this a real update, like a form marking the field as touched.
    rerender(
      <InputField input={field} meta={{ touched: true }} placeholder="Password" isPassword />,
    );
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('a plain field has no Show switch', () => {
    render(<InputField input={input()} meta={{}} placeholder="Name" />);
    expect(screen.queryByText('Show')).toBeNull();
  });

  // A one-line field puts its error in the row with the label instead.
  it('puts the error of a multi-line field under the input', () => {
    render(
      <InputField
        input={input()}
        meta={{ error: 'Too short', touched: true }}
        placeholder="Notes"
        multiline
      />,
    );
    // The two error places differ in their top margin, 5 below the input and 3 beside the label,
    // so this number tells which was used.
    expect(StyleSheet.flatten(screen.getByText('Too short').props.style).marginTop).toBe(5);
  });

  it('greys the label while disabled, still readable', () => {
    render(<InputField input={input()} meta={{}} label="City" placeholder="City" disabled />);
    // Label and placeholder share the word, but `getByText` matches text content, so it finds the
    // label alone.
    expect(StyleSheet.flatten(screen.getByText('City').props.style).color).toBe(colors.greySecond);
  });
});

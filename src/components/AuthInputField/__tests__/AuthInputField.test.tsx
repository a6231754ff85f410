/*
 * Checks that the sign-in text field adds its own padding and otherwise behaves like the shared
 * form field it wraps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthInputField } from '../AuthInputField';

/**
 * Renders a password field with mocked form handlers and returns them for the assertions. The
 * props are spread last, so a test can override any default.
 */
const field = (props: Partial<Parameters<typeof AuthInputField>[0]> = {}) => {
  const input = { name: 'password', value: '', onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() };
  render(
    <AuthInputField
      label="Password"
      placeholder="Enter your password..."
      isPassword
      input={input as never}
      meta={{} as never}
      {...props}
    />,
  );
  return input;
};

describe('AuthInputField', () => {
  it('is the form text field with 17 of room at the sides and 13 above and below', () => {
    // The extra margin shows that a caller's style is merged with the padding instead of replacing
    // it.
    field({ customInputStyles: { marginTop: 2 } });
    const box = screen.getByPlaceholderText('Enter your password...');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      paddingLeft: 17,
      paddingRight: 17,
      paddingTop: 13,
      paddingBottom: 13,
      marginTop: 2,
    });
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  it('passes typing, blur and the password switch through unchanged', () => {
    const input = field();
    const box = screen.getByPlaceholderText('Enter your password...');
    expect(box.props.secureTextEntry).toBe(true);
    fireEvent.changeText(box, 'Secret123');
    expect(input.onChange).toHaveBeenCalledWith('Secret123');
    fireEvent(box, 'blur');
    expect(input.onBlur).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Show'));
    // Looked up again after the press, to read the props of the updated field.
    expect(screen.getByPlaceholderText('Enter your password...').props.secureTextEntry).toBe(false);
  });
});

/*
 * Pins down the order in which `Input` layers its styles, and how its props reach the native
 * field. The look tests flatten the style array into one object, where a later entry wins, and
 * compare the result with the theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components';
import { colors } from '@/theme';

/**
 * Read afresh on each call, since focus and blur replace the style.
 */
const look = () => StyleSheet.flatten(screen.getByPlaceholderText('Your name').props.style);
/**
 * Border and text colour compete with the state looks; no state look sets a font size, so 20 has
 * to survive in each case.
 */
const override = { borderColor: 'orange', color: 'teal', fontSize: 20 };

describe('Input state looks', () => {
  // Each row gives the props, whether to focus, and the border and text colours expected. The last
  // row turns on error, secure and disabled together: disabled comes last in the array, so its two
  // colours replace red and purple.
  it.each([
    ['resting: the override wins over the base', {}, false, 'orange', 'teal'],
    ['focused: focus border over the override', {}, true, colors.color8, 'teal'],
    ['error while focused: red wins over focus', { hasError: true }, true, colors.red, 'teal'],
    ['secure: purple text', { isSecure: true }, false, 'orange', colors.color8],
    [
      'disabled in error and focused: grey wins',
      { hasError: true, disabled: true, isSecure: true },
      true,
      colors.greyLight,
      // The value stays readable: a read-only field shows data.
      colors.greySecond,
    ],
  ] as const)('%s', (_name, props, focus, borderColor, color) => {
    render(<Input placeholder="Your name" customInputStyles={override} {...props} />);
    if (focus) fireEvent(screen.getByPlaceholderText('Your name'), 'focus');
    expect(look()).toMatchObject({ borderColor, color, fontSize: 20 });
  });

  it('drops the focus look on blur and reports the blur', () => {
    const onBlur = jest.fn();
    render(<Input placeholder="Your name" onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Your name');
    fireEvent(field, 'focus');
    expect(look().borderColor).toBe(colors.color8);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Without an override or an error, the border falls back to the base colour.
    expect(look().borderColor).toBe(colors.grey2);
  });

  it('is not editable and greys its placeholder while disabled', () => {
    render(<Input placeholder="Your name" disabled />);
    const field = screen.getByPlaceholderText('Your name');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholderTextColor).toBe(colors.greyLight);
  });

  // The value is controlled, so a small component with state has to feed the masked text back.
  it('shapes typing with a mask of digits and fixed characters', () => {
    const Masked = () => {
      const [value, setValue] = useState('');
      return <Input placeholder="MM/YY" mask="99/99" value={value} onChangeText={setValue} />;
    };
    render(<Masked />);
    // Just the four digits are typed; the slash in the result comes from the mask.
    fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '1226');
    expect(screen.getByPlaceholderText('MM/YY').props.value).toBe('12/26');
  });

  it('lets a caller setting replace the computed one', () => {
    // `disabled` computes `editable: false`, but the caller's `editable` is spread later and wins.
    render(<Input placeholder="Your name" disabled editable />);
    expect(screen.getByPlaceholderText('Your name').props.editable).toBe(true);
  });
});

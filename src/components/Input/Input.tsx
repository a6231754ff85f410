/*
 * Wraps the platform's text input, or a masked one when `mask` is given, and layers the looks for
 * its state over the caller's styles. Focus is tracked here; error, secure and disabled come from
 * props. Both branches share `settings`, and the caller's remaining props are spread after it.
 */
import { memo, useMemo, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { colors } from '@/theme';

import { toMaskArray } from './mask';
import { styles } from './styles';
import { KeyboardType } from './types';

/**
 * Taken from `TextInput`'s own prop type, so it follows whichever event React Native declares.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'onBlur' | 'keyboardType'> & {
  hasError?: boolean;
  mask?: string;
  disabled?: boolean;
  isSecure?: boolean;
  keyboardType?: KeyboardType | TextInputProps['keyboardType'];
  customInputStyles?: StyleProp<TextStyle>;
  onBlur?: (event: BlurEvent | NativeSyntheticEvent<unknown>) => void;
};

const InputBase = ({
  hasError = false,
  mask,
  disabled = false,
  isSecure = false,
  keyboardType = KeyboardType.DEFAULT,
  customInputStyles,
  onBlur,
  ...rest
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  // An empty mask counts as none and gives the plain input.
  const maskArray = useMemo(() => (mask ? toMaskArray(mask) : undefined), [mask]);

  // State looks come after the caller's override, a later one winning: focus, error, secure, disabled.
  const style = [
    styles.base,
    customInputStyles,
    focused && styles.focused,
    hasError && styles.error,
    isSecure && styles.secure,
    disabled && styles.disabled,
  ];

  // Defaults more than fixed values: a prop of the same name in `rest` replaces the one here, so
  // `disabled editable` gives an editable field.
  const settings = {
    style,
    editable: !disabled,
    secureTextEntry: isSecure,
    keyboardType: keyboardType as TextInputProps['keyboardType'],
    placeholderTextColor: disabled ? colors.greyLight : colors.color1,
    accessibilityLabel: rest.placeholder,
    accessibilityState: { disabled },
    onFocus: () => setFocused(true),
    // `onBlur` is taken out of `rest` so that both steps run: the caller is told, then the focus
    // look is dropped.
    onBlur: (event: BlurEvent) => {
      onBlur?.(event);
      setFocused(false);
    },
  };

  if (maskArray) {
    // `MaskInput` passes more than one argument to its handler; callers get just the masked text,
    // as with a plain input. Typing 1226 into "99/99" reports "12/26".
    const { onChangeText, ...others } = rest;
    return (
      <MaskInput
        {...settings}
        {...others}
        mask={maskArray}
        onChangeText={(masked) => onChangeText?.(masked)}
      />
    );
  }
  return <TextInput {...settings} {...rest} />;
};

/** The base text input; skips redraws when its inputs are unchanged. */
export const Input = memo(InputBase);

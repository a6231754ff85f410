import { useState } from 'react';

import { InputField, type InputFieldProps } from '../InputField';
import { maskForStoredValue, nextMask, onlyDigits } from './phoneMask';

export type PhoneInputFieldProps = Omit<InputFieldProps, 'mask' | 'onChangeText'>;

/** An InputField that stores digits only and shapes them with the dial code's national mask. */
export const PhoneInputField = ({ input, ...rest }: PhoneInputFieldProps) => {
  // Read once: a value the form sets later gets a mask only through typing.
  const [mask, setMask] = useState<string | undefined>(() => maskForStoredValue(input.value));

  const handleChange = (text: string) => {
    const digits = onlyDigits(text);
    setMask((current) => nextMask(digits, current));
    input.onChange(digits);
  };

  return (
    <InputField
      keyboardType="phone-pad"
      {...rest}
      input={{ ...input, value: input.value ?? '' }}
      mask={mask}
      onChangeText={handleChange}
    />
  );
};

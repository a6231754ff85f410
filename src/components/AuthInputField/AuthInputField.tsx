import type { FieldRenderProps } from 'react-final-form';

import { InputField } from '../InputField';

import { styles } from './styles';

type InputFieldProps = Parameters<typeof InputField>[0];

export type AuthInputFieldProps = Omit<InputFieldProps, 'input' | 'meta'> &
  Pick<FieldRenderProps<string>, 'input' | 'meta'>;

/** The text field of the sign-in dialogs: the form field with roomier padding. */
export const AuthInputField = ({
  input,
  meta,
  customInputStyles,
  ...rest
}: AuthInputFieldProps) => (
  <InputField
    {...rest}
    input={input}
    meta={meta}
    onBlur={() => input.onBlur()}
    customInputStyles={[styles.input, customInputStyles]}
  />
);

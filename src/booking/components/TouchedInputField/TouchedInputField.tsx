import type { FieldRenderProps } from 'react-final-form';

import { InputField, type InputFieldProps } from '@/components/InputField';

type Props = FieldRenderProps<string> & Omit<InputFieldProps, 'input' | 'meta'>;

/** The text field, touched when it loses focus, so its message shows before any send. */
export const TouchedInputField = ({ input, meta, ...props }: Props) => (
  <InputField {...props} input={input} meta={meta} onBlur={() => input.onBlur()} />
);

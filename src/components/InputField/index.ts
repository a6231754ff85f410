export { InputField, type InputFieldProps } from './InputField';
export { fieldErrorText, type FieldInput, type FieldMeta } from './types';

export { RadioButton, type RadioButtonProps } from './RadioButton';
export type { RadioButtonType } from './types';

export { Input, type InputProps } from './Input';
export { KeyboardType } from './types';

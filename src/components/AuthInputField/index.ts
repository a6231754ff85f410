export { AuthInputField, type AuthInputFieldProps } from './AuthInputField';

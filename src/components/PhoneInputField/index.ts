export { PhoneInputField, type PhoneInputFieldProps } from './PhoneInputField';
export { maskForStoredValue, nextMask, onlyDigits } from './phoneMask';

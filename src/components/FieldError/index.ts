export { FieldError, choiceErrorText } from './FieldError';

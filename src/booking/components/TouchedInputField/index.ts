export { TouchedInputField } from './TouchedInputField';

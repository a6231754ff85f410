export { SelectModalField, chosenOptions, type SelectModalFieldProps } from './SelectModalField';

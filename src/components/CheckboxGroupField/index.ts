export { CheckboxGroupField, toggleValue, type CheckboxGroupFieldProps } from './CheckboxGroupField';

export { SelectField, type SelectFieldProps, type SelectOption } from './SelectField';
export { openMotion, closeMotion, filterBoxText } from './dropdownMath';

export { RadioButtonGroupField, type RadioButtonGroupFieldProps, type RadioOption, type RadioOptionValue } from './RadioButtonGroupField';
export { cellWidth, dropsRightGap } from './grid';

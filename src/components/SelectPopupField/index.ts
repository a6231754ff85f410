export { SelectPopupField, type SelectPopupFieldProps } from './SelectPopupField';

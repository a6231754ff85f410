export { DropdownSelectField } from './DropdownSelectField';

export { PickerSheet, type PickerSheetProps } from './PickerSheet';

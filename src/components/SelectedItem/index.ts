export { SelectedItem, type SelectedItemProps } from './SelectedItem';

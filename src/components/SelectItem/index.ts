export { SelectItem, type SelectItemProps, type SelectItemOption } from './SelectItem';
export type { SelectItemType } from './styles';

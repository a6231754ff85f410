export { MaterialItem, materialTitle, type MaterialItemProps } from './MaterialItem';

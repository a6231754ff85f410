export { MATERIALS_END_THRESHOLD, MaterialsList, type MaterialsListProps } from './MaterialsList';

export { MaterialSectionList, type MaterialSectionListProps } from './MaterialSectionList';

export { MaterialsSection, SECTION_SIZE, type MaterialsSectionProps } from './MaterialsSection';

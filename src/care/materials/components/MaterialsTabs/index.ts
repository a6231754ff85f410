export { MaterialsTabs, type MaterialsTabsProps } from './MaterialsTabs';

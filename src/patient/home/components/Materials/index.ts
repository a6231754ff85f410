export { Materials, type MaterialsProps } from './Materials';

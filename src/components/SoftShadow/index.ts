export { SoftShadow } from './SoftShadow';

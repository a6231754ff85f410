export { AOLayout } from './AOLayout';

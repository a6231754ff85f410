export { Payments } from './Payments';

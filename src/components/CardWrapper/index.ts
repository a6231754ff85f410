export { CardWrapper } from './CardWrapper';

export { Inert } from './Inert';

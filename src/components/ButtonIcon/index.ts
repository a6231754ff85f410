export { ButtonIcon } from './ButtonIcon';

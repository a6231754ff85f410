export { ChooseDay } from './ChooseDay';

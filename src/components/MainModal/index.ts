export { MainModal, type MainModalProps } from './MainModal';

export { MainModal, type MainModalProps } from './MainModal';
export { ModalWindow, type ModalWindowProps } from './ModalWindow';

export { ModalBottom, type ModalBottomHandle, type ModalBottomProps } from './ModalBottom';

export { ModalBottom } from './ModalBottom';
export type { ModalBottomHandle, ModalBottomProps } from './types';

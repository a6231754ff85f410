export { SignUpB2bModal, type SignUpB2bModalProps } from './SignUpB2bModal';

export { LoginOrSignUpModal, type LoginOrSignUpModalProps } from './LoginOrSignUpModal';

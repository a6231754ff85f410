export { SecureButton } from './SecureButton';

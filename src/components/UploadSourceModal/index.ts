export { UploadSourceModal, type UploadSourceModalProps } from './UploadSourceModal';

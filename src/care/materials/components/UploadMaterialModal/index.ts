export { UploadMaterialModal, type UploadMaterialModalProps } from './UploadMaterialModal';

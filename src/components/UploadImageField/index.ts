export { UploadImageField, type UploadImageFieldProps } from './UploadImageField';

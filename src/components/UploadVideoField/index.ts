export { UploadVideoField, EMPTY_VIDEO, type UploadVideoFieldProps } from './UploadVideoField';

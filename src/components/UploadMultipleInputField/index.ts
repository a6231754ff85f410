export { UploadMultipleInputField, type UploadMultipleInputFieldProps } from './UploadMultipleInputField';

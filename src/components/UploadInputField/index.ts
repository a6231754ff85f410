export { UploadInputField, type UploadInputFieldProps } from './UploadInputField';
export { lookupExtension, extensionOfName, extensionOfMime, nameOfPath, sizeText, mediaFileType, type FileRecord } from './fileRecord';
export { pickMedia, ANY_MEDIA, type PickedMedia } from './pickers';

// The utilities collection: what screens reach through '@/utils'. The download and
// address helpers stay in their own unit ('@/utils/files'); updateUserMeInfo is reached
// beside the current user, from '@/api/user', so utils hands out nothing of api.
export * from './strings';
export * from './options';
export * from './arrays';
export * from './deepHooks';
export * from './sharedEnums';
export * from './dates';
export * from './validation';
export { pickDocument, type PickedFile, type PickDocumentType } from './files/pickDocument';
export { uploadFile, type UploadRequest, type UploadCallbacks } from './files/fileTransfer';

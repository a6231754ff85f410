// The components collection: uiKit plus shared pieces. Other areas append their export lines.
export * from './uiKit';
export * from './Toast';
export * from './ModalBottom';
export * from './ConfirmModal';
export * from './StepLine';
export * from './Notification';
export * from './MaterialNew';
export * from './LinkOption';
export * from './DefaultHeader';
export * from './AuthInputField';
export * from './AgreeServicesInfo';
export * from '@/icons';
export { GoogleMap, type OfficeLocation } from './GoogleMap';
export { BackdropGoogleMap } from './BackdropGoogleMap';
export * from './ScreenState';
export * from './NoteItem';
export * from './GoalsItem';

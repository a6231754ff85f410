export { Toast } from './Toast';
export { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export { DEFAULT_TOAST_INTERVAL, type ToastHandle, type ToastKind } from './types';

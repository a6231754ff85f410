// The app-wide providers and their hooks. The video-call provider joins when messaging is built.
export { ToastProvider, useToast, type ToastContextValue } from '@/components/Toast';

// The providers collection: the app-wide providers and their hooks. It lives with the
// design system, beside the toast host it hands out, so no core folder reaches up to it.
export { ToastProvider, useToast, type ToastContextValue } from './Toast';

import type { ReactNode } from 'react';

/** Where the toast is drawn: on the phone, in place over the app (its window library lifts it). */
export const ToastLayer = ({ children }: { children: ReactNode }) => children;

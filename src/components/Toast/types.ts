export type ToastKind = 'error' | 'info' | 'success' | 'warn';

export type ToastHandle = {
  /** `title` is accepted for callers' sake and never shown; `interval` is the display time in ms. */
  alertWithType: (
    type: ToastKind,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ) => void;
};

/** How long a toast stays when the caller gives no display time. */
export const DEFAULT_TOAST_INTERVAL = 4000;
export const TOAST_ANIMATION_MS = 250;

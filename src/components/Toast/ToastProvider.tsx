/*
 * Gives the tree below it one shared toast. The provider mounts a single Toast after its children
 * and links the two by a ref: the alertWithType from useToast looks the ref up at call time and
 * passes its arguments on.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { Toast } from './Toast';
import { ToastLayer } from './ToastLayer';
import { type ToastHandle } from './types';

export type ToastContextValue = {
  toastRef: RefObject<ToastHandle | null> | null;
  /** Shows a toast through `toastRef`; does nothing while no toast is mounted. */
  alertWithType: ToastHandle['alertWithType'];
};

/**
 * The context default, which useToast returns outside a provider.
 */
const noToast: ToastContextValue = { toastRef: null, alertWithType: () => undefined };

const ToastContext = createContext<ToastContextValue>(noToast);

export const ToastProvider = ({ children }: { children?: ReactNode }) => {
  const toastRef = useRef<ToastHandle | null>(null);
  // The empty list keeps one value for the provider's life, so raising a toast re-renders no
  // consumer.
  const value = useMemo<ToastContextValue>(
    () => ({
      toastRef,
      alertWithType: (...args) => toastRef.current?.alertWithType(...args),
    }),
    [],
  );
  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastLayer>
        <Toast toastRef={toastRef} />
      </ToastLayer>
    </ToastContext.Provider>
  );
};

export const useToast = () => useContext(ToastContext);

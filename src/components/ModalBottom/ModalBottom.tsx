import { Suspense, useImperativeHandle, useRef } from 'react';

import { lazyWithRetry } from '@/utils/lazyRetry';

import { loadModalBottomSheet } from './loadModalBottomSheet';
import { type ModalBottomHandle, type ModalBottomProps } from './types';

// The sheet library and reanimated under it are a web chunk of their own,
// fetched when a screen first mounts a sheet rather than at start-up. When it cannot
// be fetched there is no sheet; the next sheet mounted tries again.
const ModalBottomSheet = lazyWithRetry(() => loadModalBottomSheet().then((m) => m.ModalBottomSheet));

/** A bottom sheet drawn into a portal host inside the app's window, opened through its handle. */
export const ModalBottom = ({ ref, ...props }: ModalBottomProps) => {
  const sheet = useRef<ModalBottomHandle>(null);

  // Until the sheet's code has arrived and the sheet is mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      onOpen: () => sheet.current?.onOpen(),
      onClose: () => sheet.current?.onClose(),
    }),
    [],
  );

  return (
    <Suspense fallback={null}>
      <ModalBottomSheet ref={sheet} {...props} />
    </Suspense>
  );
};

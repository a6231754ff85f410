import { Suspense, useImperativeHandle, useRef, useState } from 'react';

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
  // An open asked for while the sheet's code is still on its way is kept for when it mounts.
  const [openOnArrival, setOpenOnArrival] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      onOpen: () => (sheet.current ? sheet.current.onOpen() : setOpenOnArrival(true)),
      onClose: () => (sheet.current ? sheet.current.onClose() : setOpenOnArrival(false)),
    }),
    [],
  );

  return (
    <Suspense fallback={null}>
      <ModalBottomSheet ref={sheet} initiallyOpen={openOnArrival} {...props} />
    </Suspense>
  );
};

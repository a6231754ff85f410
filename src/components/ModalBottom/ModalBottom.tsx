import { lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';

import { loadModalBottomSheet } from './loadModalBottomSheet';
import { type ModalBottomHandle, type ModalBottomProps } from './types';

// The sheet library and reanimated under it are a web chunk of their own,
// fetched when a screen first mounts a sheet rather than at start-up.
const ModalBottomSheet = lazy(() =>
  loadModalBottomSheet().then((m) => ({ default: m.ModalBottomSheet })),
);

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
